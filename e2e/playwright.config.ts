import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { E2E_TODAY, FAKE_PORT, FAKE_URL, PHONE, TIME_ZONE, WEB_PORT, WEB_URL } from './support/env';

const repoRoot = path.resolve(__dirname, '..');

// The tests' own date sums run in the zone of the fake and the pages; workers inherit it.
process.env.TZ = TIME_ZONE;

// Debian's chromium, never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium was not found on PATH: apt-get install -y chromium, or set CHROMIUM_PATH');
  }
}

// Metro's transform cache ignores EXPO_PUBLIC_* values, so the test build gets a cache of
// its own (under os.tmpdir()) and starts it clean: the normal build never picks up test settings.
// Each test web port gets its own build folder and Metro cache, so two runs can't clash.
const webDir = WEB_PORT === 8190 ? 'dist-e2e' : `dist-e2e-${WEB_PORT}`;
// Likewise its report and failure screenshots, so a run on other ports, or as of another
// day, keeps its own.
const runSuffix = `${WEB_PORT === 8190 ? '' : `-${WEB_PORT}`}${E2E_TODAY ? `-${E2E_TODAY.replace(/:/g, '')}` : ''}`;
const testBuildTmp = path.join(repoRoot, 'node_modules', '.cache', `ruvo-e2e-build-${WEB_PORT}`);
mkdirSync(testBuildTmp, { recursive: true });

const otherPublicSettings = Object.fromEntries(
  Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .map((name) => [name, '']),
);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: path.join(repoRoot, 'test-results', `e2e${runSuffix}`),
  // One fake serves every test and each test resets it: one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: path.join(repoRoot, `e2e-results${runSuffix}.json`) }]],
  use: {
    browserName: 'chromium',
    headless: true,
    baseURL: WEB_URL,
    ...PHONE,
    timezoneId: TIME_ZONE,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
    trace: 'off',
    video: 'off',
    serviceWorkers: 'block',
  },
  webServer: [
    {
      command: 'node --import tsx fake-backend/src/main.ts',
      cwd: repoRoot,
      env: { FAKE_PORT: String(FAKE_PORT), FAKE_TODAY: E2E_TODAY ?? '' },
      url: `${FAKE_URL}/version.json`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // E2E_REUSE_BUILD=1 serves the test build already in its folder (a second run of the
      // same build as of another day); otherwise it is built afresh.
      command:
        process.env.E2E_REUSE_BUILD === '1' && existsSync(path.join(repoRoot, webDir, 'index.html'))
          ? 'node --import tsx fake-backend/src/serveWeb.ts'
          : `npx expo export --platform web --output-dir ${webDir} --clear > /dev/null && node --import tsx fake-backend/src/serveWeb.ts`,
      cwd: repoRoot,
      env: {
        ...otherPublicSettings,
        TMPDIR: testBuildTmp,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        // A developer's .env (a release's settings) never reaches the test build.
        EXPO_NO_DOTENV: '1',
        EXPO_PUBLIC_E2E: 'true',
        EXPO_PUBLIC_SHOP_HOST: FAKE_URL,
        EXPO_PUBLIC_LOAN_HOST: FAKE_URL,
        EXPO_PUBLIC_DEFAULT_AVATAR_URL: `${FAKE_URL}/static/avatar.png`,
        EXPO_PUBLIC_LATEST_VERSION_URL: `${FAKE_URL}/version.json`,
        EXPO_PUBLIC_SAMPLE_TILE_PICTURE_URL: `${FAKE_URL}/static/sample-tile.png`,
        WEB_DIR: webDir,
        WEB_PORT: String(WEB_PORT),
      },
      url: WEB_URL,
      reuseExistingServer: false,
      timeout: 300_000,
    },
  ],
});
