/*
 * Exercises the wish list screen inside a navigator, with a real store and HTTP answered by a mock
 * adapter. A test registers its replies on `api`, renders through `renderList`, and then checks
 * what is shown, where navigation went and which requests `api.history` holds. Replies have to be
 * registered before rendering, since the screen asks for its list as soon as it opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createRootStore, type RootStoreInstance } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';
import { apiClient } from '@/utils/apiClient';

import { WishListScreen } from '../WishListScreen';

const api = new MockAdapter(apiClient);

/**
 * Paths without their query string, which is part of the requested URL; the handlers therefore
 * match the list by a regular expression on its start.
 */
const LIST = '/item/ItemProfile/GetWishListById';
const DELETE = '/item/ItemProfile/DeleteWishListById';

const OIL = { intItemReqId: 501, strItemName: 'Padma Mustard Oil 1 L', strPriority: 'High', intRequiredQty: '4' };
const RICE = { intItemReqId: 502, strItemName: 'Bokul Miniket Rice 5 kg', strPriority: 'Low', intItemId: 1024 };

function customer({ hasPartner = true } = {}): RootStoreInstance {
  const store = createRootStore();
  store.userInfoSave({ userTypeName: 'Customer', accountId: 5, defaultBusinessUnit: 185, userId: 31245 });
  if (hasPartner) store.partnerInfoSave({ warehouseId: 142, factoryId: 27 });
  return store;
}

const listUrls = () => api.history.get.filter((request) => request.url?.startsWith(LIST)).map((r) => r.url);

/**
 * The default store is built afresh for each call, as default arguments are. Just the heading is
 * awaited here, so tests wait for the loaded list themselves.
 */
async function renderList(store = customer()) {
  const utils = renderScreen('MyWishlist', WishListScreen, { store });
  await screen.findByText('Wish List');
  return utils;
}

beforeEach(async () => {
  // Drops handlers and recorded requests alike; leftover history would upset the request counts
  // below.
  api.reset();
  await AsyncStorage.setItem('language', 'en');
});

describe('the list', () => {
  it('shows the wish items in reply order with their priorities and the count', async () => {
    api.onGet(new RegExp(`^${LIST}`)).reply(200, [OIL, RICE]);
    await renderList();
    expect(await screen.findByText('Total 2 item in wish list')).toBeTruthy();
    // Matches come back in tree order, so this compares the order of the rows as well as their
    // names.
    const names = screen.getAllByText(/Oil|Rice/).map((node) => node.props.children);
    expect(names).toEqual(['Padma Mustard Oil 1 L', 'Bokul Miniket Rice 5 kg']);
    expect(screen.getByText('High')).toBeTruthy();
    expect(screen.getByText('Low')).toBeTruthy();
    expect(listUrls()[0]).toBe(`${LIST}?intAccountId=5&intBusinesUnitId=185&intActionBy=31245&intFactoryId=27`);
  });

  it('asks with factory 0 for a customer without a partner record', async () => {
    api.onGet(new RegExp(`^${LIST}`)).reply(200, []);
    await renderList(customer({ hasPartner: false }));
    // Until the request is made `listUrls()[0]` is undefined and the match throws, which makes
    // `waitFor` try again.
    await waitFor(() => expect(listUrls()[0]).toMatch(/&intFactoryId=0$/));
  });

  it.each([
    ['has no wish items', () => api.onGet(new RegExp(`^${LIST}`)).reply(200, [])],
    ['fails to load them', () => api.onGet(new RegExp(`^${LIST}`)).reply(500, { message: 'down' })],
  ])('shows the empty state and the Add button when the customer %s', async (_case, arrange) => {
    // The handler is registered here and not in the table, because the table is built before
    // `beforeEach` runs and its reset would wipe the handler.
    arrange();
    await renderList();
    expect(await screen.findByText('No product found in wishlist')).toBeTruthy();
    expect(screen.getByText('Total 0 item in wish list')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
  });

  it('opens the details with the whole wish item, and loads again on losing and gaining focus', async () => {
    api.onGet(new RegExp(`^${LIST}`)).reply(200, [OIL, RICE]);
    const { navigation } = await renderList();
    fireEvent.press(await screen.findByText('Bokul Miniket Rice 5 kg'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Details'));
    // RICE has an `intItemId`, which `WishListEntry` doesn't name, so equality shows that such
    // extra fields travel too.
    expect(navigation.getCurrentRoute()?.params).toEqual({ item: RICE });
    // One load on opening, a second as Details takes the focus, and a third after going back.
    await waitFor(() => expect(listUrls()).toHaveLength(2));
    act(() => navigation.goBack());
    await waitFor(() => expect(listUrls()).toHaveLength(3));
    fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AddWishItem'));
  });

  it('shows the number of cart lines beside the cart action as the cart changes', async () => {
    api.onGet(new RegExp(`^${LIST}`)).reply(200, []);
    const { store } = await renderList();
    await screen.findByText('No product found in wishlist');
    expect(screen.queryByText('1')).toBeNull();
    act(() => {
      store.addToCart({ id: '1001', itemId: 1001, orderQty: 1 });
    });
    expect(screen.getByText('1')).toBeTruthy();
  });
});

describe('deleting', () => {
  it.each([
    ['left', 0],
    ['right', 1],
  ])('the %s bin deletes the wish item and the count goes down at once', async (_side, bin) => {
    // The first load gets both items; the one-time handler is then used up and later loads get
    // RICE alone.
    api.onGet(new RegExp(`^${LIST}`)).replyOnce(200, [OIL, RICE]).onGet(new RegExp(`^${LIST}`)).reply(200, [RICE]);
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // Holds the reply back until the test calls `answer`, so the checks right after the press see
    // the screen with the delete still pending.
    api.onDelete().reply(() => new Promise((resolve) => (answer = resolve)));
    await renderList();
    const bins = await screen.findAllByLabelText('Delete Padma Mustard Oil 1 L');
    expect(bins).toHaveLength(2);
    fireEvent.press(bins[bin]);
    // No waiting here: the count must go from 2 to 1 and the row must vanish before the back end
    // has answered.
    expect(screen.getByText('Total 1 item in wish list')).toBeTruthy();
    expect(screen.queryByText('Padma Mustard Oil 1 L')).toBeNull();
    await act(async () => answer([200, { message: 'Item deleted successfully' }]));
    expect(api.history.delete.map((request) => request.url)).toEqual([`${DELETE}?intItemReqId=501`]);
    expect(await screen.findByText('Item deleted successfully')).toBeTruthy();
  });

  it('puts a row the back end refused to delete back in its place, with the warning', async () => {
    api.onGet(new RegExp(`^${LIST}`)).reply(200, [OIL, RICE]);
    api.onDelete().reply(404, { message: 'Wish item not found' });
    await renderList();
    fireEvent.press((await screen.findAllByLabelText('Delete Padma Mustard Oil 1 L'))[1]);
    expect(await screen.findByText('Wish item not found')).toBeTruthy();
    expect(screen.getByText('Total 2 item in wish list')).toBeTruthy();
    // A row put back at the end would give the rice first and fail here.
    const names = screen.getAllByText(/Oil|Rice/).map((node) => node.props.children);
    expect(names).toEqual(['Padma Mustard Oil 1 L', 'Bokul Miniket Rice 5 kg']);
  });
});
