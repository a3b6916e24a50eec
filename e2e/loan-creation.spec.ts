/*
 * Takes the one-month loan from the summary through consent and the code, once with the right code
 * and once with a wrong one. openSummary, agreeAndContinue and typeCode must run in that order, as
 * each starts on the screen the one before it leaves open. The seed files supply the code, the
 * purpose and the product, so the expected figures and the request body follow from them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { loanProducts, openLoanRequest, type SeedProduct } from './support/loanSteps';
import { button, openApp, readSeed, shown } from './support/steps';

type SeedPurpose = { purposeCode: string; purposeName: string };

const { otpCode } = readSeed<{ otpCode: string }>('loan-creation.json');
const [purpose] = readSeed<{ purposes: SeedPurpose[] }>('loan-application.json').purposes;
/**
 * Its longest tenure is one month, which is why no tenure is chosen and the request is expected to
 * carry loanTenure 1. The cast hides a missing product, which would fail at the first use of
 * payDay.
 */
const payDay = loanProducts.find((product) => product.maxRepayment === 1) as SeedProduct;

const LOAN_AMOUNT = 5000;

// From the loan tab, through the checks, the product and the request, to the summary.
async function openSummary(page: Page) {
  await openLoanRequest(page, payDay.name);
  await shown(page.getByRole('textbox', { name: 'Loan Amount' })).fill(String(LOAN_AMOUNT));
  await button(page, /Select Purpose/).click();
  await button(page, purpose.purposeName).click();
  await expect(page.getByText('Choose a Purpose of your loan', { exact: true })).toHaveCount(0);
  await button(page, 'Continue').click();
  await expect(shown(page.getByText('Submit loan request'))).toBeVisible();
}

/**
 * Each digit has a field of its own, labelled from 1 while the index starts at 0: the code 4821
 * puts 4 into "OTP digit 1".
 */
async function typeCode(page: Page, code: string) {
  for (const [index, digit] of code.split('').entries()) {
    await shown(page.getByLabel(`OTP digit ${index + 1}`)).fill(digit);
  }
}

async function agreeAndContinue(page: Page) {
  const continueButton = button(page, 'Continue');
  await expect(continueButton).toBeDisabled();
  await shown(page.getByLabel('I agree to the Terms & Conditions and the Data Privacy Policy', { exact: true })).click();
  await expect(shown(page.getByText('Data Privacy Policy', { exact: true }))).toBeVisible();
  await button(page, 'I agree').click();
  await expect(page.getByText('Data Privacy Policy', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await expect(continueButton).toBeEnabled();
  await continueButton.click();
  await expect(shown(page.getByText(/Resend in \d+/))).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('a customer confirms a loan with the code and finds it in My Loans, in progress', async ({ page, fake }) => {
  await openSummary(page);

  // One month's interest on a yearly percentage: at 12% it is 5000 * 12 / 1200 = 50, so 5,050 is
  // to be repaid.
  const interest = Math.round((LOAN_AMOUNT * payDay.interestRate) / 1200);
  await expect(shown(page.getByText(`BDT ${(LOAN_AMOUNT + interest).toLocaleString('en-US')}`))).toBeVisible();
  // The charge is taken off what is paid out, not added to the debt: a charge of 100 would leave
  // 4,900.
  await expect(shown(page.getByText(`BDT ${(LOAN_AMOUNT - payDay.charge).toLocaleString('en-US')}`))).toBeVisible();
  await agreeAndContinue(page);

  await typeCode(page, otpCode);
  await button(page, 'Verify & Continue').click();
  await expect(shown(page.getByText('Your loan application has been submitted'))).toBeVisible();

  const creation = (await fake.requests()).find((request) => request.url === '/api/v1/loan/application/management/create');
  expect(creation?.headers.authorization).toMatch(/^Bearer fake-\S+$/);
  expect(creation?.body).toMatchObject({
    loanProductCode: payDay.productCode,
    principalAmount: LOAN_AMOUNT,
    loanTenure: 1,
    interestRate: payDay.interestRate,
    charge: payDay.charge,
    purposeOfLoan: purpose.purposeCode,
    bankName: payDay.bankName,
  });

  await button(page, 'Go to My Loans').click();
  // Relies on the fake back end giving this test's first application the number LA-000001.
  const newLoan = button(page, `${payDay.name} LA-000001`);
  await expect(newLoan).toBeVisible();
  await expect(shown(page.getByText(`${payDay.bankName} | LA-000001`, { exact: true }))).toBeVisible();
  // The seed holds two loans in progress; the new one is a third.
  await expect(page.getByText(/^Inprogress/).filter({ visible: true })).toHaveCount(3);
  await expect(shown(page.getByText(`BDT ${LOAN_AMOUNT}`, { exact: true }))).toBeVisible();
});

test('a wrong code shows the server message and keeps the borrower on the code screen', async ({ page }) => {
  await openSummary(page);
  await agreeAndContinue(page);

  // Picks a code sure to differ from the seeded one: 0000, or 1111 if the seed itself uses 0000.
  await typeCode(page, otpCode === '0000' ? '1111' : '0000');
  await button(page, 'Verify & Continue').click();
  await expect(shown(page.getByText('Invalid OTP', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('Enter OTP'))).toBeVisible();
  // The code shown is the code held: Verify tries it again.
  await expect(shown(page.getByLabel('OTP digit 1'))).not.toHaveValue('');
  await expect(button(page, 'Verify & Continue')).toBeEnabled();
});
