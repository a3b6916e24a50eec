/*
 * Checks how order amounts sent as text become whole paisa and how order lines add up. Text that
 * is not clearly an amount counts as 0 instead of being guessed at.
 */
import { amountText, sumOfAmounts, toPaisa } from '../money';

describe('amounts sent as text', () => {
  it.each([
    ['thousands grouped by threes', '1,250.00', 125000],
    ['grouped by lakh', '1,25,000', 12500000],
    ['Bangla digits', '১২.৫০', 1250],
    ['Bangla digits, grouped', '১,২৫০.৫০', 125050],
    ['a sign and blanks around it', ' -1,250 ', -125000],
    ['plain text', '18.325', 1833],
    ['a decimal comma, not guessed at', '12,50', 0],
    ['commas in no grouping', '1,2,3', 0],
    ['no number', 'N/A', 0],
    ['an exponent, no amount', '1e3', 0],
    ['400 nines, too large to hold', '9'.repeat(400), 0],
    ['a number too large to count in millionths', '9'.repeat(305), 0],
    ['an empty text', '', 0],
  ])('reads %s', (_name, text, paisa) => {
    expect(toPaisa(text)).toBe(paisa);
  });

  it('sums text prices and quantities as the numbers they are', () => {
    const lines = [
      { price: '1,250.00', quantity: '২' },
      { price: '১২.৫০', quantity: 3 },
    ];
    // 1,250.00 times ২ (2) is 250000 paisa and ১২.৫০ (12.50) times 3 is 3750; the sum of 253750 is
    // divided by 100 for display.
    expect(amountText(sumOfAmounts(lines, (line) => line.price, (line) => line.quantity) / 100)).toBe('2537.50');
  });

  it('counts a line whose figures are no finite amount as 0', () => {
    const lines = [
      { price: '1e300', quantity: '9'.repeat(400) },
      { price: 1e300, quantity: 1e300 },
      { price: '12.50', quantity: 2 },
    ];
    // Only the last line counts: 1250 paisa times 2. The product 1e300 times 1e300 overflows to
    // Infinity.
    expect(sumOfAmounts(lines, (line) => line.price, (line) => line.quantity)).toBe(2500);
  });
});
