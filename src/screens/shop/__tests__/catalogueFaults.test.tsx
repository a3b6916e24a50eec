/*
 * Feeds catalogue replies with wrongly typed fields through the record readers and then through
 * two real screens. The first tests call the readers directly to fix how values are converted or
 * dropped; the later ones mock the requests and render Home and Details, to show that the
 * converted values reach the text and the cart. Both clients and the stored language are set up
 * afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from '@testing-library/react-native';

import { createRootStore } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';
import { apiClient, clearAuthorizationHeader, hostRootClient } from '@/utils/apiClient';

import { readCategoryList, readItemBasicList, readItemSearchList } from '../catalogueRecords';
import { Details } from '../Details';
import { Home } from '../Home';

const api = new MockAdapter(apiClient);
const hostRoot = new MockAdapter(hostRootClient);

beforeEach(async () => {
  api.reset();
  hostRoot.reset();
  clearAuthorizationHeader();
  await AsyncStorage.clear();
  // Written after the clear, which would otherwise remove it, and before any screen is drawn, as
  // the expected labels are English.
  await AsyncStorage.setItem('language', 'en');
});

describe('catalogue replies with fields of the wrong type', () => {
  it('reads numbers sent as text and labels sent as numbers; other oddities become null', () => {
    // Conversion works on each field: '49' becomes 49 and 2024 becomes '2024', while a null label
    // turns into an empty text. Entries that are not objects, such as 'junk', are left out instead
    // of becoming empty records.
    expect(readCategoryList([{ value: '49', label: 2024, imageScr: 7, sub: [{ value: 197, label: null }, 'junk'] }])).toEqual([
      { value: 49, label: '2024', imageScr: '7', sub: [{ value: 197, label: '', imageScr: null }] },
    ]);
    // Text that is not a number gives null, as 'about 170' does, and the rest of the record
    // survives.
    expect(readItemSearchList([{ itemId: '1', itemRate: '164.5', itemMRP: 'about 170', itemName: { en: 'Oil' } }, null, 3])).toEqual([
      { itemId: 1, itemRate: 164.5, itemMRP: null, itemName: null },
    ]);
    expect(readItemBasicList([{ itemId: 1, active: 'true', minOrderQuantity: [] }])[0]).toMatchObject({ active: true, minOrderQuantity: null });
  });

  it.each([
    ['an HTML page', '<html>Server Error</html>'],
    ['null', null],
    ['an object for a list', { data: [] }],
  ])('reads %s in place of a list as no records', (_name, body) => {
    expect(readCategoryList(body)).toEqual([]);
    expect(readItemBasicList(body)).toEqual([]);
  });

  it('keeps the home screen standing on a numeric category label and a price sent as text', async () => {
    api.onGet(/GetBannerList/).reply(200, []);
    // The numeric label and the null sub list would break code that expects a string and an array.
    api.onGet(/AppGetItemCategory/).reply(200, [{ value: 49, label: 12345, imageScr: null, sub: null }]);
    api.onGet(/GetHotSaleItemLists/).reply(200, [{ intItemId: 1, strItemName: 'Hot Oil', salesRate: '150', itemPriceMRP: '160' }]);
    api.onGet(/AppItemSearchPagination/).reply(200, { data: [] });
    api.onGet(/GetFavriteListById/).reply(200, []);
    hostRoot.onGet(/GetFlashSalesInApp/).reply(200, []);

    renderScreen('HomeScreen', Home);

    expect(await screen.findByRole('button', { name: '12345' })).toBeTruthy();
    expect(await screen.findByText('Hot Oil')).toBeTruthy();
    expect(screen.getByText('150.00  BDT')).toBeTruthy();
  });

  it('draws the details of a record whose prices are text and puts a numeric line in the cart', async () => {
    api.onGet(/GetItemBasicByItemId/).reply(200, [
      { itemId: '1001', itemName: 'Soyabean Oil 1 L', itemRate: '164', itemMRP: '171', itemCategoryName: 49, minOrderQuantity: '1' },
    ]);
    api.onGet(/GetFavriteListById/).reply(200, []);
    api.onGet(/AppItemSearchPagination/).reply(200, { data: [] });
    // Created here and passed in, so the cart can be read after the press.
    const store = createRootStore();

    renderScreen('Details', Details, { store, params: { item: { itemId: 1001 } } });

    expect(await screen.findByText('MRP : ৳ 171.00')).toBeTruthy();
    expect(screen.getByText('Rate : ৳ 164.00')).toBeTruthy();
    expect(screen.getByText('Category : 49')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO CART' }));
    // The cart key is the text '1001', while the prices must be real numbers: toMatchObject would
    // not accept '164' for 164.
    expect(store.cart.get('1001')).toMatchObject({ itemRate: 164, itemMRP: 171, orderQty: 1 });
  });
});
