/*
 * Exercises the language provider through a small component that shows the current language with
 * one translated text and switches on a press. Storage is the mocked AsyncStorage, emptied before
 * each test, and single reads or writes are replaced where a test needs them late or failing.
 * Stored values, shown texts and the recorded document language are then compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';

import { documentLanguageState } from '@/platform/documentLanguage/mock';

import { LanguageProvider, useLanguage } from '../LanguageContext';

const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);

function Probe({ next }: { next?: string }) {
  // Showing the language code beside a translated text lets a test see the two part, as in "fr:
  // হোম".
  const { language, translations, setLanguage } = useLanguage();
  // Same choice as the drawer's switch unless a test names another value.
  const onPress = () => setLanguage(next ?? (language !== 'en' ? 'en' : 'bn'));

  return (
    <>
      <AppText>{`${language}: ${translations.menu_home}`}</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel="Switch language" onPress={onPress} />
    </>
  );
}

function renderProbe(next?: string) {
  return render(
    <LanguageProvider>
      <Probe next={next} />
    </LanguageProvider>,
  );
}

/**
 * A promise that the test settles itself, to hold a storage read open while it looks at the screen
 * or presses the switch. The executor runs at once, so `resolve` is assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

async function pressSwitch() {
  // The switch awaits its storage write before changing the state; the async act waits for that,
  // so the new text can be checked right after.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Switch language' }));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('LanguageProvider at start', () => {
  it('shows Bangla on a first start with nothing stored', async () => {
    renderProbe();

    expect(screen.getByText('bn: হোম')).toBeOnTheScreen();
    // An empty act lets the pending read finish, so the second look shows the settled state and
    // not only the first draw.
    await act(async () => {});
    expect(screen.getByText('bn: হোম')).toBeOnTheScreen();
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(getItem).toHaveBeenCalledWith('language');
  });

  it('shows Bangla until the stored English choice has been read', async () => {
    const read = deferred<string | null>();
    // Replaced before the render, because the provider starts its only read as it mounts.
    getItem.mockImplementationOnce(() => read.promise);
    renderProbe();

    expect(screen.getByText('bn: হোম')).toBeOnTheScreen();
    await act(async () => read.resolve('en'));
    expect(screen.getByText('en: Home')).toBeOnTheScreen();
  });

  it('stays in Bangla when the read fails', async () => {
    getItem.mockImplementationOnce(() => Promise.reject(new Error('storage unavailable')));
    renderProbe();

    await act(async () => {});
    expect(screen.getByText('bn: হোম')).toBeOnTheScreen();
  });

  it('takes an unknown stored language but keeps the table that was showing', async () => {
    await AsyncStorage.setItem('language', 'fr');
    renderProbe();

    expect(await screen.findByText('fr: হোম')).toBeOnTheScreen();
  });

  it('does not let a late read undo a switch made meanwhile', async () => {
    const read = deferred<string | null>();
    getItem.mockImplementationOnce(() => read.promise);
    renderProbe();

    await pressSwitch();
    expect(screen.getByText('en: Home')).toBeOnTheScreen();
    // The read brings "bn" after the switch to "en"; the provider's mark that a switch has
    // happened makes it drop the late value.
    await act(async () => read.resolve('bn'));
    expect(screen.getByText('en: Home')).toBeOnTheScreen();
  });
});

describe('setLanguage', () => {
  it('stores each switch and switching twice returns to Bangla', async () => {
    renderProbe();
    await act(async () => {});

    await pressSwitch();
    expect(screen.getByText('en: Home')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('language')).toBe('en');

    await pressSwitch();
    expect(screen.getByText('bn: হোম')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('language')).toBe('bn');
  });

  it('changes nothing when the write fails, and the next switch still works', async () => {
    renderProbe();
    await act(async () => {});
    // The switch is the one place that writes, so this single failure meets the first press and
    // the second press reaches the normal mock again.
    setItem.mockImplementationOnce(() => Promise.reject(new Error('disk full')));

    await pressSwitch();
    expect(screen.getByText('bn: হোম')).toBeOnTheScreen();
    // Null, because the failed write left the emptied storage as it was; the shown language and
    // the stored one still agree.
    expect(await AsyncStorage.getItem('language')).toBeNull();

    await pressSwitch();
    expect(screen.getByText('en: Home')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('language')).toBe('en');
  });

  it('keeps the English table for a value other than "en" or "bn"', async () => {
    await AsyncStorage.setItem('language', 'en');
    const { rerender } = renderProbe();
    expect(await screen.findByText('en: Home')).toBeOnTheScreen();

    // The provider stays mounted across this redraw and keeps its English state; only the value
    // that the next press asks for changes.
    rerender(
      <LanguageProvider>
        <Probe next="xx" />
      </LanguageProvider>,
    );
    await pressSwitch();
    expect(screen.getByText('xx: Home')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('language')).toBe('xx');
  });
});

describe('the document language', () => {
  it('follows the table shown as it changes', async () => {
    await AsyncStorage.setItem('language', 'en');
    renderProbe();
    // The stored "en" has not been applied yet, so the first effect has recorded the language of
    // the starting table.
    expect(documentLanguageState.language).toBe('bn');
    expect(await screen.findByText('en: Home')).toBeOnTheScreen();
    expect(documentLanguageState.language).toBe('en');

    await pressSwitch();
    expect(documentLanguageState.language).toBe('bn');
  });

  it('stays with the table that was showing for an unknown language', async () => {
    await AsyncStorage.setItem('language', 'fr');
    renderProbe();

    expect(await screen.findByText('fr: হোম')).toBeOnTheScreen();
    expect(documentLanguageState.language).toBe('bn');
  });
});

describe('outside LanguageProvider', () => {
  it('gives Bangla and a setLanguage that does nothing', async () => {
    // Without a provider the context's default value answers, and its switch touches neither state
    // nor storage.
    render(<Probe />);
    expect(screen.getByText('bn: হোম')).toBeOnTheScreen();

    await pressSwitch();
    expect(screen.getByText('bn: হোম')).toBeOnTheScreen();
    expect(setItem).not.toHaveBeenCalled();
    expect(getItem).not.toHaveBeenCalled();
  });
});
