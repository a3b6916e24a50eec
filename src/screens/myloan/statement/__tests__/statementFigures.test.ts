/*
 * Pins how the loan statement words and colours a transaction status and writes an amount,
 * including values of the wrong type. The helpers are pure, so nothing is rendered.
 */
import { amountText, getStatusColor, statusText } from '../statementFigures';

describe('getStatusColor', () => {
  it.each([
    ['initiated', '#A26900'],
    ['PENDING', '#797900'],
    ['Successful', '#008000'],
    ['failed', '#EB0000'],
    ['cancelled', '#757575'],
    ['refunded', '#000000'],
    [undefined, '#000000'],
    [null, '#000000'],
  ])('colours %s as %s', (status, colour) => {
    // The lookup goes through statusText, so "PENDING" finds the "pending" entry; a word outside
    // the table, like a missing status, falls back to black.
    expect(getStatusColor(status)).toBe(colour);
  });

  it('shows a missing status as the empty text and one that is no word as missing', () => {
    expect(statusText(undefined)).toBe('');
    expect(statusText('CANCELLED')).toBe('cancelled');
    expect(statusText(3)).toBe('-');
    expect(getStatusColor(3)).toBe('#000000');
  });
});

describe('amountText', () => {
  it.each([
    [1234567.25, 'BDT 1,234,567.25'],
    [null, 'BDT 0'],
    [0, 'BDT 0'],
    [undefined, 'BDT '],
    // Sent as text: read as the number it is; what is no number shows as missing, never as 0.
    ['1500.5', 'BDT 1,500.5'],
    ['due', 'BDT -'],
    [{ amount: 1500 }, 'BDT -'],
    [true, 'BDT -'],
  ])('writes %s as "%s"', (amount, text) => {
    expect(amountText('BDT', amount)).toBe(text);
  });
});
