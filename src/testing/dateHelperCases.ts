import { _IDatePickerFormatter, _dateFormatter, _firstDateOfMonth, _todayDate } from '@/utils/dates';

type ZoneCases = {
  /** Minutes of Date#getTimezoneOffset on 2021-02-27, to prove the zone is in force. */
  offsetMinutes: number;
  /** What "2021-02-27T20:00:00Z" is as a local calendar day in the zone. */
  dayOfEveningUtc: string;
  /** The clock at 2021-02-28 20:00 UTC, as local today and first of the month. */
  todayAtEveningUtc: string;
  firstAtEveningUtc: string;
};

/** The date helpers' cases, run once per time zone by the files that import them. */
export function describeDateHelpers(zone: string, cases: ZoneCases) {
  describe(`date helpers in ${zone}`, () => {
    afterEach(() => {
      jest.useRealTimers();
    });

    it('runs in the zone', () => {
      expect(new Date(2021, 1, 27).getTimezoneOffset()).toBe(cases.offsetMinutes);
    });

    it.each([
      ['a date text', '2021-02-27', '2021-02-27'],
      ['a date-time text at 23:30 without an offset', '2021-02-27T23:30:00', '2021-02-27'],
      ['a date-time text just after midnight', '2021-02-27 00:15:00', '2021-02-27'],
      ['the last day of a year', '2021-12-31', '2021-12-31'],
      ['a local date value late in the day', new Date(2021, 1, 27, 23, 59), '2021-02-27'],
      ['a local date value of a single-digit month and day', new Date(2021, 0, 5), '2021-01-05'],
      ['a date-time text with an offset', '2021-02-27T20:00:00Z', cases.dayOfEveningUtc],
    ])('_dateFormatter of %s', (_name, value, text) => {
      expect(_dateFormatter(value)).toBe(text);
    });

    it.each([
      ['a date text', '2021-02-27', '27-02-2021'],
      ['a date-time text without an offset', '2021-02-27T23:30:00', '27-02-2021'],
      ['a local date value', new Date(2021, 0, 5), '05-01-2021'],
      ['the empty text', '', ''],
      ['0', 0, ''],
      ['an absent value', undefined, ''],
      ['null', null, ''],
    ])('_IDatePickerFormatter of %s', (_name, value, text) => {
      expect(_IDatePickerFormatter(value)).toBe(text);
    });

    it('gives today and the first of the month by the local clock', () => {
      jest.useFakeTimers({ now: Date.UTC(2021, 1, 28, 20, 0) });
      expect(_todayDate()).toBe(cases.todayAtEveningUtc);
      expect(_firstDateOfMonth()).toBe(cases.firstAtEveningUtc);
    });

    it('gives the same date for both on the first day of a month', () => {
      jest.useFakeTimers({ now: new Date(2021, 2, 1, 0, 5) });
      expect(_todayDate()).toBe('2021-03-01');
      expect(_firstDateOfMonth()).toBe(_todayDate());
    });
  });
}
