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
    ['an empty text', '', 0],
  ])('reads %s', (_name, text, paisa) => {
    expect(toPaisa(text)).toBe(paisa);
  });

  it('sums text prices and quantities as the numbers they are', () => {
    const lines = [
      { price: '1,250.00', quantity: '২' },
      { price: '১২.৫০', quantity: 3 },
    ];
    expect(amountText(sumOfAmounts(lines, (line) => line.price, (line) => line.quantity) / 100)).toBe('2537.50');
  });
});
