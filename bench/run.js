// `npm run bench`: builds the web app and the bare app of the same stack (bench/bare) into
// folders of their own, starts the fake back ends and a web server for each on ports of their
// own, measures the builds in Debian's chromium several times, turn about, and the cart's
// redraws in Jest, and prints one `name: value` line per figure (medians). BENCH_FAKE_PORT,
// BENCH_WEB_PORT (the next two ports serve the other builds, or BENCH_AGAINST_PORT and
// BENCH_BARE_PORT) and BENCH_RUNS change the ports and the number of runs; `--no-build` reuses
// the last builds; `--against=<folder>` measures another checkout of the app beside this one.
/* global __dirname */
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { fakeAddresses } = require('../scripts/fakeAddresses');
const { startServer: startWatchedServer } = require('../scripts/startServer');
const { measureCart, measureColdStart, measureScreens } = require('./browser');

const root = path.resolve(__dirname, '..');
const host = '127.0.0.1';
const fakePort = Number(process.env.BENCH_FAKE_PORT || 3290);
const webPort = Number(process.env.BENCH_WEB_PORT || 8290);
const againstPort = Number(process.env.BENCH_AGAINST_PORT || webPort + 1);
const barePort = Number(process.env.BENCH_BARE_PORT || webPort + 2);
const runs = Number(process.env.BENCH_RUNS || 5);
const fakeUrl = `http://${host}:${fakePort}`;
// Outside the tree, so a build never shows up as a change.
const benchDir = path.join(os.tmpdir(), `ruvo-bench-${webPort}`);
const isBuildSkipped = process.argv.includes('--no-build');
// `--against=<folder>`: another checkout of the app (say, a worktree of the commit before),
// built with the same settings and measured in the same runs, turn about with this one.
const againstRoot = process.argv.find((arg) => arg.startsWith('--against='))?.slice('--against='.length);

// The builds measured: this app, the other checkout if any, and the bare app of the same stack.
const APP = { name: 'app', projectRoot: root, webDir: path.join(benchDir, 'dist'), url: `http://${host}:${webPort}`, port: webPort };
const AGAINST = againstRoot && {
  name: 'against',
  projectRoot: path.resolve(againstRoot),
  webDir: path.join(benchDir, 'against'),
  url: `http://${host}:${againstPort}`,
  port: againstPort,
};
const BARE = {
  name: 'bare',
  projectRoot: path.join(__dirname, 'bare'),
  webDir: path.join(benchDir, 'bare'),
  url: `http://${host}:${barePort}`,
  port: barePort,
};
const apps = [APP, AGAINST].filter(Boolean);

const children = [];

function stopAll() {
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
}

function log(text) {
  process.stderr.write(`[bench] ${text}\n`);
}

function logLoad(when) {
  log(`load average ${when}: ${os.loadavg().map((value) => value.toFixed(1)).join(' ')} (${os.cpus().length} cores)`);
}

function build(target) {
  log(`building ${target.name} (${target.projectRoot}) into ${target.webDir} ...`);
  // Metro's cache ignores EXPO_PUBLIC_* values: a cache of its own, started clean.
  const cacheDir = path.join(root, 'node_modules', '.cache', `ruvo-bench-build-${target.port}`);
  fs.mkdirSync(cacheDir, { recursive: true });
  const publicSettings = Object.fromEntries(
    Object.keys(process.env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .map((name) => [name, '']),
  );
  // Expo's own command line from this tree: the bare app has no packages of its own.
  const result = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', target.webDir, '--clear'],
    {
      cwd: target.projectRoot,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        ...publicSettings,
        TMPDIR: cacheDir,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        // A developer's .env (a release's settings) never reaches the measured build.
        EXPO_NO_DOTENV: '1',
        ...fakeAddresses(fakeUrl),
      },
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout || '');
    process.stderr.write(result.stderr || '');
    throw new Error(`the web build of ${target.name} failed`);
  }
}

const catalogue = JSON.parse(fs.readFileSync(path.join(root, 'fake-backend', 'seed', 'catalogue.json'), 'utf8'));
// A product tile is found by the product's name, in either language.
const productNames = [...new Set(catalogue.items.flatMap((item) => [item.itemName, item.itemNameBangla]).filter(Boolean))];

// The bare app's list: 20 of the fake's products, each with the picture the shop shows for it.
function writeBareList() {
  const list = catalogue.items.slice(0, 20).map((item) => ({
    id: item.itemId,
    name: item.itemName,
    picture: `${fakeUrl}/ruvo/domain/Document/DownloadFile?id=${encodeURIComponent(item.imagePath)}`,
  }));
  fs.writeFileSync(path.join(BARE.webDir, 'items.json'), JSON.stringify(list));
}

function listFiles(directory) {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/** Every script of a build by its address path, with its raw and gzipped size. */
function scriptSizes(directory) {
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

// Each run measures every build once, in an order that turns with the run, so a slower spell
// of a shared machine falls on each build alike.
async function turnAbout(targets, label, measure) {
  const results = new Map(targets.map((target) => [target.name, []]));
  for (let run = 0; run < runs; run += 1) {
    log(`${label} ${run + 1} of ${runs} ...`);
    for (let at = 0; at < targets.length; at += 1) {
      const target = targets[(run + at) % targets.length];
      results.get(target.name).push(await measure(target));
    }
  }
  return results;
}

const SCREENS = [
  ['press-to-data-details-ms', 'details'],
  ['press-to-data-checkout-ms', 'checkout'],
  ['press-to-data-order-list-ms', 'orderList'],
  ['press-to-data-loan-tab-ms', 'loanTab'],
  ['press-to-data-my-loans-ms', 'myLoans'],
  ['press-to-data-attendance-ms', 'attendance'],
  ['press-to-data-calendar-ms', 'calendar'],
];

function appFigures(target, { starts, screens, carts, jestFigures }) {
  const sizes = scriptSizes(target.webDir);
  const all = [...sizes.values()];
  const bytesBeforeTab = (start) => start.scriptsBeforeTab.reduce((sum, address) => sum + (sizes.get(address)?.raw ?? 0), 0);
  const ms = (list, pick) => Math.round(median(list.map(pick)));
  return [
    ['js-bytes-raw', all.reduce((sum, size) => sum + size.raw, 0)],
    ['js-bytes-gzip', all.reduce((sum, size) => sum + size.gzip, 0)],
    ['js-files', all.length],
    ['js-bytes-before-first-tab', median(starts.map(bytesBeforeTab))],
    ['cold-start-first-tab-ms', ms(starts, (start) => start.firstTabMs)],
    ['cold-start-first-product-ms', ms(starts, (start) => start.firstProductMs)],
    ['cold-start-first-product-picture-ms', ms(starts, (start) => start.firstProductPictureMs)],
    ['heap-after-load-bytes', median(starts.map((start) => start.heapBytes))],
    ['requests-before-first-product', median(starts.map((start) => start.requestsBeforeProduct))],
    ['preflights-before-first-product', median(starts.map((start) => start.preflightsBeforeProduct))],
    ['inline-pictures-before-first-product', median(starts.map((start) => start.inlinePicturesBeforeProduct))],
    ['back-end-requests-before-first-product', median(starts.map((start) => start.backEndRequestsBeforeProduct))],
    ['requests-sent-twice-before-first-product', median(starts.map((start) => start.repeatsBeforeProduct))],
    ['version-document-reads-per-start', median(starts.map((start) => start.versionReads))],
    ...SCREENS.map(([name, key]) => [name, ms(screens, (times) => times[key])]),
    ...(jestFigures
      ? [
          ['cart-20-lines-redrawn-by-one-tap', jestFigures['cart-20-lines-redrawn-by-one-tap']],
          ['cart-20-lines-mounted', jestFigures['cart-20-lines-mounted']],
          ['cart-200-lines-redrawn-by-one-tap', jestFigures['cart-200-lines-redrawn-by-one-tap']],
          ['cart-200-lines-mounted', jestFigures['cart-200-lines-mounted']],
        ]
      : []),
    ['cart-500-open-ms', ms(carts, (cart) => cart.openMs)],
    ['cart-500-tap-ms', ms(carts, (cart) => cart.tapMs)],
    ['cart-500-lines-mounted', median(carts.map((cart) => cart.mountedLines))],
    ...(jestFigures ? [['stored-bytes-per-cart-line', jestFigures['stored-bytes-per-cart-line']]] : []),
  ];
}

async function main() {
  logLoad('at the start');
  if (!isBuildSkipped) {
    for (const target of [...apps, BARE]) build(target);
  }
  writeBareList();
  const jestFigures = runJest();

  await Promise.all([
    startServer('the fake back ends', 'fake-backend/src/main.ts', { FAKE_PORT: String(fakePort) }, /listening on/),
    ...[...apps, BARE].map((target) =>
      startServer(`the web server of ${target.name}`, 'fake-backend/src/serveWeb.ts', { WEB_DIR: target.webDir, WEB_PORT: String(target.port) }, /served on/),
    ),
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
  const backEndUrls = (target) => (target === BARE ? [`${BARE.url}/items.json`] : [fakeUrl]);
  const coldStart = (target) => measureColdStart(browser, { webUrl: target.url, backEndUrls: backEndUrls(target), names: productNames });
  let starts;
  let screens;
  let carts;
  try {
    // One load of each first warms the servers' file caches; it is not counted.
    for (const target of [...apps, BARE]) await coldStart(target);
    starts = await turnAbout([...apps, BARE], 'cold start', coldStart);
    screens = await turnAbout(apps, 'screens', (target) => measureScreens(browser, { webUrl: target.url, names: productNames }));
    carts = await turnAbout(apps, '500-line cart', (target) => measureCart(browser, { webUrl: target.url, lineCount: 500 }));
  } finally {
    await browser.close();
  }
  logLoad('at the end');

  const figures = apps.map((target) =>
    appFigures(target, {
      starts: starts.get(target.name),
      screens: screens.get(target.name),
      carts: carts.get(target.name),
      jestFigures: target === APP ? jestFigures : undefined,
    }),
  );
  const bareStarts = starts.get(BARE.name);
  const bare = {
    firstTabMs: Math.round(median(bareStarts.map((start) => start.firstTabMs))),
    firstItemMs: Math.round(median(bareStarts.map((start) => start.firstProductMs))),
    firstPictureMs: Math.round(median(bareStarts.map((start) => start.firstProductPictureMs))),
    heapBytes: median(bareStarts.map((start) => start.heapBytes)),
  };
  const bareSizes = [...scriptSizes(BARE.webDir).values()];
  const ratios = (list) => {
    const value = (name) => list.find(([figure]) => figure === name)[1];
    return [
      ['first-product-picture-to-bare-first-picture', (value('cold-start-first-product-picture-ms') / bare.firstPictureMs).toFixed(2)],
      ['heap-after-load-to-bare', (value('heap-after-load-bytes') / bare.heapBytes).toFixed(2)],
    ];
  };
  const [ours, against] = figures.map((list) => [...list, ...ratios(list)]);
  const againstByName = new Map(against ?? []);
  for (const [name, value] of ours) {
    console.log(againstByName.has(name) ? `${name}: ${value} (against: ${againstByName.get(name)})` : `${name}: ${value}`);
  }
  console.log(`bare-js-bytes-raw: ${bareSizes.reduce((sum, size) => sum + size.raw, 0)}`);
  console.log(`bare-cold-start-first-tab-ms: ${bare.firstTabMs}`);
  console.log(`bare-cold-start-first-list-item-ms: ${bare.firstItemMs}`);
  console.log(`bare-cold-start-first-list-picture-ms: ${bare.firstPictureMs}`);
  console.log(`bare-heap-after-load-bytes: ${bare.heapBytes}`);
  const repeated = [...new Set(starts.get(APP.name).flatMap((start) => start.repeatedAddresses))];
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
