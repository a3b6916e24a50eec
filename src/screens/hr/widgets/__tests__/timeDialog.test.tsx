/*
 * Checks the native time dialog, with Android's opener stubbed and the iOS wheel rendered. The
 * Android cases follow the promise from `open` to its ends: a set time, a dismissal and a failure
 * to open. The wheel case checks the props that reach the native view and the way back from a
 * native event to a Date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DATE_SET_ACTION, androidUtils, mockAndroidDialogDateChange, mockAndroidDialogDismissal } from '@/testing/androidPickerDialog';

/**
 * Loads the real module even if a mock is registered for it, since a mock would hide the behaviour
 * tested here.
 */
const { timeDialog } = jest.requireActual<typeof import('../timeDialog')>('../timeDialog');

const NOW = new Date(2027, 0, 1, 9, 30);
const PICKED = new Date(2027, 0, 1, 17, 45);

afterEach(() => jest.restoreAllMocks());

describe('the Android time dialog', () => {
  it('opens in 12-hour time mode from the value', async () => {
    const opener = jest.fn(async () => ({ action: DATE_SET_ACTION, timestamp: PICKED.getTime(), utcOffset: 0 }));
    const openerFor = jest.spyOn(androidUtils, 'getOpenPicker').mockReturnValue(opener);

    await timeDialog.open(NOW);

    expect(openerFor).toHaveBeenCalledWith('time', undefined);
    expect(opener).toHaveBeenCalledWith(expect.objectContaining({ value: NOW.getTime(), is24Hour: false }));
  });

  it('gives the time the user set', async () => {
    mockAndroidDialogDateChange(PICKED);
    await expect(timeDialog.open(NOW)).resolves.toEqual(PICKED);
  });

  it('gives null when the dialog is dismissed', async () => {
    mockAndroidDialogDismissal();
    await expect(timeDialog.open(NOW)).resolves.toBeNull();
  });

  it('gives null when the dialog cannot open, rather than waiting for ever', async () => {
    // The opener itself succeeds in being found but rejects when called; `onError` then resolves
    // the promise with null.
    jest.spyOn(androidUtils, 'getOpenPicker').mockImplementation(() => async () => {
      throw new Error('no activity');
    });
    await expect(timeDialog.open(NOW)).resolves.toBeNull();
  });
});

describe('the iOS time wheel', () => {
  it('is a light 24-hour time spinner that reports each turn', () => {
    const onChange = jest.fn();
    render(<timeDialog.TimeWheel value={NOW} onChange={onChange} />);
    const wheel = screen.root;

    // The native view receives the value as epoch milliseconds, so `date` is compared with a
    // number and not a Date.
    expect(wheel.props).toMatchObject({ mode: 'time', displayIOS: 'spinner', themeVariant: 'light', date: NOW.getTime() });
    fireEvent(wheel, 'change', { nativeEvent: { timestamp: PICKED.getTime() } });
    expect(onChange).toHaveBeenCalledWith(PICKED);
  });
});
