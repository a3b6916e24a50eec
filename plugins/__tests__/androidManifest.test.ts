import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { DEFAULT_CHANNEL } from '@/notifications';

type PermissionEntry = { $: { 'android:name': string; 'tools:node'?: string } };
type MetaDataEntry = { $: { 'android:name': string; 'android:value'?: string; 'tools:replace'?: string } };
type GeneratedManifest = {
  'uses-permission': PermissionEntry[];
  application: { 'meta-data'?: MetaDataEntry[] }[];
};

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
    process.stdout.write(JSON.stringify(config._internal.modResults.android.manifest.manifest));
  })();
`;

function generatedManifest(): GeneratedManifest {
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
  let metaData: MetaDataEntry[];

  beforeAll(() => {
    const manifest = generatedManifest();
    const entries = manifest['uses-permission'];
    metaData = manifest.application[0]['meta-data'] ?? [];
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
  it.each([
    'android.permission.RECORD_AUDIO',
    'android.permission.SYSTEM_ALERT_WINDOW',
    // The app schedules no notification and runs no foreground service.
    'android.permission.SCHEDULE_EXACT_ALARM',
    'android.permission.RECEIVE_BOOT_COMPLETED',
    'android.permission.FOREGROUND_SERVICE',
  ])(
    'never asks for %s',
    (permission) => {
      expect(requested).not.toContain(permission);
      expect(removed).toContain(permission);
    },
  );

  it('names the channel the app creates at start as the default one of background messages', () => {
    const entry = metaData.find(
      (item) => item.$['android:name'] === 'com.google.firebase.messaging.default_notification_channel_id',
    );
    // Replaces the messaging library's own empty default at the merge.
    expect(entry?.$).toMatchObject({ 'android:value': DEFAULT_CHANNEL.id, 'tools:replace': 'android:value' });
  });
});
