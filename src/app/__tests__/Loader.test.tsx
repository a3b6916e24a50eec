/*
 * Pins down the Loader's timing on fake timers: the splash wait, hydration, and the delay before
 * the drawer. Each test sets the splash mock and the version reply, renders the Loader in a
 * navigator with its own store, and moves time to just before and just after a limit. The results
 * are read from the store and the navigator's routes.
 */
import { act, screen } from '@testing-library/react-native';

import { Loader } from '@/app/Loader';
import { splashState } from '@/platform/splash/mock';
import { createRootStore } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';

const originalFetch = global.fetch;

/**
 * Takes a function so that the reply is made when `fetch` is called; a rejected promise made
 * earlier could count as unhandled.
 */
function versionServer(reply: () => Promise<unknown>) {
  global.fetch = jest.fn(reply) as never;
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('Loader', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    versionServer(() => Promise.resolve({ json: () => Promise.resolve({ version: '1.1.4' }) }));
  });
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = originalFetch;
  });

  it('waits 500 ms with the splash, hides it, hydrates and leaves for the drawer', async () => {
    const store = createRootStore();
    const { navigation } = renderScreen('Loader', Loader, { store, params: { delay: 15 } });
    expect(screen.getByText('Initializing')).toBeTruthy();

    // One millisecond short of the 500 ms wait: the splash is still up and no request has gone
    // out.
    await advance(499);
    expect(splashState.hides).toBe(0);
    expect(global.fetch).not.toHaveBeenCalled();

    await advance(1);
    expect(splashState.hides).toBe(1);
    expect(store.hydrated).toBe(true);
    // Hydration alone doesn't leave the screen; the route's 15 ms start from here, so the drawer
    // comes at 515 ms.
    expect(navigation.getCurrentRoute()?.name).toBe('Loader');

    await advance(15);
    const state = navigation.getRootState();
    expect(state!.routes.map((route) => route.name)).toEqual(['Drawer']);
  });

  it('draws edge to edge, keeping clear of no safe-area inset', () => {
    renderScreen('Loader', Loader, { store: createRootStore(), params: { delay: 15 } });
    // The last match is taken because the providers around the screen may draw safe-area views of
    // their own.
    const frame = screen.UNSAFE_getAllByType('RNCSafeAreaView' as never).at(-1);
    expect(frame?.props.edges).toEqual({ top: 'off', right: 'off', bottom: 'off', left: 'off' });
  });

  it('still opens the drawer when the version lookup fails', async () => {
    versionServer(() => Promise.reject(new Error('Network Error')));
    const store = createRootStore();
    const { navigation } = renderScreen('Loader', Loader, { store, params: { delay: 15 } });
    await advance(500);
    // The failed lookup leaves the version as it was, and the wait goes on as after a successful
    // one.
    expect(store.latestVersion).toBe('1.0.0');
    await advance(15);
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['Drawer']);
  });

  it('shows the text of its link and hydrates at once when the splash is gone', async () => {
    // Set before rendering, because the Loader asks about the splash as soon as it mounts.
    splashState.visible = false;
    const store = createRootStore();
    const { navigation } = renderScreen('Loader', Loader, { store, params: { delay: 3000, text: 'Opening offer' } });
    expect(screen.getByText('Opening offer')).toBeTruthy();
    // No time passes, so hydration here shows that the 500 ms wait is skipped. The full 3000 ms
    // delay then follows: still on the Loader at 2999, gone at 3000.
    await advance(0);
    expect(store.hydrated).toBe(true);
    await advance(2999);
    expect(navigation.getCurrentRoute()?.name).toBe('Loader');
    await advance(1);
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['Drawer']);
  });

  it('keeps its begun wait when a late restore sets hydrated back to false', async () => {
    splashState.visible = false;
    const store = createRootStore();
    const { navigation } = renderScreen('Loader', Loader, { store, params: { delay: 100 } });
    await advance(50);
    expect(store.hydrated).toBe(true);
    // Comes 50 ms into a wait of 100. Another 60 ms makes 110, enough for the first timer, whereas
    // a wait begun again at this point would still be running.
    act(() => store.setHydrated(false));
    await advance(60);
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['Drawer']);
  });
});
