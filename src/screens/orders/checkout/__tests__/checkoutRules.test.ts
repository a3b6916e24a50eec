import { cartSums, creditBalance, isCreditShort, netPayable } from '../checkoutTotals';
import { checkCoupon, couponDiscountText, couponMethodsText, otherDiscountText } from '../coupons';
import { paisaText } from '../money';
import { initialOrderPlaceState, OrderPlaceReducer, receiverErrors, withFieldValue } from '../orderPlaceState';
import { cartLines, coupon } from '../testing/checkoutFixtures';

describe('cart sums', () => {
  it('adds in whole paisa, so 0.1 × 3 stays 0.30 and a null field counts as 0', () => {
    const sums = cartSums([...cartLines, { orderQty: null, itemRate: 5, itemMRP: null }]);
    expect(paisaText(sums.net)).toBe('85.00');
    expect(paisaText(sums.subTotal)).toBe('90.60');
    expect(paisaText(sums.productDiscount)).toBe('5.60');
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
    expect(creditBalance(ledger)).toBe(expected);
  });

  it.each([
    [30000, 30000, false],
    [30001, 30000, true],
    [1, -5000, true],
    [999999, undefined, false],
  ])('a net of %p paisa against %p is short: %p', (net, balance, expected) => {
    expect(isCreditShort(net, balance)).toBe(expected);
  });

  it('compares exactly where floating-point taka would not', () => {
    // 0.1 + 0.2 in floats is 0.30000000000000004, above a balance of 0.30.
    const { net } = cartSums([{ orderQty: 1, itemRate: 0.1 }, { orderQty: 1, itemRate: 0.2 }]);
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
    expect(checkCoupon(coupons, code, net, method)).toEqual({ error: message });
  });

  it.each([
    ['the lower bound', 10000],
    ['the upper bound', 50000],
  ])('accepts a net on %s of the range', (_case, net) => {
    const entry = coupon({ orderValueFrom: 100, orderValueTo: 500 });
    expect(checkCoupon([entry], 'SAVE10', net, 'cash')).toEqual({ coupon: entry });
  });

  it('ignores the range when one bound is 0', () => {
    const entry = coupon({ orderValueFrom: 100, orderValueTo: 0 });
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
  ])('%s', (_case, entry, net, payable, other) => {
    expect(paisaText(netPayable(net, entry))).toBe(entry === undefined ? paisaText(net) : payable);
    expect(otherDiscountText(entry)).toBe(other);
  });

  it.each([
    ['a 7.5 % coupon', coupon({ numDiscountValue: 7.5 }), '7.5%'],
    ['an amount coupon of 50', coupon({ discountType: 'Amount', numDiscountValue: 50 }), '৳50.00'],
    ['an amount coupon without value', coupon({ discountType: 'Amount', numDiscountValue: null }), '৳0.00'],
  ])('shows the discount of %s as %p', (_case, entry, text) => {
    expect(couponDiscountText(entry)).toBe(text);
  });

  it('lists the methods in order, joined by a comma and a blank', () => {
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
    expect(OrderPlaceReducer(state, { type: 'CHANGE_ORDERPLACESTATE', payload: next })).toBe(next);
    expect(OrderPlaceReducer(state, { type: 'OTHER', payload: next })).toBe(state);
  });

  it('clears only the edited field’s error', () => {
    const state = { ...initialOrderPlaceState(undefined, undefined), errors: receiverErrors({ name: '', mobileNumber: '' }) };
    expect(state.errors).toEqual({ name: 'Name is required', mobileNumber: 'Mobile Number is required' });
    expect(withFieldValue(state, 'name', 'R').errors).toEqual({ mobileNumber: 'Mobile Number is required' });
  });
});
