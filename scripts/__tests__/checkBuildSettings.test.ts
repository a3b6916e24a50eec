import { buildSettingProblems, checkBuildSettings } from '../checkBuildSettings';

describe('the build settings check', () => {
  it.each([
    ['no token settings', {}, false],
    ['the user\'s token', { EXPO_PUBLIC_USE_CUSTOM_TOKEN: 'false', EXPO_PUBLIC_LOAN_TOKEN: '' }, false],
    ['the fixed token with its value', { EXPO_PUBLIC_USE_CUSTOM_TOKEN: 'true', EXPO_PUBLIC_LOAN_TOKEN: 'tok-1' }, false],
    ['the fixed token without one', { EXPO_PUBLIC_USE_CUSTOM_TOKEN: 'true' }, true],
    ['the fixed token, empty', { EXPO_PUBLIC_USE_CUSTOM_TOKEN: 'true', EXPO_PUBLIC_LOAN_TOKEN: '' }, true],
    ['the fixed token, only blanks', { EXPO_PUBLIC_USE_CUSTOM_TOKEN: 'true', EXPO_PUBLIC_LOAN_TOKEN: '  ' }, true],
  ])('%s: refused %p', (_case, env, isRefused) => {
    expect(buildSettingProblems(env)).toHaveLength(isRefused ? 1 : 0);
  });

  it('stops the build naming both settings', () => {
    expect(() => checkBuildSettings({ EXPO_PUBLIC_USE_CUSTOM_TOKEN: 'true' })).toThrow(
      /EXPO_PUBLIC_USE_CUSTOM_TOKEN is "true" but EXPO_PUBLIC_LOAN_TOKEN is empty/,
    );
  });
});
