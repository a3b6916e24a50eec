import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { testNow } from './support/env';
import { EMPLOYEE, openApp, openDrawerItem, shown, signIn } from './support/steps';

// Where the browser-test build stands.
const TEST_POSITION = { latitude: 23.99652, longitude: 90.41856 };

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page, EMPLOYEE);
});

async function openDashboard(page: Page) {
  await openDrawerItem(page, 'Attendance');
  await expect(shown(page.getByText('Attendence Management'))).toBeVisible();
}

async function openRemoteAttendance(page: Page) {
  await openDashboard(page);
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

test("a check-in is found on that day of the calendar", async ({ page }) => {
  const today = testNow().getDate();
  await openDashboard(page);
  await shown(page.getByText('Calendar', { exact: true })).click();
  await expect(shown(page.getByLabel(new RegExp(`^Day ${today}$`)))).toBeVisible();
  await shown(page.getByRole('button', { name: 'Back' })).click();

  await shown(page.getByText('Remote Attendence', { exact: true })).click();
  await shown(page.getByText('CHECK IN')).click();
  await expect(shown(page.getByText('Checked In Successfully'))).toBeVisible();
  const timeLine = await shown(page.getByText(/^Time: \d{1,2}:\d{2} (AM|PM)$/)).textContent();
  const time = timeLine?.replace('Time: ', '') ?? '';
  await shown(page.getByRole('button', { name: 'Back' })).click();

  await shown(page.getByText('Calendar', { exact: true })).click();
  await expect(shown(page.getByLabel(`Day ${today}: Present`))).toBeVisible();
  await expect(shown(page.getByText(`Check in ${time}`))).toBeVisible();
});
