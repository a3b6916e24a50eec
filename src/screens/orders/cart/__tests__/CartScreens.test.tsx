/*
 * Drives the cart through its two routes, the tab and the details variant, and checks sums,
 * quantity changes, the Place Order gate and the back actions. A test builds a store from fixed
 * lines, renders a route with it, presses by label or text, and then reads the outcome from the
 * screen, the store or the current route. The API is mocked to answer with empty lists, and the
 * language is set to English before each test because most lookups go by English text.
 */
import type { ComponentType } from 'react';
import { AccessibilityInfo } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import MockAdapter from 'axios-mock-adapter';

import { DrawerNavigator } from '@/app/navigation/DrawerNavigator';
import { createRootStore, type RootStoreInstance } from '@/store';
import type { CartItemValue } from '@/store/models';
import { renderScreen } from '@/testing/renderWithProviders';
import { apiClient } from '@/utils/apiClient';

import { AddCartFromDetails } from '../AddCartFromDetails';
import { MyCart } from '../MyCart';

/**
 * Two pieces at 200 list and 180 charged: this line adds 400 to the sub total, 360 to the net and
 * 40 to the discount.
 */
const OIL: CartItemValue = {
  id: '1001',
  itemId: 1001,
  itemName: 'Padma Mustard Oil 1 L',
  itemNameBangla: 'পদ্মা সরিষার তেল ১ লি',
  imagePath: 'NA',
  orderQty: 2,
  itemRate: 180,
  itemMRP: 200,
};
/**
 * List and charged price are equal here, so the line adds nothing to the discount. The null Bangla
 * name and the half taka serve the language and the rounding checks.
 */
const RICE: CartItemValue = {
  id: '1024',
  itemId: 1024,
  itemName: 'Bokul Miniket Rice 5 kg',
  itemNameBangla: null,
  imagePath: '8812',
  orderQty: 1,
  itemRate: 350.5,
  itemMRP: 350.5,
};

/**
 * Builds the cart as a snapshot keyed by line id, the key under which the tests later read it with
 * store.cart.get. Without isSignedIn the store belongs to a guest.
 */
function storeWith(lines: CartItemValue[], { isSignedIn = false } = {}): RootStoreInstance {
  // Put as the cart holds them: a line at 0 (after a decrement) is one that addToCart refuses.
  const store = createRootStore({ cart: Object.fromEntries(lines.map((line) => [line.id, line])) });
  if (isSignedIn) store.userInfoSave({ userTypeName: 'Customer', userId: 31245, accountId: 5 });
  return store;
}

/**
 * A tuple rather than an object, so that it.each can spread it into arguments and print its first
 * entry as the %s of a test's title.
 */
type Variant = readonly [name: string, route: 'MyCart' | 'AddCartFromDetails', component: ComponentType];

const variants: Variant[] = [
  ['tab', 'MyCart', MyCart],
  ['details', 'AddCartFromDetails', AddCartFromDetails],
];

/**
 * Waits for the English title before handing back, so a test's first query does not run ahead of
 * the language being loaded. Tests in another language have to render for themselves.
 */
async function renderCart(variant: Variant, store: RootStoreInstance) {
  const [, route, component] = variant;
  const utils = renderScreen(route, component, { store });
  await screen.findByText('My Cart');
  return utils;
}

// A totals row as read on screen: its label and value.
const shownValue = (label: string) => {
  // The lookup starts at the label's text and climbs to the nearest host View, which holds label
  // and value together. Composite components on the way have a function or object as their type,
  // not the string "View", and are passed over.
  let row = screen.getByText(label).parent;
  while (row && (row.type as unknown) !== 'View') row = row.parent;
  if (!row) return undefined;
  // The row's texts are joined with a bar, so label and value are checked in one string such as
  // "Total Item|2".
  return within(row)
    .getAllByText(/./)
    .map((node) => node.props.children)
    .join('|');
};

// The shop home behind the back actions loads its lists; they may come back empty.
const api = new MockAdapter(apiClient);

beforeEach(async () => {
  // The reset also drops the registered handlers, so the catch-all reply has to be set again after
  // it, not before.
  api.reset();
  api.onAny().reply(200, []);
  await AsyncStorage.setItem('language', 'en');
});

describe('totals and lines', () => {
  it.each([
    ['tab', variants[0], '750.50 ৳'],
    ['details', variants[1], '৳ 750.50'],
  ])('the %s cart sums list prices, charged prices and their difference', async (_name, variant, subTotal) => {
    // Sub total 2 × 200 + 350.50 = 750.50, net 2 × 180 + 350.50 = 710.50, and their difference is
    // 40.00. The variants differ only in the side on which the sub total carries its currency
    // sign.
    await renderCart(variant, storeWith([OIL, RICE]));
    expect(screen.getByText('Total 2 Item in cart')).toBeTruthy();
    expect(shownValue('Total Item')).toBe('Total Item|2');
    expect(shownValue('Sub Total')).toBe(`Sub Total|${subTotal}`);
    expect(shownValue('Ruvo Discount')).toBe('Ruvo Discount|৳ 40.00');
    expect(shownValue('Other Discount')).toBe('Other Discount| 0%');
    expect(shownValue('Net Payable')).toBe('Net Payable|৳ 710.50');
  });

  it('shows the tab price line with the struck list price always, and the details one only when it differs', async () => {
    const tab = await renderCart(variants[0], storeWith([OIL, RICE]));
    expect(screen.getByText('৳ 180 (৳ 200)')).toBeTruthy();
    expect(screen.getByText('৳ 350.5 (৳ 350.5)')).toBeTruthy();
    // The tab cart is taken down before the details cart is drawn, so that one cart at a time is
    // mounted.
    tab.unmount();

    await renderCart(variants[1], storeWith([OIL, RICE]));
    expect(screen.getByText('৳180.00 (৳ 200.00)')).toBeTruthy();
    expect(screen.getByText('৳350.50')).toBeTruthy();
    expect(screen.queryByText(/\(৳ 350/)).toBeNull();
  });

  it('counts missing prices and quantities as 0', async () => {
    // With nothing to count on this line, the sums are those of the oil alone: 400 list and 360
    // charged.
    const bare: CartItemValue = { id: '77', itemName: 'Loose Sugar', orderQty: null, itemRate: null, itemMRP: null };
    await renderCart(variants[1], storeWith([bare, OIL]));
    expect(screen.getByText('৳0')).toBeTruthy();
    expect(shownValue('Sub Total')).toBe('Sub Total|৳ 400.00');
    expect(shownValue('Net Payable')).toBe('Net Payable|৳ 360.00');
  });

  it('shows no "-0.00" discount when the sums differ by a float remainder only', async () => {
    // 0.15 + 0.15 is 0.3, but 0.1 + 0.2 is 0.30000000000000004.
    const cheap: CartItemValue = { id: '5', itemName: 'Salt', orderQty: 1, itemRate: 0.1, itemMRP: 0.15 };
    // Both sums round to 0.30, so the difference of the rounded figures is exactly 0 and cannot
    // carry a minus sign.
    const other: CartItemValue = { id: '6', itemName: 'Soda', orderQty: 1, itemRate: 0.2, itemMRP: 0.15 };
    await renderCart(variants[1], storeWith([cheap, other]));
    expect(shownValue('Ruvo Discount')).toBe('Ruvo Discount|৳ 0.00');
  });

  it('shows the Bangla names in Bangla, and an empty one for a line without', async () => {
    // Overrides the English set before each test, and must be stored before the render. renderCart
    // would wait for the English title, so the screen is rendered directly.
    await AsyncStorage.setItem('language', 'bn');
    renderScreen('AddCartFromDetails', AddCartFromDetails, { store: storeWith([OIL, RICE]) });
    expect(await screen.findByText('আমার কার্ট')).toBeTruthy();
    expect(screen.getByText('পদ্মা সরিষার তেল ১ লি')).toBeTruthy();
    expect(screen.queryByText('Bokul Miniket Rice 5 kg')).toBeNull();
  });
});

describe('changing the cart', () => {
  // The rest parameter gathers the spread row back into the tuple that renderCart takes.
  it.each(variants)('%s: plus and minus change the quantity and the sums; minus stops at 0 and keeps the line', async (...variant) => {
    const { store } = await renderCart(variant, storeWith([{ ...OIL, orderQty: 1 }]));
    fireEvent.press(screen.getByLabelText('Increase Padma Mustard Oil 1 L'));
    expect(store.cart.get('1001')?.orderQty).toBe(2);
    expect(shownValue('Net Payable')).toBe('Net Payable|৳ 360.00');

    fireEvent.press(screen.getByLabelText('Decrease Padma Mustard Oil 1 L'));
    // The second press takes the quantity from 1 to 0. The line stays in the cart at 0; only the
    // bin takes it out.
    fireEvent.press(screen.getByLabelText('Decrease Padma Mustard Oil 1 L'));
    expect(store.cart.get('1001')?.orderQty).toBe(0);
    expect(screen.getByLabelText('Decrease Padma Mustard Oil 1 L')).toBeDisabled();
    // Pressing the disabled button once more shows that the quantity cannot go below 0.
    fireEvent.press(screen.getByLabelText('Decrease Padma Mustard Oil 1 L'));
    expect(store.cart.get('1001')?.orderQty).toBe(0);
    expect(screen.getByText('Padma Mustard Oil 1 L')).toBeTruthy();
    // Matched loosely because the two variants place the currency sign on different sides.
    expect(shownValue('Sub Total')).toMatch(/0\.00/);
  });

  it('tells a screen reader the new quantity after each step', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await renderCart(variants[0], storeWith([{ ...OIL, orderQty: 1 }]));
    fireEvent.press(screen.getByLabelText('Increase Padma Mustard Oil 1 L'));
    fireEvent.press(screen.getByLabelText('Decrease Padma Mustard Oil 1 L'));
    // Comparing the whole call list also proves that a step is announced once and not repeated.
    expect(announce.mock.calls).toEqual([['Padma Mustard Oil 1 L: quantity 2'], ['Padma Mustard Oil 1 L: quantity 1']]);
    announce.mockRestore();
  });

  it('the bin removes its line only', async () => {
    const { store } = await renderCart(variants[0], storeWith([OIL, RICE]));
    fireEvent.press(screen.getByLabelText('Remove Padma Mustard Oil 1 L'));
    expect(store.cartArray.map((line) => line.id)).toEqual(['1024']);
    expect(screen.queryByText('Padma Mustard Oil 1 L')).toBeNull();
    expect(screen.getByText('Total 1 Item in cart')).toBeTruthy();
  });

  it('Clear All empties the cart at once and leaves only the empty state', async () => {
    const { store } = await renderCart(variants[1], storeWith([OIL, RICE]));
    fireEvent.press(screen.getByRole('button', { name: /Clear All/ }));
    // Read straight after the press with no waiting, so a confirmation step or a delayed clear
    // would fail here.
    expect(store.cartArray).toHaveLength(0);
    expect(screen.getByText('No product found in cart')).toBeTruthy();
    expect(screen.getByText('Total 0 Item in cart')).toBeTruthy();
    for (const gone of [/Clear All/, 'Place Order', 'Back to Shopping', 'Net Payable']) {
      expect(screen.queryByText(gone)).toBeNull();
    }
  });

  it('redraws when a line is added elsewhere', async () => {
    const { store } = await renderCart(variants[0], storeWith([]));
    expect(screen.getByText('No product found in cart')).toBeTruthy();
    // The store is changed outside any press, so act is needed to flush the redraw before the
    // screen is read.
    act(() => {
      store.addToCart(RICE);
    });
    expect(screen.getByText('Bokul Miniket Rice 5 kg')).toBeTruthy();
    expect(screen.queryByText('No product found in cart')).toBeNull();
  });
});

describe('Place Order', () => {
  it('opens the checkout for a signed-in user', async () => {
    const { navigation } = await renderCart(variants[1], storeWith([OIL], { isSignedIn: true }));
    fireEvent.press(screen.getByText('Place Order'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OrderPlace'));
    // The checkout gets no route params; it reads the cart from the store.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it.each(variants)('%s: sends a guest to sign in with the warning and leaves the cart as it was', async (...variant) => {
    const { navigation, store } = await renderCart(variant, storeWith([OIL]));
    fireEvent.press(screen.getByText('Place Order'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
    expect(screen.getByText('At first you have to login before confirm your order.')).toBeTruthy();
    expect(store.cart.get('1001')?.orderQty).toBe(2);
  });

  it.each([
    ['every line at quantity 0', { ...OIL, orderQty: 0 }],
    ['lines charged nothing, even with a list price', { ...OIL, itemRate: 0 }],
  ])('refuses %s and stays', async (_case, line) => {
    // Signed in on purpose, so that the refusal comes from the net payable of 0 and not from the
    // guest check.
    const { navigation } = await renderCart(variants[0], storeWith([line], { isSignedIn: true }));
    fireEvent.press(screen.getByText('Place Order'));
    expect(await screen.findByText("Net payable amount can't be 0")).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('MyCart');
  });

  it('lets a cart through whose lines carry a charged price but no list price (a re-order)', async () => {
    // The list sum is 0 but the net is 2 × 180 = 360. The gate looks at the charged sum, so the
    // order may go on.
    const { navigation } = await renderCart(variants[0], storeWith([{ ...OIL, itemMRP: null }], { isSignedIn: true }));
    fireEvent.press(screen.getByText('Place Order'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OrderPlace'));
  });

  it('Back to Shopping opens the categories', async () => {
    const { navigation } = await renderCart(variants[1], storeWith([OIL]));
    fireEvent.press(screen.getByText('Back to Shopping'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AllCategory'));
  });
});

describe('the back action', () => {
  it('of the cart tab brings the tabs back to the shop home', async () => {
    // The whole drawer is rendered here because the cart has to be a real tab, with Home among its
    // sibling routes, to take the tab branch of its back action.
    const { navigation } = renderScreen('Drawer', DrawerNavigator, { store: storeWith([OIL]) });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    act(() => navigation.navigate('Drawer', { screen: 'BottomTab', params: { screen: 'Cart' } }));
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  it('of the root route MyCart opens the shop home tab', async () => {
    const { navigation } = await renderCart(variants[0], storeWith([OIL]));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  it('of AddCartFromDetails goes back one screen', async () => {
    const { navigation } = renderScreen('AddCartFromDetails', AddCartFromDetails, { store: storeWith([OIL]) });
    // Puts Details beneath the cart with index 1 on top, so that going back has a screen to return
    // to.
    act(() => navigation.reset({ index: 1, routes: [{ name: 'Details', params: { item: {} } }, { name: 'AddCartFromDetails' }] }));
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Details'));
  });
});
