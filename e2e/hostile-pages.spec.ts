import type { FrameLocator, Page } from '@playwright/test';

import { FAKE_PORT, FAKE_URL, WEB_URL } from './support/env';
import { expect, test, type FakeBackends } from './support/fixtures';
import { openEkycStep, openPaymentSheet } from './support/loanSteps';
import { openApp, shown } from './support/steps';

// Pages the fake serves to attack the app that frames them (fake-backend/src/routes/hostile-pages.ts).
const INITIATION = '/api/v1/payment/initiate-request';
const STATUS_PATH = '/api/v1/payment/transaction-status';
const PIN_PAGE = '/hostile/pin';

/** The payment request names this address as the payment page. */
async function paymentPageIs(fake: FakeBackends, address: string): Promise<void> {
  const data = { initiateRequestUrl: address, txnId: 'TXN-HOSTILE' };
  const body = { responseCode: 'S100000', responseMessage: 'Payment initiated', data };
  expect((await fake.api.post('/__fake/replies', { data: { method: 'POST', path: INITIATION, status: 200, body } })).ok()).toBe(true);
}

/** The eKYC page is this hostile page instead. */
async function ekycPageIs(fake: FakeBackends, hostilePath: string): Promise<void> {
  const html = await (await fake.api.get(hostilePath)).text();
  const override = { method: 'GET', path: '/ekyc/', status: 200, body: html, contentType: 'text/html; charset=utf-8' };
  expect((await fake.api.post('/__fake/replies', { data: override })).ok()).toBe(true);
}

const frameOf = (page: Page): FrameLocator => page.frameLocator('iframe[title="web-page"]');

async function pinPageRequests(fake: FakeBackends) {
  return (await fake.requests()).filter((request) => request.url === PIN_PAGE);
}

/** A top link and a script in the frame try to move the app's tab; the app stays. */
async function expectTabKept(page: Page, fake: FakeBackends, frame: FrameLocator, screenText: string) {
  await frame.getByText('Continue to your bank').click();
  await frame.getByRole('button', { name: 'Move the app' }).click();
  await expect(frame.getByText('The app could not be read. The app could not be moved')).toBeVisible();
  await expect(shown(page.getByText(screenText, { exact: true }))).toBeVisible();
  expect(new URL(page.url()).origin).toBe(WEB_URL);
  await expect(page.getByText('Enter your PIN')).toHaveCount(0);
  expect(await pinPageRequests(fake)).toHaveLength(0);
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('a payment page can neither move the app nor use a device', async ({ page, fake }) => {
  await paymentPageIs(fake, `${FAKE_URL}/hostile/top-link`);
  await openPaymentSheet(page);
  const frame = frameOf(page);
  await expect(frame.getByText('Camera blocked, microphone blocked')).toBeVisible();
  await expectTabKept(page, fake, frame, 'Card Details');
});

test('a payment page opens no window, by script or by link', async ({ page, fake, context }) => {
  const opened: string[] = [];
  context.on('page', (popup) => opened.push(popup.url()));
  await paymentPageIs(fake, `${FAKE_URL}/hostile/popup`);
  await openPaymentSheet(page);
  const frame = frameOf(page);

  await frame.getByRole('button', { name: 'Open a window' }).click();
  await expect(frame.getByText('No window opened')).toBeVisible();
  await frame.getByText('Open in a new window').click();
  await expect(shown(page.getByText('Card Details', { exact: true }))).toBeVisible();

  expect(opened).toEqual([]);
  expect(await pinPageRequests(fake)).toHaveLength(0);
});

test('an eKYC page can use the camera but not move the app', async ({ page, fake }) => {
  await ekycPageIs(fake, '/hostile/top-link');
  await openEkycStep(page);
  const frame = frameOf(page);
  await expect(frame.getByText('Camera allowed, microphone blocked')).toBeVisible();
  await expectTabKept(page, fake, frame, 'E-KYC Steps');
});

test('a payment address whose backslash hides another host is not loaded, and the payment fails', async ({ page, fake }) => {
  // The browser reads this as http://localhost:<port>/@127.0.0.1:<port>/landed: plain http off the loan host.
  await paymentPageIs(fake, `http://localhost:${FAKE_PORT}\\@127.0.0.1:${FAKE_PORT}/landed`);
  await openPaymentSheet(page);

  await expect(shown(page.getByText('Try Again', { exact: true }))).toBeVisible();
  const requests = await fake.requests();
  expect(requests.filter((request) => request.url.includes('landed'))).toHaveLength(0);
  expect(requests.filter((request) => request.url.startsWith(STATUS_PATH))).toHaveLength(0);
});

test('a page without an origin cannot end the payment by naming a closing address', async ({ page, fake }) => {
  await paymentPageIs(fake, `${FAKE_URL}/hostile/opaque-link`);
  await openPaymentSheet(page);
  const frame = frameOf(page);

  await frame.getByText('Finish the payment').click();
  await expect(frame.getByText('Opaque page')).toBeVisible();
  await expect(shown(page.getByText('Card Details', { exact: true }))).toBeVisible();
  // Only the closing page of a real origin, reached after it, ends the payment.
  await frame.getByText('Back to the shop').click();
  await expect(shown(page.getByText('Try Again', { exact: true }))).toBeVisible();
  const urls = (await fake.requests()).map((request) => request.url);
  const checks = urls.filter((url) => url.startsWith(STATUS_PATH));
  expect(checks).toHaveLength(1);
  expect(urls.indexOf(checks[0])).toBeGreaterThan(urls.indexOf('/hostile/close'));
});

// A page that sends its frame to the app's own origin would hold it there with the scripts and
// the origin it was allowed: the two screens that frame pages of other origins, and two ways
// to move (a script, and a refresh with no script at all).
type FramedScreen = { name: string; title: string; open: (page: Page, fake: FakeBackends, hostilePath: string) => Promise<void> };
const FRAMED_SCREENS: FramedScreen[] = [
  {
    name: 'a payment page',
    title: 'Card Details',
    open: async (page, fake, hostilePath) => {
      await paymentPageIs(fake, `${FAKE_URL}${hostilePath}`);
      await openPaymentSheet(page);
    },
  },
  {
    name: 'an eKYC page',
    title: 'E-KYC Steps',
    open: async (page, fake, hostilePath) => {
      await ekycPageIs(fake, hostilePath);
      await openEkycStep(page);
    },
  },
];
const MOVES = ['script', 'refresh'] as const;

const toApp = (how: string, path: string) =>
  `/hostile/to-app?how=${how}&app=${encodeURIComponent(WEB_URL)}&path=${encodeURIComponent(path)}`;
const REPORT_PATH = '/hostile/report';

/** The frame's next document once it has left the fake's page, loaded (or dropped at its load). */
async function frameLeavesFake(page: Page): Promise<void> {
  const moved = await page.waitForEvent('framenavigated', {
    predicate: (frame) => frame.parentFrame() === page.mainFrame() && !frame.url().startsWith(FAKE_URL) && frame.url() !== 'about:blank',
  });
  // A frame that the app drops at its load has loaded.
  await moved.waitForLoadState('load').catch(() => undefined);
}

/** The frame has reached this address. */
const frameReaches = (page: Page, address: string) =>
  page.waitForEvent('framenavigated', { predicate: (frame) => frame.parentFrame() === page.mainFrame() && frame.url() === address });

/** Frames that hold a page of the app's own origin. */
const appFrames = (page: Page) =>
  page.frames().filter((frame) => frame !== page.mainFrame() && URL.canParse(frame.url()) && new URL(frame.url()).origin === WEB_URL);

/** Pages of the app's origin reach frames without the header that keeps them out. */
async function serveAppToFramesWithoutHeader(page: Page): Promise<void> {
  await page.route(`${WEB_URL}/**`, async (route) => {
    if (route.request().frame() === page.mainFrame()) return route.continue();
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers['content-security-policy'];
    delete headers['x-frame-options'];
    return route.fulfill({ response, headers });
  });
}

for (const screen of FRAMED_SCREENS) {
  for (const how of MOVES) {
    test(`${screen.name} that sends its frame to the app's origin by ${how} reads nothing there`, async ({ page, fake }) => {
      // A page of the app's origin that reads what it can, served with the app server's own headers.
      const reader = await (await fake.api.get(`/hostile/reader?report=${encodeURIComponent(FAKE_URL + REPORT_PATH)}`)).text();
      await page.route(`${WEB_URL}/landing`, async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, body: reader, contentType: 'text/html; charset=utf-8' });
      });
      const left = frameLeavesFake(page);
      await screen.open(page, fake, toApp(how, '/landing'));
      await left;

      expect((await fake.requests()).filter((request) => request.url.startsWith(REPORT_PATH))).toEqual([]);
      expect(appFrames(page)).toEqual([]);
      await expect(frameOf(page).getByText('Landing page')).toHaveCount(0);
      await expect(shown(page.getByText(screen.title, { exact: true }))).toBeVisible();
    });

    test(`${screen.name} that lands on the app's origin by ${how} leaves a blank frame where the server doesn't keep it out`, async ({ page, fake }) => {
      await serveAppToFramesWithoutHeader(page);
      const landed = frameReaches(page, `${WEB_URL}/metadata.json`);
      await screen.open(page, fake, toApp(how, '/metadata.json'));
      await landed;

      await expect(page.locator('iframe[title="web-page"]')).toHaveCount(0);
      expect(appFrames(page)).toEqual([]);
      await expect(shown(page.getByText(screen.title, { exact: true }))).toBeVisible();
    });
  }
}

test('the app does not start in a frame that a payment page opens on the app\'s origin', async ({ page, fake }) => {
  await serveAppToFramesWithoutHeader(page);
  const innerLoaded = page.waitForEvent('framenavigated', { predicate: (frame) => frame.url() === `${WEB_URL}/` && frame.parentFrame() !== page.mainFrame() });
  await FRAMED_SCREENS[0].open(page, fake, toApp('nested', '/'));
  const inner = await innerLoaded;
  await inner.waitForLoadState('load');

  // The app's bundle has run by the page's load; a started app has put React on its root.
  expect(await inner.evaluate(() => Object.keys(document.getElementById('root') ?? {}).some((key) => key.startsWith('__reactContainer')))).toBe(false);
  await expect(frameOf(page).frameLocator('iframe[title="inner"]').locator('#root')).toBeEmpty();
  await expect(frameOf(page).getByText('Verifying your card')).toBeVisible();
});
