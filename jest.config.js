/**
 * Configures Jest for the app on top of the jest-expo preset. Each entry here is a regex fragment
 * joined into the negative lookahead of transformIgnorePatterns, so a top-level node_modules
 * package that matches one is transformed, and one that matches none loads as published.
 */
const esModules = [
  '(jest-)?react-native[^/]*',
  '@react-native[^/]*',
  '@react-native-community/.*',
  '@react-native-firebase/.*',
  '@react-native-async-storage/.*',
  'expo[^/]*',
  '@expo[^/]*/.*',
  '@expo-google-fonts/.*',
  '@react-navigation/.*',
  'react-navigation',
  '@notifee/.*',
  'mobx[^/]*',
];

module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!((${esModules.join('|')})(/|$)))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/fake-backend/', '/dist'],
  clearMocks: true,
  // Whole-screen tests render the navigators; on a loaded machine 5 s is too tight a limit.
  testTimeout: 20000,
};
