/*
 * Checks which entries the drawer lists for different users, and what its header, language switch,
 * help line and logout do. `signedIn` prepares a store, `renderDrawer` shows the navigator with it
 * and normally opens the drawer, and `menuItems` reads back the entries by their accessible names.
 * Moving to another drawer screen shuts the drawer, so a test that needs its entries again
 * dispatches `openDrawer` first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { defaultAvatarUrl, helpLineNumber } from '@/config/endpoints';
import { linkingState } from '@/platform/linking/mock';
import { createRootStore, type RootStoreInstance, type UserInfoValue } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';
import { storedDocumentUrl } from '@/utils/apiClient';

import { DrawerNavigator } from '../DrawerNavigator';

// The navigators are tested on their own: feature screens are placeholders here.
jest.mock('../tabRoutes', () => require('@/testing/placeholderRoutes').placeholderTabRoutes());
jest.mock('../drawerRoutes', () => require('@/testing/placeholderRoutes').placeholderDrawerRoutes());

/**
 * These are the shown titles, not route names. The language entry carries its current value in its
 * name, and the help line comes last because the drawer adds it after the routes.
 */
const CUSTOMER_ITEMS = [
  'Home',
  'Order History',
  'Favorite List',
  'Wish List',
  'Ledger Information',
  'Popular Deals',
  'Change Password',
  'My Loan',
  'Language: English',
  'Terms Condition',
  'Help Line',
];

/**
 * The drawer treats a user as signed in once `userInfo` is set. The given fields are spread last,
 * so a test can replace the default name, even with null.
 */
function signedIn(user: UserInfoValue): RootStoreInstance {
  const store = createRootStore();
  store.login({ token: 'token-1' });
  store.userInfoSave({ userName: 'Rahim Uddin', contact: '01700000000', ...user });
  return store;
}

async function renderDrawer(store: RootStoreInstance = createRootStore(), { isOpen = true } = {}) {
  const utils = renderScreen('Drawer', DrawerNavigator, { store });
  // The stored language is read once the provider is shown.
  await screen.findByRole('tab', { name: 'Home' });
  // Opened after the wait above, since the drawer navigator has to be mounted to handle the
  // action.
  if (isOpen) {
    act(() => {
      utils.navigation.dispatch(DrawerActions.openDrawer());
    });
  }
  return utils;
}

// Every entry is a button but the language entry, which holds its switch; the header (the
// button with the picture), the logout button and the overlay that closes the drawer are not entries.
const menuItems = () =>
  screen
    .getAllByRole(/^(button|switch)$/)
    .filter((item) => within(item).queryByLabelText(/Profile picture|RuvoBazaar/, { includeHiddenElements: true }) === null)
    .map((item) => item.props.accessibilityLabel)
    .filter((label) => label !== undefined && label !== 'Logout' && label !== 'Close menu');

/**
 * The drawer is the root's first route. Its nested state holds the current route names and a
 * history that records whether the drawer is open.
 */
const drawerRoute = (navigation: ReturnType<typeof renderScreen>['navigation']) =>
  navigation.getRootState()?.routes[0].state;

beforeEach(async () => {
  // The tab scene animation settles on a timer.
  jest.useFakeTimers();
  // Clearing has to come first, or it would wipe the language set on the next line.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('language', 'en');
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Drawer items', () => {
  // Each case passes a function, so its store is built when the test runs and is not shared with
  // another case. "Supplier" stands for a type with no entries of its own: it gets neither the
  // customer's lists nor the employee's Attendance.
  it.each<[string, () => RootStoreInstance, string[]]>([
    ['signed out', createRootStore, ['Home', 'Popular Deals', 'Language: English', 'Terms Condition', 'Help Line']],
    ['a customer', () => signedIn({ userTypeName: 'Customer' }), CUSTOMER_ITEMS],
    [
      'an employee',
      () => signedIn({ userTypeName: 'Employee' }),
      ['Home', 'Popular Deals', 'Attendance', 'Change Password', 'My Loan', 'Language: English', 'Terms Condition', 'Help Line'],
    ],
    [
      'another user type',
      () => signedIn({ userTypeName: 'Supplier' }),
      ['Home', 'Popular Deals', 'Change Password', 'My Loan', 'Language: English', 'Terms Condition', 'Help Line'],
    ],
  ])('lists the items of %s in order', async (_case, makeStore, items) => {
    await renderDrawer(makeStore());

    expect(menuItems()).toEqual(items);
  });

  it('follows a sign-in at once', async () => {
    const store = createRootStore();
    await renderDrawer(store);

    // No `login` is needed here, because both the entries and the header follow `userInfo` alone.
    act(() => {
      store.userInfoSave({ userTypeName: 'Customer', userName: 'Rahim Uddin' });
    });

    expect(menuItems()).toEqual(CUSTOMER_ITEMS);
    expect(screen.getByText('Rahim Uddin')).toBeTruthy();
  });

  it('names the favourites route after the wish-list count, keeping its title', async () => {
    const store = signedIn({ userTypeName: 'Customer' });
    const { navigation } = await renderDrawer(store);
    const routeNames = () => drawerRoute(navigation)?.routeNames;

    // With an empty wish list the route name ends in a blank; with two items it becomes "Favorite
    // List (2)". The count is part of the name used to navigate, while the title comes from the
    // translations and stays the same.
    expect(routeNames()).toContain('Favorite List ');

    act(() => {
      store.addToWishList({ id: '7', itemName: 'Rice' });
      store.addToWishList({ id: '9', itemName: 'Oil' });
    });

    expect(routeNames()).toContain('Favorite List (2)');
    expect(routeNames()).not.toContain('Favorite List ');
    // Found by its unchanged title, but the press navigates with the route's present name, count
    // included.
    fireEvent.press(screen.getByRole('button', { name: 'Favorite List' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Favorite List (2)');
  });

  it('opens an item by its route name and marks it active', async () => {
    const { navigation } = await renderDrawer(signedIn({ userTypeName: 'Customer' }));

    fireEvent.press(screen.getByRole('button', { name: 'Popular Deals' }));

    // The title and the route name differ for this entry: the label says "Popular Deals", the
    // navigation goes to "Hot Deals".
    expect(navigation.getCurrentRoute()?.name).toBe('Hot Deals');
    // The move shut the drawer, and role queries skip hidden elements, so it must be open again
    // before its entries can be found.
    act(() => {
      navigation.dispatch(DrawerActions.openDrawer());
    });
    expect(screen.getByRole('button', { name: 'Popular Deals' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Home' })).not.toBeSelected();
  });

  it('keeps a shut drawer out of the screen reader, and shows its items once open', async () => {
    const { navigation } = await renderDrawer(createRootStore(), { isOpen: false });

    // Null here means that the entry is hidden from screen readers, not that it was never drawn.
    expect(screen.queryByRole('button', { name: 'Help Line' })).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Language: English' })).toBeNull();

    act(() => {
      navigation.dispatch(DrawerActions.openDrawer());
    });
    expect(screen.getByRole('button', { name: 'Help Line' })).toBeTruthy();

    act(() => {
      navigation.dispatch(DrawerActions.closeDrawer());
    });
    expect(screen.queryByRole('button', { name: 'Help Line' })).toBeNull();
  });

  it('calls the help line through the dialer', async () => {
    await renderDrawer();

    fireEvent.press(screen.getByRole('button', { name: 'Help Line' }));

    // The linking mock records the number instead of opening a dialer. The whole array is
    // compared, so a second call would fail the test.
    expect(linkingState.dialed).toEqual([helpLineNumber]);
  });
});

describe('Drawer header', () => {
  // The picture is drawn in the header button, whose name is its text alone.
  const picture = () => screen.getByLabelText(/Profile picture|RuvoBazaar/, { includeHiddenElements: true });

  it('shows the logo and "Login" when signed out, and opens Login from home', async () => {
    const { navigation } = await renderDrawer();

    expect(picture().props.accessibilityLabel).toBe('RuvoBazaar');
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();

    fireEvent.press(screen.getByText('Login'));

    // A partial match, as the route object also carries a generated key.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Login', params: { from: 'home' } });
  });

  // A null `imageUrl` falls back to the default avatar, while "57" is turned into an address by
  // `storedDocumentUrl`.
  it.each([
    ['without a picture', { imageUrl: null }, defaultAvatarUrl],
    ['with a stored picture', { imageUrl: '57' }, storedDocumentUrl('57')],
  ])('shows a signed-in user %s', async (_case, user, uri) => {
    await renderDrawer(signedIn({ userTypeName: 'Customer', ...user }));

    expect(picture().props.source).toEqual({ uri });
    // Name and number show on two lines and are read apart.
    expect(screen.getByRole('button', { name: 'Rahim Uddin 01700000000' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
  });

  // Being signed in depends on the record existing, not on its name. A null name falls back to the
  // login label, so "Login" and the logout button show together.
  it('shows "Login" as the name of a user record without one, with the logout button', async () => {
    await renderDrawer(signedIn({ userTypeName: 'Customer', userName: null }));

    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
  });

  it('opens the profile of a signed-in user', async () => {
    const { navigation } = await renderDrawer(signedIn({ userTypeName: 'Employee' }));

    fireEvent.press(screen.getByText('Rahim Uddin'));

    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
  });
});

describe('Language switch', () => {
  it('switches English to Bangla, stores the choice and relabels the items', async () => {
    await renderDrawer();
    // The drawn name is hidden from screen readers: the switch's own name says it.
    expect(screen.getByText('English', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Language: English' })).not.toBeChecked();

    // The async `act` lets the promises started by the press settle, so the stored value and the
    // new labels can be checked straight after. Looking up the switch without a name works because
    // the drawn one inside the row is hidden, which leaves a single match.
    await act(async () => {
      fireEvent.press(screen.getByRole('switch'));
    });

    expect(await AsyncStorage.getItem('language')).toBe('bn');
    expect(screen.getByRole('button', { name: 'হোম' })).toBeTruthy();
    expect(screen.getByText('বাংলা', { includeHiddenElements: true })).toBeTruthy();
    // Both halves of the name change: the label is translated, and the language is named in its
    // own tongue.
    expect(screen.getByRole('switch', { name: 'ভাষা: বাংলা' })).toBeChecked();

    await act(async () => {
      fireEvent.press(screen.getByRole('switch'));
    });

    expect(await AsyncStorage.getItem('language')).toBe('en');
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
  });

  it('switches on a press anywhere on its row and opens nothing', async () => {
    const { navigation } = await renderDrawer();

    expect(screen.queryByRole('button', { name: /Language/ })).toBeNull();
    await act(async () => {
      // The text has no press handler of its own; the event goes up to the row around it, which
      // toggles the language.
      fireEvent.press(screen.getByText('Language'));
    });

    expect(await AsyncStorage.getItem('language')).toBe('bn');
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('Language placeholder', () => {
  it('shows its title and body, and its menu button opens the drawer', async () => {
    const { navigation } = await renderDrawer();
    // Reached by a direct navigation, because the drawer's own Language row toggles the language
    // and never navigates.
    act(() => {
      navigation.navigate('Drawer', { screen: 'Language' });
    });

    expect(navigation.getCurrentRoute()?.name).toBe('Language');
    // The header title and the body; the drawer, shut by the move, hides its own item.
    expect(screen.getAllByText('Language')).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Menu'));

    // The drawer router keeps an entry of type "drawer" in its history while the drawer is open,
    // so finding one shows that the menu button worked.
    expect(drawerRoute(navigation)?.history).toContainEqual(expect.objectContaining({ type: 'drawer' }));
  });
});

describe('Logout', () => {
  // Fills the parts of the store that the logout test expects to find empty afterwards.
  function customerWithCart() {
    const store = signedIn({ userTypeName: 'Customer' });
    store.partnerInfoSave({ businessPartnerId: 3 });
    store.fcmTokenSave({ fcmToken: 'push-1' });
    store.addToCart({ id: '1', itemName: 'Rice', orderQty: 2 });
    store.addToWishList({ id: '7', itemName: 'Oil' });
    return store;
  }

  it('signs out, empties the cart and the wish list, and says so', async () => {
    // This token lies in device storage, outside the store, so its removal is checked separately
    // below.
    await AsyncStorage.setItem('userToken', 'loan-token');
    const store = customerWithCart();
    await renderDrawer(store);

    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));

    expect(await screen.findByText('Logout Successfully')).toBeTruthy();
    expect(store.user).toBeUndefined();
    expect(store.userInfo).toBeUndefined();
    expect(store.partnerInfo).toBeUndefined();
    // The logout handler makes no separate call for this token, so the check rests on what the
    // store's `logout` does.
    expect(store.fcmToken).toBeUndefined();
    expect(store.cartArray).toEqual([]);
    expect(store.wishListArray).toEqual([]);
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    // The entries can still be read because the drawer stays open: logout navigates to
    // "BottomTab", which was already the current drawer screen.
    expect(menuItems()).toEqual(['Home', 'Popular Deals', 'Language: English', 'Terms Condition', 'Help Line']);
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('moves from "Change Password" back to the tab last shown, without the cart badge', async () => {
    const { navigation } = await renderDrawer(customerWithCart());
    fireEvent.press(screen.getByRole('tab', { name: 'Loan' }));
    // One line with a quantity of 2 gives a badge of 1.
    expect(screen.getByRole('tab', { name: 'Cart 1' })).toBeTruthy();
    act(() => {
      navigation.dispatch(DrawerActions.openDrawer());
    });
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Change Password');
    act(() => {
      navigation.dispatch(DrawerActions.openDrawer());
    });

    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));

    expect(await screen.findByText('Logout Successfully')).toBeTruthy();
    // Logout navigates to "BottomTab" without naming a tab, so the nested tabs keep their state
    // and Loan, not Home, is shown again under its route name.
    expect(navigation.getCurrentRoute()?.name).toBe('AvaiableLoans');
    expect(screen.getByRole('tab', { name: 'Cart' })).toBeTruthy();
  });
});
