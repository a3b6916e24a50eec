/*
 * Checks that bare times become 12-hour text, with midnight and noon both written as 12, and that
 * unusable values give undefined.
 */
import { timeFormatter } from '../timeFormatter';

describe('timeFormatter', () => {
  it.each([
    ['09:05:00', '9:05 AM'],
    ['13:40:27.123', '1:40 PM'],
    ['00:00:00', '12:00 AM'],
    ['12:30', '12:30 PM'],
  ])('writes %s as %s', (time, text) => {
    expect(timeFormatter(time)).toBe(text);
  });

  it.each([[''], [null], [undefined], ['not a time']])('gives nothing for %p', (time) => {
    expect(timeFormatter(time)).toBeUndefined();
  });
});
