/*
 * Checks what the phone build derives from the app config and its environment: build numbers,
 * verified web links and the iOS signing team. The real app.json serves as the base config, and
 * each test passes its own env object, so process.env plays no part. Expected values that depend
 * on the app's version are computed with versionNumber, so raising the version breaks no test.
 */
import type { ExpoConfig } from 'expo/config';

import appJson from '../../app.json';
import { phoneBuildSettings, versionNumber } from '../phoneBuildSettings';

const base = appJson.expo as ExpoConfig;

describe('build numbers from the version', () => {
  it.each([
    ['1.1.4', 10104],
    ['1.1.5', 10105],
    ['1.2.0', 10200],
    ['1.10.99', 11099],
    ['2.0.0', 20000],
  ])('%s builds as %p', (version, number) => {
    expect(versionNumber(version)).toBe(number);
  });

  // Two digits per part: a part of 100 would collide with the next part up (1.100.0 = 2.0.0).
  it.each(['1.100.0', '1.1.100', '1.1', '1.1.4-beta', 'v1.1.4', '0.0.0', undefined])('refuses %p', (version) => {
    // Most of these fail the major.minor.patch pattern, but 0.0.0 matches it and is refused
    // because its number, 0, is below 1. The cast lets undefined past the type checker.
    expect(() => versionNumber(version as string)).toThrow();
  });

  it("gives both platforms the number of app.json's version", () => {
    const config = phoneBuildSettings(base, {});
    expect(config.android?.versionCode).toBe(versionNumber(base.version as string));
    expect(config.ios?.buildNumber).toBe(String(config.android?.versionCode));
    // The package name shows that the other Android settings survive when versionCode is added.
    expect(config.android?.package).toBe(base.android?.package);
  });
});

describe('links with the product web address', () => {
  it('claims no web links when the setting is not given', () => {
    // The address is trimmed first, so one of only spaces counts as not given. The checks below
    // also need app.json to declare no links itself.
    for (const env of [{}, { EXPO_PUBLIC_PRODUCT_WEB_URL: '  ' }]) {
      const config = phoneBuildSettings(base, env);
      expect(config.android?.intentFilters).toBeUndefined();
      expect(config.ios?.associatedDomains).toBeUndefined();
    }
  });

  it.each([
    ['https://shop.example.com', { scheme: 'https', host: 'shop.example.com' }],
    ['https://shop.example.com/app/', { scheme: 'https', host: 'shop.example.com', pathPrefix: '/app' }],
  ])('verifies %s on Android and associates its domain on iOS', (url, data) => {
    // Trailing slashes are stripped from the path: '/app/' becomes '/app', while a bare '/'
    // becomes empty and gives no pathPrefix. The iOS entry carries the host alone.
    const config = phoneBuildSettings(base, { EXPO_PUBLIC_PRODUCT_WEB_URL: url });
    expect(config.android?.intentFilters).toEqual([
      { action: 'VIEW', autoVerify: true, data: [data], category: ['BROWSABLE', 'DEFAULT'] },
    ]);
    expect(config.ios?.associatedDomains).toEqual(['applinks:shop.example.com']);
  });

  it('keeps links the config already has', () => {
    const scheme = { action: 'VIEW', data: [{ scheme: 'other' }], category: ['BROWSABLE'] };
    const config = phoneBuildSettings(
      { ...base, android: { ...base.android, intentFilters: [scheme] }, ios: { ...base.ios, associatedDomains: ['applinks:a.example'] } },
      { EXPO_PUBLIC_PRODUCT_WEB_URL: 'https://shop.example.com' },
    );
    expect(config.android?.intentFilters).toHaveLength(2);
    // The existing filter stays first, as the same object, and the new one is appended after it.
    expect(config.android?.intentFilters?.[0]).toBe(scheme);
    expect(config.ios?.associatedDomains).toEqual(['applinks:a.example', 'applinks:shop.example.com']);
  });

  // A plain-http address stops no build (the web build reads this config too): it claims no
  // links, and one warning says so however often Expo reads the config.
  it.each(['http://shop.example.com', 'shop.example.com'])('claims no links for %p and warns once', (url) => {
    // The first address parses but has the wrong protocol; the second, without a scheme, makes the
    // URL constructor throw. Both end in the same warning.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      for (let read = 0; read < 3; read += 1) {
        const config = phoneBuildSettings(base, { EXPO_PUBLIC_PRODUCT_WEB_URL: url });
        expect(config.android?.intentFilters).toBeUndefined();
        expect(config.ios?.associatedDomains).toBeUndefined();
        expect(config.android?.versionCode).toBe(versionNumber(base.version as string));
      }
      // Warnings already given are remembered by their full text for the whole process, so each
      // address needs a text of its own here: a second test using the same address would count no
      // warning.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toContain(`EXPO_PUBLIC_PRODUCT_WEB_URL "${url}" is not an https address`);
    } finally {
      warn.mockRestore();
    }
  });
});

describe('the iOS team', () => {
  it.each([
    [{ IOS_TEAM_ID: 'AB12CD34EF' }, 'AB12CD34EF'],
    [{ IOS_TEAM_ID: ' AB12CD34EF ' }, 'AB12CD34EF'],
    [{ IOS_TEAM_ID: '' }, undefined],
    [{}, undefined],
  ])('signs with the team of %p', (env, team) => {
    expect(phoneBuildSettings(base, env).ios?.appleTeamId).toBe(team);
  });
});
