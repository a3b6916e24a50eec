/*
 * Checks that cartSums gives exact paisa and lets no quantity below 1 change them.
 */
import { cartSums } from '../cartTotals';

describe('cart sums', () => {
  const lines = [
    { orderQty: 2, itemRate: 90, itemMRP: 100 },
    { orderQty: 1, itemRate: 45.5, itemMRP: 50 },
  ];

  it.each([
    ['below 0', -3],
    ['empty', null],
    ['at 0', 0],
  ])('counts a line whose quantity is %s as nothing, leaving every figure as the other lines give it', (_name, orderQty) => {
    expect(cartSums([...lines, { orderQty, itemRate: 30, itemMRP: 40 }])).toEqual(cartSums(lines));
    // List 2 × 100 + 50 = 250 taka, charged 2 × 90 + 45.5 = 225.5, difference 24.5, each times
    // 100.
    expect(cartSums(lines)).toEqual({ subTotal: 25_000, net: 22_550, productDiscount: 2_450 });
  });
});
