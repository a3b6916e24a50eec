/*
 * Registers one suite of date-of-birth checks, in both directions, between a local `Date` and the
 * text sent. The zone argument only labels the suite, so the process must already run in that time
 * zone when the tests execute.
 */
import { birthDateText, storedBirthDay } from '../birthDate';

/**
 * `getMonth` counts from zero, so the added 1 turns 17 April 1993 into [1993, 4, 17].
 */
const localDay = (date: Date | undefined) =>
  date ? [date.getFullYear(), date.getMonth() + 1, date.getDate()] : undefined;

/** The calendar day of a date of birth must not move with the phone's time zone. */
export function describeBirthDate(zone: string) {
  describe(`date of birth in ${zone}`, () => {
    it('sends a picked day as midnight UTC of that day, whatever the time picked', () => {
      // Month index 4 is May, hence the 05 in the text.
      expect(birthDateText(new Date(1990, 4, 1))).toBe('1990-05-01T00:00:00.000Z');
      expect(birthDateText(new Date(1990, 4, 1, 23, 59))).toBe('1990-05-01T00:00:00.000Z');
      expect(birthDateText(new Date(1990, 11, 31, 0, 30))).toBe('1990-12-31T00:00:00.000Z');
    });

    it.each([
      ['a bare day', '1993-04-17', [1993, 4, 17]],
      ['a local date-time', '1993-04-17T00:00:00', [1993, 4, 17]],
      ['what the app sends', '1993-04-17T00:00:00.000Z', [1993, 4, 17]],
    ])('reads %s back as the same day', (_case, text, day) => {
      expect(localDay(storedBirthDay(text))).toEqual(day);
    });

    it('reads nothing from an absent or broken value', () => {
      expect(storedBirthDay(null)).toBeUndefined();
      expect(storedBirthDay('')).toBeUndefined();
      expect(storedBirthDay('not a dateZ')).toBeUndefined();
    });
  });
}
