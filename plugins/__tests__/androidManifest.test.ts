import { execFileSync } from 'node:child_process';
import path from 'node:path';

type PermissionEntry = { $: { 'android:name': string; 'tools:node'?: string } };

// The Android manifest `npx expo prebuild` would write, from app.json and every config
// plugin, computed in memory, as `expo config --type introspect` does, for Android alone
// (iOS would read the uncommitted GoogleService-Info.plist).
const INTROSPECT_ANDROID = `
  const { getPrebuildConfigAsync } = require('@expo/prebuild-config');
  const { compileModsAsync } = require('expo/config-plugins');
  (async () => {
    const projectRoot = process.cwd();
    const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['android'] });
    const config = await compileModsAsync(exp, {
      projectRoot, introspect: true, platforms: ['android'], assertMissingModProviders: false,
    });
    process.stdout.write(JSON.stringify(config._internal.modResults.android.manifest.manifest['uses-permission']));
  })();
`;

function generatedPermissions(): PermissionEntry[] {
  const output = execFileSync(process.execPath, ['-e', INTROSPECT_ANDROID], {
    cwd: path.resolve(__dirname, '..', '..'),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(output);
}

describe('the generated Android manifest', () => {
  let requested: string[];
  let removed: string[];

  beforeAll(() => {
    const entries = generatedPermissions();
    const name = (entry: PermissionEntry) => entry.$['android:name'];
    requested = entries.filter((entry) => entry.$['tools:node'] !== 'remove').map(name);
    removed = entries.filter((entry) => entry.$['tools:node'] === 'remove').map(name);
  }, 60_000);

  it('asks for what the app uses: camera and pictures, location, notifications', () => {
    expect(requested).toEqual(
      expect.arrayContaining([
        'android.permission.CAMERA',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
      ]),
    );
  });

  // A library's own manifest may still declare them; "remove" strips them at the merge.
  it.each(['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'])(
    'never asks for %s',
    (permission) => {
      expect(requested).not.toContain(permission);
      expect(removed).toContain(permission);
    },
  );
});
