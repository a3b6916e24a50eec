/*
 * Checks the text helpers for amounts and typed input as tables of input and expected output, one
 * test per row. The rows pin down edge cases as well as plain ones: absent values, signs, Unicode
 * blanks, mixed digits and numbers too large to hold.
 */
import { SpaceIgnore, numberWithCommas, readDecimal, withAsciiDigits } from '@/utils/format';

// Only the part before the point is grouped, so '1234567.8912' keeps its four decimals together.
// 1e21 passes unchanged because String writes it as '1e+21', which has no run of digits long
// enough to group.
describe('numberWithCommas', () => {
  it.each([
    [1234567.891, '1,234,567.891'],
    [-1234, '-1,234'],
    [999, '999'],
    [1000, '1,000'],
    [100000, '100,000'],
    [0.5, '0.5'],
    [1234.5, '1,234.5'],
    ['1234567.8912', '1,234,567.8912'],
    ['25000', '25,000'],
    ['-0.75', '-0.75'],
    [1e21, '1e+21'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
  ])('%p gives %p', (value, text) => {
    expect(numberWithCommas(value)).toBe(text);
  });
});

describe('SpaceIgnore', () => {
  it.each([
    ['spaces, a tab and a line break', ' 01 7\t12\n34 ', '0171234'],
    ['no-break, ideographic and other Unicode spaces', '01\u00a07\u2003\u30001\u2028\u20292\ufeff', '01712'],
    ['a text without blanks', 'abc', 'abc'],
    ['a number', 12, '12'],
    ['an empty text', '', ''],
  ])('removes every whitespace from %s', (_name, value, text) => {
    expect(SpaceIgnore(value)).toBe(text);
  });
});

describe('typed numbers', () => {
  it.each([
    ['a whole number', '1500', 1500],
    ['a fraction, blanks around it', ' 0.5 ', 0.5],
    ['a leading point and a sign', '-.25', -0.25],
    ['Bangla digits', '১২.৫', 12.5],
    ['Bangla and ASCII digits mixed', '১2৩', 123],
    ['the largest number held', '9'.repeat(308), Number('9'.repeat(308))],
    ['400 nines, too large to hold', '9'.repeat(400), null],
    ['the word Infinity', 'Infinity', null],
    ['an exponent', '1e3', null],
    ['grouping', '1,000', null],
    ['two points', '1.2.3', null],
    ['a hexadecimal number', '0x10', null],
    ['an empty text', '', null],
    ['blanks only', '   ', null],
  ])('reads %s', (_name, text, number) => {
    // Number would accept 'Infinity', '1e3' and '0x10', so the pattern has to refuse them first.
    // 400 nines pass the pattern and are stopped by the finite check.
    expect(readDecimal(text)).toBe(number);
  });

  it.each([
    ['a phone number', '০১৭১১২৩৪৫৬৭', '01711234567'],
    ['a code among ASCII digits', '১2৩4', '1234'],
    ['a number with its country code', '+৮৮০১৭', '+88017'],
    ['a text without Bangla digits', 'rahim@example.com', 'rahim@example.com'],
  ])('writes %s in ASCII digits', (_name, text, ascii) => {
    expect(withAsciiDigits(text)).toBe(ascii);
  });
});
