/*
 * Tests the three forms of date input: the Android dialog, the iOS wheel and the parsing behind
 * the browser field. The Android tests replace the library's opener, so no native dialog is
 * needed, and check that openDialog settles with a date or null. The iOS test renders the wheel
 * and fires a native change event at it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DATE_SET_ACTION, androidUtils, mockAndroidDialogDateChange, mockAndroidDialogDismissal } from '@/testing/androidPickerDialog';

const { datePicker } = jest.requireActual<typeof import('../index')>('../index');

/**
 * Months count from zero, so this is 1 January 2027, at noon local time.
 */
const TODAY = new Date(2027, 0, 1, 12, 0);
const PICKED = new Date(2027, 0, 15, 12, 0);

afterEach(() => jest.restoreAllMocks());

describe('the Android date dialog', () => {
  it('opens in date mode from the value, limited to the minimum date', async () => {
    // Answers as the native dialog does after a date is set: an action plus a timestamp.
    const opener = jest.fn(async () => ({ action: DATE_SET_ACTION, timestamp: PICKED.getTime(), utcOffset: 0 }));
    const openerFor = jest.spyOn(androidUtils, 'getOpenPicker').mockReturnValue(opener);

    await datePicker.openDialog({ value: TODAY, minimumDate: TODAY });

    expect(openerFor).toHaveBeenCalledWith('date', undefined);
    // The value reaches the opener as a timestamp, while the minimum date is still a Date.
    expect(opener).toHaveBeenCalledWith(expect.objectContaining({ value: TODAY.getTime(), minimumDate: TODAY }));
  });

  it('gives the date the user set', async () => {
    mockAndroidDialogDateChange(PICKED);
    await expect(datePicker.openDialog({ value: TODAY })).resolves.toEqual(PICKED);
  });

  it('gives null when the dialog is dismissed', async () => {
    mockAndroidDialogDismissal();
    await expect(datePicker.openDialog({ value: TODAY })).resolves.toBeNull();
  });

  it('gives null when the dialog cannot open, rather than waiting for ever', async () => {
    // The opener itself rejects here, so openDialog has to settle its promise on this path too.
    jest.spyOn(androidUtils, 'getOpenPicker').mockImplementation(() => async () => {
      throw new Error('no activity');
    });
    await expect(datePicker.openDialog({ value: TODAY })).resolves.toBeNull();
  });
});

describe('the iOS date wheel', () => {
  it('is a light date spinner limited to the minimum date that reports each turn', () => {
    const onChange = jest.fn();
    render(<datePicker.DateWheel value={TODAY} minimumDate={TODAY} onChange={onChange} />);
    // The library's native view, as it reaches the phone.
    const wheel = screen.root;

    expect(wheel.props).toMatchObject({
      mode: 'date',
      displayIOS: 'spinner',
      themeVariant: 'light',
      date: TODAY.getTime(),
      minimumDate: TODAY.getTime(),
    });
    // The native event carries only a timestamp; onChange must receive it as a Date.
    fireEvent(wheel, 'change', { nativeEvent: { timestamp: PICKED.getTime() } });
    expect(onChange).toHaveBeenCalledWith(PICKED);
  });
});

describe('the browser date field', () => {
  const { typedDay } = jest.requireActual<typeof import('../index.web')>('../index.web');

  // The browser reports the year at each key typed into it.
  it.each([
    ['0002-03-15', null],
    ['0020-03-15', null],
    ['0202-03-15', null],
    ['', null],
    ['2027-03-15', new Date(2027, 2, 15)],
    ['1999-12-31', new Date(1999, 11, 31)],
  ])('takes %s as %p', (text, day) => {
    // A half-typed 2027 arrives as year 2, 20 or 202, and each gives null, as does an empty field.
    // A full year gives local midnight of that day.
    expect(typedDay(text)).toEqual(day);
  });
});
