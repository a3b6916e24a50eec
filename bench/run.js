// `npm run bench`: builds the web app into a folder of its own, starts the fake back ends and
// the web server on ports of their own, measures the build in Debian's chromium several times
// and the cart's redraws in Jest, and prints one `name: value` line per figure (medians).
// BENCH_FAKE_PORT, BENCH_WEB_PORT and BENCH_RUNS change the ports and the number of runs;
// `--no-build` reuses the last build.
/* global __dirname */
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { fakeAddresses } = require('../scripts/fakeAddresses');
const { startServer: startWatchedServer } = require('../scripts/startServer');
const { measureCart, measureColdStart } = require('./browser');

const root = path.resolve(__dirname, '..');
const host = '127.0.0.1';
const fakePort = Number(process.env.BENCH_FAKE_PORT || 3290);
const webPort = Number(process.env.BENCH_WEB_PORT || 8290);
const runs = Number(process.env.BENCH_RUNS || 5);
const fakeUrl = `http://${host}:${fakePort}`;
const webUrl = `http://${host}:${webPort}`;
// Outside the tree, so a build never shows up as a change.
const webDir = path.join(os.tmpdir(), `ruvo-bench-${webPort}`, 'dist');
const isBuildSkipped = process.argv.includes('--no-build');

const children = [];

function stopAll() {
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
}

function log(text) {
  process.stderr.write(`[bench] ${text}\n`);
}

function build() {
  log(`building the web app into ${webDir} ...`);
  // Metro's cache ignores EXPO_PUBLIC_* values: a cache of its own, started clean.
  const cacheDir = path.join(root, 'node_modules', '.cache', `ruvo-bench-build-${webPort}`);
  fs.mkdirSync(cacheDir, { recursive: true });
  const publicSettings = Object.fromEntries(
    Object.keys(process.env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .map((name) => [name, '']),
  );
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', webDir, '--clear'],
    {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        ...publicSettings,
        TMPDIR: cacheDir,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        ...fakeAddresses(fakeUrl),
      },
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout || '');
    process.stderr.write(result.stderr || '');
    throw new Error('the web build failed');
  }
}

function listFiles(directory) {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/** Every script of the build by its address path, with its raw and gzipped size. */
function scriptSizes() {
  const directory = webDir;
  const sizes = new Map();
  for (const file of listFiles(directory).filter((name) => name.endsWith('.js'))) {
    const content = fs.readFileSync(file);
    const address = `/${path.relative(directory, file).split(path.sep).join('/')}`;
    sizes.set(address, { raw: content.length, gzip: zlib.gzipSync(content).length });
  }
  return sizes;
}

function startServer(name, script, extraEnv, readyPattern) {
  return startWatchedServer({ name, script, env: { ...process.env, ...extraEnv }, readyPattern, children });
}

function runJest() {
  log('counting cart redraws in Jest ...');
  const out = path.join(os.tmpdir(), `ruvo-bench-jest-${process.pid}.json`);
  const result = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', '--silent'], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, BENCH_JEST_OUT: out },
  });
  if (result.status !== 0 || !fs.existsSync(out)) {
    process.stderr.write(result.stdout || '');
    process.stderr.write(result.stderr || '');
    throw new Error('the Jest half of the bench failed');
  }
  const figures = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.rmSync(out);
  return figures;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function main() {
  if (!isBuildSkipped) build();
  const sizes = scriptSizes();
  const jestFigures = runJest();

  await Promise.all([
    startServer('the fake back ends', 'fake-backend/src/main.ts', { FAKE_PORT: String(fakePort) }, /listening on/),
    startServer('the web server', 'fake-backend/src/serveWeb.ts', { WEB_DIR: webDir, WEB_PORT: String(webPort) }, /served on/),
  ]);

  const { chromium } = require('@playwright/test');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const starts = [];
  const carts = [];
  try {
    // One load first warms the server's file cache; it is not counted.
    await measureColdStart(browser, { webUrl, fakeUrl });
    for (let run = 0; run < runs; run += 1) {
      log(`cold start ${run + 1} of ${runs} ...`);
      starts.push(await measureColdStart(browser, { webUrl, fakeUrl }));
    }
    for (let run = 0; run < runs; run += 1) {
      log(`500-line cart ${run + 1} of ${runs} ...`);
      carts.push(await measureCart(browser, { webUrl, lineCount: 500 }));
    }
  } finally {
    await browser.close();
  }

  const all = [...sizes.values()];
  const bytesBeforeTab = (start) =>
    start.scriptsBeforeTab.reduce((sum, address) => sum + (sizes.get(address)?.raw ?? 0), 0);
  const figures = [
    ['js-bytes-raw', all.reduce((sum, size) => sum + size.raw, 0)],
    ['js-bytes-gzip', all.reduce((sum, size) => sum + size.gzip, 0)],
    ['js-files', all.length],
    ['js-bytes-before-first-tab', median(starts.map(bytesBeforeTab))],
    ['cold-start-first-tab-ms', Math.round(median(starts.map((start) => start.firstTabMs)))],
    ['cold-start-first-product-ms', Math.round(median(starts.map((start) => start.firstProductMs)))],
    ['requests-before-first-product', median(starts.map((start) => start.requestsBeforeProduct))],
    ['back-end-requests-before-first-product', median(starts.map((start) => start.backEndRequestsBeforeProduct))],
    ['requests-sent-twice-before-first-product', median(starts.map((start) => start.repeatsBeforeProduct))],
    ['version-document-reads-per-start', median(starts.map((start) => start.versionReads))],
    ['cart-20-lines-redrawn-by-one-tap', jestFigures['cart-20-lines-redrawn-by-one-tap']],
    ['cart-200-lines-redrawn-by-one-tap', jestFigures['cart-200-lines-redrawn-by-one-tap']],
    ['cart-500-open-ms', Math.round(median(carts.map((cart) => cart.openMs)))],
    ['cart-500-tap-ms', Math.round(median(carts.map((cart) => cart.tapMs)))],
    ['stored-bytes-per-cart-line', jestFigures['stored-bytes-per-cart-line']],
  ];
  for (const [name, value] of figures) console.log(`${name}: ${value}`);
  const repeated = [...new Set(starts.flatMap((start) => start.repeatedAddresses))];
  if (repeated.length > 0) log(`sent twice before the first product: ${repeated.join(', ')}`);
}

process.once('SIGINT', () => {
  stopAll();
  process.exit(130);
});

main()
  .catch((error) => {
    console.error(error.message);
    process.exitCode = 1;
  })
  .finally(stopAll);
