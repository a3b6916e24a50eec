import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { bn } from '../../src/i18n/bn';
import { en } from '../../src/i18n/en';

import { expect } from './fixtures';
import { shopTab } from './shopTabs';

// The seeded accounts of the fake back ends.
export const CUSTOMER = { login: '01711234567', password: 'Ruvo@1234', name: 'Rahima Khatun' } as const;
// The seeded customer's token, for calls made straight to the fake.
export const CUSTOMER_HEADERS = { Authorization: 'Bearer fake-token-customer' };
export const EMPLOYEE = { login: '01819876543', password: 'Ruvo@5678', employeeId: 40218, userId: 40890 } as const;
export type Account = { login: string; password: string };

/** A file of the fake's seed, to know what the screens must show. */
export function readSeed<T>(file: string): T {
  return JSON.parse(readFileSync(path.join(__dirname, '..', '..', 'fake-backend', 'seed', file), 'utf8')) as T;
}

// Screens below the top of the stack stay in the page, hidden: only what is on screen counts.
export const shown = (locator: Locator): Locator => locator.filter({ visible: true }).first();

/** Opens the app in English (or Bangla) at the first tab. */
export async function openApp(page: Page, language: 'en' | 'bn' = 'en'): Promise<void> {
  // Init scripts run in every frame too; a sandboxed page's frame has no storage to write.
  if (language === 'en') {
    await page.addInitScript(() => {
      if (window.top === window) window.localStorage.setItem('language', 'en');
    });
  }
  await page.goto('/');
  await expect(shopTab(page, 'হোম', 'Home')).toBeVisible();
}

/** Opens the drawer from the menu button, named in either language. */
export async function openDrawer(page: Page): Promise<void> {
  await shown(page.getByRole('button', { name: new RegExp(`^(${en.a11y_menu}|${bn.a11y_menu})$`) })).click();
}

/** A button on screen by its name: the whole name for a text, a match for a pattern. */
export const button = (page: Page, name: string | RegExp): Locator =>
  shown(page.getByRole('button', { name, exact: typeof name === 'string' }));

/** A field's button, named by its label followed by what it shows. */
export const fieldButton = (page: Page, label: string): Locator =>
  page.getByRole('button', { name: new RegExp(`^${label}(, |$)`) });

/** A drawer item, a button in the drawer's list, by its visible label (whole, for a text). */
export function drawerItem(page: Page, label: string | RegExp): Locator {
  return button(page, label);
}

/** Opens a drawer item by its visible label. */
export async function openDrawerItem(page: Page, label: string | RegExp): Promise<void> {
  await openDrawer(page);
  await drawerItem(page, label).click();
}

/** Signs in from the drawer with the English texts and waits for the success toast. */
export async function signIn(page: Page, account: Account = CUSTOMER): Promise<void> {
  await openDrawer(page);
  await shown(page.getByRole('button', { name: /Login/ })).click();
  await shown(page.getByPlaceholder('Phone or email')).fill(account.login);
  await shown(page.getByPlaceholder('Password')).fill(account.password);
  await shown(page.getByRole('button', { name: 'Login', exact: true })).click();
  await expect(shown(page.getByText('Login Successfully'))).toBeVisible();
  await expect(shopTab(page, 'Home')).toBeVisible();
}
