/*
 * Pins the pure helpers behind the shop screens with plain values, without rendering, network or
 * store. The tables feed the helpers values around their limits: the last millisecond of an offer,
 * an end time that cannot be read, a user whose id is null, a banner kind sent as text. Expected
 * orders and ids are written out in full, so a changed default or field mapping fails here.
 */
import { catalogueIds } from '../catalogueIds';
import { OFFER_ENDED, countdownText, promotionEnd } from '../countdownText';
import { CATEGORY_SORT_FIELDS, HOT_DEAL_SORT_FIELDS, sortProducts } from '../sortProducts';
import { isShownBanner } from '../useStorefrontData';

describe('sortProducts', () => {
  const hotDeals = [
    { strItemName: 'banana chips', salesRate: 30 },
    { strItemName: 'Apple juice', salesRate: 50 },
    { strItemName: 'cumin', salesRate: 40 },
  ];

  it.each([
    ['price_high_low', [50, 40, 30]],
    ['price_low_high', [30, 40, 50]],
  ] as const)('%s orders the hot deals by sales rate', (key, expected) => {
    // The fields argument tells sortProducts which properties hold the price and the name: these
    // rows carry salesRate, while the category rows below carry itemRate.
    expect(sortProducts(hotDeals, key, HOT_DEAL_SORT_FIELDS).map((item) => item.salesRate)).toEqual(expected);
  });

  it.each([
    ['a_to_z', ['Apple juice', 'banana chips', 'cumin']],
    ['z_to_a', ['cumin', 'banana chips', 'Apple juice']],
  ] as const)('%s compares the English names by locale', (key, expected) => {
    expect(sortProducts(hotDeals, key, HOT_DEAL_SORT_FIELDS).map((item) => item.strItemName)).toEqual(expected);
  });

  it('sorts a copy: the list shown is left as it was', () => {
    const rows = [{ itemRate: 2 }, { itemRate: 1 }];
    expect(sortProducts(rows, 'price_low_high', CATEGORY_SORT_FIELDS)).toEqual([{ itemRate: 1 }, { itemRate: 2 }]);
    expect(rows).toEqual([{ itemRate: 2 }, { itemRate: 1 }]);
  });
});

describe('countdown text', () => {
  // Units are cut, not rounded: 59999 ms reads 59 seconds, and 1 ms still reads as a running offer
  // with zeros. The first row is 90,060,000 ms, which is one day, one hour and one minute. The
  // offer counts as ended from exactly 0.
  it.each([
    [(25 * 3600 + 60) * 1000, 'Ends in 1 days 1 hours 1 minutes 0 seconds'],
    [59999, 'Ends in 0 days 0 hours 0 minutes 59 seconds'],
    [1, 'Ends in 0 days 0 hours 0 minutes 0 seconds'],
    [0, OFFER_ENDED],
    [-5000, OFFER_ENDED],
    [Number.NaN, OFFER_ENDED],
  ])('%p ms left reads %p', (remaining, expected) => {
    expect(countdownText(remaining)).toBe(expected);
  });

  it('reads an end time without a zone as local time, and nonsense as no time', () => {
    // Month index 5 is June. The expected value is built from local parts, so the check holds in
    // whatever time zone the tests run.
    expect(promotionEnd('2031-06-02T23:59:59')).toBe(new Date(2031, 5, 2, 23, 59, 59).getTime());
    expect(promotionEnd('2031-06-02 23:59:59')).toBe(new Date(2031, 5, 2, 23, 59, 59).getTime());
    expect(promotionEnd('soon')).toBeNaN();
    expect(promotionEnd(null)).toBeNaN();
  });
});

describe('catalogueIds', () => {
  it('gives a signed-out user the default catalogue', () => {
    expect(catalogueIds(undefined, undefined)).toEqual({
      isSignedIn: false,
      warehouseId: 0,
      businessUnitId: 185,
      accountId: 5,
      genderId: 1,
      religionId: 2,
      userId: 0,
    });
  });

  it('gives a customer the own ids and the partner warehouse', () => {
    const user = { accountId: 7, defaultBusinessUnit: 20, userId: 42, genderId: 2, religionId: 1 };
    expect(catalogueIds(user, { warehouseId: 142 })).toEqual({
      isSignedIn: true,
      warehouseId: 142,
      businessUnitId: 20,
      accountId: 7,
      genderId: 2,
      religionId: 1,
      userId: 42,
    });
  });

  it('reads a signed-in user without a partner record as having no warehouse', () => {
    // A null userId becomes 0, the same id a signed-out user gets.
    expect(catalogueIds({ accountId: 7, defaultBusinessUnit: 20, userId: null }, undefined)).toMatchObject({
      warehouseId: 0,
      accountId: 7,
      userId: 0,
    });
  });
});

it.each([
  [44, true],
  [43, true],
  ['43', true],
  [48, false],
  [undefined, false],
])('a banner of kind %p is shown: %p', (kind, isShown) => {
  expect(isShownBanner({ intDocTypeId: kind })).toBe(isShown);
});
