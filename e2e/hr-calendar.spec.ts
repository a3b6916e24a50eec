import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { dayText, testNow } from './support/env';
import { EMPLOYEE, openApp, openDrawerItem, shown, signIn } from './support/steps';

const MONTH_PATH = '/ruvo/hcm/EmployeeAttendance/GetAttendanceEmployeeApp';

const COLOURED_DAY = /^Day \d+: (Present|Late|Absent|Leave|Off Day|Holiday|Movement)$/;

const monthTitle = (date: Date) => date.toLocaleString('en-US', { month: 'long', year: 'numeric' });

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page, EMPLOYEE);
});

async function openDashboard(page: Page) {
  await openDrawerItem(page, 'Attendance');
  await expect(shown(page.getByText('Attendence Management'))).toBeVisible();
}

test("the calendar shows this month's passed days in colour and goes to the previous month", async ({ page, fake }) => {
  const now = testNow();
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await openDashboard(page);
  await shown(page.getByText('Calendar', { exact: true })).click();

  await expect(shown(page.getByText(monthTitle(now)))).toBeVisible();
  const monthReads = async () =>
    (await fake.requests()).filter((request) => request.method === 'GET' && request.url.startsWith(MONTH_PATH));
  await expect
    .poll(async () => (await monthReads()).map((request) => request.url))
    .toEqual([`${MONTH_PATH}?EmployeeId=${EMPLOYEE.employeeId}&month=${now.getMonth() + 1}&YearId=${now.getFullYear()}`]);
  // The days are drawn before the reply comes: what they show counts once it has, when each
  // day of the month is listed with its times.
  const daysInMonth = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  await expect(page.getByText(/^Check in /).filter({ visible: true })).toHaveCount(daysInMonth);
  // Today counts only once the employee checks in; on the 1st no day of the month has passed.
  await expect(shown(page.getByLabel(`Day ${now.getDate()}`, { exact: true }))).toBeVisible();
  if (now.getDate() > 1) await expect(shown(page.getByLabel(COLOURED_DAY))).toBeVisible();
  else await expect(page.getByLabel(COLOURED_DAY)).toHaveCount(0);

  await shown(page.getByRole('button', { name: 'Previous month' })).click();
  await expect(shown(page.getByText(monthTitle(previous)))).toBeVisible();
  await expect(shown(page.getByLabel(/^Day 1: /))).toBeVisible();
  await expect(shown(page.getByLabel(COLOURED_DAY))).toBeVisible();
  await expect.poll(async () => (await monthReads()).length).toBe(2);
  const [, read] = await monthReads();
  expect(read.url).toBe(`${MONTH_PATH}?EmployeeId=${EMPLOYEE.employeeId}&month=${previous.getMonth() + 1}&YearId=${previous.getFullYear()}`);
  expect(read.headers.authorization).toMatch(/^Bearer fake-/);
  await expect(shown(page.getByText(/^Check in /))).toBeVisible();
});

test('an employee sends an attendance request note and sees it listed', async ({ page, fake }) => {
  await openDashboard(page);
  await shown(page.getByText('Remote Attendence', { exact: true })).click();
  await shown(page.getByRole('button', { name: 'Request Note' })).click();
  await expect(shown(page.getByText('Request Note'))).toBeVisible();
  // The seeded note, of yesterday, is listed while yesterday lies in this month; on the
  // 1st the month has no note yet.
  const now = testNow();
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  const isSeededNoteListed = yesterday.getMonth() === now.getMonth();
  if (isSeededNoteListed) await expect(shown(page.getByText('Card reader at gate 2 was down', { exact: true }))).toBeVisible();

  await shown(page.getByText('Save', { exact: true })).click();
  await expect(shown(page.getByText('Note is required'))).toBeVisible();

  await shown(page.getByLabel('Notes')).fill('Card reader at gate 2 was down again');
  await shown(page.getByText('Save', { exact: true })).click();

  await expect(shown(page.getByText('Attendance request saved successfully'))).toBeVisible();
  await expect(shown(page.getByText('Card reader at gate 2 was down again'))).toBeVisible();
  await expect(shown(page.getByText('Attachment', { exact: true }))).toBeVisible();
  if (!isSeededNoteListed) await expect(page.getByText('Card reader at gate 2 was down', { exact: true })).toHaveCount(0);
  await expect(shown(page.getByLabel('Notes'))).toHaveValue('');
  const saved = (await fake.requests()).find((request) => request.method === 'PUT');
  expect(saved?.url).toBe('/ruvo/hcm/RemoteAttendance/UpdateAttendanceRequest');
  expect(saved?.body).toMatchObject({
    intEmployeeId: EMPLOYEE.employeeId,
    intDayId: now.getDate(),
    intMonthId: now.getMonth() + 1,
    intYear: now.getFullYear(),
    dteAttendanceDate: dayText(now),
    attachment: '',
    remarks: 'Card reader at gate 2 was down again',
  });
});
