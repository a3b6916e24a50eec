/*
 * Checks the tab bar as it sits inside the whole drawer navigator: its first tab, icon tints,
 * Bangla labels and cart badge. `renderTabs` stores the language before rendering and waits for
 * the translated Home tab, so the checks start with the bar on screen. The badge test keeps its
 * own store, changes it inside `act` and reads the bar again through `cartTab` and `badge`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createRootStore, type CartItemValue, type RootStoreInstance } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';

import { DrawerNavigator } from '../DrawerNavigator';

// The navigators are tested on their own: feature screens are placeholders here.
jest.mock('../tabRoutes', () => require('@/testing/placeholderRoutes').placeholderTabRoutes());
// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('../drawerRoutes', () => require('@/testing/placeholderRoutes').placeholderDrawerRoutes());

const line = (id: string, orderQty = 1): CartItemValue => ({ id, itemName: `Item ${id}`, orderQty });

async function renderTabs(store: RootStoreInstance = createRootStore(), language = 'en') {
  await AsyncStorage.setItem('language', language);
  const utils = renderScreen('Drawer', DrawerNavigator, { store });
  await screen.findByRole('tab', { name: language === 'en' ? 'Home' : 'হোম' });
  return utils;
}

/**
 * Matched by its start, because the name grows from "Cart" to "Cart 1" with a badge.
 */
const cartTab = () => screen.getByRole('tab', { name: /^Cart/ });
/**
 * Gives the raw child of the badge text, so tests compare with the number 1, not the string;
 * without a badge it is null.
 */
const badge = () => within(cartTab()).queryByText(/^\d+$/)?.props.children ?? null;
const iconTint = (tab: string) =>
  StyleSheet.flatten(within(screen.getByRole('tab', { name: tab })).UNSAFE_getByType(Image).props.style)
    .tintColor;

beforeEach(async () => {
  // The scene animation settles on a timer.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  // Pending timers must run while the fake clock is still in place, and inside `act` because they
  // may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('BottomTab', () => {
  it('opens on Home with its icon white and the others grey', async () => {
    const { navigation } = await renderTabs();

    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    expect(['Home', 'Loan', 'Installment', 'Cart'].map(iconTint)).toEqual(['#FFFFFF', '#999EB2', '#999EB2', '#999EB2']);
  });

  it('labels the tabs in Bangla', async () => {
    await renderTabs(createRootStore(), 'bn');

    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['হোম', 'ঋণ', 'কিস্তি', 'কার্ট']);
  });

  it('opens a tab when pressed', async () => {
    const { navigation } = await renderTabs();

    fireEvent.press(screen.getByRole('tab', { name: 'Installment' }));

    expect(navigation.getCurrentRoute()?.name).toBe('CommingSoon');
    expect(screen.getByRole('tab', { name: 'Installment' })).toBeSelected();
    // Home rests on a tint of its own, lighter than the #999EB2 of the other three.
    expect(iconTint('Home')).toBe('#BEC2D2');
    expect(iconTint('Installment')).toBe('#FFFFFF');
  });

  it('counts cart lines, not quantities, as they are added, changed and removed', async () => {
    const store = createRootStore();
    await renderTabs(store);
    expect(badge()).toBeNull();

    act(() => {
      store.addToCart(line('1'));
    });
    expect(badge()).toBe(1);
    // The count is part of the tab's name, after its shown label.
    expect(cartTab()).toHaveAccessibleName('Cart 1');

    // The quantity goes from 1 to 2 while the cart still holds one line.
    act(() => store.cartIncrement('1'));
    expect(badge()).toBe(1);

    act(() => {
      store.addToCart(line('2', 3));
    });
    expect(badge()).toBe(2);

    act(() => store.removeFromCart('1'));
    expect(badge()).toBe(1);

    act(() => store.clearCart());
    expect(badge()).toBeNull();
    expect(cartTab()).toHaveAccessibleName('Cart');
  });
});
