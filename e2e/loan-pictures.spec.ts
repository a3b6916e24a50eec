/*
 * Checks that pictures are really drawn, not merely present in the page. The first test fetches
 * the loan purpose pictures straight from the fake and compares their leading bytes; the other two
 * open screens and measure the pixels of each picture with ink. A share above 0.1 counts as
 * visible there, which a missing, broken or white picture can't reach.
 */
import type { Locator } from '@playwright/test';

import { FAKE_URL } from './support/env';
import { expect, test } from './support/fixtures';
import { openMyLoans } from './support/loanSteps';
import { EMPLOYEE, button, openApp, openDrawerItem, shown, signIn } from './support/steps';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Share of a picture's pixels that are drawn and not near-white: a white glyph on a
 * transparent ground (invisible on a white card) or a blank picture scores about 0.
 */
async function ink(picture: Locator): Promise<number> {
  // This function runs inside the browser page, so it can't use variables or imports of the spec.
  return picture.evaluate(async (element) => {
    const image = element.tagName === 'IMG' ? (element as HTMLImageElement) : element.querySelector('img');
    if (!image) return 0;
    // Waits until the pixels are ready. A broken picture rejects here; swallowing that lets the
    // width test below score it 0 instead of throwing.
    await image.decode().catch(() => undefined);
    if (!image.naturalWidth) return 0;
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) return 0;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let inked = 0;
    // Each pixel takes four values: red, green, blue and alpha. An opaque 240, 240, 240 is
    // near-white and skipped, while 240, 240, 200 counts because its blue is not above 235.
    for (let index = 0; index < data.length; index += 4) {
      const isDrawn = data[index + 3] > 128;
      const isNearWhite = data[index] > 235 && data[index + 1] > 235 && data[index + 2] > 235;
      if (isDrawn && !isNearWhite) inked += 1;
    }
    // A 10 by 10 picture gives 400 values, so 100 pixels; 12 inked ones score 0.12.
    return inked / (data.length / 4);
  });
}

test('the loan purposes name pictures the loan back end serves from its own address', async ({ fake }) => {
  const reply = await (await fake.api.get('/api/v1/loan/purpose/all')).json();
  const addresses: string[] = reply.data.map((purpose: { purposeIconUrl: string }) => purpose.purposeIconUrl);
  // Without this an empty list would skip the loop and pass.
  expect(addresses.length).toBeGreaterThan(0);
  for (const address of addresses) {
    expect(address.startsWith(`${FAKE_URL}/`), address).toBe(true);
    const picture = await fake.api.get(address);
    expect(picture.status(), address).toBe(200);
    // Spreading turns the bytes into a plain array, which toEqual can compare with PNG_SIGNATURE.
    expect([...(await picture.body()).subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  }
});

test('every loan stage shows its own picture on the white stage card', async ({ page }) => {
  await openApp(page);
  await openMyLoans(page);
  await button(page, /LN-2026-0042$/).click();
  await expect(shown(page.getByText('Loan Stage', { exact: true }))).toBeVisible();

  for (const stage of ['Application Submission', 'Credit Evaluation', 'Loan Approval Processing', 'Loan Approved', 'Loan Disbursement']) {
    // The row holds the stage's picture before its text.
    const row = shown(page.getByText(stage, { exact: true })).locator('xpath=ancestor::div[.//img][1]');
    expect(await ink(row.locator('img').first()), stage).toBeGreaterThan(0.1);
  }
});

test('the attendance tiles and the clock card show their pictures', async ({ page }) => {
  await openApp(page);
  await signIn(page, EMPLOYEE);
  await openDrawerItem(page, 'Attendance');
  for (const tile of ['Remote Attendence', 'Calendar', 'Leave/Movement']) {
    const picture = shown(page.getByRole('button', { name: tile, exact: true })).locator('img').first();
    expect(await ink(picture), tile).toBeGreaterThan(0.1);
  }
  await shown(page.getByRole('button', { name: 'Remote Attendence', exact: true })).click();
  await expect(shown(page.getByText('CHECK IN'))).toBeVisible();
  // Finds the card by its date, a month name followed by a digit, then climbs to the nearest div
  // that holds a picture.
  const clockCard = shown(page.getByText(/^(January|February|March|April|May|June|July|August|September|October|November|December) \d/)).locator(
    'xpath=ancestor::div[.//img][1]',
  );
  expect(await ink(clockCard.locator('img').first())).toBeGreaterThan(0.1);
});
