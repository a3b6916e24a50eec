import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { shopTab } from './shopTabs';
import { CUSTOMER, openDrawerItem, shown, signIn, type Account } from './steps';

/** A record of the fake back ends' seed, so a flow checks what the fake was given. */
export const seedOf = <T>(file: string): T =>
  JSON.parse(readFileSync(path.join(__dirname, '..', '..', 'fake-backend', 'seed', file), 'utf8')) as T;

/** A button on screen by its name: the whole name for a text, a match for a pattern. */
export const button = (page: Page, name: string | RegExp): Locator =>
  shown(page.getByRole('button', { name, exact: typeof name === 'string' }));

export async function openLoanTab(page: Page): Promise<void> {
  await shopTab(page, 'Loan').click();
}

/** Signs in and opens My Loans from the drawer. */
export async function openMyLoans(page: Page, account: Account = CUSTOMER): Promise<void> {
  await signIn(page, account);
  await openDrawerItem(page, 'My Loan');
}

/** From My Loans, the running loan's Pay Now opens its statement. */
export async function openRunningLoanStatement(page: Page): Promise<void> {
  await shown(page.getByRole('button', { name: 'Pay Now', exact: true, disabled: false })).click();
  await expect(shown(page.getByText('Loan Statement'))).toBeVisible();
}
