import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openRoute } from './support/openRoute';
import { shopTab } from './support/shopTabs';

const CUSTOMER = { login: '01711234567', password: 'Ruvo@1234' };
const SEEDED_TOKEN = 'fake-token-customer';
const LOAN_INFO = { applicationRefNo: 'LN-2026-0042', productName: 'Short Term Loan', loanTenure: 3, applicantName: 'Rahima' };

// Screens below the top one stay mounted: only what is on screen counts.
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('language', 'en'));
  await page.goto('/');
  await expect(shopTab(page, 'Home')).toBeVisible();
});

async function signIn(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await shown(page.getByRole('button', { name: /Login/ })).click();
  await shown(page.getByPlaceholder('Phone or email')).fill(CUSTOMER.login);
  await shown(page.getByPlaceholder('Password')).fill(CUSTOMER.password);
  await shown(page.getByRole('button', { name: 'Login', exact: true })).click();
  await expect(shown(page.getByText('Login Successfully'))).toBeVisible();
  await expect(shopTab(page, 'Home')).toBeVisible();
}

test('the payment result screens show their texts and lead back to the loan list', async ({ page }) => {
  await signIn(page);

  expect(await openRoute(page, 'PaymentSuccess')).toBe(true);
  await expect(shown(page.getByText('You have paid your monthly loan payment Successfully'))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: 'Go to My Loans' }))).toBeVisible();

  expect(await openRoute(page, 'PaymentFailed')).toBe(true);
  await expect(shown(page.getByText('Try Again', { exact: true }))).toBeVisible();
  await shown(page.getByRole('button', { name: 'Go to My Loans' })).click();
  await expect(page.getByText('Try Again', { exact: true }).filter({ visible: true })).toHaveCount(0);
});

test('a payment through the fake payment page ends on its closing address and reads as paid', async ({ fake }) => {
  const headers = { Authorization: `Bearer ${SEEDED_TOKEN}` };
  const initiated = await fake.api.post('/api/v1/payment/initiate-request', {
    headers,
    data: {
      featureCode: 'L101',
      applicationRefNo: LOAN_INFO.applicationRefNo,
      loanProductCode: LOAN_INFO.productName,
      loanTenure: LOAN_INFO.loanTenure,
      paymentChannelCode: 'M101',
      paymentGatewayCode: 'BK101',
      txnAmount: 5125.5,
      interestRate: 0,
      charge: 0,
      totalAmount: 5125.5,
      accountName: LOAN_INFO.applicantName,
    },
  });
  expect(initiated.ok()).toBe(true);
  const { responseCode, data } = await initiated.json();
  expect(responseCode).toBe('S100000');

  const status = async () =>
    (await (await fake.api.get(`/api/v1/payment/transaction-status?txnId=${data.txnId}`, { headers })).json()).data
      .transactionStatus;
  expect(await status()).toBe('1');

  const pagePath = new URL(data.initiateRequestUrl).pathname;
  const paymentPage = await fake.api.get(pagePath);
  expect(await paymentPage.text()).toContain('Pay now');

  const paid = await fake.api.get(`${pagePath}/pay`, { maxRedirects: 0 });
  expect(paid.status()).toBe(302);
  expect(paid.headers().location).toContain('/close');
  expect(await status()).toBe('3');

  const unauthorised = await fake.api.get(`/api/v1/payment/transaction-status?txnId=${data.txnId}`);
  expect(unauthorised.status()).toBe(401);
});

test('a customer starts a repayment from the statement and pays on the payment page', async ({ page, fake }) => {
  await signIn(page);
  expect(await openRoute(page, 'LoanStatement', { loanInfo: LOAN_INFO })).toBe(true);
  await shown(page.getByText('Make a Loan Payment')).click();
  await expect(shown(page.getByText('Choose Payment Method'))).toBeVisible();
  await shown(page.getByRole('button', { name: 'bKash' })).click();
  await expect(shown(page.getByText('Card Details'))).toBeVisible();

  const paymentPage = page.frameLocator('iframe[title="web-page"]');
  await expect(paymentPage.getByText('Amount: BDT 5125.5')).toBeVisible();

  const initiation = (await fake.requests()).find((request) => request.url === '/api/v1/payment/initiate-request');
  expect(initiation?.headers.authorization).toMatch(/^Bearer fake-\S+$/);
  expect(initiation?.body).toMatchObject({ paymentChannelCode: 'M101', paymentGatewayCode: 'BK101', txnAmount: 5125.5 });

  await paymentPage.getByText('Pay now').click();
  await expect(paymentPage.getByText('Payment finished')).toBeVisible();
  const status = await fake.api.get('/api/v1/payment/transaction-status?txnId=TXN-000002', {
    headers: { Authorization: `Bearer ${SEEDED_TOKEN}` },
  });
  expect((await status.json()).data.transactionStatus).toBe('3');
});
