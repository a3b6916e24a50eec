import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { dayText, testNow } from './support/env';
import { EMPLOYEE, fieldButton, openApp, openDrawerItem, shown, signIn } from './support/steps';

const LEAVE_PATH = '/ruvo/hcm/HCMLeaveApplication/LeaveApplication';
const MOVEMENT_PATH = '/ruvo/hcm/HCMMovementApplication/CreateMovementApplication';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page, EMPLOYEE);
});

async function openLanding(page: Page) {
  await openDrawerItem(page, 'Attendance');
  await expect(shown(page.getByText('Attendence Management'))).toBeVisible();
  await shown(page.getByText('Leave/Movement', { exact: true })).click();
  await expect(shown(page.getByRole('radio', { name: 'Movement' }))).toBeVisible();
}

async function openLeaveForm(page: Page) {
  await openLanding(page);
  await shown(page.getByRole('button', { name: 'New application' })).click();
  await expect(shown(page.getByText('Leave Application'))).toBeVisible();
}

async function fillLeave(page: Page, reason: string, address = 'House 4 & Road=7, Uttara') {
  await shown(fieldButton(page, 'Leave Type')).click();
  await shown(page.getByText('1. Casual Leave')).click();
  await shown(page.getByPlaceholder('Enter Address')).fill(address);
  await shown(page.getByPlaceholder('Enter Reason')).fill(reason);
}

// The web build turns the date wheel as the browser's own date field inside the panel.
async function pickDate(page: Page, field: string, day: string) {
  await shown(fieldButton(page, field)).click();
  await shown(page.getByLabel('Date', { exact: true })).fill(day);
  await shown(page.getByRole('button', { name: 'Confirm date' })).click();
}

test('an employee applies for leave for today, sees it listed with its date and deletes it', async ({ page, fake }) => {
  const today = dayText(testNow());
  await openLeaveForm(page);
  await expect(shown(page.getByText('Leave Summary'))).toBeVisible();

  await shown(page.getByText('Save', { exact: true })).click();
  await expect(shown(page.getByText('Leave Type is required'))).toBeVisible();

  await fillLeave(page, 'Sister #1 wedding?');
  await shown(page.getByText('Save', { exact: true })).click();
  await expect(shown(page.getByText('Leave application created'))).toBeVisible();
  await expect(shown(page.getByPlaceholder('Enter Reason'))).toHaveValue('');

  const created = (await fake.requests()).find((request) => request.method === 'POST' && request.url.startsWith(LEAVE_PATH));
  const query = new URL(`http://x${created?.url}`).searchParams;
  expect(query.get('leaveReason')).toBe('Sister #1 wedding?');
  expect(query.get('addressDuetoLeave')).toBe('House 4 & Road=7, Uttara');
  expect(query.get('employeeId')).toBe(String(EMPLOYEE.employeeId));
  expect([query.get('appliedFromDate'), query.get('appliedToDate')]).toEqual([today, today]);
  expect(query.get('documentFile')).toBe('');
  expect(created?.headers.authorization).toMatch(/^Bearer fake-/);

  await shown(page.getByRole('button', { name: 'Back' })).click();
  // The newest row comes first, dated today in both date columns.
  const row = shown(page.getByText('Sister #1 wedding?'));
  await expect(row).toBeVisible();
  await expect(shown(page.getByText(today))).toBeVisible();
  await expect(page.getByText(today).filter({ visible: true })).toHaveCount(2);
  await expect(shown(page.getByText('Pending'))).toBeVisible();

  await shown(page.getByRole('button', { name: 'Delete leave 1' })).click();
  await expect(shown(page.getByText('Delete this leave?'))).toBeVisible();
  await shown(page.getByText('Delete', { exact: true })).click();
  await expect(shown(page.getByText('The leave is removed'))).toBeVisible();
  await expect(page.getByText('Sister #1 wedding?').filter({ visible: true })).toHaveCount(0);
  await expect(shown(page.getByText('Sick Leave'))).toBeVisible();
});

test('a leave whose To Date lies before its From Date is refused and not sent', async ({ page, fake }) => {
  const later = testNow();
  later.setDate(later.getDate() + 5);
  await openLeaveForm(page);
  await fillLeave(page, 'Trip home');
  await pickDate(page, 'From Date', dayText(later));
  // A person types into another field right after confirming the date: every key lands.
  const address = shown(page.getByPlaceholder('Enter Address'));
  await address.click();
  await page.keyboard.press('End');
  await page.keyboard.type(', Gate 2');
  await expect(address).toHaveValue('House 4 & Road=7, Uttara, Gate 2');
  await expect(page.getByRole('button', { name: 'Confirm date' })).toHaveCount(0);
  // The field shows the day as DD-MM-YYYY.
  await expect(shown(fieldButton(page, 'From Date'))).toContainText(dayText(later).split('-').reverse().join('-'));

  await shown(page.getByText('Save', { exact: true })).click();
  await expect(shown(page.getByText("To Date can't be before From Date"))).toBeVisible();
  expect((await fake.requests()).filter((request) => request.url.startsWith(LEAVE_PATH))).toHaveLength(0);
});

test('an approved leave cannot be deleted', async ({ page, fake }) => {
  await openLanding(page);
  await shown(page.getByRole('button', { name: 'Delete leave 1' })).click();
  await expect(shown(page.getByText('leave already Approved'))).toBeVisible();
  expect((await fake.requests()).filter((request) => request.method === 'PUT')).toHaveLength(0);
});

test('a movement saved with the times shown, unchanged, carries them and is listed', async ({ page, fake }) => {
  await openLanding(page);
  await shown(page.getByRole('radio', { name: 'Movement' })).click();
  await shown(page.getByRole('button', { name: 'New application' })).click();
  await expect(shown(page.getByText('Movement Application'))).toBeVisible();

  await shown(fieldButton(page, 'Movement Type')).click();
  await shown(page.getByText('1. Official Movement')).click();
  // The pickers show the default district, then another chosen; neither goes into the body.
  await expect(shown(fieldButton(page, 'District'))).toContainText('Dhaka');
  await shown(fieldButton(page, 'District')).click();
  await shown(page.getByText('2. Chattogram')).click();
  await expect(shown(fieldButton(page, 'District'))).toContainText('Chattogram');
  for (const field of ['From Time', 'To Time']) {
    await shown(fieldButton(page, field)).click();
    await shown(page.getByRole('button', { name: 'Confirm time' })).click();
    await expect(page.getByRole('button', { name: 'Confirm time' })).toHaveCount(0);
    await expect(shown(fieldButton(page, field))).toContainText(/\d{1,2}:\d{2} (AM|PM)/);
  }
  await shown(page.getByPlaceholder('Enter Address')).fill('Motijheel');
  await shown(page.getByPlaceholder('Enter Reason')).fill('Customs office');
  await shown(page.getByText('Save', { exact: true })).click();
  await expect(shown(page.getByText('Movement application created'))).toBeVisible();

  const created = (await fake.requests()).find((request) => request.method === 'POST' && request.url === MOVEMENT_PATH);
  const body = created?.body as { startTime?: string; endTime?: string; countryId?: number; districtId?: number };
  expect([body.countryId, body.districtId]).toEqual([18, 0]);
  expect(body.startTime).toMatch(/^\d{1,2}:\d{2} (AM|PM)$/);
  expect(body.endTime).toMatch(/^\d{1,2}:\d{2} (AM|PM)$/);

  await shown(page.getByRole('button', { name: 'Back' })).click();
  await expect(shown(page.getByText('Customs office'))).toBeVisible();
});
