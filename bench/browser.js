// The browser half of `npm run bench`: one cold start, or one 500-line cart, per call, each in
// a new context (no cache, no stored state but what the call puts there).

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
const LOAD_TIMEOUT_MS = 30000;
// A link's second hydrate comes 500 ms after the navigator is ready: wait past it before
// counting the version document's reads.
const SETTLE_MS = 2000;
const BENCH_LINE = 'Bench line ';

// Runs in the page before the app: notes the time since navigation start of the first frame
// showing a tab of the bottom bar and of the first frame showing a product tile.
function watchStart() {
  const marks = {};
  window.benchMarks = marks;
  const isShown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  };
  const isInView = (element) => {
    const box = element.getBoundingClientRect();
    return box.top < window.innerHeight && box.bottom > 0;
  };
  const check = () => {
    const now = performance.now();
    if (marks.firstTabMs === undefined) {
      const tabs = Array.from(document.querySelectorAll('[role="tab"]'));
      if (tabs.some((tab) => isShown(tab) && isInView(tab))) marks.firstTabMs = now;
    }
    // A home tile: its picture is labelled "Picture of <name>".
    if (marks.firstProductMs === undefined) {
      const tiles = Array.from(document.querySelectorAll('[aria-label^="Picture of "]'));
      if (tiles.some(isShown)) marks.firstProductMs = now;
    }
    if (marks.firstTabMs === undefined || marks.firstProductMs === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function measureColdStart(browser, { webUrl, fakeUrl }) {
  const context = await browser.newContext({ ...PHONE, baseURL: webUrl, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const sent = [];
    page.on('request', (request) => sent.push({ at: Date.now(), request }));
    await page.addInitScript(watchStart);
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(() => window.benchMarks?.firstProductMs !== undefined, undefined, {
      timeout: LOAD_TIMEOUT_MS,
    });
    const marks = await page.evaluate(() => ({ ...window.benchMarks, origin: performance.timeOrigin }));
    await page.waitForTimeout(SETTLE_MS);

    const before = (ms) => sent.filter((entry) => entry.at <= marks.origin + ms).map((entry) => entry.request);
    const backEnd = (requests) =>
      requests.filter((request) => request.url().startsWith(fakeUrl) && ['xhr', 'fetch'].includes(request.resourceType()));
    const beforeProduct = before(marks.firstProductMs);
    const seen = new Map();
    for (const request of beforeProduct) {
      const key = `${request.method()} ${request.url()}`;
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    const repeated = [...seen].filter(([, count]) => count > 1);
    return {
      firstTabMs: marks.firstTabMs,
      firstProductMs: marks.firstProductMs,
      scriptsBeforeTab: before(marks.firstTabMs)
        .filter((request) => request.resourceType() === 'script' && request.url().startsWith(webUrl))
        .map((request) => new URL(request.url()).pathname),
      requestsBeforeProduct: beforeProduct.length,
      backEndRequestsBeforeProduct: backEnd(beforeProduct).length,
      repeatsBeforeProduct: repeated.reduce((sum, [, count]) => sum + count - 1, 0),
      repeatedAddresses: repeated.map(([key]) => key.replace(fakeUrl, '')),
      versionReads: backEnd(sent.map((entry) => entry.request)).filter((request) =>
        new URL(request.url()).pathname.endsWith('/version.json'),
      ).length,
    };
  } finally {
    await context.close();
  }
}

function cartSnapshot(lineCount) {
  const cart = {};
  for (let index = 1; index <= lineCount; index += 1) {
    const id = String(5000 + index);
    cart[id] = {
      id,
      itemId: 5000 + index,
      itemName: `${BENCH_LINE}${index}`,
      itemNameBangla: `${BENCH_LINE}${index}`,
      imagePath: 'NA',
      orderQty: 1,
      itemRate: 100,
      itemMRP: 120,
    };
  }
  return JSON.stringify({ cart });
}

// Runs in the page: from the next press, the time until `isDone()` first holds, checked on
// every change to the page and on every frame.
function watchAfterPress(isDoneSource) {
  const isDone = new Function(`return (${isDoneSource})();`);
  window.benchPress = new Promise((resolve) => {
    let pressedAt;
    let observer;
    const finish = () => {
      if (pressedAt === undefined || !isDone()) return false;
      observer.disconnect();
      resolve(performance.now() - pressedAt);
      return true;
    };
    const onFrame = () => {
      if (!finish()) requestAnimationFrame(onFrame);
    };
    document.addEventListener(
      'pointerdown',
      () => {
        pressedAt = performance.now();
        observer = new MutationObserver(finish);
        observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
        requestAnimationFrame(onFrame);
      },
      { capture: true, once: true },
    );
  });
}

async function timePress(page, locator, isDone) {
  await page.evaluate(watchAfterPress, isDone.toString());
  await locator.click();
  return Number(await page.evaluate(() => window.benchPress));
}

async function measureCart(browser, { webUrl, lineCount }) {
  const context = await browser.newContext({ ...PHONE, baseURL: webUrl, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.addInitScript((snapshot) => {
      window.localStorage.setItem('language', 'en');
      window.localStorage.setItem('persistentStore', snapshot);
    }, cartSnapshot(lineCount));
    await page.goto('/');
    const cartTab = page.getByRole('tab', { name: 'Cart' });
    // The badge shows once the stored cart is back.
    await cartTab.getByText(String(lineCount), { exact: true }).waitFor({ timeout: LOAD_TIMEOUT_MS });

    const openMs = await timePress(page, cartTab, () => {
      const button = document.querySelector('[aria-label="Increase Bench line 1"]');
      return button !== null && button.getBoundingClientRect().height > 0;
    });
    const increase = page.getByRole('button', { name: `Increase ${BENCH_LINE}1`, exact: true });
    await increase.waitFor();
    const tapMs = await timePress(page, increase, () => {
      const button = document.querySelector('[aria-label="Increase Bench line 1"]');
      return button?.parentElement?.textContent?.includes('2') ?? false;
    });
    return { openMs, tapMs };
  } finally {
    await context.close();
  }
}

module.exports = { measureCart, measureColdStart };
