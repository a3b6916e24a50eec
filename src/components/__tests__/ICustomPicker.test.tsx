/*
 * Drives the picker through a real Formik form and checks what it shows, what it stores and when
 * it calls back. A small form component holds the picker, a text that exposes the stored choice
 * and a button that submits; the tests act through accessible names and read the result from the
 * screen. The search tests run on a fake clock, because a caller's search is delayed. The scroll
 * tests feed row and list heights in by hand, as no layout happens in the test renderer.
 */
import type { ComponentProps } from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik, type FormikErrors } from 'formik';
import * as yup from 'yup';

import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { ICustomPicker, type PickerOption } from '@/components/ICustomPicker';
import { SHADES } from '@/constants/colors';
import { bn } from '@/i18n/bn';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * Rows are drawn with their one-based place before the label, so the second option is found as "2.
 * Medium". The last option is disabled for the test that tries to press it.
 */
const PRIORITIES: PickerOption[] = [
  { label: 'High', value: 1 },
  { label: 'Medium', value: 2 },
  { label: 'Low', value: 3, disabled: true },
];

type Values = { priority: PickerOption | null };
type PickerProps = Partial<ComponentProps<typeof ICustomPicker>>;

/**
 * The form starts with null, so saving without a choice has to end in this message.
 */
const schema = yup.object({ priority: yup.object().nullable().required('Priority is required') });

/**
 * Given errors also mark the field as touched, since an error is shown under a touched field. The
 * remaining props are spread after the defaults, so a test can replace the options or any other
 * picker property.
 */
function PickerForm({ initialErrors, ...props }: PickerProps & { initialErrors?: FormikErrors<Values> }) {
  return (
    <Formik<Values>
      initialValues={{ priority: null }}
      initialErrors={initialErrors}
      initialTouched={initialErrors ? { priority: true } : undefined}
      validationSchema={schema}
      onSubmit={() => undefined}
    >
      {(formik) => (
        <>
          <ICustomPicker label="Priority" name="priority" formProps={formik} options={PRIORITIES} {...props} />
          <AppText>{`chosen: ${formik.values.priority?.label ?? 'none'}`}</AppText>
          <CustomButton btnTxt="Save" onPress={() => formik.handleSubmit()} />
        </>
      )}
    </Formik>
  );
}

async function renderPicker(props: PickerProps & { initialErrors?: FormikErrors<Values> } = {}) {
  renderWithProviders(<PickerForm {...props} />);
  // The empty async act lets promises left over from mounting settle before a test looks at the
  // screen.
  await act(async () => {});
}

/**
 * The accessible name ends with whatever the field shows, such as "Priority, Select" or "Priority,
 * Medium", so only its beginning is matched and the helper works before and after a choice.
 */
const openList = () => fireEvent.press(screen.getByRole('button', { name: /^Priority, / }));
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(bn.type_to_search), text);
const closeList = () => fireEvent.press(screen.getByLabelText(bn.a11y_close));

describe('ICustomPicker', () => {
  it('shows "Select" until a choice, then the chosen label in the field and the form', async () => {
    await renderPicker();
    expect(screen.getByText('Select')).toBeOnTheScreen();

    openList();
    fireEvent.press(screen.getByText('2. Medium'));

    // A row of the list that is gone proves that choosing also closed the panel.
    expect(screen.queryByText('1. High')).toBeNull();
    expect(screen.getByText('Medium')).toBeOnTheScreen();
    expect(screen.getByText('chosen: Medium')).toBeOnTheScreen();
  });

  it.each<[string, PickerProps, string]>([
    ['nothing chosen', {}, 'Priority, Select'],
    ['a placeholder', { placeholder: 'Choose priority' }, 'Priority, Choose priority'],
    ['a given value', { value: { label: 'Urgent', value: 9 } }, 'Priority, Urgent'],
  ])('names the field by its caption and what it shows: %s', async (_case, props, name) => {
    await renderPicker(props);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('names the field by its choice once made', async () => {
    await renderPicker();
    openList();
    fireEvent.press(screen.getByText('2. Medium'));
    expect(screen.getByRole('button', { name: 'Priority, Medium' })).toBeOnTheScreen();
  });

  it('shows the placeholder, or the given value before the form value', async () => {
    await renderPicker({ placeholder: 'Choose priority' });
    expect(screen.getByText('Choose priority')).toBeOnTheScreen();
    // The first tree has to go before the second render, after which `screen` refers to the new
    // one.
    screen.unmount();
    await renderPicker({ value: { label: 'Urgent', value: 9 } });
    expect(screen.getByText('Urgent')).toBeOnTheScreen();
  });

  it('calls onChange with the option instead of setting the form', async () => {
    const onChange = jest.fn();
    await renderPicker({ onChange });
    openList();
    fireEvent.press(screen.getByText('1. High'));
    expect(onChange).toHaveBeenCalledWith({ label: 'High', value: 1 });
    // With its own handler given, the caller owns the choice: the form still holds null.
    expect(screen.getByText('chosen: none')).toBeOnTheScreen();
  });

  it('filters by label ignoring case and keeps the search when reopened', async () => {
    await renderPicker();
    openList();
    // Only "Medium" contains "me". It is then numbered 1 instead of 2, so the numbers follow the
    // filtered list and not the full one.
    search('me');
    expect(screen.getByText('1. Medium')).toBeOnTheScreen();
    expect(screen.queryByText(/High|Low/)).toBeNull();

    closeList();
    openList();
    expect(screen.getByPlaceholderText(bn.type_to_search).props.value).toBe('me');
    expect(screen.getByText('1. Medium')).toBeOnTheScreen();
    expect(screen.queryByText(/High/)).toBeNull();
  });

  it('says "No Data Found" for an empty list, but not for a search that matches nothing', async () => {
    await renderPicker({ options: [] });
    openList();
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();
    screen.unmount();

    await renderPicker();
    openList();
    search('zzz');
    // The pattern matches a digit, a dot and a space, so it finds a numbered row whatever its
    // label.
    expect(screen.queryByText(/\d\. /)).toBeNull();
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it('cannot choose a disabled option', async () => {
    await renderPicker();
    openList();
    fireEvent.press(screen.getByText('3. Low'));
    // The row is still there after the press, so a disabled option neither sets the form nor
    // closes the list.
    expect(screen.getByText('3. Low')).toBeOnTheScreen();
    expect(screen.getByText('chosen: none')).toBeOnTheScreen();
  });

  it('uses the caller\'s search field and row look', async () => {
    await renderPicker({
      // The custom field gets the current search text and a function to report a new one.
      // Reporting "hi" must come back as the text and leave "High" as row 0: the index handed to
      // `renderItem` counts from zero, unlike the numbers of the default rows.
      customSearchBar: (text, report) => (
        <CustomButton btnTxt={`search "${text}"`} onPress={() => report('hi')} />
      ),
      renderItem: (option, index) => <AppText>{`row ${index}: ${option.label}`}</AppText>,
    });
    openList();
    fireEvent.press(screen.getByText('search ""'));
    expect(screen.getByText('search "hi"')).toBeOnTheScreen();
    expect(screen.getByText('row 0: High')).toBeOnTheScreen();
  });

  describe('errors', () => {
    it('shows a plain-text error under a touched field', async () => {
      await renderPicker();
      // Submitting makes Formik touch the fields and validate them. Validation is asynchronous,
      // hence the act that follows before the error is looked for.
      fireEvent.press(screen.getByText('Save'));
      await act(async () => {});
      expect(screen.getByText('Priority is required')).toBeOnTheScreen();
      expect(screen.getByText('Priority')).toHaveStyle({ color: SHADES.red });
    });

    it("shows the value part of an option's error", async () => {
      // The error has the shape of an option here, with the message in `value`. The cast gets this
      // shape past Formik's error type.
      await renderPicker({ initialErrors: { priority: { value: 'Pick a valid priority' } as never } });
      expect(screen.getByText('Pick a valid priority')).toBeOnTheScreen();
    });
  });

  describe('with the caller searching', () => {
    beforeEach(() => {
      jest.useFakeTimers();
    });

    afterEach(() => {
      jest.useRealTimers();
    });

    // Advancing inside act applies the state changes that a fired timer causes before the next
    // assertion.
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it('calls onSearch once, 800 ms after the last change, and leaves the filtering to it', async () => {
      const onSearch = jest.fn();
      await renderPicker({ onSearch });
      openList();
      // The second change at 500 ms restarts the delay, so the call is due at 1300 ms: nothing at
      // 1299, one call a millisecond later, and none for "a".
      search('a');
      await wait(500);
      search('ab');
      await wait(799);
      expect(onSearch).not.toHaveBeenCalled();
      await wait(1);
      expect(onSearch.mock.calls).toEqual([['ab']]);
      // No label contains "ab", yet "High" is still listed: with `onSearch` given, the picker does
      // not filter by itself.
      expect(screen.getByText('1. High')).toBeOnTheScreen();
    });

    it('keeps one timer per picker', async () => {
      const first = jest.fn();
      const second = jest.fn();
      renderWithProviders(
        <>
          <ICustomPicker label="First" options={PRIORITIES} onSearch={first} />
          <ICustomPicker label="Second" options={PRIORITIES} onSearch={second} onSearchDelay={300} />
        </>,
      );
      await act(async () => {});
      fireEvent.press(screen.getByRole('button', { name: /^First, / }));
      // Closing the first panel holds its search back while the second picker's shorter delay of
      // 300 ms runs out. A timer shared by both would lose one of the two searches.
      search('fi');
      closeList();
      fireEvent.press(screen.getByRole('button', { name: /^Second, / }));
      search('se');
      await wait(300);
      expect(second).toHaveBeenCalledWith('se');
      // The first picker's search waits for its own panel.
      fireEvent.press(screen.getByLabelText(bn.a11y_close));
      fireEvent.press(screen.getByRole('button', { name: /^First, / }));
      // Reopening starts the full delay again, and the text typed earlier is sent once.
      await wait(800);
      expect(first.mock.calls).toEqual([['fi']]);
    });

    it('sends no search after the panel has closed, and runs it when it opens again', async () => {
      const onSearch = jest.fn();
      await renderPicker({ onSearch });
      openList();
      search('med');
      closeList();
      // 2000 ms is well past the 800 ms delay, so a timer that survived the close would have fired
      // by now.
      await wait(2000);
      expect(onSearch).not.toHaveBeenCalled();

      openList();
      await wait(800);
      expect(onSearch.mock.calls).toEqual([['med']]);
    });

    it('sends no search after the picker is gone', async () => {
      const onSearch = jest.fn();
      await renderPicker({ onSearch });
      openList();
      search('med');
      screen.unmount();
      await wait(2000);
      expect(onSearch).not.toHaveBeenCalled();
    });
  });

  describe('scroll-end hook', () => {
    const MANY = Array.from({ length: 10 }, (_, index) => ({ label: `Option ${index + 1}`, value: index + 1 }));

    // Rows 50 high (measured 50.4), a list 200 high: the end lies past 10 × 50 − 200 − 10 = 290.
    async function renderList(props: PickerProps) {
      await renderPicker({ options: MANY, ...props });
      openList();
      // The fraction shows that heights are rounded: ten rows of 50.4 would put the limit at 294
      // instead of 290, and the scroll to 291 would not count as the end.
      fireEvent(screen.getByText('1. Option 1'), 'layout', { nativeEvent: { layout: { height: 50.4 } } });
      fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', { nativeEvent: { layout: { height: 200 } } });
    }

    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { y } } });

    it('fires once per arrival at the end after scrolling short of it', async () => {
      const onScrollEnd = jest.fn();
      await renderList({ onScrollEnd, disableOnScrollEnd: false });

      // Starting past the end does not fire, because the list has not yet been seen short of it.
      scrollTo(300);
      expect(onScrollEnd).not.toHaveBeenCalled();
      scrollTo(100);
      // The scroll to 100 arms the hook, 291 fires it, and 320 is still the same arrival.
      scrollTo(291);
      scrollTo(320);
      expect(onScrollEnd).toHaveBeenCalledTimes(1);
      // The limit itself counts as short of the end, so 290 arms the hook again and 295 is a
      // second arrival.
      scrollTo(290);
      scrollTo(295);
      expect(onScrollEnd).toHaveBeenCalledTimes(2);
    });

    it('counts the row margin', async () => {
      const onScrollEnd = jest.fn();
      await renderList({ onScrollEnd, disableOnScrollEnd: false, itemMargin: 10 });
      // A margin of 10 makes each row 60 high, which moves the limit to 10 × 60 − 200 − 10 = 390.
      // So 300, past the end without a margin, is now short of it.
      scrollTo(100);
      scrollTo(300);
      expect(onScrollEnd).not.toHaveBeenCalled();
      scrollTo(391);
      expect(onScrollEnd).toHaveBeenCalledTimes(1);
    });

    it('stays off by default', async () => {
      const onScrollEnd = jest.fn();
      // The same movement past the end as above, but without `disableOnScrollEnd: false`, which
      // the hook needs to run.
      await renderList({ onScrollEnd });
      scrollTo(100);
      scrollTo(400);
      expect(onScrollEnd).not.toHaveBeenCalled();
    });
  });
});
