/*
 * Checks that one press in a long cart redraws only the line it touches. The AppText mock wraps
 * line names in a Profiler that pushes into the shared mockRedrawn, so a test fills a store,
 * renders MyCart, lets it settle, empties the list and only then presses. Settling and emptying
 * must come before the press, or the names recorded by the first draw would count as redraws.
 */
import type { ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createRootStore } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';

import { twoDecimals } from '../cartTotals';
import { MyCart } from '../MyCart';

/**
 * The mock prefix matters: jest hoists jest.mock above the imports and does not let its factory
 * refer to ordinary outer variables.
 */
const mockRedrawn: string[] = [];

// Every line's name is drawn inside a Profiler of its own; the name is redrawn exactly when
// its line is, so the Profiler's calls name the lines that a change redrew.
jest.mock('@/components/AppText', () => {
  const { Profiler, createElement, forwardRef } = jest.requireActual('react');
  const actual = jest.requireActual('@/components/AppText');
  const AppText = forwardRef(function AppText(props: { children?: ReactNode }, ref: unknown) {
    const element = createElement(actual.AppText, { ...props, ref });
    const text = props.children;
    // Other texts pass through unprofiled, since only a plain string child that starts with "Line
    // " is taken for a line's name.
    if (typeof text !== 'string' || !text.startsWith('Line ')) return element;
    return createElement(Profiler, { id: text, onRender: (id: string) => mockRedrawn.push(id) }, element);
  });
  return { ...actual, AppText };
});

function storeWith(count: number) {
  const store = createRootStore();
  for (let index = 1; index <= count; index += 1) {
    // At a charged price of 90 the net payable is 90 × count: 20 lines give 1800, and one piece
    // more gives 1890.
    store.addToCart({ id: String(index), itemName: `Line ${index}`, orderQty: 1, itemRate: 90, itemMRP: 100 });
  }
  return store;
}

beforeEach(async () => {
  await AsyncStorage.setItem('language', 'en');
});

describe('one quantity tap', () => {
  it.each([20, 200])('in a %i-line cart redraws that line only, and the totals follow', async (count) => {
    const store = storeWith(count);
    renderScreen('MyCart', MyCart, { store });
    await screen.findByText('My Cart');
    await act(async () => undefined);
    // Cutting the length keeps the same array, which the mock goes on pushing into.
    mockRedrawn.length = 0;

    fireEvent.press(screen.getByLabelText('Increase Line 2'));
    await act(async () => undefined);
    expect(mockRedrawn).toEqual(['Line 2']);
    // The net payable, the one figure of the totals with this value.
    expect(screen.getByText(`৳ ${twoDecimals(90 * (count + 1))}`)).toBeTruthy();

    mockRedrawn.length = 0;
    fireEvent.press(screen.getByLabelText('Decrease Line 1'));
    await act(async () => undefined);
    expect(mockRedrawn).toEqual(['Line 1']);
    expect(screen.getByText(`৳ ${twoDecimals(90 * count)}`)).toBeTruthy();
  });

  it('a removed line leaves the others undrawn', async () => {
    const store = storeWith(3);
    renderScreen('MyCart', MyCart, { store });
    await screen.findByText('My Cart');
    await act(async () => undefined);
    mockRedrawn.length = 0;

    fireEvent.press(screen.getByLabelText('Remove Line 2'));
    await act(async () => undefined);
    expect(mockRedrawn).toEqual([]);
    expect(screen.queryByText('Line 2')).toBeNull();
    expect(screen.getByText('Line 3')).toBeTruthy();
  });
});
