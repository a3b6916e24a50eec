/*
 * Shows messages through the static `Toast.show` on a mounted host and checks the card's text,
 * look and timing on a fake clock. A spy on `Animated.timing` records each started animation with
 * its time and target and then runs the real one, so the toast's own waiting on animation ends
 * still works. The helpers read that record and the rendered card. Each test of the main group
 * begins with an empty record and a freshly mounted host.
 */
import { Animated, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { Toast, ToastHost, type ToastOptions } from '@/components/Toast/Toast';
import * as reduceMotion from '@/utils/reduceMotion';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * `at` counts milliseconds from the start of the test. The optional fields mirror the animation's
 * configuration, so a setting that was left out is recorded as undefined.
 */
type Step = { at: number; target: 'opacity' | 'offset'; toValue: number; duration?: number; delay?: number; isNative?: boolean };

// The fade and the slide run on the native driver, so their values never reach the
// test renderer: the test follows the animations that are started instead.
let timeline: Step[] = [];
let startedAt = 0;

function recordAnimations() {
  // The real function is taken before the spy replaces it; calling `Animated.timing` inside the
  // mock would call the mock again without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    timeline.push({
      at: Date.now() - startedAt,
      target: value === Toast.instance?.opacity ? 'opacity' : 'offset',
      toValue: config.toValue as number,
      duration: config.duration,
      delay: config.delay,
      isNative: config.useNativeDriver,
    });
    return timing(value, config);
  });
}

/**
 * A fade to zero marks the start of a hide, so its count tells how many hides have begun.
 */
const hides = () => timeline.filter((step) => step.target === 'opacity' && step.toValue === 0);

async function advance(ms: number) {
  await act(async () => {
    // The async form also lets promises run between timers, which the toast needs because it waits
    // on animations and state updates before it sets its hide timer.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * `Toast.show` returns nothing to wait for. The async act lets its chain of state updates run
 * until the card is drawn and the slide in has started.
 */
async function show(options: ToastOptions) {
  await act(async () => {
    Toast.show(options);
  });
}

function cardStyle() {
  return StyleSheet.flatten(screen.getByTestId('toast').props.style);
}

function iconName(): string | undefined {
  // The glyph is kept from screen readers; it is still drawn.
  const icon = screen.queryByTestId(/^toast-icon-/, { includeHiddenElements: true });
  return icon ? String(icon.props.testID).replace('toast-icon-', '') : undefined;
}

describe('Toast', () => {
  beforeEach(() => {
    // The fake clock has to be in place before the start time is read and the host is mounted, so
    // that `at` and the toast's timers use the same clock.
    jest.useFakeTimers();
    timeline = [];
    startedAt = Date.now();
    recordAnimations();
    renderWithProviders(<ToastHost />);
  });

  afterEach(() => {
    jest.useRealTimers();
    // Puts the real `Animated.timing` back; otherwise the next test would wrap its spy around this
    // one.
    jest.restoreAllMocks();
  });

  it('fades and slides in on the native driver, then out after its duration', async () => {
    await show({ text: 'Saved', type: 'success', duration: 3000 });

    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(timeline).toEqual([
      { at: 0, target: 'opacity', toValue: 1, duration: 100, delay: 0, isNative: true },
      { at: 0, target: 'offset', toValue: -30, duration: 200, delay: undefined, isNative: true },
    ]);

    // The hide timer starts once the slide in has ended, so the hide begins a little after 3000
    // ms. The test therefore allows a window from 2990 to 3090 ms.
    await advance(2990);
    expect(hides()).toHaveLength(0);
    await advance(100);
    // The fade out waits 100 ms and takes 100 ms, so it ends together with the 200 ms slide.
    expect(timeline.slice(2)).toEqual([
      expect.objectContaining({ target: 'opacity', toValue: 0, duration: 100, delay: 100, isNative: true }),
      expect.objectContaining({ target: 'offset', toValue: 0, duration: 200, isNative: true }),
    ]);
  });

  it.each([
    ['0', 0],
    ['not given', undefined],
  ])('stays 2000 ms when the duration is %s', async (_name, duration) => {
    // Zero is falsy, so it falls back to the default just as a missing duration does.
    await show({ text: 'Hello', type: 'success', duration });
    await advance(1990);
    expect(hides()).toHaveLength(0);
    await advance(100);
    expect(hides()).toHaveLength(1);
  });

  it('keeps the type of the previous call when a call names only the text', async () => {
    await show({ text: 'Careful', type: 'warning' });
    // New options are merged over the old ones, so a key that is not given keeps its earlier
    // value.
    await show({ text: 'Still careful' });

    expect(screen.getByText('Still careful')).toBeOnTheScreen();
    expect(iconName()).toBe('alert');
    expect(cardStyle().borderBottomColor).toBe('#FFD523');
  });

  it.each([
    ['success', 'check-circle', 'green'],
    ['error', 'exclamation-thick', '#F8485E'],
    ['danger', 'exclamation-thick', '#F8485E'],
    ['warning', 'alert', '#FFD523'],
  ] as const)('draws "%s" with the glyph %s and a %s bar', async (type, glyph, colour) => {
    await show({ text: 'Message', type });
    expect(iconName()).toBe(glyph);
    expect(cardStyle().borderBottomColor).toBe(colour);
  });

  it('shows an empty card with the bar and icon when the text has no value', async () => {
    await show({ text: 'First', type: 'error' });
    // Unlike a missing key, an explicit null replaces the old text and is drawn as an empty
    // string, while the type stays "error".
    await show({ text: null });

    expect(screen.queryByText('First')).toBeNull();
    expect(iconName()).toBe('exclamation-thick');
    expect(cardStyle().borderBottomColor).toBe('#F8485E');
  });

  it('draws no icon for an unknown type and still shows the text', async () => {
    // The cast lets a type outside the table through; it has no entry, hence no icon.
    await show({ text: 'Odd', type: 'info' as ToastOptions['type'] });
    expect(screen.getByText('Odd')).toBeOnTheScreen();
    expect(iconName()).toBeUndefined();
  });

  it('replaces a shown toast at once and gives the new one its full duration', async () => {
    await show({ text: 'Old', type: 'success', duration: 1000 });
    await advance(500);
    // Setting the opacity straight to 0 makes the old card vanish without a fade.
    const vanish = jest.spyOn(Toast.instance!.opacity, 'setValue');

    await show({ text: 'New', type: 'error', duration: 3000 });

    expect(vanish).toHaveBeenCalledWith(0);
    expect(screen.getByText('New')).toBeOnTheScreen();
    expect(screen.queryByText('Old')).toBeNull();
    // The old toast's hide at 1000 ms is cancelled.
    await advance(3000);
    expect(hides()).toHaveLength(0);
    await advance(100);
    expect(hides()).toHaveLength(1);
  });

  it('draws no button for buttonText and hides by its timer alone', async () => {
    await show({ text: 'Done', type: 'success', buttonText: 'close', duration: 1000 });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('close')).toBeNull();
    await advance(1100);
    expect(hides()).toHaveLength(1);
  });

  it('lets touches through to the screen below it', () => {
    expect(screen.getByTestId('toast').props.pointerEvents).toBe('none');
  });

  it('takes its text out of the tree once hidden, and gives it back for the next show', async () => {
    await show({ text: 'Login Successfully', type: 'success' });
    // The text outlasts the 2000 ms because it leaves the tree only when the hide has ended, not
    // when it begins.
    await advance(2000);
    expect(screen.getByText('Login Successfully')).toBeOnTheScreen();
    await advance(400);
    expect(screen.queryByText('Login Successfully')).toBeNull();
    expect(iconName()).toBeUndefined();

    await show({ text: 'Login Successfully' });
    expect(screen.getByText('Login Successfully')).toBeOnTheScreen();
    expect(iconName()).toBe('check-circle');
  });

  it('keeps the text of a newer toast when an older hide ends', async () => {
    await show({ text: 'Old', duration: 1000 });
    // By 1150 ms the hide of "Old" has begun. Its end may clear the text only if no newer show has
    // been counted since.
    await advance(1150);
    await show({ text: 'New', duration: 3000 });
    await advance(500);
    expect(screen.getByText('New')).toBeOnTheScreen();
  });

  it('only fades, in its shown place, when less motion is asked for', async () => {
    // The setting is read at each animation, so replacing it after mounting is early enough.
    jest.spyOn(reduceMotion, 'isMotionReduced').mockReturnValue(true);
    const place = jest.spyOn(Toast.instance!.offset, 'setValue');

    await show({ text: 'Still', type: 'success', duration: 1000 });
    await advance(1400);

    expect(timeline.map((step) => step.target)).toEqual(['opacity', 'opacity']);
    // The offset is reset at the start, put in its shown place for the fade in, and moved back
    // once the card has faded out.
    expect(place.mock.calls).toEqual([[0], [-30], [0]]);
    expect(screen.queryByText('Still')).toBeNull();
  });

  it('hides a toast shown during an earlier slide-in at the earlier timer', async () => {
    await act(async () => {
      Toast.show({ text: 'First', duration: 1000 });
      Toast.show({ text: 'Second', duration: 5000 });
    });
    expect(screen.getByText('Second')).toBeOnTheScreen();

    await advance(1100);
    expect(hides()).toHaveLength(1);
    expect(hides()[0].at).toBeLessThan(1100);
  });
});

describe('Toast before the host is mounted', () => {
  it('drops the message without a report', () => {
    // The static instance outlives an unmounted host, so it is cleared by hand.
    Toast.instance = null;
    expect(() => Toast.show({ text: 'Lost', type: 'warning' })).not.toThrow();
  });
});
