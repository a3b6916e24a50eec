module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Paper's own plugin: each import names the component's file, so a build carries only
    // the parts of the kit the app uses instead of all of it.
    plugins: [['react-native-paper/babel', { mappings: require.resolve('./scripts/paperMappings.js') }]],
  };
};
