/*
 * Exercises the shop home screen against two mocked HTTP clients, one for the catalogue and one
 * for flash sales, with a real root store. The load tests hold replies back behind a promise to
 * see what is sent and shown before any answer arrives. The flash-sale tests run on a fake clock,
 * so the countdown can be moved on second by second. Replies must be registered before rendering,
 * and shared state such as the authorization header is cleared between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import { act, screen, waitFor } from '@testing-library/react-native';

import { createRootStore, type RootStoreInstance } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';
import { apiClient, clearAuthorizationHeader, hostRootClient } from '@/utils/apiClient';

import { Home } from '../Home';

const api = new MockAdapter(apiClient);
/**
 * Flash sales go through a client of their own, so they need a second adapter, and request counts
 * have to add up both histories.
 */
const hostRoot = new MockAdapter(hostRootClient);

/**
 * Seven entries, one more than the screen shows, so the last one, 100, can prove the cut-off.
 */
const CATEGORIES = [
  { value: 49, label: 'Grocery', imageScr: '', sub: [] },
  { value: 95, label: 'Baby Care Items', imageScr: 'baby.png', sub: [] },
  ...[60, 70, 80, 90, 100].map((value) => ({ value, label: `Category ${value}`, imageScr: '', sub: [] })),
];

/**
 * A function and not a list, so that end times are worked out when the request is answered.
 */
type Arrange = { flashSales?: () => unknown[] };

function answerCatalogue({ flashSales = () => [] }: Arrange = {}) {
  api.onGet(/GetBannerList/).reply(200, []);
  api.onGet(/AppGetItemCategory/).reply(200, CATEGORIES);
  api.onGet(/GetHotSaleItemLists/).reply(200, [{ intItemId: 1, strItemName: 'Hot Oil', salesRate: 150 }]);
  api.onGet(/AppItemSearchPagination/).reply(200, { data: [] });
  api.onGet(/GetFavriteListById/).reply(200, []);
  // Built when the reply leaves, so end times count from the list's arrival.
  hostRoot.onGet(/GetFlashSalesInApp/).reply(() => [200, flashSales()]);
}

/**
 * Returns once the "Popular Deals" heading is there; replies may still be on their way, so tests
 * wait for the data they need.
 */
async function renderHome(store: RootStoreInstance = createRootStore()) {
  await AsyncStorage.setItem('language', 'en');
  const utils = renderScreen('HomeScreen', Home, { store });
  await screen.findByText('Popular Deals');
  return utils;
}

/**
 * Gender 2 and religion 1 are the reverse of the signed-out defaults, 1 and 2, so a request shows
 * which pair it used.
 */
function signIn(store: RootStoreInstance, partner?: { warehouseId: number }) {
  store.login({ token: 'customer-token', refreshToken: 'r', success: true, expires_in: 3600, actionTime: 'now', errors: null });
  store.userInfoSave({ accountId: 7, defaultBusinessUnit: 20, userId: 42, genderId: 2, religionId: 1, userTypeName: 'Customer' });
  if (partner) store.partnerInfoSave(partner);
}

const requested = (pattern: RegExp) => api.history.get.filter((request) => pattern.test(request.url ?? ''));

beforeEach(async () => {
  api.reset();
  hostRoot.reset();
  // The header lives on the shared client and would outlast a signed-in test, so the signed-out
  // test could no longer count on an empty one.
  clearAuthorizationHeader();
  await AsyncStorage.clear();
});

afterEach(() => {
  // Harmless after tests on the real clock, and needed after the flash-sale tests so that the fake
  // one does not leak.
  jest.useRealTimers();
});

describe('Home loads', () => {
  it('sends every load of a focus at once, with the default ids and an empty token when signed out', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so release already holds the real resolver when the next
    // statement starts.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Builds a handler that waits for the gate before replying. The request is recorded on
    // arrival, which is why it can be counted while the reply is held.
    const held = (body: unknown) => async (): Promise<[number, unknown]> => {
      await gate;
      return [200, body];
    };
    api.onGet(/GetBannerList/).reply(held([]));
    api.onGet(/AppGetItemCategory/).reply(held([]));
    api.onGet(/GetHotSaleItemLists/).reply(held([]));
    api.onGet(/AppItemSearchPagination/).reply(held({ data: [{ itemId: 7, itemName: 'Row Rice', itemRate: 55 }] }));
    // Not held, unlike the others: the rows must still be waiting for their own lists even though
    // the favourites are in.
    api.onGet(/GetFavriteListById/).reply(200, []);
    hostRoot.onGet().reply(held([]));

    await AsyncStorage.setItem('language', 'en');
    renderScreen('HomeScreen', Home);

    // Nothing has answered yet, and all nine loads are out with the one favourite list
    // that the five rows share.
    await waitFor(() => expect(api.history.get.length + hostRoot.history.get.length).toBe(10));
    expect(requested(/GetFavriteListById/)).toHaveLength(1);
    // Signed out, the header is sent as an empty string and not left off.
    expect(api.history.get.every((request) => request.headers?.Authorization === '')).toBe(true);
    expect(requested(/GetHotSaleItemLists/)[0].url).toContain('intAccountId=5&intBusinessUnitId=185');
    expect(hostRoot.history.get[0].url).toContain('accountId=5&businessUnitId=185&outletId=0&genderId=1&religionId=2&date=');
    // The five rows differ in category and sub-category alone. The comparison also fixes the order
    // in which the requests leave, from 49/197 to 49/176.
    expect(requested(/AppItemSearchPagination/).map((request) => request.url)).toEqual(
      [
        [49, 197],
        [49, 188],
        [95, 119],
        [51, 55],
        [49, 176],
      ].map(
        ([category, sub]) =>
          `/item/ItemBasic/AppItemSearchPagination?BusinessunitId=185&ItemType=5&ItemCategory=${category}&ItemSubCategory=${sub}&AccountId=5&Status=true&viewOrder=asc&PageNo=0&PageSize=100&warehouseId=0`,
      ),
    );

    // Opens the gate for all held replies together; act lets the resulting state updates settle.
    await act(async () => release());
    // Every row has its list, marked from that one favourite list.
    await waitFor(() => expect(screen.getAllByText('Row Rice')).toHaveLength(5));
    // Counted again after the replies, since marking the rows could otherwise have triggered
    // further favourite requests.
    expect(requested(/GetFavriteListById/)).toHaveLength(1);
    expect(requested(/GetFavriteListById/)[0].url).toBe(
      '/item/ItemProfile/GetFavriteListById?intAccountId=5&intBusinesUnitId=185&intActionBy=0',
    );
  });

  // Without a partner record the warehouse falls back to 0, while the account and business unit
  // still come from the user.
  it.each([
    ['a customer', { warehouseId: 142 }, 142],
    ['an employee without a partner record', undefined, 0],
  ])('loads for %s with the own ids and the bearer token', async (_name, partner, warehouseId) => {
    answerCatalogue();
    const store = createRootStore();
    signIn(store, partner);
    await renderHome(store);

    await waitFor(() => expect(requested(/AppItemSearchPagination/)).toHaveLength(5));
    const [row] = requested(/AppItemSearchPagination/);
    expect(row.url).toContain(`BusinessunitId=20&ItemType=5&ItemCategory=49&ItemSubCategory=197&AccountId=7`);
    expect(row.url).toContain(`warehouseId=${warehouseId}`);
    expect(row.headers?.Authorization).toBe('Bearer customer-token');
    expect(hostRoot.history.get[0].url).toContain(`outletId=${warehouseId}&genderId=2&religionId=1`);
    // The bearer token belongs to the catalogue client; the flash-sale request must go out without
    // it.
    expect(hostRoot.history.get[0].headers?.Authorization).toBeUndefined();
  });

  // Distinct names before and after, Oil and Tea, Rice and Dal, show which set of replies is on
  // screen.
  it('keeps the lists on screen while a refocus reloads them, then shows the new replies', async () => {
    answerCatalogue();
    api.onGet(/AppItemSearchPagination/).reply(200, { data: [{ itemId: 7, itemName: 'Row Rice', itemRate: 55 }] });
    const { navigation } = await renderHome();
    expect(await screen.findByText('Hot Oil')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByText('Row Rice')).toHaveLength(5));

    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Clears the history too, so the single hot-sale request awaited below can only come from the
    // refocus. The flash-sale adapter is left alone and goes on answering.
    api.reset();
    api.onGet(/GetHotSaleItemLists/).reply(async () => {
      await gate;
      return [200, [{ intItemId: 2, strItemName: 'Hot Tea', salesRate: 90 }]];
    });
    api.onGet(/AppItemSearchPagination/).reply(async () => {
      await gate;
      return [200, { data: [{ itemId: 8, itemName: 'Row Dal', itemRate: 65 }] }];
    });
    // The catch-all has to be registered last: the first matching handler answers, so placed
    // earlier it would bypass the two held ones.
    api.onGet().reply(200, []);
    // Going to another screen and back takes the focus away and returns it, which starts the
    // reload without unmounting the screen.
    act(() => navigation.navigate('Login'));
    act(() => navigation.goBack());
    await waitFor(() => expect(requested(/GetHotSaleItemLists/)).toHaveLength(1));

    // The gate is still closed here, so the old lists must not have been emptied when the reload
    // began.
    expect(screen.getByText('Hot Oil')).toBeOnTheScreen();
    expect(screen.getAllByText('Row Rice')).toHaveLength(5);
    await act(async () => release());
    expect(await screen.findByText('Hot Tea')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByText('Row Dal')).toHaveLength(5));
    expect(screen.queryByText('Hot Oil')).toBeNull();
  });

  // The visible text has its spaces turned into line breaks while the accessibility label keeps
  // the plain wording, so both lookups are needed. Category 90 is the sixth entry and 100 the
  // seventh.
  it('shows the first six categories, each word of a label on its own line', async () => {
    answerCatalogue();
    await renderHome();

    expect(await screen.findByLabelText('Baby Care Items')).toBeOnTheScreen();
    expect(screen.getByText('Baby\nCare\nItems')).toBeOnTheScreen();
    expect(screen.getByLabelText('Category 90')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Category 100')).toBeNull();
  });
});

describe('Home flash sales', () => {
  // The server writes whole seconds: round up, so the end is never earlier than asked.
  const endingIn = (ms: number) => dayjs(Math.ceil((Date.now() + ms) / 1000) * 1000).format('YYYY-MM-DDTHH:mm:ss');
  // Entries share one id and name; the end time is all that the countdown tests vary.
  const flashEntry = (end: string) => ({ intItemId: 9, strItemName: 'Flash Rice', salesRate: 70, dtePromotionEndDateTime: end });

  // Runs after the outer beforeEach, so storage is cleared on the real clock. The fixed start
  // falls on a whole second, and the month is zero-based, so 5 is June.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2031, 5, 1, 10, 0, 0) });
  });

  // The entry has an hour left, so it is not hidden for having ended. The request is sent all the
  // same; being signed out only keeps the section off the screen.
  it('stays hidden while nobody is signed in', async () => {
    answerCatalogue({ flashSales: () => [flashEntry(endingIn(3600000))] });
    await renderHome();
    await waitFor(() => expect(hostRoot.history.get).toHaveLength(1));
    await act(async () => jest.advanceTimersByTime(1000));

    expect(screen.queryByText('Flash Sales')).toBeNull();
  });

  // 25 hours and 61 seconds are 90061 seconds, or 1 day, 1 hour, 1 minute and 1 second, and the
  // first tick takes off the last second. The other entry ends in three days, so the text shows
  // that the first one is counted.
  it('counts down to the first entry once a second for a signed-in user', async () => {
    answerCatalogue({
      flashSales: () => [flashEntry(endingIn((25 * 3600 + 61) * 1000)), flashEntry(endingIn(3 * 86400000))],
    });
    const store = createRootStore();
    signIn(store);
    await renderHome(store);

    expect(await screen.findByText('Flash Sales')).toBeOnTheScreen();
    // The text is written by the timer, so nothing shows until the first second has passed.
    expect(screen.queryByText(/^Ends in/)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Ends in 1 days 1 hours 1 minutes 0 seconds')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Ends in 1 days 1 hours 0 minutes 59 seconds')).toBeOnTheScreen();
  });

  // The end lies a minute in the past, so the first tick already finds the offer over.
  it('says "Offer has ended" for an entry that has ended, and stops', async () => {
    answerCatalogue({ flashSales: () => [flashEntry(endingIn(-60000))] });
    const store = createRootStore();
    signIn(store);
    await renderHome(store);
    await screen.findByText('Flash Sales');

    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Offer has ended')).toBeOnTheScreen();
    // Taken after the message appears. If the countdown has stopped, five more seconds must not
    // leave more timers pending than now.
    const pending = jest.getTimerCount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(jest.getTimerCount()).toBeLessThanOrEqual(pending);
    expect(screen.getByText('Offer has ended')).toBeOnTheScreen();
  });
});
