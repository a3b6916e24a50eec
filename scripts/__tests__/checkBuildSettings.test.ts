/*
 * Runs the checks with small made-up environments passed in as arguments, so the settings of the
 * machine running the tests don't matter. The first group covers the fixed loan token, the second
 * the hosts, addresses and help line a phone release needs. Functions that return problems are
 * judged by the number and text of those problems, the throwing ones by what they refuse or let
 * through. The cases share only the constant RELEASE, which they spread into new objects.
 */
import {
  buildSettingProblems,
  checkBuildSettings,
  checkBundleSettings,
  releaseSettingProblems,
} from '../checkBuildSettings';

describe('the build settings check', () => {
  it.each([
    ['no token settings', {}, false],
    ['the user\'s token', { EXPO_PUBLIC_USE_CUSTOM_TOKEN: 'false', EXPO_PUBLIC_LOAN_TOKEN: '' }, false],
    ['the fixed token with its value', { EXPO_PUBLIC_USE_CUSTOM_TOKEN: 'true', EXPO_PUBLIC_LOAN_TOKEN: 'tok-1' }, false],
    ['the fixed token without one', { EXPO_PUBLIC_USE_CUSTOM_TOKEN: 'true' }, true],
    ['the fixed token, empty', { EXPO_PUBLIC_USE_CUSTOM_TOKEN: 'true', EXPO_PUBLIC_LOAN_TOKEN: '' }, true],
    ['the fixed token, only blanks', { EXPO_PUBLIC_USE_CUSTOM_TOKEN: 'true', EXPO_PUBLIC_LOAN_TOKEN: '  ' }, true],
  ])('%s: refused %p', (_case, env, isRefused) => {
    // The token rule concerns two settings but yields a single text, so a refused case has length
    // 1 and not 2.
    expect(buildSettingProblems(env)).toHaveLength(isRefused ? 1 : 0);
  });

  it('stops the build naming both settings', () => {
    expect(() => checkBuildSettings({ EXPO_PUBLIC_USE_CUSTOM_TOKEN: 'true' })).toThrow(
      /EXPO_PUBLIC_USE_CUSTOM_TOKEN is "true" but EXPO_PUBLIC_LOAN_TOKEN is empty/,
    );
  });
});

describe('the phone release check', () => {
  // A complete set that passes, so a case that changes one name has one cause. The case's value is
  // spread in last: an `undefined` there overwrites the host and counts as unset.
  const RELEASE = {
    EXPO_PUBLIC_SHOP_HOST: 'https://shop.example.com',
    EXPO_PUBLIC_LOAN_HOST: 'https://loan.example.com',
    EXPO_PUBLIC_HELP_LINE_NUMBER: '09612345678',
  };

  it.each([
    ['the two hosts and the help line', {}],
    ['a host with a trailing slash and blanks', { EXPO_PUBLIC_SHOP_HOST: ' https://shop.example.com/ ' }],
    ['an address on another https host', { EXPO_PUBLIC_DEFAULT_AVATAR_URL: 'https://images.example.net/a.png' }],
    ['a blank address, which follows its host', { EXPO_PUBLIC_LATEST_VERSION_URL: '  ' }],
  ])('passes %s', (_case, change) => {
    expect(releaseSettingProblems({ ...RELEASE, ...change })).toEqual([]);
  });

  it.each([
    ['EXPO_PUBLIC_SHOP_HOST', undefined, /EXPO_PUBLIC_SHOP_HOST is not set/],
    ['EXPO_PUBLIC_LOAN_HOST', '   ', /EXPO_PUBLIC_LOAN_HOST is not set/],
    ['EXPO_PUBLIC_HELP_LINE_NUMBER', '', /EXPO_PUBLIC_HELP_LINE_NUMBER is not set/],
    ['EXPO_PUBLIC_SHOP_HOST', 'http://shop.example.com', /https only/],
    ['EXPO_PUBLIC_LOAN_HOST', 'https://127.0.0.1:3100', /local address/],
    ['EXPO_PUBLIC_SHOP_HOST', 'https://localhost', /local address/],
    ['EXPO_PUBLIC_SHOP_HOST', 'https://[::1]:3100', /local address/],
    ['EXPO_PUBLIC_LOAN_HOST', 'https://10.0.2.2:3100', /local address/],
    ['EXPO_PUBLIC_SHOP_HOST', 'shop.example.com', /not an address/],
    ['EXPO_PUBLIC_DEFAULT_AVATAR_URL', 'http://images.example.net/a.png', /https only/],
    ['EXPO_PUBLIC_LATEST_VERSION_URL', 'http://127.0.0.1:3100/version.json', /https only/],
    ['EXPO_PUBLIC_SAMPLE_TILE_PICTURE_URL', 'https://127.0.0.1/tile.png', /local address/],
    ['EXPO_PUBLIC_EKYC_PAGE_URL', 'http://loan.example.com/ekyc', /https only/],
  ])('refuses %s as %p, naming it', (name, value, reason) => {
    const problems = releaseSettingProblems({ ...RELEASE, [name]: value });
    // One problem exactly: the settings left as they were must not be reported along with the
    // changed one.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^${name} `));
    expect(problems[0]).toMatch(reason);
  });

  it.each([
    ['an Android release', true, { platform: 'android', dev: false }],
    ['an iOS release', true, { platform: 'ios', dev: false }],
    ['an Android development build', false, { platform: 'android', dev: true }],
    ['an iOS development build', false, { platform: 'ios', dev: true }],
    ['a web export', false, { platform: 'web', dev: false }],
    ['a bundle that names no platform', false, { platform: null, dev: false }],
  ])('without any setting, %s is refused: %p', (_case, isRefused, bundle) => {
    const check = () => checkBundleSettings(bundle, {});
    if (isRefused) {
      // The error puts each problem on its own line, hence `[\s\S]*`, which also crosses line
      // breaks. The pattern fixes the order too: shop host, loan host, help line.
      expect(check).toThrow(/EXPO_PUBLIC_SHOP_HOST is not set[\s\S]*EXPO_PUBLIC_LOAN_HOST is not set[\s\S]*HELP_LINE/);
    } else {
      expect(check).not.toThrow();
    }
  });

  it('lets a release with its settings go on', () => {
    expect(() => checkBundleSettings({ platform: 'android', dev: false }, RELEASE)).not.toThrow();
  });
});
