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
