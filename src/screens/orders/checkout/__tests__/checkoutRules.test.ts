/*
 * Checks the checkout's calculations and rules without drawing a screen. Cart lines are summed
 * into whole paisa, 100 to the taka, and that one net then feeds the credit check, the coupon
 * check, the amount to pay and the posted rows. Most cases sit on a boundary: half a paisa, a
 * balance equal to the net, the ends of a coupon range. The form part covers how receiver input is
 * stored, checked and tidied before it is sent.
 */
import { cartSums, cartTotals, twoDecimals } from '../../cart/cartTotals';
import { paisaText, sumOfAmounts, toPaisa } from '../../money';
import { creditBalance, isCreditShort, netPayable } from '../checkoutTotals';
import { checkCoupon, couponDiscountText, couponMethodsText, netPayableText, otherDiscountText } from '../coupons';
import { cleanReceiver, initialOrderPlaceState, OrderPlaceReducer, receiverErrors, withFieldValue } from '../orderPlaceState';
import { buildSalesOrderRequest } from '../salesOrderApi';
import { cartLines, coupon, customerInfo, partnerInfo } from '../testing/checkoutFixtures';

/**
 * The text for a wrong digit count is passed in by the caller, while the "is required" and length
 * texts come from receiverErrors itself.
 */
const MESSAGES = { digitError: 'Mobile number must be 11 digits long' };

describe('cart sums', () => {
  it('adds in whole paisa, so 0.1 × 3 stays 0.30 and a null field counts as 0', () => {
    // The added line has a rate of 5 but a null quantity, so it must leave the sums at 90.60 -
    // 5.60 = 85.00. In floats, 0.1 × 3 would already be 0.30000000000000004.
    const sums = cartSums([...cartLines, { orderQty: null, itemRate: 5, itemMRP: null }]);
    expect(paisaText(sums.net)).toBe('85.00');
    expect(paisaText(sums.subTotal)).toBe('90.60');
    expect(paisaText(sums.productDiscount)).toBe('5.60');
  });
});

describe('one figure from cart to order', () => {
  type Line = { orderQty: number; itemRate: number; itemMRP: number };
  // Takes rate, list price, quantity, which is not the order of the fields in Line.
  const line = (itemRate: number, itemMRP: number, orderQty: number): Line => ({ itemRate, itemMRP, orderQty });

  // Sub total, net and discount as the cart and the checkout show them.
  it.each([
    ['three decimals × 100', [line(12.325, 14.5, 100)], '1450.00', '1232.50', '217.50'],
    ['a three-decimal half paisa', [line(1.005, 1.005, 1)], '1.01', '1.01', '0.00'],
    ['two decimals that drift as floats', [line(0.1, 0.2, 3), line(42.35, 45, 3)], '135.60', '127.35', '8.25'],
    ['three decimals over several lines', [line(19.999, 21.005, 7), line(12.325, 14.5, 100), line(5, 5, 0)], '1597.04', '1372.49', '224.55'],
  ])('%s', (_case, lines, subTotal, net, discount) => {
    // Rounding comes after the multiplication: 12.325 × 100 is 1232.50, while a price first
    // rounded to 12.33 would give 1233.00.
    const cart = cartTotals(lines);
    const checkout = cartSums(lines);
    // The discount is the difference of the two rounded sums, so the three figures shown add up.
    // In the last case 1597.04 - 1372.49 is 224.55, though the unrounded difference of 224.542
    // would round to 224.54.
    expect([twoDecimals(cart.subTotal), twoDecimals(cart.netPayable), twoDecimals(cart.productDiscount)]).toEqual([subTotal, net, discount]);
    expect([paisaText(checkout.subTotal), paisaText(checkout.net), paisaText(checkout.productDiscount)]).toEqual([subTotal, net, discount]);
    expect(netPayableText(netPayable(checkout.net, undefined))).toBe(`৳ ${net}`);

    // Credit: a balance of exactly the net passes, a paisa less refuses.
    const balance = (limit: string) => creditBalance({ creditLimit: Number(limit), currentMonthTotalDeliveryValue: 0, holdBalance: 0 });
    expect(isCreditShort(checkout.net, balance(net))).toBe(false);
    // toFixed removes the float noise that the subtraction leaves, so the limit is exactly one
    // paisa below the net.
    expect(isCreditShort(checkout.net, balance((Number(net) - 0.01).toFixed(2)))).toBe(true);
    // A coupon range that ends at the net shown holds; one a paisa lower does not.
    const ranged = (to: string) => coupon({ orderValueFrom: 0.01, orderValueTo: Number(to) });
    // The range starts at 0.01 and not at 0, because a bound of 0 switches the range check off and
    // the upper end would go untested.
    expect(checkCoupon([ranged(net)], 'SAVE10', checkout.net, 'cash')).toEqual({ coupon: ranged(net) });
    expect(checkCoupon([ranged((Number(net) - 0.01).toFixed(2))], 'SAVE10', checkout.net, 'cash')).toEqual({
      error: 'Coupon not applicable for this order',
    });

    // The posted rows carry the prices as they are: the back end's sum is the same net.
    const { objRow } = buildSalesOrderRequest({
      form: initialOrderPlaceState(customerInfo, partnerInfo),
      payment: { isCash: true, isCard: false, isCredit: false, isMFS: false },
      coupon: undefined,
      user: customerInfo,
      partner: partnerInfo,
      lines,
    });
    // The rows must keep all three decimals of a price. Rounded to 12.33, a hundred pieces would
    // come to 1233.00 and differ from the 1232.50 the customer saw.
    expect(paisaText(sumOfAmounts(objRow, (row) => row.numItemSalesPrice, (row) => row.numOrderQuantity))).toBe(net);
    expect(paisaText(sumOfAmounts(objRow, (row) => row.numItemPrice, (row) => row.numOrderQuantity))).toBe(subTotal);
  });

  it.each([
    ['a 12.5 % coupon', coupon({ numDiscountValue: 12.5 }), '৳ 1078.44'],
    ['an amount coupon', coupon({ discountType: 'Amount', numDiscountValue: 50.5 }), '৳ 1182.00'],
  ])('takes %s off the exact net', (_case, entry, payable) => {
    // 12.5 % of 1232.50 is 154.0625, which leaves 1078.4375 and rounds to 1078.44. The amount
    // coupon gives 1232.50 - 50.50 = 1182.00.
    expect(netPayableText(netPayable(cartSums([line(12.325, 14.5, 100)]).net, entry))).toBe(payable);
  });

  it.each([
    [1.005, 101],
    [-1.005, -101],
    [0.285, 29],
    [' 12.5 ', 1250],
    ['abc', 0],
    [null, 0],
  ])('rounds %p half away from zero to %p paisa', (amount, paisa) => {
    // Multiplying by 100 and rounding is not enough: 1.005 * 100 is 100.49999999999999 in floats,
    // and Math.round takes -100.5 up to -100. Text is read as a number after trimming, and what
    // cannot be read counts as 0.
    expect(toPaisa(amount)).toBe(paisa);
  });
});

describe('credit balance', () => {
  it.each([
    ['limit minus deliveries and the held amount', { creditLimit: 15000, currentMonthTotalDeliveryValue: 4350.5, holdBalance: 500 }, 1014950],
    ['null figures count as 0', { creditLimit: 1000, currentMonthTotalDeliveryValue: null, holdBalance: null }, 100000],
    ['deliveries above the limit', { creditLimit: 100, currentMonthTotalDeliveryValue: 150, holdBalance: 0 }, -5000],
    ['the empty record', {}, undefined],
    ['a record without holdBalance', { creditLimit: 100, currentMonthTotalDeliveryValue: 0 }, undefined],
  ])('%s', (_case, ledger, expected) => {
    // The first case is 15000 - 4350.50 - 500 = 10149.50, or 1014950 paisa. A null figure counts
    // as 0, but a missing one makes the balance unknown, which is undefined. A balance below zero
    // is kept as it is.
    expect(creditBalance(ledger)).toBe(expected);
  });

  it.each([
    [30000, 30000, false],
    [30001, 30000, true],
    [1, -5000, true],
    [999999, undefined, false],
  ])('a net of %p paisa against %p is short: %p', (net, balance, expected) => {
    // Short means strictly above the balance, so an equal net passes. An unknown balance is not
    // short for any net, which lets an order through when the ledger cannot be read.
    expect(isCreditShort(net, balance)).toBe(expected);
  });

  it('compares exactly where floating-point taka would not', () => {
    // 0.1 + 0.2 in floats is 0.30000000000000004, above a balance of 0.30.
    const { net } = cartSums([{ orderQty: 1, itemRate: 0.1 }, { orderQty: 1, itemRate: 0.2 }]);
    // In paisa this compares 10 + 20 with 30, which is equal and therefore not short.
    expect(isCreditShort(net, creditBalance({ creditLimit: 0.3, currentMonthTotalDeliveryValue: 0, holdBalance: 0 }))).toBe(false);
  });
});

describe('coupon check', () => {
  it.each([
    ['a code in other letter case', [coupon()], 'save10', 25000, 'cash', 'Invalid coupon'],
    ['an unknown code', [coupon()], 'NOPE', 25000, 'cash', 'Invalid coupon'],
    ['a net below the range', [coupon({ orderValueFrom: 100, orderValueTo: 500 })], 'SAVE10', 9999, 'cash', 'Coupon not applicable for this order'],
    ['a net above the range', [coupon({ orderValueFrom: 100, orderValueTo: 500 })], 'SAVE10', 50001, 'cash', 'Coupon not applicable for this order'],
    ['a cash coupon on credit', [coupon({ isCredit: false, isCard: false, isMfs: false })], 'SAVE10', 25000, 'credit', 'Coupon not applicable for this payment method'],
    ['a card-only coupon on bKash', [coupon({ isMfs: null, isCash: false, isCredit: false })], 'SAVE10', 25000, 'mfs', 'Coupon not applicable for this payment method'],
    ['a coupon used up', [coupon({ couponAlreadyUsedTimes: 3, couponLimitTimes: 3 })], 'SAVE10', 25000, 'cash', 'Coupon usage limit exceeded'],
    ['a coupon without a limit', [coupon({ couponAlreadyUsedTimes: null, couponLimitTimes: null })], 'SAVE10', 25000, 'cash', 'Coupon usage limit exceeded'],
    ['range before method', [coupon({ orderValueFrom: 100, orderValueTo: 500, isCash: false })], 'SAVE10', 100, 'cash', 'Coupon not applicable for this order'],
  ] as const)('refuses %s', (_case, coupons, code, net, method, message) => {
    // Bounds are in taka but the net is in paisa, so 9999 is 99.99 and lies just under 100. The
    // last case breaks both the range and the method, and the range message wins. A null method
    // flag counts as not allowed, and a coupon with neither a limit nor a use count is refused as
    // used up.
    expect(checkCoupon(coupons, code, net, method)).toEqual({ error: message });
  });

  it.each([
    ['the lower bound', 10000],
    ['the upper bound', 50000],
  ])('accepts a net on %s of the range', (_case, net) => {
    const entry = coupon({ orderValueFrom: 100, orderValueTo: 500 });
    // Both ends belong to the range: 100 taka is 10000 paisa and 500 taka is 50000.
    expect(checkCoupon([entry], 'SAVE10', net, 'cash')).toEqual({ coupon: entry });
  });

  it('ignores the range when one bound is 0', () => {
    const entry = coupon({ orderValueFrom: 100, orderValueTo: 0 });
    // A net of one paisa is far below the lower bound of 100, yet it passes, so one bound of 0
    // turns off the other as well.
    expect(checkCoupon([entry], 'SAVE10', 1, 'cash')).toEqual({ coupon: entry });
  });
});

describe('coupon arithmetic and texts', () => {
  it.each([
    ['no coupon', undefined, 25000, '0.00', ' 0 %'],
    ['10 % of 250', coupon(), 25000, '225.00', ' 10.00 %'],
    ['an amount of 50 on 30 goes below 0', coupon({ discountType: 'Amount', numDiscountValue: 50 }), 3000, '-20.00', ' ৳ 50.00'],
    ['an unknown type', coupon({ discountType: 'Gift' }), 25000, '250.00', ' 10.00 %'],
    ['12.5 % of 99.99 rounds to the paisa', coupon({ numDiscountValue: 12.5 }), 9999, '87.49', ' 12.50 %'],
    ['12.5 % of 85 rounds the result, not the discount', coupon({ numDiscountValue: 12.5 }), 8500, '74.38', ' 12.50 %'],
    ['7.3 % of 85 lands on half a paisa', coupon({ numDiscountValue: 7.3 }), 8500, '78.80', ' 7.30 %'],
  ])('%s', (_case, entry, net, payable, other) => {
    // The result is rounded once, at the end: 12.5 % of 85.00 is 10.625, leaving 74.375 and so
    // 74.38, whereas a discount rounded first to 10.63 would give 74.37. An amount larger than the
    // net is not capped, and an unknown type takes nothing off. Without a coupon the net itself is
    // expected.
    expect(paisaText(netPayable(net, entry))).toBe(entry === undefined ? paisaText(net) : payable);
    // This text starts with a blank and has two decimals in both forms. An unknown type is written
    // like a percentage.
    expect(otherDiscountText(entry)).toBe(other);
  });

  it.each([
    ['a 7.5 % coupon', coupon({ numDiscountValue: 7.5 }), '7.5%'],
    ['an amount coupon of 50', coupon({ discountType: 'Amount', numDiscountValue: 50 }), '৳50.00'],
    ['an amount coupon without value', coupon({ discountType: 'Amount', numDiscountValue: null }), '৳0.00'],
  ])('shows the discount of %s as %p', (_case, entry, text) => {
    // Unlike the text in the totals, a percentage keeps its own decimals here, so 7.5 stays 7.5%,
    // and no blank follows the ৳ sign.
    expect(couponDiscountText(entry)).toBe(text);
  });

  it('lists the methods in order, joined by a comma and a blank', () => {
    // Methods that are switched off leave no gap or extra comma behind.
    expect(couponMethodsText(coupon({ isCash: false, isMfs: false }))).toBe('Card, Credit');
    expect(couponMethodsText(coupon())).toBe('Cash, Card, Credit, Mobile Financial Service (MFS)');
  });
});

describe('form state', () => {
  it('starts from the user and partner records, empty where they lack a value', () => {
    expect(initialOrderPlaceState({ userName: 'Rahima', contact: null }, undefined)).toEqual({
      name: 'Rahima',
      mobileNumber: '',
      address: '',
      deliveryNote: '',
      couponCode: '',
      errors: {},
    });
  });

  it('replaces the whole state on its one action and ignores others', () => {
    const state = initialOrderPlaceState(undefined, undefined);
    const next = { ...state, name: 'X' };
    // toBe compares identity: the payload becomes the state and is not merged into it, so a caller
    // has to pass a complete state or lose the other fields.
    expect(OrderPlaceReducer(state, { type: 'CHANGE_ORDERPLACESTATE', payload: next })).toBe(next);
    // The same object comes back for an unknown action, so React sees no change of state.
    expect(OrderPlaceReducer(state, { type: 'OTHER', payload: next })).toBe(state);
  });

  it('clears only the edited field’s error', () => {
    const state = { ...initialOrderPlaceState(undefined, undefined), errors: receiverErrors({ name: '', mobileNumber: '' }, MESSAGES) };
    expect(state.errors).toEqual({ name: 'Name is required', mobileNumber: 'Mobile Number is required' });
    // The number's error stays until that field is edited too, even though the name is valid now.
    expect(withFieldValue(state, 'name', 'R').errors).toEqual({ mobileNumber: 'Mobile Number is required' });
  });
});

describe('receiver check', () => {
  it.each([
    ['a name of spaces', { name: '   ', mobileNumber: '01711234567' }, { name: 'Name is required' }],
    ['a number of spaces', { name: 'Rahima', mobileNumber: '  ' }, { mobileNumber: 'Mobile Number is required' }],
    ['a name too long to store', { name: 'x'.repeat(5000), mobileNumber: '01711234567' }, { name: 'Name must be at most 100 characters' }],
    ['letters for a number', { name: 'Rahima', mobileNumber: 'abc' }, { mobileNumber: MESSAGES.digitError }],
    ['ten digits', { name: 'Rahima', mobileNumber: '0171123456' }, { mobileNumber: MESSAGES.digitError }],
    ['eleven Bangla digits', { name: 'Rahima', mobileNumber: '০১৭১১২৩৪৫৬৭' }, {}],
    ['eleven digits with blanks around', { name: ' Rahima ', mobileNumber: ' 01711234567 ' }, {}],
  ])('%s', (_case, receiver, errors) => {
    // Checks work on the trimmed value with Bangla digits converted, so blanks around eleven
    // digits do no harm. An empty object means the receiver may be sent.
    expect(receiverErrors(receiver, MESSAGES)).toEqual(errors);
  });

  it('sends the receiver trimmed, with the number in ASCII digits', () => {
    const state = { ...initialOrderPlaceState(undefined, undefined), name: ' Rahima ', mobileNumber: '০১৭১১২৩৪৫৬৭ ', address: ' Gazipur ' };
    // The cleaning follows the same rules as the check, so what was accepted is what goes out. The
    // address has no check of its own in these cases but is trimmed as well.
    expect(cleanReceiver(state)).toMatchObject({ name: 'Rahima', mobileNumber: '01711234567', address: 'Gazipur' });
  });
});
