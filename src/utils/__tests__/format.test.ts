import { SpaceIgnore, numberWithCommas } from '@/utils/format';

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
