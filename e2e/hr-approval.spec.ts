import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openRoute } from './support/openRoute';
import { shopTab } from './support/shopTabs';

const EMPLOYEE = { login: '01819876543', password: 'Ruvo@5678', employeeId: 40218, userId: 40890 };
const LEAVE_LIST = '/ruvo/hcm/HCMLeaveApplication/GetLeaveApplicationListForApprove';
const DECIDE_LEAVE = '/ruvo/hcm/HCMLeaveAndMovementReport/LeaveApplicationApproved';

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

// The app's links name no HR route: the test build's hook opens it inside the running
// app, so the signed-in session stays.
async function openApproval(page: Page) {
  expect(await openRoute(page, 'LeaveMovementApprovalScreen')).toBe(true);
  await expect(shown(page.getByText('Leave Approval', { exact: true }))).toBeVisible();
}

async function choose(page: Page, label: string, option: string) {
  await shown(page.getByRole('button', { name: label, exact: true })).click();
  await shown(page.getByText(new RegExp(`^\\d+\\. ${option}$`))).click();
}

test('a supervisor approves a pending leave application and it leaves the pending list', async ({ page, fake }) => {
  await openApproval(page);
  await choose(page, 'View As', 'Supervisor');
  await choose(page, 'Application Type', 'Pending Application');
  await fake.clearRequests();
  await shown(page.getByRole('button', { name: 'View', exact: true })).click();

  await expect(shown(page.getByText('Rafiqul Islam'))).toBeVisible();
  await expect(shown(page.getByText('Nasima Akter'))).toBeVisible();
  // Another supervisor's application is not listed.
  await expect(shown(page.getByText('Shirin Sultana'))).toHaveCount(0);
  const [read] = (await fake.requests()).filter((request) => request.url.startsWith(LEAVE_LIST));
  expect(read.url).toBe(
    `${LEAVE_LIST}?adminTypeId=1&viewTypeId=1&employeeId=${EMPLOYEE.employeeId}&leaveTypeId=0&isForPLChange=false`,
  );
  expect(read.headers.authorization).toMatch(/^Bearer \S+/);

  await shown(page.getByLabel('Select Rafiqul Islam')).click();
  await shown(page.getByRole('button', { name: 'Approve', exact: true })).first().click();
  await expect(shown(page.getByText('Are you sure?'))).toBeVisible();
  await shown(page.getByRole('button', { name: 'Approve', exact: true })).last().click();

  await expect(shown(page.getByText('Approved Successfully'))).toBeVisible();
  await expect(shown(page.getByText('Rafiqul Islam'))).toHaveCount(0);
  await expect(shown(page.getByText('Nasima Akter'))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: 'View', exact: true }))).toBeVisible();

  const decision = (await fake.requests()).find((request) => request.url === DECIDE_LEAVE);
  expect(decision?.method).toBe('PUT');
  expect(decision?.body).toEqual([
    {
      applicationId: 9001,
      employeeId: 40301,
      approvedBy: EMPLOYEE.userId,
      isApproved: true,
      isRejected: false,
      isPayable: true,
      adminTypeId: 1,
    },
  ]);

  // The approved application now sits in the approved list.
  await choose(page, 'Application Type', 'Approved Application');
  await shown(page.getByRole('button', { name: 'View', exact: true })).click();
  await expect(shown(page.getByText('Rafiqul Islam'))).toBeVisible();
  await expect(shown(page.getByText('Kamrul Hasan'))).toBeVisible();
});
