// Counts, with React's Profiler, how many cart lines one quantity tap redraws, and measures
// the stored bytes of a cart line. Run by `npm run bench`, which reads the file it writes.
import { writeFileSync } from 'node:fs';
import type { ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MyCart } from '@/screens/orders/cart/MyCart';
import { createRootStore } from '@/store';
import type { CartItemValue } from '@/store/models';
import { toStoredText } from '@/store/persistence';
import { renderScreen } from '@/testing/renderWithProviders';

const LINE_PREFIX = 'Bench line ';
const mockRedrawn = new Set<string>();
const mockMounted = new Set<string>();

// Each line's name is drawn inside a Profiler of its own: the name is mockRedrawn exactly when
// its line is, so the Profiler's commits name the lines a tap redrew (and, on their first
// commit, the lines the list mounted: a list that draws only what is in view redraws less).
jest.mock('@/components/AppText', () => {
  const { Profiler, forwardRef, createElement } = jest.requireActual('react');
  const actual = jest.requireActual('@/components/AppText');
  const record = (id: string, phase: string) => {
    mockRedrawn.add(id);
    if (phase === 'mount') mockMounted.add(id);
  };
  const AppText = forwardRef(function AppText(props: { children?: ReactNode }, ref: unknown) {
    const element = createElement(actual.AppText, { ...props, ref });
    const text = props.children;
    if (typeof text === 'string' && text.startsWith('Bench line ')) {
      return createElement(Profiler, { id: text, onRender: record }, element);
    }
    return element;
  });
  return { ...actual, AppText };
});

function benchLine(index: number): CartItemValue {
  return {
    id: String(5000 + index),
    itemId: 5000 + index,
    itemCode: `ITM-${5000 + index}`,
    itemName: `${LINE_PREFIX}${index}`,
    itemNameBangla: `${LINE_PREFIX}${index}`,
    imagePath: 'NA',
    orderQty: 1,
    uomName: 'Pcs',
    itemRate: 100,
    itemMRP: 120,
  };
}

function storeWith(count: number) {
  const store = createRootStore();
  for (let index = 1; index <= count; index += 1) store.addToCart(benchLine(index));
  return store;
}

const results: Record<string, number> = {};

beforeEach(async () => {
  await AsyncStorage.setItem('language', 'en');
});

afterAll(() => {
  const target = process.env.BENCH_JEST_OUT;
  if (target) writeFileSync(target, JSON.stringify(results));
});

it.each([20, 200])('one quantity tap in a %i-line cart', async (count) => {
  const store = storeWith(count);
  mockMounted.clear();
  renderScreen('MyCart', MyCart, { store });
  await screen.findByText('My Cart');
  await act(async () => undefined);
  mockRedrawn.clear();

  fireEvent.press(screen.getByLabelText(`Increase ${LINE_PREFIX}1`));
  await act(async () => undefined);

  expect(store.cart.get('5001')?.orderQty).toBe(2);
  results[`cart-${count}-lines-redrawn-by-one-tap`] = mockRedrawn.size;
  results[`cart-${count}-lines-mounted`] = mockMounted.size;
});

it('stored bytes per cart line', () => {
  const count = 200;
  const empty = Buffer.byteLength(toStoredText(createRootStore()));
  const full = Buffer.byteLength(toStoredText(storeWith(count)));
  results['stored-bytes-per-cart-line'] = Math.round((full - empty) / count);
});
