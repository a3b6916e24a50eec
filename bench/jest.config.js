// The Jest half of `npm run bench`: the app's own Jest settings, run on the bench files only.
/* global __dirname */
const path = require('node:path');

const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
