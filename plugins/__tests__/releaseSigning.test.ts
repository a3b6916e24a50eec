/*
 * Runs the release signing plugin on the build.gradle from Expo's own template and checks the text
 * it produces. The helper puts the settings into process.env, calls the plugin, then calls the mod
 * it registered by hand, so no prebuild runs and nothing is written to disk. The template is
 * unpacked with the system's tar, which must be on the path.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import withReleaseSigning from '../withReleaseSigning';

type GradleMod = (config: unknown) => Promise<{ modResults: { contents: string } }>;

// The app build.gradle that prebuild starts from.
const TEMPLATE = execFileSync(
  'tar',
  ['-xzOf', path.resolve(__dirname, '..', '..', 'node_modules', 'expo', 'template.tgz'), 'package/android/app/build.gradle'],
  { encoding: 'utf8' },
);

/**
 * The store file is relative, so the plugin resolves it against the project root: with '/project'
 * below it becomes '/project/keys/upload.jks'.
 */
const KEY = {
  ANDROID_UPLOAD_STORE_FILE: 'keys/upload.jks',
  ANDROID_UPLOAD_KEY_ALIAS: 'upload',
  ANDROID_UPLOAD_STORE_PASSWORD: 'store-secret',
  ANDROID_UPLOAD_KEY_PASSWORD: 'key-secret',
};

/**
 * The helper changes process.env directly. Without this restore, the key settings of one test
 * would reach the next, and the tests for no settings and for a partial set would see a full one.
 */
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/** The build.gradle prebuild would write with the given settings in the environment. */
async function generatedGradle(env: Record<string, string>): Promise<string> {
  // Set before the plugin is called, so both that call and the later mod see the settings.
  Object.assign(process.env, env);
  const config = withReleaseSigning({ name: 'RuvoBazaar', slug: 'ruvobazaar' } as ExpoConfig) as ExpoConfig & {
    mods: { android: { appBuildGradle: GradleMod } };
  };
  const result = await config.mods.android.appBuildGradle({
    ...config,
    modResults: { path: 'android/app/build.gradle', language: 'groovy', contents: TEMPLATE },
    modRequest: { projectRoot: '/project', platformProjectRoot: '/project/android', platform: 'android', modName: 'appBuildGradle', introspect: false },
  });
  return result.modResults.contents;
}

/**
 * Returns the body of one build type, or an empty string when none is found. The capture ends at
 * the first closing brace indented by exactly eight spaces, so deeper nested blocks stay inside
 * it. An empty result would satisfy a not.toContain check, which is why the release check is
 * paired with a toContain.
 */
const buildType = (gradle: string, name: string) =>
  new RegExp(`buildTypes \\{[\\s\\S]*?\\n\\s*${name} \\{([\\s\\S]*?)\\n        \\}`).exec(gradle)?.[1] ?? '';

describe('release signing', () => {
  it('signs the release build with the upload key, the passwords read by Gradle from the environment', async () => {
    const gradle = await generatedGradle(KEY);

    expect(gradle).toContain(
      [
        '        release {',
        "            storeFile file('/project/keys/upload.jks')",
        "            storePassword System.getenv('ANDROID_UPLOAD_STORE_PASSWORD')",
        "            keyAlias 'upload'",
        "            keyPassword System.getenv('ANDROID_UPLOAD_KEY_PASSWORD')",
        '        }',
      ].join('\n'),
    );
    expect(buildType(gradle, 'release')).toContain('signingConfig signingConfigs.release');
    expect(buildType(gradle, 'release')).not.toContain('signingConfigs.debug');
    // Debug builds keep the debug key.
    expect(buildType(gradle, 'debug')).toContain('signingConfig signingConfigs.debug');
    expect(gradle).toContain("storeFile file('debug.keystore')");
    // The password values must not end up in the generated file, only the names of their
    // variables.
    expect(gradle).not.toMatch(/store-secret|key-secret/);
  });

  it('keeps an absolute keystore path and quotes what Groovy would read otherwise', async () => {
    const gradle = await generatedGradle({ ...KEY, ANDROID_UPLOAD_STORE_FILE: '/keys/ruvo\'s.jks', ANDROID_UPLOAD_KEY_ALIAS: "o'key" });

    expect(gradle).toContain("storeFile file('/keys/ruvo\\'s.jks')");
    expect(gradle).toContain("keyAlias 'o\\'key'");
  });

  it('leaves the template as it is without the settings', async () => {
    expect(await generatedGradle({})).toBe(TEMPLATE);
  });

  it('refuses a partial set, naming what is missing', async () => {
    // The helper is async, so a throw from the plugin call or from the mod arrives as a rejection
    // either way.
    await expect(
      generatedGradle({ ANDROID_UPLOAD_STORE_FILE: 'keys/upload.jks', ANDROID_UPLOAD_KEY_ALIAS: 'upload' }),
    ).rejects.toThrow('ANDROID_UPLOAD_STORE_PASSWORD, ANDROID_UPLOAD_KEY_PASSWORD');
  });
});
