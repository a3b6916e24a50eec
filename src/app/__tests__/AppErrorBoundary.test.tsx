/*
 * Checks that a screen which throws while drawing is replaced by an apology, and that the user can
 * get back to the shop without losing the cart. The mocked tab screen throws on demand, the real
 * App around it catches the error, and the apology's button leads home. The test switches the
 * fault on and off between steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App, navigationRef } from '@/app/App';
import { bn } from '@/i18n/bn';
import { createRootStore } from '@/store';

/**
 * An object rather than a plain flag passed in: the mocked screen reads it at every draw, so a
 * change takes effect in the middle of a test.
 */
const screenFault = { shouldThrow: false };

jest.mock('@/screens/shop/ComingSoon', () => ({
  ComingSoon: () => {
    if (screenFault.shouldThrow) throw new TypeError('label.split is not a function');
    return null;
  },
}));

const originalFetch = global.fetch;

async function settle() {
  for (let step = 0; step < 8; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // React reports errors thrown while drawing to the console, which would flood the output of a
  // passing test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  global.fetch = jest.fn(() => Promise.resolve({ json: () => Promise.resolve({ version: '1.1.4' }) })) as never;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  global.fetch = originalFetch;
  // Cleared here too, in case a test stops before it does so itself.
  screenFault.shouldThrow = false;
});

it('shows an apology instead of a screen that fails to draw, and leads back to the first tab', async () => {
  const store = createRootStore();
  // Filled before the fault, so that the last check can tell whether the store outlived it.
  store.addToCart({ id: '7', itemId: 7, orderQty: 2 });
  render(<App store={store} />);
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

  screenFault.shouldThrow = true;
  act(() => navigationRef.navigate('Drawer', { screen: 'BottomTab', params: { screen: 'CommingSoon' } }));

  // Bangla is the language of a fresh start.
  expect(screen.getByText(bn.errorBoundary_title)).toBeTruthy();
  expect(screen.getByText(bn.errorBoundary_message)).toBeTruthy();

  // Switched off before the press, so that drawing the tab again can't bring the apology back.
  screenFault.shouldThrow = false;
  fireEvent.press(screen.getByRole('button', { name: bn.errorBoundary_back_home }));
  await settle();

  expect(screen.queryByText(bn.errorBoundary_title)).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(store.cart.get('7')?.orderQty).toBe(2);
});
