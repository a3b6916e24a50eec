// `npm run web`: builds the web app into dist/ (`WEB_DIR`), starts the fake back ends and
// serves the build, then prints the address; Ctrl+C stops both servers.
// With `--check` (or CI set) it stops again as soon as both servers answer, so it never
// waits on a terminal that nobody watches.
/* global __dirname */
const { spawnSync } = require('node:child_process');
const { mkdirSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { fakeAddresses } = require('./fakeAddresses');
const { startServer: startWatchedServer } = require('./startServer');

const root = path.resolve(__dirname, '..');
const host = '127.0.0.1';
const fakePort = process.env.FAKE_PORT || '3100';
const webPort = process.env.WEB_PORT || '8081';
const webDir = process.env.WEB_DIR || 'dist';
const isCheckOnly = process.argv.includes('--check') || Boolean(process.env.CI);
const fakeUrl = `http://${host}:${fakePort}`;

// An address setting left unset points at the fake on FAKE_PORT; one that is set in the shell
// is kept. A release's .env is never read here, so it can't point this build elsewhere.
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' };
for (const [name, address] of Object.entries(fakeAddresses(fakeUrl))) {
  if (!env[name] || env[name].trim() === '') env[name] = address;
}
const children = [];

function stopAll(code) {
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
  process.exitCode = code;
}

function build() {
  console.log(`building the web app into ${webDir}/ for the back ends at ${env.EXPO_PUBLIC_SHOP_HOST} ...`);
  // Metro's cache does not notice changed EXPO_PUBLIC_* settings, so every build starts clean,
  // in a cache of its own per output folder: clearing it never disturbs another build.
  const cacheDir = path.join(root, 'node_modules', '.cache', `ruvo-web-build-${path.basename(webDir)}`);
  mkdirSync(cacheDir, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', webDir, '--clear'],
    { cwd: root, env: { ...env, TMPDIR: cacheDir }, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout || '');
    process.stderr.write(result.stderr || '');
    console.error('the web build failed');
    process.exit(result.status || 1);
  }
}

// Starts one server script and resolves once it prints its address line; a server that
// stops later stops the other too, unless this is only a check.
function startServer(name, script, extraEnv, readyPattern) {
  return startWatchedServer({
    name,
    script,
    env: { ...env, ...extraEnv },
    readyPattern,
    children,
    shouldEcho: true,
    onStopAfterReady: (code, signal) => {
      if (isCheckOnly) return;
      console.error(`${name} stopped (${signal || `exit code ${code}`})`);
      stopAll(code || 1);
    },
  });
}

async function expectAnswer(url) {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
}

// The shop host is inlined into the bundle at build time: it must be the one asked for.
function expectBundleCalls(shopHost) {
  const scripts = path.resolve(root, webDir, '_expo', 'static', 'js', 'web');
  const isCalled = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .some((name) => readFileSync(path.join(scripts, name), 'utf8').includes(`"${shopHost}"`));
  if (!isCalled) throw new Error(`the build in ${webDir}/ does not call ${shopHost}`);
}

async function main() {
  build();
  await Promise.all([
    startServer('the fake back ends', 'fake-backend/src/main.ts', { FAKE_PORT: fakePort }, /listening on/),
    startServer('the web server', 'fake-backend/src/serveWeb.ts', { WEB_DIR: webDir, WEB_PORT: webPort }, /served on/),
  ]);
  const webUrl = `http://${host}:${webPort}`;

  if (isCheckOnly) {
    await expectAnswer(`${webUrl}/`);
    await expectAnswer(`${fakeUrl}/version.json`);
    expectBundleCalls(env.EXPO_PUBLIC_SHOP_HOST.trim().replace(/\/+$/, ''));
    console.log(`checked: the app at ${webUrl} calls ${env.EXPO_PUBLIC_SHOP_HOST} and the fake back ends answer; stopping`);
    stopAll(0);
    return;
  }
  console.log(`\nRuvoBazaar web app: ${webUrl}  (Ctrl+C stops it)`);
}

process.once('SIGINT', () => stopAll(0));
process.once('SIGTERM', () => stopAll(0));

main().catch((error) => {
  console.error(error.message);
  stopAll(1);
});
