/*
 * Checks the app shell from outside: link parsing, the shop client's defaults, font scaling, and
 * the back button with its exit dialog. The link tests call the parsers directly, while the last
 * group renders the whole App on fake timers and drives it through the platform mocks (back
 * presses, links, splash). Those tests first move time past the Loader, then read the current
 * route from `navigationRef`. The mocks' state and the replaced `fetch` are shared by the module,
 * so what a test changes there has to be put back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getStateFromPath } from '@react-navigation/native';

import { App, navigationRef } from '@/app/App';
import { linking, parseLinkDelay, parseLinkText } from '@/app/navigation/linking';
import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { baseUrlWithRuvo, latestVersionUrl, productWebUrl } from '@/config/endpoints';
import { appExitState } from '@/platform/appExit/mock';
import { linkingState } from '@/platform/linking/mock';
import { splashState } from '@/platform/splash/mock';
import { createRootStore } from '@/store';
import { apiClient, getAuthorizationHeader, setAuthorizationHeader } from '@/utils/apiClient';

const originalFetch = global.fetch;

/**
 * The async timer call also lets promises settle between timers, and `act` applies the resulting
 * React updates before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('deep links', () => {
  const loaderParams = (path: string) => {
    const state = getStateFromPath(path, linking.config);
    const route = state?.routes[0];
    // The text in place of params makes a path that misses the Loader fail the comparison with a
    // readable message.
    return route?.name === 'Loader' ? route.params : 'no Loader';
  };

  // `toEqual` treats an undefined property as absent, so `{ delay: 0 }` also matches params whose
  // text is undefined. Delays are held between 0 and 10000: 999999 becomes 10000 and -5 becomes 0.
  it.each([
    ['a delay and an encoded text', 'loader/3000/Hello%20world', { delay: 3000, text: 'Hello world' }],
    ['no segments', 'loader', { delay: undefined, text: undefined }],
    ['a delay that is not a number', 'loader/soon', { delay: 0 }],
    ['a delay over the bound', 'loader/999999', { delay: 10000 }],
    ['a negative delay', 'loader/-5', { delay: 0 }],
    ['an encoded percent sign', 'loader/10/100%25', { delay: 10, text: '100%' }],
  ])('opens the Loader for %s', (_name, path, params) => {
    expect(loaderParams(path)).toEqual(params);
  });

  it('opens no known screen for another path', () => {
    const state = getStateFromPath('shop/offers', linking.config);
    expect(state?.routes[0].name).not.toBe('Loader');
  });

  it('cuts a long text to 100 characters and leaves it undecoded', () => {
    expect(parseLinkText('x'.repeat(150))).toHaveLength(100);
    // The path parser has already decoded the segment. Decoding again would turn "%41" into "A",
    // and would throw on the "100%" that "100%25" gives above.
    expect(parseLinkText('%41')).toBe('%41');
    // Fractions are rounded, not cut: 12.6 gives 13.
    expect(parseLinkDelay('12.6')).toBe(13);
  });

  describe('cuts on whole characters', () => {
    // Three emoji held together by joiners: one visible character made of five code points.
    const family = '👨‍👩‍👧';
    // Two regional letters that draw as one flag, so a cut between them leaves half a flag.
    const flag = '🇧🇩';
    // With 99 units filled, the next character is the 100th and sits right on the cut.
    const x99 = 'x'.repeat(99);
    // The limit counts visible characters, not UTF-16 units: 100 emoji are 200 units long and are
    // all kept, and 99 letters plus one whole family also make 100.
    it.each([
      ['an emoji across the 100th unit stays whole', `${x99}😀tail`, `${x99}😀`],
      ['a Bangla letter keeps its vowel sign', `${x99}কি`, `${x99}কি`],
      ['a flag at the edge stays whole', `${x99}${flag}${flag}`, `${x99}${flag}`],
      ['a family stays one character', `${x99}${family}${family}`, `${x99}${family}`],
      ['100 emoji are 100 characters', '😀'.repeat(120), '😀'.repeat(100)],
    ])('where the browser splits text into graphemes: %s', (_case, text, cut) => {
      expect(parseLinkText(text)).toBe(cut);
    });

    describe('where there is no Intl.Segmenter, as on Hermes', () => {
      const segmenter = Object.getOwnPropertyDescriptor(Intl, 'Segmenter');
      // Deleting it here works because the parser looks for the segmenter when it is called; one
      // kept from the earlier tests would leave the flag below whole.
      beforeAll(() => {
        delete (Intl as { Segmenter?: unknown }).Segmenter;
      });
      // Put back from the saved descriptor, so later tests see `Intl` as it was; a runtime that
      // had no segmenter is left without one.
      afterAll(() => {
        if (segmenter) Object.defineProperty(Intl, 'Segmenter', segmenter);
      });

      // Without graphemes the limit falls back to code points. An emoji is one code point and
      // survives, but a flag is two, so 99 letters leave room for its first half only.
      it.each([
        ['an emoji across the 100th unit stays whole', `${x99}😀tail`, `${x99}😀`],
        ['100 emoji are 100 characters', '😀'.repeat(120), '😀'.repeat(100)],
        ['a flag is cut between its two code points', `${x99}${flag}`, `${x99}🇧`],
      ])('on code points: %s', (_case, text, cut) => {
        expect(parseLinkText(text)).toBe(cut);
        // A high surrogate at the end would be half an emoji, which is what cutting by UTF-16
        // units would leave.
        expect(/[\uD800-\uDBFF]$/.test(parseLinkText(text))).toBe(false);
      });
    });
  });

  it('answers to the app scheme and the product web address, in that order', () => {
    expect(linking.prefixes).toEqual(['ruvobazaar://', productWebUrl]);
  });
});

describe('apiClient', () => {
  it('sends shop requests under the shop base address with a 30 s time-out', () => {
    expect(apiClient.defaults.baseURL).toBe(baseUrlWithRuvo);
    expect(baseUrlWithRuvo.endsWith('/ruvo')).toBe(true);
    expect(apiClient.defaults.timeout).toBe(30000);
  });

  // The three steps build on one shared client, so their order matters. An empty string is kept as
  // a value of its own and differs from no header at all.
  it('has no common Authorization header until a sign-in or the home sets one', () => {
    expect(getAuthorizationHeader()).toBeUndefined();
    setAuthorizationHeader('Bearer abc');
    expect(getAuthorizationHeader()).toBe('Bearer abc');
    setAuthorizationHeader('');
    expect(getAuthorizationHeader()).toBe('');
  });
});

describe('texts ignore the system font scale', () => {
  // The elements are wrapped in functions so that they are created when the test renders them.
  it.each([
    ['AppText', () => <AppText testID="el">Hi</AppText>],
    ['AppTextInput', () => <AppTextInput testID="el" />],
  ])('%s turns font scaling off', (_name, Element) => {
    render(<Element />);
    expect(screen.getByTestId('el').props.allowFontScaling).toBe(false);
  });
});

describe('App back button and exit dialog', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Answers every request with the same version document, whatever its address, so tests that
    // count lookups filter the calls by address.
    global.fetch = jest.fn(() => Promise.resolve({ json: () => Promise.resolve({ version: '1.1.4' }) })) as never;
  });
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = originalFetch;
  });

  it('asks before leaving from the Loader; "No" stays, "Yes" exits', async () => {
    render(<App store={createRootStore()} />);
    // Settles promises without letting time pass, so the Loader is still in its splash wait.
    await advance(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Loader');

    let consumed = false;
    act(() => {
      // `pressBack` tells whether a handler took the press; true means the app dealt with it
      // itself.
      consumed = appExitState.pressBack();
    });
    expect(consumed).toBe(true);
    expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
    expect(screen.getByText('Confirmation')).toBeTruthy();

    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Are you sure you want to exit?')).toBeNull();
    expect(appExitState.exits).toBe(0);

    // A second press after "No" shows that the dialog can open again.
    act(() => {
      appExitState.pressBack();
    });
    fireEvent.press(screen.getByText('Yes'));
    expect(appExitState.exits).toBe(1);
    expect(screen.queryByText('Are you sure you want to exit?')).toBeNull();
  });

  it('asks on the shop home and goes back elsewhere', async () => {
    render(<App store={createRootStore()} />);
    // 800 ms in all, enough for the 500 ms splash wait and the move to the drawer.
    for (let step = 0; step < 8; step += 1) await advance(100);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    let consumed = false;
    act(() => {
      consumed = appExitState.pressBack();
    });
    expect(consumed).toBe(true);
    fireEvent.press(screen.getByText('No'));

    act(() => navigationRef.navigate('Login'));
    await advance(0);
    act(() => {
      consumed = appExitState.pressBack();
    });
    // Login leaves the press unhandled, so no dialog opens over it.
    expect(consumed).toBe(false);
    expect(screen.queryByText('Are you sure you want to exit?')).toBeNull();
  });

  // The last column is the expected number of version lookups: a launch by a link makes one more
  // than a plain start, under either prefix.
  it.each([
    ['the web page address of a plain start', 'http://localhost:8081/', 1],
    ['a link under the app scheme', 'ruvobazaar://loader/10', 2],
    ['a link under the product web address', `${productWebUrl}/loader/10`, 2],
  ])('a launch by %s reads the version document %i time(s)', async (_name, initialURL, reads) => {
    // Set before rendering, because the launch address is read at start. The `finally` clears it
    // even when a check fails, so the next test doesn't start from a link.
    linkingState.initialURL = initialURL;
    try {
      render(<App store={createRootStore()} />);
      for (let step = 0; step < 10; step += 1) await advance(100);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
      const versionLookups = (global.fetch as jest.Mock).mock.calls.filter(([url]) => url === latestVersionUrl);
      expect(versionLookups).toHaveLength(reads);
    } finally {
      linkingState.initialURL = null;
    }
  });

  it('a Loader opened by a link while the app runs gives way to one fresh drawer', async () => {
    const store = createRootStore();
    render(<App store={store} />);
    for (let step = 0; step < 8; step += 1) await advance(100);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    // The event tells the app's listeners about the link, and the explicit call opens the screen.
    // The Loader now sits above the first drawer, so the stack has two routes.
    act(() => {
      linkingState.emit('ruvobazaar://loader/50/Hi');
      navigationRef.navigate('Loader', { delay: 50, text: 'Hi' });
    });
    expect(screen.getByText('Hi')).toBeTruthy();
    for (let step = 0; step < 8; step += 1) await advance(100);

    // One "Drawer" proves the stack was reset; replacing just the Loader would have left two of
    // them.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Drawer']);
    const versionLookups = (global.fetch as jest.Mock).mock.calls.filter(([url]) => url === latestVersionUrl);
    // One lookup from the start and one more after the link.
    expect(versionLookups).toHaveLength(2);
    expect(splashState.visible).toBe(false);
  });
});
