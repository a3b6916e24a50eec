// Expo's Metro settings, plus woff2 as an asset: the Bangla font ships as woff2 only.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
