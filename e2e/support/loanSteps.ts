import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { testNow } from './env';
import { shopTab } from './shopTabs';
import { CUSTOMER, CUSTOMER_HEADERS, button, openDrawerItem, readSeed, shown, signIn, type Account } from './steps';

export type SeedProduct = {
  productCode: string;
  name: string;
  nameBn: string;
  interestRate: number;
  minPrincipal: number;
  maxPrincipal: number;
  maxRepayment: number;
  charge: number;
  bankName: string;
  factoryIds: number[];
};

// The fake's loan products, to know what the loan screens must show.
export const loanProducts = readSeed<SeedProduct[]>('loan-products.json');

/**
 * The English name of the month `days` after today, as the fake writes its seed's
 * `@month±Nd`: calendar days in local time, so month ends and clock changes agree.
 */
export function monthInDays(days: number, today: Date = testNow()): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return day.toLocaleString('en-US', { month: 'long' });
}

/** The running loan's open period: the month of its next repayment, twelve days ahead. */
export const nextRepaymentMonth = (today: Date = testNow()): string => monthInDays(12, today);

export async function openLoanTab(page: Page): Promise<void> {
  await shopTab(page, 'Loan').click();
}

/** Signs in, opens a product from the loan tab, passes the eligibility check and lands on the product screen. */
export async function openLoanProduct(page: Page, productName: string, account: Account = CUSTOMER): Promise<void> {
  await signIn(page, account);
  await openLoanTab(page);
  await button(page, productName).click();
  // The eligibility check moves on by itself when every check passes; otherwise Continue.
  const applyNow = button(page, 'Apply Now');
  const proceed = button(page, 'Continue');
  await expect(applyNow.or(proceed)).toBeVisible({ timeout: 30_000 });
  if (!(await applyNow.isVisible())) await proceed.click();
  await applyNow.click();
  await expect(page).toHaveURL(/PayDayLoan/);
}

/** From signed out to the loan request of a product. */
export async function openLoanRequest(page: Page, productName: string, account: Account = CUSTOMER): Promise<void> {
  await openLoanProduct(page, productName, account);
  await button(page, 'Next').click();
  await expect(shown(page.getByText('Loan Request', { exact: true }))).toBeVisible();
}

/** The statement's payment bar, under its "Payment Summary" heading. */
export function paymentSummary(page: Page): Locator {
  return shown(page.getByText('Payment Summary', { exact: true })).locator('xpath=following-sibling::*[1]');
}

/** Signs in and opens My Loans from the drawer. */
export async function openMyLoans(page: Page, account: Account = CUSTOMER): Promise<void> {
  await signIn(page, account);
  await openDrawerItem(page, 'My Loan');
}

/** From My Loans, the running loan's Pay Now opens its statement. */
export async function openRunningLoanStatement(page: Page): Promise<void> {
  await shown(page.getByRole('button', { name: 'Pay Now', exact: true, disabled: false })).click();
  await expect(shown(page.getByText('Loan Statement', { exact: true }))).toBeVisible();
}

/** Signed out to the method sheet of a payment of the running loan. */
export async function openPaymentMethodSheet(page: Page): Promise<void> {
  await openMyLoans(page);
  await openRunningLoanStatement(page);
  await shown(page.getByText('Make a Loan Payment')).click();
  await expect(shown(page.getByText('Choose Payment Method'))).toBeVisible();
}

/** Signed out to the payment sheet: the running loan's statement, its payment by the bKash wallet. */
export async function openPaymentSheet(page: Page): Promise<void> {
  await openPaymentMethodSheet(page);
  // The sheet may move straight on to a result, so what it shows is for the caller to check.
  await button(page, 'bKash').click();
}

// The seeded customer whose eKYC check fails, and a product her factory (27) offers.
export const EKYC_CUSTOMER: Account = { login: '01733445566', password: 'Ruvo@2468' };
const EKYC_PRODUCT = loanProducts.find((product) => product.factoryIds.length === 0 || product.factoryIds.includes(27)) as SeedProduct;

/** Signed out to the eKYC step, through the loan tab and the failed eligibility check. */
export async function openEkycStep(page: Page): Promise<void> {
  await signIn(page, EKYC_CUSTOMER);
  await openLoanTab(page);
  await button(page, EKYC_PRODUCT.name).click();
  await shown(page.getByText('Complete E-KYC', { exact: true })).click({ timeout: 30_000 });
  await expect(page).toHaveURL(/EkycStep/);
}

// The seeded customer's running loan, as a payment of it names it.
export const RUNNING_LOAN = { applicationRefNo: 'LN-2026-0042', productName: 'Pay Day Loan', loanTenure: 3, applicantName: 'Rahim Uddin' };

/** Starts a wallet payment of the running loan by hand, as the app's payment sheet does. */
export function initiatePayment(api: APIRequestContext, amount: number) {
  return api.post('/api/v1/payment/initiate-request', {
    headers: CUSTOMER_HEADERS,
    data: {
      featureCode: 'L101',
      applicationRefNo: RUNNING_LOAN.applicationRefNo,
      loanProductCode: RUNNING_LOAN.productName,
      loanTenure: RUNNING_LOAN.loanTenure,
      paymentChannelCode: 'M101',
      paymentGatewayCode: 'BK101',
      txnAmount: amount,
      interestRate: 0,
      charge: 0,
      totalAmount: amount,
      accountName: RUNNING_LOAN.applicantName,
    },
  });
}
