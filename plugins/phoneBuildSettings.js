// What the phone build derives from app.json and the build's settings, in one place.

/**
 * The store's build number of a version: two digits each for minor and patch
 * (1.1.4 -> 10104), so raising the version raises the number.
 */
function versionNumber(version) {
  const match = /^(\d+)\.(\d{1,2})\.(\d{1,2})$/.exec(String(version ?? ''));
  if (!match) {
    throw new Error(`The app version must be major.minor.patch with minor and patch below 100, not ${JSON.stringify(version)}`);
  }
  const [, major, minor, patch] = match.map(Number);
  const number = major * 10000 + minor * 100 + patch;
  // Google Play's ceiling for a version code.
  if (number < 1 || number > 2100000000) throw new Error(`The app version ${version} gives no valid build number`);
  return number;
}

// Expo reads the app config several times in one command; a warning is said once a process.
const WARNED = Symbol.for('ruvobazaar.phoneBuildSettings.warned');

function warnOnce(text) {
  const warned = (globalThis[WARNED] ??= new Set());
  if (warned.has(text)) return;
  warned.add(text);
  console.warn(text);
}

/**
 * Host and path of the product's web address, when links to it can open the app. Android
 * verifies app links and iOS associates domains over https only: any other address claims
 * no links, and the build goes on after a warning.
 */
function webLinkTarget(productWebUrl, warn) {
  const text = (productWebUrl ?? '').trim();
  if (text === '') return null;
  let url = null;
  try {
    url = new URL(text);
  } catch {
    // Said below.
  }
  if (url?.protocol !== 'https:') {
    warn(
      `EXPO_PUBLIC_PRODUCT_WEB_URL ${JSON.stringify(text)} is not an https address: links to it won't open the app ` +
        '(no verified Android link, no iOS associated domain).',
    );
    return null;
  }
  const pathPrefix = url.pathname.replace(/\/+$/, '');
  return { host: url.hostname, pathPrefix: pathPrefix === '' ? undefined : pathPrefix };
}

/**
 * The Expo config with build numbers, the iOS team that signs the app when the build names
 * one and, when the web address is set, its verified links.
 */
function phoneBuildSettings(config, env, warn = warnOnce) {
  const number = versionNumber(config.version);
  const android = { ...config.android, versionCode: number };
  const ios = { ...config.ios, buildNumber: String(number) };
  const teamId = (env.IOS_TEAM_ID ?? '').trim();
  if (teamId !== '') ios.appleTeamId = teamId;
  const target = webLinkTarget(env.EXPO_PUBLIC_PRODUCT_WEB_URL, warn);
  if (target) {
    const data = { scheme: 'https', host: target.host, ...(target.pathPrefix ? { pathPrefix: target.pathPrefix } : {}) };
    android.intentFilters = [
      ...(android.intentFilters ?? []),
      { action: 'VIEW', autoVerify: true, data: [data], category: ['BROWSABLE', 'DEFAULT'] },
    ];
    ios.associatedDomains = [...(ios.associatedDomains ?? []), `applinks:${target.host}`];
  }
  return { ...config, android, ios };
}

module.exports = { phoneBuildSettings, versionNumber };
