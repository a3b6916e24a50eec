import { expect, test } from './support/fixtures';
import { loanProducts, openLoanRequest, type SeedProduct } from './support/loanSteps';
import { button, openApp, shown } from './support/steps';

// Offered to the customer's factory, over up to six months.
const PRODUCT = loanProducts.find((product) => product.name === 'Short Term Loan') as SeedProduct;

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('an amount above the month cap is lowered to it, and the line under the field says so before Continue', async ({ page }) => {
  await openLoanRequest(page, PRODUCT.name);
  // The one-month chip names its cap, as the rule under the field does.
  const oneMonth = shown(page.getByRole('button', { name: /^1 Month\b/ }));
  const cap = /BDT ([\d,]+)/.exec((await oneMonth.textContent()) ?? '')?.[1] ?? '';
  expect(cap).toMatch(/^\d{1,3}(,\d{3})*$/);
  const capped = `The most for 1 month is BDT ${cap}. Your amount was lowered to it.`;

  const amount = shown(page.getByRole('textbox', { name: 'Loan Amount' }));
  await amount.fill('20000');
  await expect(amount).toHaveValue(cap.replace(/,/g, ''));
  await expect(shown(page.getByText(`${cap} BDT`, { exact: true }))).toBeVisible();
  await expect(shown(page.getByText(capped, { exact: true }))).toBeVisible();

  // Changed to an amount within the cap, the line goes.
  await amount.fill(String(PRODUCT.minPrincipal));
  await expect(page.getByText(capped, { exact: true }).filter({ visible: true })).toHaveCount(0);

  // A longer tenure lifts the cap; going back to one month lowers the amount again and says so.
  await button(page, /^6 Months\b/).click();
  await amount.fill('20000');
  await expect(amount).toHaveValue('20000');
  await oneMonth.click();
  await expect(amount).toHaveValue(cap.replace(/,/g, ''));
  await expect(shown(page.getByText(capped, { exact: true }))).toBeVisible();
});
