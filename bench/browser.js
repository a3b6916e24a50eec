// The browser half of `npm run bench`: one cold start, one round of screens or one 500-line cart
// per call, each in a new context (no cache, no stored state but what the call puts there).
// Every time is taken to a drawn frame: the page checks its condition on each animation frame
// and, once it holds, the frame being prepared is the first to show it; the time is read in a
// task posted from that frame, which runs once the frame has been painted.

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
const LOAD_TIMEOUT_MS = 30000;
// A link's second hydrate comes 500 ms after the navigator is ready: wait past it before
// counting the version document's reads and taking the heap.
const SETTLE_MS = 2000;
// A user reads a screen before pressing on: what a screen starts in the background has time
// to finish, as it would for them.
const READ_MS = 1000;
const BENCH_LINE = 'Bench line ';
const CUSTOMER = { login: '01711234567', password: 'Ruvo@1234' };
const EMPLOYEE = { login: '01819876543', password: 'Ruvo@5678' };
// What React Native Web draws a text as.
const TEXT = '[dir="auto"]';

// Runs in the page before the app: notes the time since navigation start of the first drawn
// frame showing a tab of the bottom bar, a product tile (its name) and a tile's picture, each in
// view. `names` are the products' names in both languages.
function watchStart({ names, textSelector }) {
  const marks = {};
  window.benchMarks = marks;
  const productNames = new Set(names);
  const isShown = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.top < window.innerHeight &&
      box.bottom > 0 &&
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
    );
  };
  // React Native Web draws a picture as a background; it shows once its file has loaded.
  // A tile is the button its name is drawn in; its picture is the file it loads (its other
  // pictures come inside the script).
  const hasPicture = (name) =>
    Array.from(name.closest('[role="button"]')?.querySelectorAll('img') ?? []).some(
      (img) =>
        img.src.startsWith('http') &&
        img.complete &&
        img.naturalWidth > 0 &&
        img.previousElementSibling?.style.backgroundImage.startsWith('url(') &&
        isShown(img.parentElement),
    );
  const pending = { firstTabMs: true, firstProductMs: true, firstProductPictureMs: true };
  const afterPaint = (name) => {
    delete pending[name];
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      marks[name] = performance.now();
    };
    channel.port2.postMessage(undefined);
  };
  const check = () => {
    if (pending.firstTabMs && Array.from(document.querySelectorAll('[role="tab"]')).some(isShown)) afterPaint('firstTabMs');
    if (pending.firstProductMs || pending.firstProductPictureMs) {
      // A tile counts once any of it is in view; its name may still lie below the fold.
      const tiles = Array.from(document.querySelectorAll(textSelector)).filter(
        (text) => productNames.has(text.textContent.trim()) && isShown(text.closest('[role="button"]') ?? text),
      );
      if (pending.firstProductMs && tiles.length > 0) afterPaint('firstProductMs');
      if (pending.firstProductPictureMs && tiles.some(hasPicture)) afterPaint('firstProductPictureMs');
    }
    if (Object.keys(pending).length > 0) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function newPage(browser, webUrl) {
  const context = await browser.newContext({ ...PHONE, baseURL: webUrl, serviceWorkers: 'block' });
  const page = await context.newPage();
  page.setDefaultTimeout(LOAD_TIMEOUT_MS);
  return { context, page };
}

/**
 * The JavaScript heap in use once garbage is collected, in bytes: what the page keeps, not
 * what it happened to leave behind.
 */
async function heapInUse(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function measureColdStart(browser, { webUrl, backEndUrls, names }) {
  const { context, page } = await newPage(browser, webUrl);
  try {
    // Chromium's own record: unlike the page's request events, it has the CORS preflights
    // and the pictures read from data addresses inside the script.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const sent = [];
    cdp.on('Network.requestWillBeSent', (event) => {
      sent.push({ at: event.wallTime * 1000, method: event.request.method, url: event.request.url, type: event.type });
    });
    await page.addInitScript(watchStart, { names, textSelector: TEXT });
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(() => window.benchMarks?.firstProductPictureMs !== undefined, undefined, {
      timeout: LOAD_TIMEOUT_MS,
    });
    const marks = await page.evaluate(() => ({ ...window.benchMarks, origin: performance.timeOrigin }));
    await page.waitForTimeout(SETTLE_MS);
    const heapBytes = await heapInUse(cdp);

    const before = (ms) => sent.filter((entry) => entry.at <= marks.origin + ms);
    const isBackEnd = (entry) => backEndUrls.some((url) => entry.url.startsWith(url)) && ['XHR', 'Fetch', 'Other'].includes(entry.type);
    const isPreflight = (entry) => entry.method === 'OPTIONS';
    const beforeProduct = before(marks.firstProductMs);
    const seen = new Map();
    for (const entry of beforeProduct.filter((request) => !request.url.startsWith('data:'))) {
      const key = `${entry.method} ${entry.url}`;
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    const repeated = [...seen].filter(([, count]) => count > 1);
    return {
      firstTabMs: marks.firstTabMs,
      firstProductMs: marks.firstProductMs,
      firstProductPictureMs: marks.firstProductPictureMs,
      heapBytes,
      scriptsBeforeTab: before(marks.firstTabMs)
        .filter((entry) => entry.type === 'Script' && entry.url.startsWith(webUrl))
        .map((entry) => new URL(entry.url).pathname),
      requestsBeforeProduct: beforeProduct.length,
      preflightsBeforeProduct: beforeProduct.filter(isPreflight).length,
      inlinePicturesBeforeProduct: beforeProduct.filter((entry) => entry.url.startsWith('data:')).length,
      backEndRequestsBeforeProduct: beforeProduct.filter((entry) => isBackEnd(entry) && !isPreflight(entry)).length,
      repeatsBeforeProduct: repeated.reduce((sum, [, count]) => sum + count - 1, 0),
      repeatedAddresses: repeated.map(([key]) => key),
      versionReads: sent.filter((entry) => entry.method === 'GET' && new URL(entry.url).pathname.endsWith('/version.json'))
        .length,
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

// Runs in the page: from the next press (the time of its pointerdown), the time until the first
// drawn frame in which `isDone()` holds.
function watchAfterPress(isDoneSource) {
  const isDone = new Function(`return (${isDoneSource})();`);
  window.benchPress = new Promise((resolve) => {
    let pressedAt;
    const onFrame = () => {
      if (!isDone()) {
        requestAnimationFrame(onFrame);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - pressedAt);
      channel.port2.postMessage(undefined);
    };
    document.addEventListener(
      'pointerdown',
      (event) => {
        pressedAt = event.timeStamp;
        requestAnimationFrame(onFrame);
      },
      { capture: true, once: true },
    );
  });
}

async function timePress(page, locator, isDone, argument) {
  const source = argument === undefined ? isDone.toString() : `() => (${isDone.toString()})(${JSON.stringify(argument)})`;
  await page.evaluate(watchAfterPress, source);
  await locator.click();
  return Number(await page.evaluate(() => window.benchPress));
}

async function measureCart(browser, { webUrl, lineCount }) {
  const { context, page } = await newPage(browser, webUrl);
  try {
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
    const mountedLines = await page.locator(`[aria-label^="Increase ${BENCH_LINE}"]`).count();
    return { openMs, tapMs, mountedLines };
  } finally {
    await context.close();
  }
}

// Runs in the page: whether an element on screen (in view, not hidden) has a text that
// matches the pattern, or, given a label, a button of that name that is not disabled.
function isOnScreen({ text, enabledButton }) {
  const isShown = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.top < window.innerHeight &&
      box.bottom > 0 &&
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
    );
  };
  if (enabledButton !== undefined) {
    return Array.from(document.querySelectorAll(`[role="button"][aria-label="${enabledButton}"]`)).some(
      (button) => button.getAttribute('aria-disabled') !== 'true' && isShown(button),
    );
  }
  const pattern = new RegExp(text);
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
  while (walker.nextNode()) {
    const element = walker.currentNode;
    if (element.childElementCount === 0 && pattern.test(element.textContent ?? '') && isShown(element)) return true;
  }
  return false;
}

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The first product tile on screen, by its name. */
const productTile = (page, names) =>
  page.getByText(new RegExp(`^(${names.map(escaped).join('|')})$`)).filter({ visible: true }).first();
const onScreen = (page, text) => page.getByText(text).filter({ visible: true }).first();
const button = (page, name) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first();

async function signIn(page, account) {
  await button(page, 'Menu').click();
  await button(page, /Login/).click();
  await page.getByPlaceholder('Phone or email').filter({ visible: true }).fill(account.login);
  await page.getByPlaceholder('Password').filter({ visible: true }).fill(account.password);
  await button(page, 'Login').click();
  await onScreen(page, 'Login Successfully').waitFor();
  await page.getByRole('tab', { name: 'Home' }).filter({ visible: true }).first().waitFor();
}

async function openDrawerItem(page, label, dataOnScreen) {
  await button(page, 'Menu').click();
  await button(page, label).waitFor();
  return timePress(page, button(page, label), isOnScreen, dataOnScreen);
}

/**
 * Press to data for the screens after the start, each opened the way a user opens it, each
 * from the press to the first drawn frame that shows what the screen's first replies bring.
 */
async function measureScreens(browser, { webUrl, names }) {
  const times = {};
  for (const measure of [measureCustomerScreens, measureEmployeeScreens]) {
    const { context, page } = await newPage(browser, webUrl);
    try {
      await page.addInitScript(() => window.localStorage.setItem('language', 'en'));
      await page.goto('/');
      await productTile(page, names).waitFor({ timeout: LOAD_TIMEOUT_MS });
      await page.waitForTimeout(READ_MS);
      Object.assign(times, await measure(page, names));
    } finally {
      await context.close();
    }
  }
  return times;
}

async function measureCustomerScreens(page, names) {
  const times = {};
  // The category comes with the product's own reply; the tile hands on only its name.
  times.details = await timePress(page, productTile(page, names), isOnScreen, { text: '^Category : \\S' });
  await button(page, 'ADD TO CART').click();
  await page.goBack();
  await page.waitForTimeout(READ_MS);

  await signIn(page, CUSTOMER);
  await page.waitForTimeout(READ_MS);
  // The loan products' cards, each with its maximum amount.
  times.loanTab = await timePress(page, page.getByRole('tab', { name: 'Loan' }), isOnScreen, { text: '^Maximum amount$' });
  await page.waitForTimeout(READ_MS);
  await page.getByRole('tab', { name: /^Cart/ }).click();
  await button(page, 'Place Order').waitFor();
  await page.waitForTimeout(READ_MS);
  // The coupon field shows once the ledger and the coupon list have come.
  times.checkout = await timePress(page, button(page, 'Place Order'), isOnScreen, { text: '^Apply Coupon$' });
  await page.goBack();
  await page.getByRole('tab', { name: 'Home' }).filter({ visible: true }).first().click();
  await page.waitForTimeout(READ_MS);
  times.orderList = await openDrawerItem(page, 'Order History', { text: 'SO-\\d+-\\d{4}' });
  await page.waitForTimeout(READ_MS);
  times.myLoans = await openDrawerItem(page, 'My Loan', { text: 'LN-\\d{4}-\\d{4}' });
  return times;
}

async function measureEmployeeScreens(page) {
  const times = {};
  await signIn(page, EMPLOYEE);
  await page.waitForTimeout(READ_MS);
  // Remote attendance opens once the work-place flag has come.
  times.attendance = await openDrawerItem(page, 'Attendance', { enabledButton: 'Remote Attendence' });
  await page.waitForTimeout(READ_MS);
  // The month's days, each with its check-in.
  times.calendar = await timePress(page, button(page, 'Calendar'), isOnScreen, { text: '^Check in ' });
  return times;
}

module.exports = { measureCart, measureColdStart, measureScreens };
