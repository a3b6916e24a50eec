// Expo's Metro settings, plus woff2 as an asset: the Bangla font ships as woff2 only.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { checkBuildSettings, checkBundleSettings } = require('./scripts/checkBuildSettings');
const { writeInlinePictures } = require('./scripts/inlinePictures');

// A build whose settings can't work stops here, before Metro starts.
checkBuildSettings();

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Metro asks for the transform options before it builds each bundle, telling its platform
// and whether it is a development build: a phone release without its settings stops there.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  checkBundleSettings(options);
  return getTransformOptions(entryPoints, options, getDependenciesOf);
};

// Bangla texts as UTF-8 instead of \u escapes: the Bangla table alone is ~25 KB smaller in
// the start-up bundle. Every engine the app runs on reads UTF-8 sources.
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};

// On the web, small pictures come inside the script (see scripts/inlinePictures.js).
const inlinePictures = writeInlinePictures();

// The gesture library picks up the animation library when one is installed, which would put
// all of it into the web build's start-up bundle; the screens that animate load it with their
// own chunk. On the web the gesture callbacks then run as plain functions, as they would
// there anyway.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    /[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'assetFiles' && resolved.filePaths.length === 1) {
    const inlined = inlinePictures.get(path.resolve(resolved.filePaths[0]));
    if (inlined !== undefined) return { type: 'sourceFile', filePath: inlined };
  }
  return resolved;
};

module.exports = config;
