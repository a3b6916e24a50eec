// Expo's Metro settings as they stand; the packages are the app's own, two folders up.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const modules = path.resolve(__dirname, '..', '..', 'node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];

module.exports = config;
