/*
 * Fixes the system clock at chosen local moments and compares the date, time and picture name
 * derived from it. The cases sit on the edges where such code slips: year ends, a leap day,
 * midnight and single-digit parts. Real timers return after each test.
 */
import { currentDate } from '../currentDate';
import { getCurrentTime } from '../getCurrentTime';
import { pictureFileName } from '../pictureFileName';

afterEach(() => jest.useRealTimers());

/**
 * Parts are local time with a zero-based month, as in the Date constructor: (2024, 2, 7) is 7
 * March.
 */
const at = (...parts: [number, number, number, number?, number?, number?]) =>
  jest.useFakeTimers().setSystemTime(new Date(...parts));

describe('currentDate', () => {
  it.each([
    ['today', [2024, 2, 7], undefined, '2024-03-07'],
    ['one day on from the last of December', [2023, 11, 31], 1, '2024-01-01'],
    ['a day count given as text', [2023, 11, 31], '2', '2024-01-02'],
    ['one day back from the first of January', [2024, 0, 1], -1, '2023-12-31'],
    ['one day on from the 28th of February in a leap year', [2024, 1, 28], 1, '2024-02-29'],
  ] as const)('gives %s as local YYYY-MM-DD', (_case, [year, month, day], days, expected) => {
    // One second before midnight exposes a UTC date: in a zone behind UTC, the UTC day is already
    // the next one.
    at(year, month, day, 23, 59, 59);
    expect(currentDate(days as number | undefined)).toBe(expected);
  });
});

describe('getCurrentTime', () => {
  it.each([
    [[2024, 2, 7, 9, 5, 3], '09:05:03'],
    [[2024, 2, 7, 23, 0, 0], '23:00:00'],
    [[2024, 2, 7, 0, 0, 9], '00:00:09'],
  ] as const)('pads each part to two digits on the 24-hour clock', (parts, expected) => {
    at(...(parts as unknown as [number, number, number, number, number, number]));
    expect(getCurrentTime()).toBe(expected);
  });
});

it('names a picture taken on the seventh of March with month and day unpadded', () => {
  at(2024, 2, 7, 10, 0, 0);
  // Year 2024, month 3 and day 7 are joined without padding into 202437.
  expect(pictureFileName()).toMatch(/^image-202437-[0-9a-z]{0,10}\.png$/);
  expect(currentDate()).toBe('2024-03-07');
  at(2024, 11, 25, 10, 0, 0);
  expect(pictureFileName()).toMatch(/^image-20241225-/);
});
