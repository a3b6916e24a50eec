/*
 * Exercises the HR widgets through what a user sees and presses, with the platform time dialog and
 * document picker replaced by mocks. The time form tests drive a real Formik form: a press opens
 * the mocked dialog or sheet, the test answers it or turns the wheel, and the stored text is read
 * back from the screen or from the form's values. The platform and the dialog state are shared
 * between tests, so both are set again before each one.
 */
import { Image, Modal, Platform, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useFormik } from 'formik';
import * as yup from 'yup';

import { bn } from '@/i18n/bn';
import { documentPickerState } from '@/platform/documentPicker/mock';

import { FilePicker } from '../FilePicker';
import { ICheckbox } from '../ICheckbox';
import { ImageViewModal } from '../ImageViewModal';
import { ITimePicker } from '../ITimePicker';
import { PopUpModal } from '../PopUpModal';
import { timeDialogState } from '../timeDialogMock';

// Jest hoists this call above the imports, so `ITimePicker` gets the mock. The factory uses
// `require` because it may not refer to imported names, and it yields the same module instance
// whose `timeDialogState` is imported above.
jest.mock('../timeDialog', () => require('../timeDialogMock'));

/**
 * Read before any test changes it, and put back after the last one.
 */
const originalOS = Platform.OS;

function setOS(os: typeof Platform.OS) {
  // `configurable` lets the next call redefine the property again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

// Android with a system dialog is the starting point; a test for a sheet must switch
// `presentation` itself.
beforeEach(() => {
  timeDialogState.reset();
  setOS('android');
});

afterAll(() => setOS(originalOS));

type TimeFormProps = { initial?: string; onValues?: (values: { fromTime: string }) => void };

/**
 * A small Formik form around the field, with `fromTime` required so that a validation message can
 * show.
 */
function TimeForm({ initial = '', onValues }: TimeFormProps) {
  const form = useFormik({
    initialValues: { fromTime: initial },
    validationSchema: yup.object({ fromTime: yup.string().required('From Time is required') }),
    onSubmit: () => undefined,
  });
  // Called on each render, so a test's `latest` variable follows the form's current values.
  onValues?.(form.values);
  return (
    <View>
      <ITimePicker label="From Time" name="fromTime" formProps={form} />
      <View accessibilityRole="button" accessibilityLabel="Submit" onTouchEnd={() => form.handleSubmit()} />
    </View>
  );
}

/**
 * Months count from zero, so 2 is March; the day is the same throughout and only the time varies.
 */
const at = (hours: number, minutes: number) => new Date(2026, 2, 17, hours, minutes);

describe('ITimePicker', () => {
  it('shows "Select" when empty on Android and the current time on iOS', () => {
    // The iOS placeholder is the current time, so the clock is frozen: 14:07 must read 2:07 PM.
    jest.useFakeTimers({ now: at(14, 7) });
    const { unmount } = render(<TimeForm />);
    expect(screen.getByText('Select')).toBeTruthy();
    unmount();
    setOS('ios');
    render(<TimeForm />);
    expect(screen.getByText('2:07 PM')).toBeTruthy();
    jest.useRealTimers();
  });

  it('stores the short time, starts every dialog at the first-shown time and ignores a dismissal', async () => {
    jest.useFakeTimers({ now: at(8, 30) });
    render(<TimeForm />);
    // The clock moves on after the first render. Both openings must still get 8:30, because the
    // field keeps its first time in state.
    jest.setSystemTime(at(10, 0));
    fireEvent.press(screen.getByRole('button', { name: /^From Time, / }));
    await act(async () => timeDialogState.answer(at(9, 5)));
    expect(screen.getByText('9:05 AM')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^From Time, / }));
    // Null stands for a dismissal, on which the field returns before writing, so 9:05 AM stays.
    await act(async () => timeDialogState.answer(null));
    expect(screen.getByText('9:05 AM')).toBeTruthy();
    expect(timeDialogState.opened).toEqual([at(8, 30), at(8, 30)]);
    jest.useRealTimers();
  });

  it('hands the time to the caller instead of the form when given onChange', async () => {
    const onChange = jest.fn();
    render(<ITimePicker label="To Time" value="5:00 PM" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: /^To Time, / }));
    await act(async () => timeDialogState.answer(at(17, 45)));
    expect(onChange).toHaveBeenCalledWith('5:45 PM');
    // `value` is controlled by the caller, and this one does not change it, so the old time stays
    // on show.
    expect(screen.getByText('5:00 PM')).toBeTruthy();
  });

  it('a disabled field opens nothing', () => {
    render(<ITimePicker label="To Time" disabled />);
    fireEvent.press(screen.getByRole('button', { name: /^To Time, / }));
    expect(timeDialogState.opened).toHaveLength(0);
  });

  it('a required empty field shows its message once submitted', async () => {
    render(<TimeForm />);
    fireEvent(screen.getByLabelText('Submit'), 'touchEnd');
    // Formik validates asynchronously, so the message has to be waited for.
    expect(await screen.findByText('From Time is required')).toBeTruthy();
  });

  it('on iOS the wheel writes each turn into the form while the sheet stays open', async () => {
    setOS('ios');
    // Set before rendering, since the field reads `presentation` as it renders.
    timeDialogState.presentation = 'panel';
    let latest = { fromTime: '' };
    render(<TimeForm onValues={(values) => (latest = values)} />);
    fireEvent.press(screen.getByRole('button', { name: /^From Time, / }));
    // The mock wheel publishes its props after render; calling its `onChange` plays one turn of
    // the wheel.
    await act(async () => timeDialogState.wheel?.onChange(at(13, 20)));
    expect(latest.fromTime).toBe('1:20 PM');
    fireEvent.press(screen.getByRole('button', { name: bn.a11y_confirm_time }));
    expect(screen.getByText('1:20 PM')).toBeTruthy();
  });
});

describe('ITimePicker in a sheet, as on the web', () => {
  beforeEach(() => {
    setOS('web');
    timeDialogState.presentation = 'panel';
  });

  it('confirming the shown time without turning the wheel stores that time', async () => {
    // Only the clock has to stand still here. The listed schedulers stay real so that Formik's
    // asynchronous work and `waitFor` can proceed.
    jest.useFakeTimers({ now: at(8, 30), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    let latest = { fromTime: '' };
    render(<TimeForm onValues={(values) => (latest = values)} />);
    expect(screen.getByText('Select')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^From Time, / }));
    expect(timeDialogState.wheel?.value).toEqual(at(8, 30));
    // The field is still empty, so confirming writes the wheel's starting time, 8:30 AM, though no
    // turn was made.
    fireEvent.press(screen.getByRole('button', { name: bn.a11y_confirm_time }));
    await waitFor(() => expect(screen.getByText('8:30 AM')).toBeTruthy());
    expect(latest.fromTime).toBe('8:30 AM');
    jest.useRealTimers();
  });

  it('a sheet closed without confirming gives back the time it opened on', async () => {
    let latest = { fromTime: '' };
    render(<TimeForm initial="4:15 PM" onValues={(values) => (latest = values)} />);
    fireEvent.press(screen.getByRole('button', { name: /^From Time, / }));
    await act(async () => timeDialogState.wheel?.onChange(at(13, 20)));
    // Shows that the turn did reach the form, so the check after closing proves a real restore.
    expect(latest.fromTime).toBe('1:20 PM');
    // Escape on the web, the back button on a phone.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(latest.fromTime).toBe('4:15 PM');
    expect(screen.queryByLabelText('Time wheel')).toBeNull();
  });

  it('an unturned confirm keeps a time already stored', async () => {
    let latest = { fromTime: '' };
    render(<TimeForm initial="4:15 PM" onValues={(values) => (latest = values)} />);
    fireEvent.press(screen.getByRole('button', { name: /^From Time, / }));
    fireEvent.press(screen.getByRole('button', { name: bn.a11y_confirm_time }));
    // Lets pending form updates settle, so a late overwrite of the stored time would be noticed.
    await act(async () => undefined);
    expect(latest.fromTime).toBe('4:15 PM');
  });
});

describe('FilePicker', () => {
  const pdf = { uri: 'file:///cache/a.pdf', name: 'a.pdf', type: 'application/pdf' };
  const png = { uri: 'file:///cache/b.png', name: 'b.png', type: 'image/png' };

  it('hands one document for a single pick and a list with multiple', async () => {
    // Two documents are ready even for the single pick, which shows that only the first is passed
    // on.
    documentPickerState.next = [pdf, png];
    const onSelect = jest.fn();
    const { rerender } = render(<FilePicker onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Attatchment'));
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(pdf));
    expect(documentPickerState.picks[0]).toEqual({ types: ['image/*', 'application/pdf'], multiple: false });

    rerender(<FilePicker onSelect={onSelect} multiple />);
    fireEvent.press(screen.getByText('Attatchment'));
    await waitFor(() => expect(onSelect).toHaveBeenLastCalledWith([pdf, png]));
  });

  it.each([
    ['a cancel', null],
    ['a picker failure', new Error('picker gone')],
  ])('ignores %s', async (_n, next) => {
    documentPickerState.next = next;
    const onSelect = jest.fn();
    render(<FilePicker onSelect={onSelect} isIconBtn />);
    fireEvent.press(screen.getByRole('button', { name: 'Attatchment' }));
    // The pick is asynchronous: waiting until it was requested keeps the next check from passing
    // merely because nothing had happened yet.
    await waitFor(() => expect(documentPickerState.picks).toHaveLength(1));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('the disabled icon form ignores presses', () => {
    render(<FilePicker onSelect={jest.fn()} isIconBtn disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Attatchment' }));
    expect(documentPickerState.picks).toHaveLength(0);
  });
});

describe('ICheckbox', () => {
  it('reports the new value: pressing a checked box gives false', () => {
    const onPress = jest.fn();
    render(<ICheckbox checked onPress={onPress} />);
    fireEvent(screen.getByLabelText('checkbox'), 'press');
    expect(onPress).toHaveBeenCalledWith(false);
  });
});

describe('PopUpModal', () => {
  it('hands the success handler a closer; the danger button closes without a handler', () => {
    const setShowModal = jest.fn();
    const onDelete = jest.fn((close: () => void) => close());
    render(<PopUpModal showModal setShowModal={setShowModal} textMsg="Delete this leave?" successBtn="Delete" successBtnHandler={onDelete} />);
    expect(screen.getByText('Delete this leave?')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(setShowModal).toHaveBeenLastCalledWith(false);
    // Forgets the earlier `false`, or the last check would pass without the danger button doing
    // anything.
    setShowModal.mockClear();
    fireEvent.press(screen.getByText('Cencel'));
    expect(setShowModal).toHaveBeenCalledWith(false);
  });
});

describe('ImageViewModal', () => {
  it('shows the stored document and closes from its icon only', () => {
    const setShowModal = jest.fn();
    render(<ImageViewModal showModal setShowModal={setShowModal} image="90001" />);
    const image = screen.UNSAFE_getByType(Image);
    // The pattern is anchored at its end, so the id must be the final part of the address.
    expect(image.props.source.uri).toMatch(/\/ruvo\/domain\/Document\/DownloadFile\?id=90001$/);
    expect(image.props.source.headers).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Close picture' }));
    expect(setShowModal).toHaveBeenCalledWith(false);
  });
});
