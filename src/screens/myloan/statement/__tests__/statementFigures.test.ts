import { amountText, getStatusColor, statusText } from '../statementFigures';

describe('getStatusColor', () => {
  it.each([
    ['initiated', '#FFA500'],
    ['PENDING', '#FFFF00'],
    ['Successful', '#008000'],
    ['failed', '#FF0000'],
    ['cancelled', '#808080'],
    ['refunded', '#000000'],
    [undefined, '#000000'],
    [null, '#000000'],
  ])('colours %s as %s', (status, colour) => {
    expect(getStatusColor(status)).toBe(colour);
  });

  it('shows a missing status as the empty text', () => {
    expect(statusText(undefined)).toBe('');
    expect(statusText('CANCELLED')).toBe('cancelled');
  });
});

describe('amountText', () => {
  it.each([
    [1234567.25, 'BDT 1,234,567.25'],
    [null, 'BDT 0'],
    [0, 'BDT 0'],
    [undefined, 'BDT '],
  ])('writes %s as "%s"', (amount, text) => {
    expect(amountText('BDT', amount)).toBe(text);
  });
});
