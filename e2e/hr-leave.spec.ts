import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openRoute } from './support/openRoute';
import { shopTab } from './support/shopTabs';

const EMPLOYEE = { login: '01819876543', password: 'Ruvo@5678', employeeId: 40218 };
const LEAVE_PATH = '/ruvo/hcm/HCMLeaveApplication/LeaveApplication';

// Screens under the top of the stack stay in the page, hidden: only visible ones count.
const shown = (locator: Locator) => locator.filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('language', 'en'));
  await page.goto('/');
  await expect(shopTab(page, 'Home')).toBeVisible();
  await shown(page.getByRole('button', { name: 'Menu' })).first().click();
  await shown(page.getByRole('button', { name: /Login/ })).first().click();
  await shown(page.getByPlaceholder('Phone or email')).fill(EMPLOYEE.login);
  await shown(page.getByPlaceholder('Password')).fill(EMPLOYEE.password);
  await shown(page.getByRole('button', { name: 'Login', exact: true })).click();
  await expect(shown(page.getByText('Login Successfully'))).toBeVisible();
});

// The route has no web address: the test build's hook opens it, so the signed-in store
// and request header stay as sign-in left them.
async function openLanding(page: Page) {
  const isPushed = await openRoute(page, 'LeaveMovementScreen');
  expect(isPushed).toBe(true);
  await expect(shown(page.getByRole('radio', { name: 'Movement' }))).toBeVisible();
}

test('an employee applies for leave, sees it listed and deletes it', async ({ page, fake }) => {
  await openLanding(page);
  await expect(shown(page.getByText('Sick Leave'))).toBeVisible();

  await shown(page.getByRole('button', { name: 'New application' })).click();
  await expect(shown(page.getByText('Leave Application'))).toBeVisible();
  await expect(shown(page.getByText('Leave Summary'))).toBeVisible();

  await shown(page.getByText('Save', { exact: true })).click();
  await expect(shown(page.getByText('Leave Type is required'))).toBeVisible();

  await shown(page.getByRole('button', { name: 'Leave Type' })).click();
  await shown(page.getByText('1. Casual Leave')).click();
  await shown(page.getByPlaceholder('Enter Address')).fill('House 4 & Road=7, Uttara');
  await shown(page.getByPlaceholder('Enter Reason')).fill('Sister #1 wedding?');
  await shown(page.getByText('Save', { exact: true })).click();
  await expect(shown(page.getByText('Leave application created'))).toBeVisible();
  await expect(shown(page.getByPlaceholder('Enter Reason'))).toHaveValue('');

  const created = (await fake.requests()).find((request) => request.method === 'POST' && request.url.startsWith(LEAVE_PATH));
  const query = new URL(`http://x${created?.url}`).searchParams;
  expect(query.get('leaveReason')).toBe('Sister #1 wedding?');
  expect(query.get('addressDuetoLeave')).toBe('House 4 & Road=7, Uttara');
  expect(query.get('employeeId')).toBe(String(EMPLOYEE.employeeId));
  expect(query.get('documentFile')).toBe('');
  expect(created?.headers.authorization).toMatch(/^Bearer fake-/);

  await shown(page.getByRole('button', { name: 'Back' })).first().click();
  await expect(shown(page.getByText('Sister #1 wedding?'))).toBeVisible();
  await expect(shown(page.getByText('Pending'))).toBeVisible();

  // The newest row comes first.
  await shown(page.getByRole('button', { name: 'Delete leave 1' })).click();
  await expect(shown(page.getByText('Delete this leave?'))).toBeVisible();
  await shown(page.getByText('Delete', { exact: true })).click();
  await expect(shown(page.getByText('The leave is removed'))).toBeVisible();
  await expect(shown(page.getByText('Sister #1 wedding?'))).toHaveCount(0);
  await expect(shown(page.getByText('Sick Leave'))).toBeVisible();
});

test('an approved leave cannot be deleted', async ({ page, fake }) => {
  await openLanding(page);
  await shown(page.getByRole('button', { name: 'Delete leave 1' })).click();
  await expect(shown(page.getByText('leave already Approved'))).toBeVisible();
  expect((await fake.requests()).filter((request) => request.method === 'PUT')).toHaveLength(0);
});
