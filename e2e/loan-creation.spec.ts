import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openRoute as openTestRoute } from './support/openRoute';
import { shopTab } from './support/shopTabs';

type SeedProduct = { productCode: string; name: string; interestRate: number; minPrincipal: number; maxPrincipal: number; maxRepayment: number; charge: number; bankName: string };

const seedDir = path.join(__dirname, '..', 'fake-backend', 'seed');
const products = JSON.parse(readFileSync(path.join(seedDir, 'loan-products.json'), 'utf8')) as SeedProduct[];
const { otpCode } = JSON.parse(readFileSync(path.join(seedDir, 'loan-creation.json'), 'utf8')) as { otpCode: string };
const payDay = products.find((product) => product.maxRepayment === 1) as SeedProduct;

const CUSTOMER = { login: '01711234567', password: 'Ruvo@1234' };
const LOAN_AMOUNT = 5000;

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

// Opens a root-stack route with its params, as the loan request would, through the
// test build's hook.
async function openRoute(page: Page, name: string, params: object) {
  expect(await openTestRoute(page, name, params)).toBe(true);
}

test('a customer agrees to the policy, confirms the loan with the code and lands on OtpSuccess', async ({ page, fake }) => {
  await signIn(page);
  await openRoute(page, 'SubmitRequest', {
    selectedLoan: payDay,
    purposeCode: 'EDU',
    loanAmount: LOAN_AMOUNT,
    monthSelected: 1,
  });

  await expect(shown(page.getByText('Submit loan request'))).toBeVisible();
  const interest = Math.round((LOAN_AMOUNT * payDay.interestRate) / 1200);
  await expect(shown(page.getByText(`BDT ${(LOAN_AMOUNT + interest).toLocaleString('en-US')}`))).toBeVisible();
  await expect(shown(page.getByText(`BDT ${(LOAN_AMOUNT - payDay.charge).toLocaleString('en-US')}`))).toBeVisible();
  const continueButton = shown(page.getByRole('button', { name: 'Continue' }));
  await expect(continueButton).toBeDisabled();

  await shown(page.getByLabel('I agree to the Terms & Conditions and the Data Privacy Policy', { exact: true })).click();
  await expect(shown(page.getByText('Data Privacy Policy', { exact: true }))).toBeVisible();
  await shown(page.getByRole('button', { name: 'I agree' })).click();
  await expect(page.getByText('Data Privacy Policy', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await expect(continueButton).toBeEnabled();
  await continueButton.click();

  await expect(shown(page.getByText('Enter OTP'))).toBeVisible();
  await expect(shown(page.getByText(/Resend in \d+/))).toBeVisible();
  for (const [index, digit] of otpCode.split('').entries()) {
    await shown(page.getByLabel(`OTP digit ${index + 1}`)).fill(digit);
  }
  await shown(page.getByRole('button', { name: 'Verify & Continue' })).click();

  await expect(shown(page.getByText('Your loan application has been submitted'))).toBeVisible();

  const sent = await fake.requests();
  const creation = sent.find((request) => request.url.endsWith('/api/v1/loan/application/management/create'));
  expect(creation?.headers.authorization).toMatch(/^Bearer fake-\S+$/);
  expect(creation?.body).toMatchObject({
    loanProductCode: payDay.productCode,
    principalAmount: LOAN_AMOUNT,
    loanTenure: 1,
    interestRate: payDay.interestRate,
    charge: payDay.charge,
    purposeOfLoan: 'EDU',
    bankName: payDay.bankName,
  });
  expect(typeof (creation?.body as { userIdentity?: unknown }).userIdentity).toBe('string');
});

test('a wrong code shows the server message and keeps the borrower on the code screen', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'OtpVerification', {
    selectedLoan: payDay,
    charge: payDay.charge,
    purposeOfLoan: 'EDU',
    principalAmount: LOAN_AMOUNT,
    monthSelected: 1,
  });
  await expect(shown(page.getByText(/Resend in \d+/))).toBeVisible();
  const wrong = otpCode === '0000' ? '1111' : '0000';
  for (const [index, digit] of wrong.split('').entries()) {
    await shown(page.getByLabel(`OTP digit ${index + 1}`)).fill(digit);
  }
  await shown(page.getByRole('button', { name: 'Verify & Continue' })).click();
  await expect(shown(page.getByText('Invalid OTP', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('Enter OTP'))).toBeVisible();
});
