// Signs Android release builds with the upload key instead of the debug key the template
// uses, which the store refuses. The key's settings come from the build's environment:
// keystore path and alias are written into the generated build.gradle, the two passwords
// are read by Gradle from the environment when it signs, so they never land in a file.
// Without the settings the generated project stays as the template makes it.
const path = require('path');
const { withAppBuildGradle } = require('expo/config-plugins');

const SETTINGS = {
  storeFile: 'ANDROID_UPLOAD_STORE_FILE',
  keyAlias: 'ANDROID_UPLOAD_KEY_ALIAS',
  storePassword: 'ANDROID_UPLOAD_STORE_PASSWORD',
  keyPassword: 'ANDROID_UPLOAD_KEY_PASSWORD',
};

/** The upload key's settings, null when none is given; refuses a partial set. */
function uploadKeySettings(env, projectRoot) {
  const values = Object.fromEntries(
    Object.entries(SETTINGS).map(([field, name]) => [field, (env[name] ?? '').trim()]),
  );
  const missing = Object.entries(SETTINGS)
    .filter(([field]) => values[field] === '')
    .map(([, name]) => name);
  if (missing.length === Object.keys(SETTINGS).length) return null;
  if (missing.length > 0) {
    throw new Error(`withReleaseSigning: the upload key needs ${missing.join(', ')} as well`);
  }
  return { storeFile: path.resolve(projectRoot, values.storeFile), keyAlias: values.keyAlias };
}

const groovyText = (value) => `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** build.gradle with a release signingConfig that the release build type uses. */
function signReleaseWithUploadKey(gradle, { storeFile, keyAlias }) {
  const release = [
    '        release {',
    `            storeFile file(${groovyText(storeFile)})`,
    `            storePassword System.getenv('${SETTINGS.storePassword}')`,
    `            keyAlias ${groovyText(keyAlias)}`,
    `            keyPassword System.getenv('${SETTINGS.keyPassword}')`,
    '        }',
  ].join('\n');
  const withConfig = gradle.replace(
    /(signingConfigs \{\n\s*debug \{[^}]*\}\n)/,
    (debug) => `${debug}${release}\n`,
  );
  const signed = withConfig.replace(
    /(buildTypes \{[\s\S]*?\n\s*release \{[\s\S]*?)signingConfig signingConfigs\.debug/,
    '$1signingConfig signingConfigs.release',
  );
  if (withConfig === gradle || signed === withConfig) {
    throw new Error('withReleaseSigning: build.gradle has no debug signingConfig and release build type to change');
  }
  return signed;
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    const key = uploadKeySettings(process.env, mod.modRequest.projectRoot);
    if (key && !mod.modResults.contents.includes('signingConfigs.release')) {
      mod.modResults.contents = signReleaseWithUploadKey(mod.modResults.contents, key);
    }
    return mod;
  });
}

module.exports = withReleaseSigning;
module.exports.uploadKeySettings = uploadKeySettings;
module.exports.signReleaseWithUploadKey = signReleaseWithUploadKey;
