/*
 * Checks when the unreadable-storage notice appears and that it isn't repeated. The storage mock
 * makes reads fail, the store raises its flag, and the tests switch `hydrated` by hand, since no
 * Loader is rendered to do it. The toast is checked both on the screen and by counting calls.
 */
import { act, screen } from '@testing-library/react-native';

import { StorageNotice } from '@/app/StorageNotice';
import { Toast, ToastHost } from '@/components/Toast/Toast';
import { storage } from '@/platform/storage';
import { createRootStore } from '@/store';
import { UNREADABLE_RETRY_MS } from '@/store/persistence';
import { renderWithProviders } from '@/testing/renderWithProviders';

const NOTICE = "Your saved cart and sign-in can't be read right now, so changes may not be kept. The app keeps trying.";

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderNotice() {
  const store = createRootStore();
  // The spy still runs the real `show`, so the host draws the toast while the calls are counted.
  const show = jest.spyOn(Toast, 'show');
  renderWithProviders(
    <>
      <ToastHost />
      <StorageNotice />
    </>,
    { store },
  );
  return { store, show };
}

it('says once, after the start screen, that saved state could not be read, however often reading fails', async () => {
  jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
    // The language has to read, or the notice would come in Bangla and not match the English text
    // above.
    if (key === 'language') return 'en';
    throw new Error('broken');
  });
  const { store, show } = renderNotice();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(store.isStorageUnreadable).toBe(true);
  // The failure is already known, but the notice waits for `hydrated`.
  expect(show).not.toHaveBeenCalled();

  act(() => store.setHydrated(true));
  expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
  // Lets the first two retry waits pass while reads still fail.
  await act(() => jest.advanceTimersByTimeAsync(UNREADABLE_RETRY_MS[0] + UNREADABLE_RETRY_MS[1]));
  // Turning `hydrated` off and on makes the notice's conditions true again; its own memory of
  // having shown is what holds the count at one.
  act(() => store.setHydrated(false));
  act(() => store.setHydrated(true));
  expect(show).toHaveBeenCalledTimes(1);
});

// Follows the same steps with working reads, so the toast above is tied to the failure and not to
// hydration.
it('says nothing when saved state reads', async () => {
  const { store, show } = renderNotice();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  act(() => store.setHydrated(true));
  expect(show).not.toHaveBeenCalled();
});
