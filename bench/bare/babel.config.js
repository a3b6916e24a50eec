// Expo's preset alone: the bare app is built as a new Expo app would be.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
