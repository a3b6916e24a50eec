/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @timeZone Asia/Dhaka
 */
import { STAGE_BLUE as B, STAGE_GREY as G, STAGE_RED as R, formatDate, stageColor } from '../stageRules';

// Each row gives the colours for positions 0 to 6. Status 2 is blue up to position 2 and red after
// it, null behaves like 0, the text '1' like 1, and 7 has no entry in the rules, so it is all
// grey.
describe('stage marker colours', () => {
  it.each([
    [5, [B, B, B, B, B, B, B]],
    [4, [B, B, B, B, B, B, G]],
    [3, [B, B, B, B, B, G, G]],
    [1, [B, B, B, B, G, G, G]],
    [0, [B, B, B, G, G, G, G]],
    [2, [B, B, B, R, R, R, R]],
    [7, [G, G, G, G, G, G, G]],
    [null, [B, B, B, G, G, G, G]],
    ['1', [B, B, B, B, G, G, G]],
  ])('status %p', (status, colours) => {
    expect([0, 1, 2, 3, 4, 5, 6].map((position) => stageColor(status, position))).toEqual(colours);
  });
});

describe('formatDate', () => {
  it('shows the date and the 12-hour time on two lines in the device zone', () => {
    // 14 % 12 gives 2, shown as 02 PM, while hour 0 of the next case has to become 12 AM.
    expect(formatDate('2024-03-05T14:07:00')).toBe('03/05/2024\n02:07 PM');
    expect(formatDate('2024-03-05T00:30:00')).toBe('03/05/2024\n12:30 AM');
    // A zoned server text is shown in the device's zone (Dhaka, UTC+6).
    expect(formatDate('2024-12-31T20:05:00Z')).toBe('01/01/2025\n02:05 AM');
  });

  // The first three values return early; 'not a date' gets as far as dayjs and fails its validity
  // check.
  it.each([[''], [undefined], [null], ['not a date']])('%p gives the empty text', (value) => {
    expect(formatDate(value)).toBe('');
  });
});
