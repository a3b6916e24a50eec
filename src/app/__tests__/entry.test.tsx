/*
 * Loads the real entry module and checks what it registers and what its root draws. `loadEntry`
 * catches the root component on its way to the two registration calls, and the tests then render
 * it as a launch by the user or as a start for a message. Whether the app was really drawn is told
 * by its effects: the splash hidden, one version lookup, and Home as the current route.
 */
import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry, AppState, type AppStateStatus } from 'react-native';

import { navigationRef } from '@/app/App';
import { latestVersionUrl } from '@/config/endpoints';
import { pushState } from '@/platform/push/mock';
import { splashState } from '@/platform/splash/mock';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

type LaunchRoot = ComponentType<{ isHeadless?: boolean }>;

const originalFetch = global.fetch;
/**
 * Counts by address, so other requests made by the screens don't matter.
 */
const versionLookups = () => (global.fetch as jest.Mock).mock.calls.filter(([url]) => url === latestVersionUrl);

type Entry = { Root: LaunchRoot; expoRoot: LaunchRoot; hasBackgroundHandler: boolean };
/**
 * Kept across tests: a module that is already loaded doesn't run again, so a second load would
 * register nothing to catch.
 */
let entry: Entry | undefined;

// Loads the entry as the runtime does (once: the app shares React with the test) and keeps
// what it registered.
function loadEntry(): Entry {
  if (entry) return entry;
  // Catches the call without registering anything. What the entry passes is a function that
  // returns the component, hence `provider?.()` below.
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'RuvoBazaar');
  jest.requireActual('../../../index');
  const provider = register.mock.calls.find(([name]) => name === 'RuvoBazaar')?.[1];
  // Comes after the provider is read, because restoring a spy also clears its recorded calls.
  register.mockRestore();
  const { registerRootComponent } = jest.requireMock<{ registerRootComponent: jest.Mock }>('expo');
  // The handler check is stored as a boolean at load time, so later changes to the push mock can't
  // alter it.
  entry = {
    Root: provider?.() as LaunchRoot,
    expoRoot: registerRootComponent.mock.calls[0]?.[0],
    hasBackgroundHandler: pushState.backgroundHandler !== null,
  };
  return entry;
}

// A second, in steps: each step lets the screens' effects start their waits.
async function settle() {
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }
}

function comeToForeground() {
  // Takes the listener added last, so this relies on the root being the latest to subscribe to app
  // state. It is called directly, as the platform would on a change to "active".
  const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (state: AppStateStatus) => void;
  act(() => listener('active'));
}

describe('the entry', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    global.fetch = jest.fn(() => Promise.resolve({ json: () => Promise.resolve({ version: '1.1.4' }) })) as never;
  });
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = originalFetch;
    jest.restoreAllMocks();
  });

  it('registers the background handler and one root component under both names', () => {
    const { Root, expoRoot, hasBackgroundHandler } = loadEntry();
    expect(hasBackgroundHandler).toBe(true);
    expect(Root).toBeDefined();
    // The same component, not just an equal one, so both ways of starting run the same app.
    expect(expoRoot).toBe(Root);
  });

  it('draws the app on a launch by the user', async () => {
    const { Root } = loadEntry();
    render(<Root />);
    await settle();

    // The Loader has hidden the splash, looked up the version and given way to the drawer.
    expect(splashState.hides).toBe(1);
    expect(versionLookups()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  // Either signal is enough alone: the first row has the library's answer without the flag, the
  // second the flag while the library says no.
  it.each([
    ['the messaging library says so', {}, true],
    ['the launch flag says so', { isHeadless: true }, false],
  ])('draws nothing when iOS starts it for a message (%s), until it comes to the foreground', async (
    _case,
    props,
    libraryAnswer,
  ) => {
    // Set before rendering, so that the root's first draw already sees the answer.
    pushState.isHeadlessLaunch = libraryAnswer;
    const { Root } = loadEntry();
    render(<Root {...props} />);
    await settle();

    // A full second has passed, twice the Loader's splash wait, so an app mounted out of sight
    // would have hidden the splash and asked for the version by now.
    expect(screen.toJSON()).toBeNull();
    expect(splashState.hides).toBe(0);
    expect(versionLookups()).toHaveLength(0);

    // From here the results match a launch by the user, and the single lookup shows that the start
    // in the background cost none.
    comeToForeground();
    await settle();
    expect(splashState.hides).toBe(1);
    expect(versionLookups()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
