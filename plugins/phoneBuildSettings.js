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

/** Host and path of the product's web address, when links to it can open the app. */
function webLinkTarget(productWebUrl) {
  const text = (productWebUrl ?? '').trim();
  if (text === '') return null;
  let url;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`EXPO_PUBLIC_PRODUCT_WEB_URL is not an address: ${JSON.stringify(text)}`);
  }
  // Android verifies app links and iOS associates domains over https only.
  if (url.protocol !== 'https:') {
    throw new Error(`EXPO_PUBLIC_PRODUCT_WEB_URL must be an https address to open the app: ${JSON.stringify(text)}`);
  }
  const pathPrefix = url.pathname.replace(/\/+$/, '');
  return { host: url.hostname, pathPrefix: pathPrefix === '' ? undefined : pathPrefix };
}

/** The Expo config with build numbers and, when the web address is set, its verified links. */
function phoneBuildSettings(config, env) {
  const number = versionNumber(config.version);
  const android = { ...config.android, versionCode: number };
  const ios = { ...config.ios, buildNumber: String(number) };
  const target = webLinkTarget(env.EXPO_PUBLIC_PRODUCT_WEB_URL);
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
