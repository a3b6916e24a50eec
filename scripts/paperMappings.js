// Paper's import map for its babel plugin, plus the one name the app imports that the map
// leaves out: without it that import falls back to the kit's index and brings in all of it.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
  },
};
