/*
 * Covers the payment itself, from starting it to the screen it ends on. The first test plays the
 * whole exchange with the fake by plain requests: start, status, payment page, redirect, status
 * again. The others go through the app, where openPaymentPage stops at the embedded page with its
 * amount showing, ready for Pay now or Cancel. The last one stays at the method sheet to try
 * amounts that must not go through.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { initiatePayment, openPaymentMethodSheet, openPaymentSheet } from './support/loanSteps';
import { button, CUSTOMER_HEADERS, openApp, shown } from './support/steps';

const STATUS_PATH = '/api/v1/payment/transaction-status';

// My Loans, the running loan's Pay Now, the statement's payment and the wallet method.
async function openPaymentPage(page: Page) {
  await openApp(page);
  await openPaymentSheet(page);
  await expect(shown(page.getByText('Card Details'))).toBeVisible();
  const paymentPage = page.frameLocator('iframe[title="web-page"]');
  await expect(paymentPage.getByText('Amount: BDT 5125.5')).toBeVisible();
  // The frame locator looks the iframe up again at each use, so callers can keep it while the page
  // inside changes.
  return paymentPage;
}

test('the fake payment page returns to a closing address on another origin and reads as paid', async ({ fake }) => {
  const headers = CUSTOMER_HEADERS;
  const initiated = await initiatePayment(fake.api, 5125.5);
  expect(initiated.ok()).toBe(true);
  const { responseCode, data } = await initiated.json();
  expect(responseCode).toBe('S100000');

  // Asks the fake anew at each call: the same transaction reads '1' once started and '3' after the
  // pay step.
  const status = async () =>
    (await (await fake.api.get(`${STATUS_PATH}?txnId=${data.txnId}`, { headers })).json()).data.transactionStatus;
  expect(await status()).toBe('1');

  const pageAddress = new URL(data.initiateRequestUrl);
  const paymentPage = await fake.api.get(pageAddress.pathname);
  expect(await paymentPage.text()).toContain('Pay now');

  // Not following the redirect keeps its location header readable and avoids a call to the closing
  // address.
  const paid = await fake.api.get(`${pageAddress.pathname}/pay`, { maxRedirects: 0 });
  expect(paid.status()).toBe(302);
  const closing = new URL(paid.headers().location);
  expect(closing.pathname).toMatch(/\/close$/);
  // The closing page lives on another origin than the payment page, so the return is tested across
  // origins.
  expect(closing.origin).not.toBe(pageAddress.origin);
  expect(await status()).toBe('3');

  // The same question without the customer's headers must be refused, even for a known
  // transaction.
  const unauthorised = await fake.api.get(`${STATUS_PATH}?txnId=${data.txnId}`);
  expect(unauthorised.status()).toBe(401);
});

test('a repayment paid on the payment page ends once on the success screen, above the loan list', async ({ page, fake }) => {
  const paymentPage = await openPaymentPage(page);

  const initiation = (await fake.requests()).find((request) => request.url === '/api/v1/payment/initiate-request');
  expect(initiation?.headers.authorization).toMatch(/^Bearer fake-\S+$/);
  expect(initiation?.body).toMatchObject({ paymentChannelCode: 'M101', paymentGatewayCode: 'BK101', txnAmount: 5125.5 });

  await paymentPage.getByText('Pay now').click();
  await expect(shown(page.getByText('You have paid your monthly loan payment Successfully'))).toBeVisible({ timeout: 30_000 });
  const checks = (await fake.requests()).filter((request) => request.url.startsWith(STATUS_PATH));
  // Exactly one status check may have been made by the time success shows; a second would mean the
  // return was handled twice.
  expect(checks).toHaveLength(1);

  await button(page, 'Go to My Loans').click();
  await expect(shown(page.getByText('My Loan', { exact: true }))).toBeVisible();
  // Counts visible matches only, because a screen left behind may remain in the page while hidden.
  await expect(page.getByText('You have paid your monthly loan payment Successfully').filter({ visible: true })).toHaveCount(0);
  await expect(shown(page.getByRole('button', { name: 'Pay Now', exact: true, disabled: false }))).toBeVisible();
});

test('a payment cancelled on the payment page ends on the failure screen', async ({ page }) => {
  const paymentPage = await openPaymentPage(page);
  await paymentPage.getByText('Cancel').click();
  await expect(shown(page.getByText('Try Again', { exact: true }))).toBeVisible();
  await button(page, 'Go to My Loans').click();
  await expect(page.getByText('Try Again', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await expect(shown(page.getByText('My Loan', { exact: true }))).toBeVisible();
});

test('an amount too large to hold offers no method, and one above what is owed is refused in words, not a blank sheet', async ({ page, fake }) => {
  await openApp(page);
  await openPaymentMethodSheet(page);
  const amount = shown(page.getByRole('textbox', { name: 'Amount' }));

  // 400 nines read as Infinity, which is no amount.
  await amount.fill('9'.repeat(400));
  await expect(shown(page.getByRole('button', { name: 'Debit/Credit Card', exact: true }))).toBeDisabled();
  await expect(shown(page.getByRole('button', { name: 'bKash', exact: true }))).toBeDisabled();

  // A finite amount, so the method can be chosen and the refusal comes from the back end's answer.
  await amount.fill('999999');
  await button(page, 'Debit/Credit Card').click();
  await expect(shown(page.getByText('Card Details'))).toBeVisible();
  await expect(shown(page.getByRole('alert'))).toHaveText('The amount is more than the loan still owes');
  // Checked after the alert has appeared, so the payment page had its chance to open and did not.
  await expect(page.locator('iframe[title="web-page"]')).toHaveCount(0);
  const initiations = (await fake.requests()).filter((request) => request.url === '/api/v1/payment/initiate-request');
  // A single entry proves two things: the 400 nines were never sent, and the refused amount was
  // not tried again.
  expect(initiations.map((request) => (request.body as { txnAmount?: unknown }).txnAmount)).toEqual([999999]);
});
