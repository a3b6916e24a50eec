// Build settings that can't make a working app, refused before anything is bundled.
// Metro's config calls it, so `expo start`, `expo export` and a phone build all stop on it.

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
 * Throws with every problem of the build settings.
 * @param {Record<string, string | undefined>} [env]
 */
function checkBuildSettings(env = process.env) {
  const problems = buildSettingProblems(env);
  if (problems.length > 0) throw new Error(`The build settings are not usable:\n- ${problems.join('\n- ')}`);
}

module.exports = { buildSettingProblems, checkBuildSettings };
