import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { shopTab } from './support/shopTabs';

const EMPLOYEE = { login: '01819876543', password: 'Ruvo@5678', employeeId: 40218, userId: 40890 };
// Where the browser-test build stands.
const TEST_POSITION = { latitude: 23.99652, longitude: 90.41856 };

// Screens under the top of the stack stay in the page, hidden: only visible ones count.
const shown = (locator: ReturnType<Page['getByText']>) => locator.filter({ visible: true });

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

async function openRemoteAttendance(page: Page) {
  await shown(page.getByRole('button', { name: 'Menu' })).first().click();
  await shown(page.getByRole('menuitem', { name: 'Attendance' })).click();
  await expect(shown(page.getByText('Attendence Management'))).toBeVisible();
  // The seeded head office is approved, so the tile leads to check-in.
  await shown(page.getByText('Remote Attendence', { exact: true })).click();
  await expect(shown(page.getByText('CHECK IN'))).toBeVisible();
}

test('an employee registers the place where they stand and sees it pending', async ({ page, fake }) => {
  await openRemoteAttendance(page);
  await shown(page.getByRole('button', { name: 'Register location' })).click();

  await expect(shown(page.getByText('Gazipur Head Office'))).toBeVisible();
  await expect(shown(page.getByText('Approved'))).toBeVisible();
  await expect(shown(page.getByText('Rejected'))).toBeVisible();

  await shown(page.getByText('Request Registration')).click();
  await expect(shown(page.getByText('Place Name is required'))).toBeVisible();

  await shown(page.getByPlaceholder('Enter Place Name')).fill('Tongi Depot');
  await shown(page.getByText('Request Registration')).click();

  await expect(shown(page.getByText('Location registration requested'))).toBeVisible();
  await expect(shown(page.getByText('Tongi Depot'))).toBeVisible();
  await expect(shown(page.getByText('Pending'))).toBeVisible();
  await expect(shown(page.getByPlaceholder('Enter Place Name'))).toHaveValue('');

  const saved = (await fake.requests()).find((request) => request.method === 'POST' && request.url.includes('CreateEmployeeAttendanceRegister'));
  expect(saved?.url).toBe('/ruvo/hcm/EmployeeRemoteAttendance/CreateEmployeeAttendanceRegister');
  expect(saved?.headers.authorization).toMatch(/^Bearer fake-/);
  expect(saved?.body).toEqual({
    accountId: expect.any(Number),
    businessUnitId: 185,
    employeeId: EMPLOYEE.employeeId,
    placeName: 'Tongi Depot',
    longitude: TEST_POSITION.longitude,
    strLatitude: TEST_POSITION.latitude,
    strAddress: 'Dhaka',
    isActive: true,
    isReject: false,
    actionBy: EMPLOYEE.userId,
  });
});

test('an employee checks in and out and sees the day history', async ({ page, fake }) => {
  await openRemoteAttendance(page);

  await shown(page.getByText('CHECK IN')).click();
  await expect(shown(page.getByText('Checked In Successfully'))).toBeVisible();
  await expect(shown(page.getByText('Check In', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('Address: Gazipur Head Office'))).toBeVisible();
  await expect(shown(page.getByText(/^Time: \d{1,2}:\d{2} (AM|PM)$/))).toBeVisible();
  await expect(shown(page.getByText('CHECK OUT'))).toBeVisible();

  const checkIn = (await fake.requests()).find((request) => request.method === 'POST' && request.url.includes('/RemoteAttendance/'));
  expect(checkIn?.url).toBe('/ruvo/hcm/RemoteAttendance/RemoteAttendanceCheckIn');
  expect(checkIn?.body).toMatchObject({
    intEmployeeId: EMPLOYEE.employeeId,
    numAttendanceLatitude: TEST_POSITION.latitude,
    numAttendanceLongitude: TEST_POSITION.longitude,
    address: 'Dhaka',
    intActionBy: EMPLOYEE.userId,
  });

  await shown(page.getByText('CHECK OUT')).click();
  await expect(shown(page.getByText('Checked Out Successfully'))).toBeVisible();
  await expect(shown(page.getByText('Check Out', { exact: true }))).toBeVisible();
  await expect(shown(page.getByText('CHECK IN'))).toBeVisible();
});
