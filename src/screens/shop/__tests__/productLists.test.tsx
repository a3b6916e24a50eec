/*
 * Runs the product list screens against a mocked HTTP client, from the request they send to the
 * order of the cards they show. Request URLs are compared as text, because the catalogue ids, the
 * page size and the view order all travel in the query string. The search tests count requests as
 * well as results, which is how they prove that short texts send nothing and that a late reply is
 * ignored. The cards are read from the rendered tree, so a sort is checked as the user would see
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createRootStore, type RootStoreInstance } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';
import { apiClient } from '@/utils/apiClient';

import { Filter } from '../Filter';
import { HotDeals } from '../HotDeals';
import { SearchAllProduct } from '../SearchAllProduct';

const api = new MockAdapter(apiClient);

const SEARCH = /AppItemSearchPagination/;
/**
 * Leaves out favourites and other GETs, so indexes and counts below refer to searches alone.
 */
const searchRequests = () => api.history.get.filter((request) => SEARCH.test(request.url ?? ''));
// Each product card is a button whose first text is the product's name.
const productCards = () => screen.getAllByRole('button').filter((button) => within(button).queryByText(/৳/) !== null);
/**
 * Cards come back in tree order, so the array can be compared directly with the expected order on
 * screen.
 */
const shownNames = () => productCards().map((card) => within(card).getAllByText(/./)[0].props.children);

/**
 * The rate has to be above 0: getProductsByCategoryApi drops unpriced records before the list is
 * set.
 */
const product = (itemId: number, itemName: string, itemRate: number) => ({ itemId, itemName, itemRate, itemMRP: itemRate });

beforeEach(async () => {
  api.reset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('language', 'en');
});

describe('Filter', () => {
  const params = { selectedCategory: 49, selectedSubCategory: 188, selectedSubCategoryLabel: 'Rice' };

  function openFilter(store?: RootStoreInstance, routeParams = params) {
    return renderScreen('Filter', Filter, { store, params: routeParams });
  }

  it('asks with the default catalogue ids while nobody is signed in', async () => {
    api.onGet(SEARCH).reply(200, { data: [] });
    api.onGet(/GetFavriteListById/).reply(200, []);
    openFilter();

    expect(await screen.findByText('No products found')).toBeOnTheScreen();
    expect(screen.getByText('Rice')).toBeOnTheScreen();
    // The array order matters too: without shared favourites, the favourite list is requested
    // after the search page has answered.
    expect(api.history.get.map((request) => request.url)).toEqual([
      '/item/ItemBasic/AppItemSearchPagination?BusinessunitId=185&ItemType=5&ItemCategory=49&ItemSubCategory=188&AccountId=5&Status=true&viewOrder=asc&PageNo=0&PageSize=100&warehouseId=0',
      '/item/ItemProfile/GetFavriteListById?intAccountId=5&intBusinesUnitId=185&intActionBy=0',
    ]);
  });

  it('a signed-in user without a partner record asks for warehouse 0', async () => {
    // onGet without a URL answers every GET, so the favourites request also gets this object
    // instead of a list, and the screen must still settle on the empty text.
    api.onGet().reply(200, { data: [] });
    const store = createRootStore();
    store.userInfoSave({ accountId: 7, defaultBusinessUnit: 20, userId: 42 });
    openFilter(store);

    await screen.findByText('No products found');
    // The user's own ids 20 and 7 replace the defaults 185 and 5 here, unlike in the text search
    // further down.
    expect(searchRequests()[0].url).toContain('BusinessunitId=20&ItemType=5&ItemCategory=49&ItemSubCategory=188&AccountId=7');
    expect(searchRequests()[0].url).toContain('warehouseId=0');
  });

  it('sorts the list it shows and keeps the sort when the view switches', async () => {
    // The server order has rates 30, 50, 40, which is neither ascending nor descending, so an
    // unsorted list cannot pass for a sorted one.
    api.onGet(SEARCH).reply(200, { data: [product(1, 'Miniket', 30), product(2, 'Chinigura', 50), product(3, 'Nazirshail', 40)] });
    api.onGet(/GetFavriteListById/).reply(200, []);
    openFilter(undefined, { selectedCategory: 0, selectedSubCategory: 188, selectedSubCategoryLabel: '' });
    await screen.findByText('Miniket');
    expect(screen.getByText('Products')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Sort'));
    fireEvent.press(screen.getByText('Price Low to High'));
    expect(shownNames()).toEqual(['Miniket', 'Nazirshail', 'Chinigura']);
    // Choosing an order closes the menu, so the other choices are gone; the next sort has to open
    // it again.
    expect(screen.queryByText('Price High to Low')).toBeNull();

    fireEvent.press(screen.getByLabelText('Grid view'));
    expect(shownNames()).toEqual(['Miniket', 'Nazirshail', 'Chinigura']);
    fireEvent.press(screen.getByLabelText('Sort'));
    fireEvent.press(screen.getByText('Z to A'));
    // The second choice replaces the first: by rate the order was Miniket, Nazirshail, Chinigura.
    expect(shownNames()).toEqual(['Nazirshail', 'Miniket', 'Chinigura']);
  });

  it('names the sort button and the view switch in Bangla, the switch by the view it turns to', async () => {
    await AsyncStorage.setItem('language', 'bn');
    api.onGet(SEARCH).reply(200, { data: [product(1, 'Miniket', 30)] });
    api.onGet(/GetFavriteListById/).reply(200, []);
    openFilter(undefined, { selectedCategory: 0, selectedSubCategory: 188, selectedSubCategoryLabel: '' });
    await waitFor(() => expect(productCards()).toHaveLength(1));

    expect(screen.getByRole('button', { name: 'সাজান' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'গ্রিড আকারে দেখুন' }));
    fireEvent.press(screen.getByRole('button', { name: 'তালিকা আকারে দেখুন' }));
    expect(screen.getByRole('button', { name: 'গ্রিড আকারে দেখুন' })).toBeOnTheScreen();
  });

  it('mounts a few screens of rows for a list of 500 products', async () => {
    // Rates run from 10 to 509, so no product is lost to the price filter and the count below
    // depends on the list's rendering alone.
    const many = Array.from({ length: 500 }, (_, index) => product(index + 1, `Product ${index + 1}`, 10 + index));
    api.onGet(SEARCH).reply(200, { data: many });
    api.onGet(/GetFavriteListById/).reply(200, []);
    openFilter();

    await screen.findByText('Product 1');
    const mounted = productCards().length;
    // The range proves that rows are mounted in part: fewer than 10 would leave the first screen
    // short, and 60 or more would mean that much of the list of 500 is built at once. An exact
    // number would tie the test to the list's batch settings.
    expect(mounted).toBeGreaterThanOrEqual(10);
    expect(mounted).toBeLessThan(60);
  });
});

describe('HotDeals', () => {
  it('loads the default catalogue signed out and brings back the server order on a new focus', async () => {
    // The same reply serves the first load and the reload, so the order seen after going back is
    // the order of this array.
    api.onGet().reply(200, [
      { intItemId: 1, strItemName: 'Apple Juice', salesRate: 30 },
      { intItemId: 2, strItemName: 'Cumin', salesRate: 50 },
    ]);
    const { navigation } = renderScreen('HomeScreen', HotDeals);
    await screen.findByText('Apple Juice');
    expect(api.history.get[0].url).toBe('/item/ItemProfile/GetHotSaleItemLists?intAccountId=5&intBusinessUnitId=185');

    fireEvent.press(screen.getByLabelText('Sort'));
    fireEvent.press(screen.getByText('Price High to Low'));
    expect(shownNames()).toEqual(['Cumin', 'Apple Juice']);

    // Pressing a card opens another screen and takes the focus away; going back returns it, and
    // the order by price chosen before must then be gone.
    fireEvent.press(screen.getByText('Cumin'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(shownNames()).toEqual(['Apple Juice', 'Cumin']));
  });

  it('shows "No products found" for an empty list', async () => {
    api.onGet().reply(200, []);
    renderScreen('HomeScreen', HotDeals);
    expect(await screen.findByText('No products found')).toBeOnTheScreen();
  });
});

describe('SearchAllProduct', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search here...'), text);

  async function openSearch(store?: RootStoreInstance) {
    renderScreen('AllProducts', SearchAllProduct, { store });
    await screen.findByPlaceholderText('Search here...');
  }

  it('searches from the third character and keeps the result below it', async () => {
    // The reply names the search term taken from the request URL, so the text on screen tells
    // which request filled the list: "ric" gives "Found by ric". The term is decoded because it
    // travels percent-encoded.
    api.onGet(SEARCH).reply((config) => [
      200,
      { data: [product(1, `Found by ${decodeURIComponent(/searchTerm=([^&]*)/.exec(config.url ?? '')?.[1] ?? '')}`, 10)] },
    ]);
    await openSearch();
    expect(screen.queryByText('No products found')).toBeNull();

    type('r');
    type('ri');
    // Texts of one and two characters send nothing; "ric" is the first to reach the server.
    expect(searchRequests()).toHaveLength(0);
    type('ric');
    expect(await screen.findByText('Found by ric')).toBeOnTheScreen();
    expect(searchRequests()[0].url).toBe(
      '/item/ItemBasic/AppItemSearchPagination?BusinessunitId=185&ItemType=5&ItemCategory=0&ItemSubCategory=0&AccountId=5&Status=true&viewOrder=desc&PageNo=0&PageSize=100&warehouseId=0&searchTerm=ric',
    );
    type('rice');
    expect(await screen.findByText('Found by rice')).toBeOnTheScreen();
    type('ri');
    // Shortening "rice" to "ri" neither sends a third request nor empties the list, so the last
    // result stays usable while the user edits.
    expect(searchRequests()).toHaveLength(2);
    expect(screen.getByText('Found by rice')).toBeOnTheScreen();
    expect(screen.getByLabelText('Grid view')).toBeOnTheScreen();

    // Clearing, unlike shortening, removes the results and the view switch, and does so without a
    // request or the "No products found" text.
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.queryByText('Found by rice')).toBeNull();
    expect(screen.queryByText('No products found')).toBeNull();
    expect(screen.queryByLabelText('Grid view')).toBeNull();
    expect(searchRequests()).toHaveLength(2);
  });

  it('drops a slower reply for an older text', async () => {
    // Holds the older reply open until the test releases it. The handler for "ric" replaces this
    // placeholder when its request arrives.
    let answerOlder: () => void = () => undefined;
    api
      .onGet(/searchTerm=ric$/)
      .reply(() => new Promise((resolve) => (answerOlder = () => resolve([200, { data: [product(1, 'Old result', 10)] }]))));
    api.onGet(/searchTerm=rice$/).reply(200, { data: [product(2, 'New result', 10)] });
    await openSearch();

    type('ric');
    type('rice');
    expect(await screen.findByText('New result')).toBeOnTheScreen();
    // Releases the older reply after the newer one is on screen, the order in which a screen that
    // trusted the last arrival would show stale products.
    await act(async () => answerOlder());
    expect(screen.queryByText('Old result')).toBeNull();
    expect(screen.getByText('New result')).toBeOnTheScreen();
  });

  it('a customer searches the partner warehouse of the default catalogue and is told when nothing is found', async () => {
    api.onGet(SEARCH).reply(200, { data: [] });
    const store = createRootStore();
    store.userInfoSave({ accountId: 7, defaultBusinessUnit: 20, userId: 42 });
    store.partnerInfoSave({ warehouseId: 142 });
    await openSearch(store);

    type('zzzz');
    await waitFor(() => expect(searchRequests()).toHaveLength(1));
    // The user's unit 20 and account 7 are not used here: the search keeps 185 and 5 and takes
    // just the warehouse, 142, from the partner record.
    expect(searchRequests()[0].url).toContain('BusinessunitId=185&ItemType=5');
    expect(searchRequests()[0].url).toContain('AccountId=5&Status=true&viewOrder=desc&PageNo=0&PageSize=100&warehouseId=142&searchTerm=zzzz');
    expect(await screen.findByText('No products found')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Grid view')).toBeNull();
  });
});
