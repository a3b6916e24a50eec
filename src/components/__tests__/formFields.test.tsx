/*
 * Tests the text input and the date field inside one Formik form with a yup schema, and the input
 * also on its own. The form prints its stored values as text, so a test can compare what a field
 * shows with what it stores. Date choices go through a mock of the platform's date picker, which
 * records opened dialogs, lets a test answer them and can switch to a panel with a wheel. The last
 * group checks how a refused submit is told to a screen reader.
 */
import { useState, type ComponentProps } from 'react';
import { AccessibilityInfo } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik, type FormikErrors } from 'formik';
import * as yup from 'yup';

import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { FormInputNew } from '@/components/FormInputNew';
import { IDatePicker } from '@/components/IDatePicker';
import { bn } from '@/i18n/bn';
import { datePickerState } from '@/platform/datePicker/mock';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * The quantity can start as a number but becomes a string once someone types.
 */
type Values = { quantity: number | string; fromDate: string };

/**
 * Formik hands empty strings to the schema as undefined, so an empty quantity fails as "required"
 * and not as "must be a number".
 */
const schema = yup.object({
  quantity: yup.number().typeError('Quantity must be a number').required('Quantity is required'),
  fromDate: yup.string().required('From date is required'),
});

type FormOptions = {
  initialValues?: Partial<Values>;
  initialErrors?: FormikErrors<Values>;
  input?: Partial<ComponentProps<typeof FormInputNew>>;
  date?: Partial<ComponentProps<typeof IDatePicker>>;
};

/**
 * `input` and `date` are spread last, so a test can override any property of either field,
 * including its link to the form's value.
 */
function TestForm({ initialValues, initialErrors, input, date }: FormOptions) {
  return (
    <Formik<Values>
      initialValues={{ quantity: '', fromDate: '', ...initialValues }}
      initialErrors={initialErrors}
      validationSchema={schema}
      onSubmit={() => undefined}
    >
      {(formik) => (
        <>
          <FormInputNew label="Quantity" name="quantity" formProps={formik} keyboardType="numeric" {...input} />
          <IDatePicker label="From" name="fromDate" formProps={formik} {...date} />
          <AppText>{`stored: ${formik.values.fromDate || 'nothing'}`}</AppText>
          <AppText>{`quantity: ${formik.values.quantity}`}</AppText>
          <CustomButton btnTxt="Submit" onPress={() => formik.handleSubmit()} />
        </>
      )}
    </Formik>
  );
}

async function renderForm(options: FormOptions = {}) {
  renderWithProviders(<TestForm {...options} />);
  // Lets work that is still pending after mounting finish before the test goes on.
  await act(async () => {});
}

/**
 * The name goes on with the date shown, so only the caption before the comma is matched.
 */
const dateBox = () => screen.getByRole('button', { name: /^From, / });

describe('FormInputNew', () => {
  it('shows a number value as text and writes changes to the form', async () => {
    await renderForm({ initialValues: { quantity: 5 } });
    const input = screen.getByLabelText('Quantity');
    // The native input takes text, so the number 5 has to arrive as "5".
    expect(input.props.value).toBe('5');

    fireEvent.changeText(input, '12');
    await act(async () => {});
    expect(screen.getByText('quantity: 12')).toBeOnTheScreen();
  });

  it('shows the error text once the field has been left', async () => {
    await renderForm();
    const input = screen.getByLabelText('Quantity');
    expect(screen.queryByText('Quantity is required')).toBeNull();

    // Leaving the field marks it as touched and starts the asynchronous validation; until then the
    // error stays out of sight.
    fireEvent(input, 'blur');
    await act(async () => {});
    expect(screen.getByText('Quantity is required')).toBeOnTheScreen();
    expect(screen.getByText('Quantity')).toHaveStyle({ color: '#E61C53' });
    expect(input).toHaveStyle({ borderColor: '#E61C53' });
  });

  it('works as a plain input with its own value and change handler', async () => {
    // Without a name or form properties the field must take its value from its own props, so this
    // wrapper holds the state that a form would hold.
    function Plain() {
      const [text, setText] = useState('hello');
      return <FormInputNew label="Name" value={text} onChangeText={setText} />;
    }
    renderWithProviders(<Plain />);
    expect(screen.getByLabelText('Name').props.value).toBe('hello');
    fireEvent.changeText(screen.getByLabelText('Name'), 'hello there');
    expect(screen.getByLabelText('Name').props.value).toBe('hello there');
  });

  it('is greyed and takes no typing when disabled', async () => {
    const onChangeText = jest.fn();
    renderWithProviders(<FormInputNew label="Code" value="A1" onChangeText={onChangeText} disabled />);
    const input = screen.getByLabelText('Code');
    expect(input).toHaveStyle({ backgroundColor: 'rgba(99, 99, 99,0.2)' });
    // The handler must stay silent even when a change event is sent to the disabled input.
    fireEvent.changeText(input, 'B2');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('IDatePicker', () => {
  it('shows the stored day as "DD-MM-YYYY" and stores a picked day as "YYYY-MM-DD"', async () => {
    await renderForm({ initialValues: { fromDate: '2021-02-27' } });
    expect(screen.getByText('27-02-2021')).toBeOnTheScreen();

    fireEvent.press(dateBox());
    expect(datePickerState.dialogs).toHaveLength(1);
    // Months count from zero, so 1 is February. The stored day has to reach the dialog as local
    // midnight.
    expect(datePickerState.dialogs[0].value).toEqual(new Date(2021, 1, 27));

    // The picked time of 15:30 is dropped; only the day is stored.
    await act(async () => datePickerState.answer(new Date(2021, 2, 5, 15, 30)));
    expect(screen.getByText('stored: 2021-03-05')).toBeOnTheScreen();
    expect(screen.getByText('05-03-2021')).toBeOnTheScreen();
  });

  it('shows "Select" without a date and opens the dialog at today', async () => {
    // The clock is fixed at 18:45 so that "today" is known, and the dialog must still open at
    // midnight of that day. The `finally` brings back real timers even when an assertion fails.
    jest.useFakeTimers({ now: new Date(2024, 6, 9, 18, 45) });
    try {
      await renderForm();
      expect(screen.getByText('Select')).toBeOnTheScreen();
      fireEvent.press(dateBox());
      expect(datePickerState.dialogs[0].value).toEqual(new Date(2024, 6, 9));

      // Null stands for a dismissed dialog, after which the form stays empty.
      await act(async () => datePickerState.answer(null));
      expect(screen.getByText('stored: nothing')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports the shown date again when the dialog is dismissed', async () => {
    const onChange = jest.fn();
    await renderForm({ date: { value: '2022-11-03', onChange } });
    fireEvent.press(dateBox());
    await act(async () => datePickerState.answer(null));
    // Dismissing still calls the handler, with the date on show. The form stays empty because the
    // caller's `onChange` takes the place of the write to it.
    expect(onChange).toHaveBeenCalledWith(new Date(2022, 10, 3));
    expect(screen.getByText('stored: nothing')).toBeOnTheScreen();
  });

  it('offers no day before minimumDate and opens once while the dialog shows', async () => {
    await renderForm({ date: { minimumDate: '2021-01-10' } });
    fireEvent.press(dateBox());
    // The second press comes while the first dialog is still unanswered and must not open another.
    fireEvent.press(dateBox());
    expect(datePickerState.dialogs).toHaveLength(1);
    expect(datePickerState.dialogs[0].minimumDate).toEqual(new Date(2021, 0, 10));
  });

  it('cannot be opened when disabled', async () => {
    await renderForm({ date: { disabled: true } });
    fireEvent.press(dateBox());
    expect(datePickerState.dialogs).toHaveLength(0);
  });

  it('says why a touched field is red when its error is a plain text', async () => {
    // A valid quantity leaves the date as the only field that fails.
    await renderForm({ initialValues: { quantity: 1 } });
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => {});
    expect(screen.getByText('From date is required')).toBeOnTheScreen();
    expect(screen.getByText('From')).toHaveStyle({ color: '#E61C53' });
  });

  it('reports each turn of the wheel and closes on confirm where the platform has a panel', async () => {
    // The presentation is switched before rendering, so the field opens a panel with a wheel
    // instead of a dialog.
    datePickerState.presentation = 'panel';
    await renderForm({ initialValues: { fromDate: '2021-02-27' } });

    fireEvent.press(dateBox());
    expect(screen.getByLabelText('Date wheel')).toBeOnTheScreen();
    expect(datePickerState.wheel?.value).toEqual(new Date(2021, 1, 27));

    await act(async () => datePickerState.wheel?.onChange(new Date(2021, 3, 1)));
    // A turn is stored at once while the panel stays open; confirming then only has to close it.
    expect(screen.getByText('stored: 2021-04-01')).toBeOnTheScreen();
    expect(screen.getByLabelText('Date wheel')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText(bn.a11y_confirm_date));
    expect(screen.queryByLabelText('Date wheel')).toBeNull();
  });

  it('gives back the date it opened on when the panel is closed without confirming', async () => {
    datePickerState.presentation = 'panel';
    await renderForm({ initialValues: { fromDate: '2021-02-27' } });
    fireEvent.press(dateBox());
    // The turn is already stored when the panel is closed, so closing has to write the opening
    // date back over it.
    await act(async () => datePickerState.wheel?.onChange(new Date(2021, 3, 1)));
    expect(screen.getByText('stored: 2021-04-01')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText(bn.a11y_close_date_picker));
    await act(async () => {});
    expect(screen.queryByLabelText('Date wheel')).toBeNull();
    expect(screen.getByText('stored: 2021-02-27')).toBeOnTheScreen();
  });
});

describe('a refused submit', () => {
  it('marks each failing field invalid with its message and takes the phone reader to the first, once per refusal', async () => {
    // The announcement is replaced so that its calls can be counted and read.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    try {
      await renderForm();
      const input = screen.getByLabelText('Quantity');
      // A valid field leaves the property out instead of setting it to false.
      expect(input.props['aria-invalid']).toBeUndefined();

      fireEvent.press(screen.getByText('Submit'));
      await act(async () => {});
      expect(input.props).toMatchObject({ 'aria-invalid': true, accessibilityHint: 'Quantity is required' });
      expect(dateBox().props).toMatchObject({ 'aria-invalid': true, accessibilityHint: 'From date is required' });
      // Both fields are marked, but only the first failing one is announced, as its caption
      // followed by its message.
      expect(announce.mock.calls).toEqual([['Quantity: Quantity is required']]);

      // Typing revalidates without a new refusal; the next refusal goes to the field still failing.
      fireEvent.changeText(input, '3');
      await act(async () => {});
      expect(input.props['aria-invalid']).toBeUndefined();
      // Correcting the quantity clears its mark while the date still fails, and this must not
      // announce anything new.
      expect(announce).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByText('Submit'));
      await act(async () => {});
      // The quantity is now valid, so the second refusal starts at the date field.
      expect(announce.mock.calls[1]).toEqual(['From: From date is required']);
    } finally {
      // Restored in `finally`, so a failed assertion does not leave the replacement in place for
      // later tests.
      announce.mockRestore();
    }
  });
});
