/*
 * Checks the pure limit and setting-code helpers with plain reply objects, without rendering or
 * sending anything. The capping cases go below, at and above the product maximum, and the other
 * groups cover missing data, the minimum check and the language suffix.
 */
import { capMaxLimit, isLimitEnough, limitOf, settingCodeFor, sheetHeightShare } from '../maxLimit';

const reply = (limit: unknown) => ({
  responseCode: 'S100000',
  responseMessage: 'Done',
  data: { currentMaxCreditLimit: limit as number, employeeId: 9 },
});

describe('capMaxLimit', () => {
  it.each([
    ['above the product maximum becomes the maximum', 50000, 20000, 20000],
    ['equal to the maximum stays', 20000, 20000, 20000],
    ['below the maximum stays', 3000, 20000, 3000],
  ])('a limit %s', (_case, limit, maxPrincipal, capped) => {
    const result = capMaxLimit(reply(limit), { maxPrincipal });
    // Comparing the whole reply shows that only the limit changes: employeeId 9 and the response
    // code and message must survive the copy.
    expect(result).toEqual({ responseCode: 'S100000', responseMessage: 'Done', data: { currentMaxCreditLimit: capped, employeeId: 9 } });
  });

  it('keeps no reply and a reply without data as they are', () => {
    expect(capMaxLimit(null, { maxPrincipal: 20000 })).toBeNull();
    const refusal = { responseCode: 'E1', responseMessage: 'No', data: null };
    // toBe asks for the very same object, so a refusal must be passed through and not copied.
    expect(capMaxLimit(refusal, { maxPrincipal: 20000 })).toBe(refusal);
  });
});

describe('limitOf and isLimitEnough', () => {
  it('counts a missing reply, data or limit as 0', () => {
    expect(limitOf(null)).toBe(0);
    expect(limitOf({ responseCode: 'E1', data: null })).toBe(0);
    expect(limitOf(reply(undefined))).toBe(0);
    expect(limitOf(reply(7000))).toBe(7000);
  });

  // The 0 against 0 case is the special one: 0 >= 0 holds, yet a limit of 0 must still be refused.
  it.each([
    [20000, 5000, true],
    [5000, 5000, true],
    [3000, 5000, false],
    [0, 0, false],
  ])('limit %d against a minimum of %d: %s', (limit, minPrincipal, expected) => {
    expect(isLimitEnough(limit, { minPrincipal })).toBe(expected);
  });
});

describe('setting codes', () => {
  it('adds "B" unless the language is English, and keeps the sheet height of the code', () => {
    expect(settingCodeFor('F101', 'bn')).toBe('F101B');
    expect(settingCodeFor('F101', 'en')).toBe('F101');
    expect(sheetHeightShare('T101')).toBe(0.45);
    expect(sheetHeightShare('T101B')).toBe(0.45);
    // "D101B" loses its "B" before the lookup, and the unknown "X999" falls back to 0.3.
    expect(sheetHeightShare('D101B')).toBe(0.3);
    expect(sheetHeightShare('X999')).toBe(0.3);
  });
});
