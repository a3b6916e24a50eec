// The native main component must match the name the entry point registers.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'RuvoBazaar';

module.exports = function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    // The optional group carries a `: String` return type over as `$1` when the file has one. Text
    // without a `"main"` match comes back unchanged and no error is raised.
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      `getMainComponentName()$1 = "${NAME}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "main"/,
      `withModuleName: "${NAME}"`,
    );
    return mod;
  });
};
