/*
 * Drives the product details screen through its visible text and labels, with HTTP answered by a
 * mock adapter and a real root store behind it. A test first registers replies, optionally signs a
 * user in, then opens the screen and waits for a text that proves the load has finished. Checks go
 * three ways: what is on screen, which requests were recorded, and what the cart holds. The
 * handlers and the stored language are cleared before each test, so the order of tests does not
 * matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createRootStore, type RootStoreInstance } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';
import { apiClient } from '@/utils/apiClient';

import type { ItemBasicRecord, ProductRecord } from '../catalogueRecords';
import { Details } from '../Details';

/**
 * Takes over the shared client for this whole test file. It answers from the registered handlers
 * and records each request in api.history, which the tests read back.
 */
const api = new MockAdapter(apiClient);

/**
 * The loaded record differs from the card on purpose where it matters: rate 164 against 160 and
 * warehouse 1 against 12, so an assertion can tell which of the two was used.
 */
const OIL: ItemBasicRecord = {
  itemId: 1001,
  itemCode: 'RB-1001',
  itemName: 'Soyabean Oil 1 L',
  itemNameBangla: 'সয়াবিন তেল ১ লিটার',
  itemCategoryId: 49,
  itemCategoryName: 'Grocery',
  itemSubCategoryId: 197,
  itemSubCategoryName: 'Soyabean Oil',
  itemRate: 164,
  itemMRP: 171,
  uomName: 'Litre',
  imagePath: 'oil.png',
  itemDescription: 'Fortified with vitamins.',
  minOrderQuantity: 1,
  warehouseId: 1,
  warehouseName: 'Tongi Central Warehouse',
};

/**
 * What a list hands over when a product is pressed: ids, prices and a warehouse, but no name, code
 * or description, which have to come from the load.
 */
const card: ProductRecord = { itemId: 1001, itemCategoryId: 49, itemSubCategoryId: 197, itemRate: 160, itemMRP: 171, warehouseId: 12 };

type Arrange = { record?: ItemBasicRecord | null; favourites?: unknown[] };

/**
 * Defaults apply to undefined only, so an explicit null record gets past OIL and becomes an empty
 * reply array. Call this before opening the screen, and register any special reply after it.
 */
function answer({ record = OIL, favourites = [] }: Arrange = {}) {
  api.onGet(/GetItemBasicByItemId/).reply(200, record ? [record] : []);
  api.onGet(/GetFavriteListById/).reply(200, favourites);
  api.onGet(/AppItemSearchPagination/).reply(200, { data: [] });
  api.onPost(/CreateAndUpadateFavoriteItem/).reply(200, { statuscode: 200, message: 'Item added to favourite list' });
}

/**
 * The language must be stored before rendering, because the tests look up English texts. The
 * awaited heading shows even when no product loads, so a test that needs the product has to wait
 * for something more.
 */
async function openDetails(item: ProductRecord, store: RootStoreInstance = createRootStore()) {
  await AsyncStorage.setItem('language', 'en');
  const utils = renderScreen('Details', Details, { store, params: { item } });
  await screen.findByText('Product Details');
  return utils;
}

/**
 * The history also holds the favourite and similar-product requests, so it is filtered by URL
 * before counting.
 */
const itemRequests = () => api.history.get.filter((request) => /GetItemBasicByItemId/.test(request.url ?? ''));
const addButton = () => screen.getByRole('button', { name: 'ADD TO CART' });
/**
 * Reads the raw child, which is a number, so tests compare with 0 or 2 and not with a string.
 */
const quantity = () => screen.getByLabelText('Quantity').props.children;

/**
 * Leaving out the partner gives a signed-in user without a partner record, a case with its own
 * warehouse rules.
 */
function signIn(store: RootStoreInstance, partner?: { warehouseId: number }) {
  store.login({ token: 't', refreshToken: 'r', success: true, expires_in: 1, actionTime: 'now', errors: null });
  store.userInfoSave({ accountId: 7, defaultBusinessUnit: 20, userId: 42, userTypeName: 'Customer' });
  if (partner) store.partnerInfoSave(partner);
}

beforeEach(async () => {
  // Reset drops both handlers and recorded requests; without it the counts and the [0] lookups
  // would include earlier tests.
  api.reset();
  await AsyncStorage.clear();
});

describe('Details loads', () => {
  // Signed out, the product request takes the warehouse from the card, 12, while the similar
  // products are asked for with warehouse 0. Neither the favourite button nor the warehouse name
  // may show.
  it('asks for the product and similar products with the default ids when signed out', async () => {
    answer();
    await openDetails(card);
    await screen.findByText('Rate : ৳ 160.00');

    expect(itemRequests()[0].url).toBe('/item/ItemBasic/GetItemBasicByItemId?Itemid=1001&WarehouseId=12');
    const urls = api.history.get.map((request) => request.url);
    expect(urls).toContain('/item/ItemProfile/GetFavriteListById?intAccountId=5&intBusinesUnitId=185&intActionBy=0');
    expect(urls).toContain(
      '/item/ItemBasic/AppItemSearchPagination?BusinessunitId=185&ItemType=5&ItemCategory=49&ItemSubCategory=197&AccountId=5&Status=true&viewOrder=asc&PageNo=0&PageSize=15&warehouseId=0',
    );
    expect(screen.queryByLabelText('Add to favourites')).toBeNull();
    expect(screen.queryByText(/Tongi/)).toBeNull();
  });

  // The card's warehouse 12 must not slip into the request here: once signed in, the partner
  // record is the source, and without one the parameter is left out.
  it('a signed-in user without a partner record asks without a warehouse and sees the product warehouse', async () => {
    answer();
    const store = createRootStore();
    signIn(store);
    await openDetails(card, store);

    expect(await screen.findByText('Rate : ৳ 160.00 (Tongi Central Warehouse)')).toBeOnTheScreen();
    expect(itemRequests()[0].url).toBe('/item/ItemBasic/GetItemBasicByItemId?Itemid=1001');
  });

  // The partner's warehouse 1 wins over the card's 12 in the request. It also equals the warehouse
  // of the loaded record, which is why the name is not added to the rate.
  it('a customer of the product warehouse sees no warehouse note', async () => {
    answer();
    const store = createRootStore();
    signIn(store, { warehouseId: 1 });
    await openDetails(card, store);

    expect(await screen.findByText('Rate : ৳ 160.00')).toBeOnTheScreen();
    expect(itemRequests()[0].url).toBe('/item/ItemBasic/GetItemBasicByItemId?Itemid=1001&WarehouseId=1');
  });

  // An empty array and a server error must end in the same state. The bare onGet() matches any
  // GET, so the favourites and similar products fail as well.
  it.each([
    ['an empty reply', () => answer({ record: null })],
    ['a failed request', () => api.onGet().reply(500)],
  ])('shows its empty state after %s', async (_name, arrange) => {
    arrange();
    await openDetails(card);

    expect(await screen.findByText('No data found')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Product Details'));
    expect(screen.getByText('No Description Found')).toBeOnTheScreen();
    // The card carries an MRP of 171, so 0.00 shows that this figure is taken from the loaded
    // record alone.
    expect(screen.getByText('MRP : ৳ 0.00')).toBeOnTheScreen();
    expect(addButton()).toBeDisabled();
  });

  // The cast gets a missing item past the types, as a route opened without params would. With no
  // id there is nothing to ask for.
  it('opened without an item shows the empty state and asks nothing', async () => {
    answer();
    await openDetails(undefined as unknown as ProductRecord);

    expect(await screen.findByText('No data found')).toBeOnTheScreen();
    expect(itemRequests()).toHaveLength(0);
  });
});

describe('Details price', () => {
  // The rows spell out the order of precedence: a sales rate of 140 beats an item rate of 150, a
  // sales rate of 0 is passed over for 150, and a card without any rate falls back to the loaded
  // 164.
  it.each<[string, ProductRecord, string]>([
    ['the card price', card, '160.00'],
    ['the loaded price when the card carries none, as from the favourites', { itemId: 1001, itemCategoryId: 49, itemSubCategoryId: 197 }, '164.00'],
    ['the item rate when the sales rate is 0', { intItemId: 1001, salesRate: 0, itemRate: 150 }, '150.00'],
    ['the sales rate before the item rate', { intItemId: 1001, salesRate: 140, itemRate: 150 }, '140.00'],
  ])('shows and charges %s', async (_name, item, price) => {
    answer();
    const { store } = await openDetails(item);
    // The MRP comes with the loaded record, so waiting for it means the load is done before the
    // price is checked.
    await screen.findByText('MRP : ৳ 171.00');

    expect(screen.getByText(`Rate : ৳ ${price}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    // One press takes the quantity from 1 to 2, so the card price of 160 gives a total of 320.00.
    expect(screen.getByText(`Total: ৳ ${(Number(price) * 2).toFixed(2)}`)).toBeOnTheScreen();
    fireEvent.press(addButton());

    // Cart lines are keyed by the item id as a string, and the line stores the price that was
    // shown.
    expect(store.cart.get('1001')).toMatchObject({ itemRate: Number(price), itemMRP: 171, orderQty: 2 });
  });
});

describe('Details quantity and cart', () => {
  // Two presses raise the starting 1 to 3. The second attempt is made after another increase, so
  // an unchanged 3 proves that the existing line was neither replaced nor added to.
  it('adds a new product as a line of the chosen quantity, then refuses it again', async () => {
    answer();
    const { store } = await openDetails(card);
    await screen.findByText('MRP : ৳ 171.00');

    fireEvent.press(screen.getByLabelText('Increase quantity'));
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    fireEvent.press(addButton());

    expect(await screen.findByText('Product added to cart')).toBeOnTheScreen();
    expect(store.cart.get('1001')).toMatchObject({ id: '1001', itemId: 1001, orderQty: 3, itemCode: 'RB-1001' });

    fireEvent.press(screen.getByLabelText('Increase quantity'));
    fireEvent.press(addButton());
    expect(await screen.findByText('Product is already in the cart')).toBeOnTheScreen();
    expect(store.cart.get('1001')?.orderQty).toBe(3);
    expect(store.cartArray).toHaveLength(1);
  });

  // A minimum of 1 stops the minus at 1. With null there is no such floor and the quantity can
  // reach 0, where the minus and the add button are both disabled and the total disappears.
  it.each([
    [1, true],
    [null, false],
  ])('with a minimum order of %p the minus at 1 is disabled: %p', async (minOrderQuantity, isDisabled) => {
    answer({ record: { ...OIL, minOrderQuantity } });
    await openDetails(card);
    await screen.findByText('MRP : ৳ 171.00');

    const minus = screen.getByLabelText('Decrease quantity');
    if (isDisabled) {
      expect(minus).toBeDisabled();
      return;
    }
    fireEvent.press(minus);
    expect(quantity()).toBe(0);
    expect(minus).toBeDisabled();
    expect(addButton()).toBeDisabled();
    expect(screen.queryByText(/^Total/)).toBeNull();
  });

  it('with a minimum of 5 starts at 1, keeps minus disabled and still adds 1', async () => {
    answer({ record: { ...OIL, minOrderQuantity: 5 } });
    const { store } = await openDetails(card);
    await screen.findByText('MRP : ৳ 171.00');

    expect(quantity()).toBe(1);
    expect(screen.getByLabelText('Decrease quantity')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(quantity()).toBe(2);
    // A press on a disabled button does not reach its handler, so the quantity stays at 2, which
    // is still below the minimum of 5.
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    expect(quantity()).toBe(2);
    fireEvent.press(addButton());
    expect(store.cart.get('1001')?.orderQty).toBe(2);
  });
});

describe('Details favourite', () => {
  it('marks the product and loads it again, the heart following the new mark', async () => {
    answer();
    const store = createRootStore();
    signIn(store, { warehouseId: 1 });
    await openDetails(card, store);
    await screen.findByText('MRP : ৳ 171.00');

    // Registered after the first load and with the same pattern, this replaces the empty list, so
    // the reload that follows the post finds the product. The entry is matched to it by item code.
    api.onGet(/GetFavriteListById/).reply(200, [{ strItemCode: 'RB-1001', salesRate: 164 }]);
    fireEvent.press(screen.getByLabelText('Add to favourites'));

    expect(await screen.findByLabelText('Remove from favourites')).toBeOnTheScreen();
    expect(screen.getByText('Item added to favourite list')).toBeOnTheScreen();
    // The recorded body is the serialised JSON string, so it is parsed before comparing. The ids
    // are those given in signIn.
    expect(JSON.parse(api.history.post[0].data)).toMatchObject({
      intAccountId: 7,
      intBusinesUnitId: 20,
      strItemCode: 'RB-1001',
      bitIsFavorite: true,
      intActionBy: 42,
      intItemId: 1001,
    });
    // One request from opening the screen and one from the reload after the mark.
    expect(itemRequests()).toHaveLength(2);
  });

  // The button is there because a user is signed in, but without a loaded record the press yields
  // a message in place of a post.
  it('sends nothing for a product that did not load', async () => {
    answer({ record: null });
    const store = createRootStore();
    signIn(store);
    await openDetails(card, store);
    await screen.findByText('No data found');

    fireEvent.press(screen.getByLabelText('Add to favourites'));
    expect(await screen.findByText('Product Details Data Not found')).toBeOnTheScreen();
    await waitFor(() => expect(api.history.post).toHaveLength(0));
  });
});

it('shows similar products and opens a further details screen on top', async () => {
  answer();
  // Must come after answer(), whose empty list for the same pattern it replaces.
  api.onGet(/AppItemSearchPagination/).reply(200, { data: [{ itemId: 1002, itemName: 'Rice Bran Oil', itemRate: 200 }] });
  const { navigation } = await openDetails(card);

  expect(await screen.findByText('Similar Product')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Rice Bran Oil'));
  // Two routes of the same name mean the screen was pushed again, so going back returns to the
  // first product.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Details', 'Details']);
});
