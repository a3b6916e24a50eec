// Build settings that can't make a working app, refused before anything is bundled.
// Metro's config calls `checkBuildSettings` when it loads, so `expo start`, `expo export` and a
// phone build all stop on it, and `checkBundleSettings` before each bundle, where Metro tells
// the bundle's platform and whether it is a development build.

// Without these a phone release would talk to the phone itself (src/config/endpoints.ts).
const RELEASE_HOSTS = ['EXPO_PUBLIC_SHOP_HOST', 'EXPO_PUBLIC_LOAN_HOST'];
// Each follows one of those hosts when unset; one that is set must be as reachable.
const RELEASE_ADDRESSES = [
  'EXPO_PUBLIC_DEFAULT_AVATAR_URL',
  'EXPO_PUBLIC_LATEST_VERSION_URL',
  'EXPO_PUBLIC_SAMPLE_TILE_PICTURE_URL',
  'EXPO_PUBLIC_EKYC_PAGE_URL',
];
const RELEASE_TEXTS = ['EXPO_PUBLIC_HELP_LINE_NUMBER'];
const PHONE_PLATFORMS = new Set(['android', 'ios']);

// The phone itself, or (10.0.2.2) the computer an emulator runs on.
function isLocalHost(hostname) {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(host) ||
    host === '0.0.0.0' ||
    host === '::1' ||
    host === '::' ||
    host === '10.0.2.2'
  );
}

function settingOf(env, name) {
  return (env[name] ?? '').trim();
}

/** Why the address of `name` can't serve a release, or null when it can. */
function addressProblem(name, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${name} is "${value}", which is not an address.`;
  }
  if (url.protocol !== 'https:') return `${name} is "${value}": a release talks https only.`;
  if (isLocalHost(url.hostname)) return `${name} is "${value}", a local address no phone in the field reaches.`;
  return null;
}

/**
 * What is wrong with the build settings, one text a problem; empty when nothing is.
 * @param {Record<string, string | undefined>} [env]
 * @returns {string[]}
 */
function buildSettingProblems(env = process.env) {
  const problems = [];
  const token = (env.EXPO_PUBLIC_LOAN_TOKEN ?? '').trim();
  if (env.EXPO_PUBLIC_USE_CUSTOM_TOKEN === 'true' && token === '') {
    problems.push(
      'EXPO_PUBLIC_USE_CUSTOM_TOKEN is "true" but EXPO_PUBLIC_LOAN_TOKEN is empty: every loan request ' +
        'would carry no token. Set EXPO_PUBLIC_LOAN_TOKEN (it ships inside the app, so it is no secret) ' +
        'or leave EXPO_PUBLIC_USE_CUSTOM_TOKEN unset.',
    );
  }
  return problems;
}

/**
 * What a phone release still lacks, one text a setting; empty when nothing.
 * @param {Record<string, string | undefined>} [env]
 * @returns {string[]}
 */
function releaseSettingProblems(env = process.env) {
  const problems = [];
  for (const name of RELEASE_HOSTS) {
    const value = settingOf(env, name);
    const problem =
      value === ''
        ? `${name} is not set: the app would talk to http://127.0.0.1:3100, the phone itself.`
        : addressProblem(name, value);
    if (problem) problems.push(problem);
  }
  for (const name of RELEASE_ADDRESSES) {
    const value = settingOf(env, name);
    const problem = value === '' ? null : addressProblem(name, value);
    if (problem) problems.push(problem);
  }
  for (const name of RELEASE_TEXTS) {
    if (settingOf(env, name) === '') problems.push(`${name} is not set: the app would show a placeholder.`);
  }
  return problems;
}

/**
 * Throws with every problem of the build settings.
 * @param {Record<string, string | undefined>} [env]
 */
function checkBuildSettings(env = process.env) {
  const problems = buildSettingProblems(env);
  if (problems.length > 0) throw new Error(`The build settings are not usable:\n- ${problems.join('\n- ')}`);
}

/**
 * Throws when the bundle is for a phone, is no development build, and a release setting is
 * missing; a web build and a development build go on.
 * @param {{ platform?: string | null, dev?: boolean }} bundle
 * @param {Record<string, string | undefined>} [env]
 */
function checkBundleSettings({ platform, dev }, env = process.env) {
  if (dev || !platform || !PHONE_PLATFORMS.has(platform)) return;
  const problems = releaseSettingProblems(env);
  if (problems.length > 0) {
    const list = problems.join('\n- ');
    throw new Error(`The ${platform} release bundle needs its release settings (see the README's Settings):\n- ${list}`);
  }
}

module.exports = { buildSettingProblems, checkBuildSettings, checkBundleSettings, releaseSettingProblems };
