// Expo's Metro settings, plus woff2 as an asset (the Bangla font ships as woff2 only), and
// minified code that keeps non-ASCII text as it is: escaped, every Bangla letter of the text
// tables takes six bytes instead of three.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
