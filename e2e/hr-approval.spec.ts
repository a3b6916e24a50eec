import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { EMPLOYEE as SUPERVISOR, fieldButton, openApp, openDrawerItem, shown, signIn } from './support/steps';

const LEAVE_LIST = '/ruvo/hcm/HCMLeaveApplication/GetLeaveApplicationListForApprove';
const DECIDE_LEAVE = '/ruvo/hcm/HCMLeaveAndMovementReport/LeaveApplicationApproved';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page, SUPERVISOR);
  await openDrawerItem(page, 'Attendance');
  await shown(page.getByText('Leave/Movement Approval', { exact: true })).click();
  await expect(shown(page.getByText('Leave Approval', { exact: true }))).toBeVisible();
});

// The web checkbox is a native box inside the labelled element.
const headerBox = (page: Page) => shown(page.getByRole('checkbox', { name: 'Select all' }));

async function choose(page: Page, label: string, option: string) {
  await shown(fieldButton(page, label)).click();
  await shown(page.getByText(new RegExp(`^\\d+\\. ${option}$`))).click();
}

async function viewPending(page: Page) {
  await choose(page, 'View As', 'Supervisor');
  await choose(page, 'Application Type', 'Pending Application');
}

test('a supervisor approves a pending leave application and it leaves the pending list', async ({ page, fake }) => {
  await viewPending(page);
  await fake.clearRequests();
  await shown(page.getByRole('button', { name: 'View', exact: true })).click();

  await expect(shown(page.getByText('Rafiqul Islam'))).toBeVisible();
  await expect(shown(page.getByText('Nasima Akter'))).toBeVisible();
  // Another supervisor's application is not listed.
  await expect(page.getByText('Shirin Sultana').filter({ visible: true })).toHaveCount(0);
  const [read] = (await fake.requests()).filter((request) => request.url.startsWith(LEAVE_LIST));
  expect(read.url).toBe(
    `${LEAVE_LIST}?adminTypeId=1&viewTypeId=1&employeeId=${SUPERVISOR.employeeId}&leaveTypeId=0&isForPLChange=false`,
  );
  expect(read.headers.authorization).toMatch(/^Bearer \S+/);

  await shown(page.getByLabel('Select Rafiqul Islam')).click();
  await shown(page.getByRole('button', { name: 'Approve', exact: true })).click();
  await expect(shown(page.getByText('Are you sure?'))).toBeVisible();
  await page.getByRole('button', { name: 'Approve', exact: true }).filter({ visible: true }).last().click();

  await expect(shown(page.getByText('Approved Successfully'))).toBeVisible();
  await expect(page.getByText('Rafiqul Islam').filter({ visible: true })).toHaveCount(0);
  await expect(shown(page.getByText('Nasima Akter'))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: 'View', exact: true }))).toBeVisible();

  const decision = (await fake.requests()).find((request) => request.url === DECIDE_LEAVE);
  expect(decision?.method).toBe('PUT');
  expect(decision?.body).toEqual([
    {
      applicationId: 9001,
      employeeId: 40301,
      approvedBy: SUPERVISOR.userId,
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

test('approving the only pending leave of a type through the header box empties the list and the box', async ({ page }) => {
  await viewPending(page);
  await choose(page, 'Leave Type', 'Sick Leave');
  await shown(page.getByRole('button', { name: 'View', exact: true })).click();
  await expect(shown(page.getByText('Nasima Akter'))).toBeVisible();
  await expect(page.getByText('Rafiqul Islam').filter({ visible: true })).toHaveCount(0);

  await shown(page.getByLabel('Select all')).click();
  await expect(headerBox(page)).toBeChecked();
  await shown(page.getByRole('button', { name: 'Approve', exact: true })).click();
  await page.getByRole('button', { name: 'Approve', exact: true }).filter({ visible: true }).last().click();

  await expect(shown(page.getByText('Approved Successfully'))).toBeVisible();
  await expect(shown(page.getByText('No Data Found'))).toBeVisible();
  await expect(page.getByText('Nasima Akter').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByLabel('Select all').filter({ visible: true })).toHaveCount(0);
  await expect(shown(page.getByRole('button', { name: 'View', exact: true }))).toBeVisible();

  // The next list starts with its header box clear.
  await choose(page, 'Leave Type', 'All');
  await shown(page.getByRole('button', { name: 'View', exact: true })).click();
  await expect(shown(page.getByText('Rafiqul Islam'))).toBeVisible();
  await expect(headerBox(page)).not.toBeChecked();
});
