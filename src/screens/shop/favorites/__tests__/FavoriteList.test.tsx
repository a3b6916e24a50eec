/*
 * Runs the favourites screen in a real navigator with a real store, and replaces only the HTTP
 * replies. Each test sets its replies first, then renders, and checks what the user sees, which
 * requests went out or which route is open. The list tests cover loading and navigation; the
 * removal tests cover the posted record and the reload after it. Recorded requests are shared
 * through `api`, so they are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { Image } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { ToastHost } from '@/components/Toast/Toast';
import { IMAGES } from '@/constants/images';
import { createRootStore, type RootStoreInstance } from '@/store';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { apiClient, storedDocumentUrl } from '@/utils/apiClient';

import { FavoriteList } from '../FavoriteList';

/**
 * Attached to the app's own client, so requests made by the screen are caught without passing
 * anything in. A request with no matching handler gets a 404.
 */
const api = new MockAdapter(apiClient);

const FAVOURITES = '/item/ItemProfile/GetFavriteListById';
const MARK = '/item/ItemProfile/CreateAndUpadateFavoriteItem';

/**
 * The two products differ where the card has a choice to make: this one has a stored picture and a
 * rate below its list price, while RICE has "NA" and two equal prices.
 */
const OIL = {
  intItemId: 1004,
  strItemCode: 'RB-1004',
  strItemName: 'Ruvo Soyabean Oil 2 L',
  salesRate: 335.73,
  itemPriceMRP: 342,
  imagePath: 'catalogue-item-1004.png',
  intItemCategoryId: 49,
  subCategoryId: 197,
};
const RICE = {
  intItemId: 1033,
  strItemCode: 'RB-1033',
  strItemName: 'Kishan Chinigura Rice 2 kg',
  salesRate: 80,
  itemPriceMRP: 80,
  imagePath: 'NA',
  intItemCategoryId: 49,
  subCategoryId: 188,
};
/**
 * Keeps the list price of 80 from RICE, so the rate of 0 alone is what leaves it out.
 */
const UNPRICED = { ...RICE, intItemId: 1102, strItemCode: 'RB-1102', strItemName: 'Free Sample Soap', salesRate: 0 };

/**
 * These ids come back in the expected request address and in the posted record, so a change here
 * must be made there too.
 */
function customer(): RootStoreInstance {
  const store = createRootStore();
  store.userInfoSave({ userTypeName: 'Customer', accountId: 5, defaultBusinessUnit: 185, userId: 31245 });
  return store;
}

/**
 * Matches by prefix because the ids follow as a query string.
 */
const favouriteUrls = () => api.history.get.filter((request) => request.url?.startsWith(FAVOURITES));

const Stack = createNativeStackNavigator();

// The drawer route alone, with the screens it opens as placeholders.
async function renderFavourites(store = customer()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Favorite List " component={FavoriteList} />
        <Stack.Screen name="Details" component={PlaceholderScreen} />
        <Stack.Screen name="AddCartFromDetails" component={PlaceholderScreen} />
      </Stack.Navigator>
      <ToastHost />
    </NavigationContainer>,
    { store },
  );
  // The title is drawn even while favourites are loading, so callers still have to wait for list
  // content themselves.
  await screen.findByText('Favorite List');
  return { ...utils, navigation };
}

beforeEach(async () => {
  // Clears handlers and recorded requests alike; without it `post[0]` and the request counts would
  // include earlier tests.
  api.reset();
  // The texts and labels looked up below are English.
  await AsyncStorage.setItem('language', 'en');
});

describe('the favourite list', () => {
  it('lists the priced favourites of the user with their prices and the count', async () => {
    // Three items are returned but two are counted, because the one with a rate of 0 is dropped
    // before it reaches the screen.
    api.onGet(new RegExp(`^${FAVOURITES}`)).reply(200, [OIL, UNPRICED, RICE]);
    await renderFavourites();
    expect(await screen.findByText('Total 2 item in favorite list')).toBeTruthy();
    expect(favouriteUrls()[0].url).toBe(`${FAVOURITES}?intAccountId=5&intBusinesUnitId=185&intActionBy=31245`);
    expect(screen.getByText('Ruvo Soyabean Oil 2 L')).toBeTruthy();
    expect(screen.getByText('৳ 335.73 (৳ 342)')).toBeTruthy();
    // The same amount twice: the list price is struck even when it equals the rate.
    expect(screen.getByText('৳ 80 (৳ 80)')).toBeTruthy();
    // Checked after the count has appeared, so the absence is that of a loaded list and not of one
    // still on its way.
    expect(screen.queryByText('Free Sample Soap')).toBeNull();
  });

  it('shows the stored picture, or the default one for "NA"', async () => {
    api.onGet(new RegExp(`^${FAVOURITES}`)).reply(200, [OIL, RICE]);
    await renderFavourites();
    // The label sits on the box around the picture, so the image is searched for inside it. The
    // lookup throws until the list has loaded, which is why its first use is wrapped in `waitFor`.
    const picture = (label: string) => within(screen.getByLabelText(label)).UNSAFE_getByType(Image);
    expect((await waitFor(() => picture('Picture of Ruvo Soyabean Oil 2 L'))).props.source).toEqual({
      uri: storedDocumentUrl('catalogue-item-1004.png'),
    });
    expect(picture('Picture of Kishan Chinigura Rice 2 kg').props.source).toBe(IMAGES.DefaultProductImage);
  });

  // An empty list, a failed request and a reply of the wrong shape must all end in the same empty
  // state, not in an endless spinner. The handlers are wrapped in functions because `beforeEach`
  // would wipe any registered while the table is built.
  it.each([
    ['has no favourites', () => api.onGet(new RegExp(`^${FAVOURITES}`)).reply(200, [])],
    ['cannot load them', () => api.onGet(new RegExp(`^${FAVOURITES}`)).networkError()],
    ['gets a reply that is no list', () => api.onGet(new RegExp(`^${FAVOURITES}`)).reply(200, { message: 'odd' })],
  ])('shows the empty state when the customer %s', async (_case, arrange) => {
    arrange();
    await renderFavourites();
    expect(await screen.findByText('No product found in favorite list')).toBeTruthy();
    expect(screen.getByText('Total 0 item in favorite list')).toBeTruthy();
  });

  it('opens the details with the three ids only', async () => {
    api.onGet(new RegExp(`^${FAVOURITES}`)).reply(200, [OIL]);
    const { navigation } = await renderFavourites();
    fireEvent.press(await screen.findByRole('button', { name: 'Details' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Details'));
    // The values come from `intItemCategoryId`, `subCategoryId` and `intItemId` of OIL; names and
    // prices must not travel along.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      item: { itemCategoryId: 49, itemSubCategoryId: 197, itemId: 1004 },
    });
  });

  it('shows the number of cart lines beside the cart action as the cart changes', async () => {
    api.onGet(new RegExp(`^${FAVOURITES}`)).reply(200, []);
    const { store, navigation } = await renderFavourites();
    await screen.findByText('No product found in favorite list');
    // The store changes outside of a React event, so `act` lets the resulting redraw finish before
    // the count is read.
    act(() => {
      store.addToCart({ id: '7', itemId: 7, orderQty: 1 });
      store.addToCart({ id: '8', itemId: 8, orderQty: 1 });
    });
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AddCartFromDetails'));
  });
});

describe('removing a favourite', () => {
  it('unmarks it with the favourite record and shows the reloaded list', async () => {
    // The first load gets both products and every later one gets RICE alone, so OIL can only
    // vanish through a reload.
    api
      .onGet(new RegExp(`^${FAVOURITES}`))
      .replyOnce(200, [OIL, RICE])
      .onGet(new RegExp(`^${FAVOURITES}`))
      .reply(200, [RICE]);
    api.onPost(MARK).reply(200, { statuscode: 200, message: 'Removed from favourites' });
    await renderFavourites();
    fireEvent.press(await screen.findByLabelText('Remove Ruvo Soyabean Oil 2 L from favorites'));
    expect(await screen.findByText('Removed from favourites')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Total 1 item in favorite list')).toBeTruthy());
    expect(screen.queryByText('Ruvo Soyabean Oil 2 L')).toBeNull();
    // The client sends the body as a JSON string, so it is parsed before comparing.
    const body = JSON.parse(api.history.post[0].data as string);
    // Compares the whole record, so an extra field fails as well. The action time varies per run
    // and is checked only for its form: UTC with milliseconds, ending in Z.
    expect(body).toEqual({
      intAccountId: 5,
      intBusinesUnitId: 185,
      strItemCode: 'RB-1004',
      strItemName: 'Ruvo Soyabean Oil 2 L',
      bitIsFavorite: false,
      intActionBy: 31245,
      dteLastActionDateTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      dteServerDateTime: '',
      intItemId: 1004,
    });
    // One load on opening and one after the removal are the minimum; further ones are allowed.
    expect(favouriteUrls().length).toBeGreaterThanOrEqual(2);
  });

  it('leaves the empty state after the last favourite is removed', async () => {
    // The list goes from one item to none on the reload, which must bring up the empty message in
    // place of the list.
    api.onGet(new RegExp(`^${FAVOURITES}`)).replyOnce(200, [RICE]).onGet(new RegExp(`^${FAVOURITES}`)).reply(200, []);
    api.onPost(MARK).reply(200, { statuscode: 200, message: 'Removed' });
    await renderFavourites();
    fireEvent.press(await screen.findByLabelText('Remove Kishan Chinigura Rice 2 kg from favorites'));
    expect(await screen.findByText('No product found in favorite list')).toBeTruthy();
  });

  // Both cases leave the server's list unchanged, so OIL has to remain whether the refusal comes
  // as an HTTP status or inside a 200 reply.
  it.each([
    ['a refused unmark, with its warning', () => api.onPost(MARK).reply(500, { message: 'Could not update' }), 'Could not update'],
    ['a 200 reply carrying statuscode 500, silently', () => api.onPost(MARK).reply(200, { statuscode: 500 }), undefined],
  ])('lists the favourite again after %s', async (_case, arrange, warning) => {
    api.onGet(new RegExp(`^${FAVOURITES}`)).reply(200, [OIL]);
    arrange();
    await renderFavourites();
    fireEvent.press(await screen.findByLabelText('Remove Ruvo Soyabean Oil 2 L from favorites'));
    // The second request shows that the reload also follows a refused removal.
    await waitFor(() => expect(favouriteUrls()).toHaveLength(2));
    if (warning) expect(await screen.findByText(warning)).toBeTruthy();
    expect(screen.getByText('Ruvo Soyabean Oil 2 L')).toBeTruthy();
    expect(screen.getByText('Total 1 item in favorite list')).toBeTruthy();
  });
});
