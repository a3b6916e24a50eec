/*
 * Renders two form widgets inside the app's providers and checks them by what a user or a screen
 * reader meets: roles, accessible names, visible text and callbacks. The icon input is checked
 * from a single render per test. The Dropdown tests go further: they press the field to open it,
 * find rows by their numbered text and then press or search. One of them switches to a fake clock
 * partway through, so real timers are restored after each Dropdown test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { Dropdown } from '../Dropdown';
import { freshStart } from '../testing/authTestSetup';
import { InputTextWithBothSideIcon } from '../InputTextWithBothSideIcon';

/**
 * Values mix numbers and text, and the last row is disabled. An open list shows a row as its
 * position and label, so the first one is found as "1. High".
 */
const options = [
  { value: 1, label: 'High' },
  { value: 2, label: 'Medium' },
  { value: '3', label: 'Low', disabled: true },
];

describe('InputTextWithBothSideIcon', () => {
  it('draws no icon buttons without icons and passes hidden entry to the input', () => {
    renderWithProviders(<InputTextWithBothSideIcon placeholder="Enter OTP" secureTextEntry />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByPlaceholderText('Enter OTP').props.secureTextEntry).toBe(true);
  });

  it('makes a button of an end with a handler only; the other is drawn, out of the screen reader', () => {
    const onLeft = jest.fn();
    renderWithProviders(
      <InputTextWithBothSideIcon leftIcon="lock-outline" rightIcon="eye" rightIconLabel="Show" onPressLeftIcon={onLeft} />,
    );
    // A label alone does not make a button: the right icon has rightIconLabel but no handler, so
    // no button named "Show" may exist.
    expect(screen.queryByRole('button', { name: 'Show' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // No label is given for the left icon, so its icon name serves as the accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'lock-outline' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });
});

describe('Dropdown', () => {
  beforeEach(freshStart);
  // The search test ends with fake timers installed. Restoring here, not at the end of that test,
  // also covers a run that stops at a failed expectation.
  afterEach(() => jest.useRealTimers());

  it('never opens while disabled', () => {
    renderWithProviders(<Dropdown label="Factory" value={options[1]} options={options} disabled />);
    expect(screen.getByText('Medium')).toBeTruthy();
    // The field's accessible name is its label, a comma and the text shown, which is why other
    // tests match it by a pattern such as /^Level,/.
    fireEvent.press(screen.getByRole('button', { name: 'Factory, Medium' }));
    expect(screen.queryByText('1. High')).toBeNull();
  });

  it.each([
    ['a plain-text value shows the placeholder', { value: 'Ruvo Knit', placeholder: 'Ruvo Knit' }, 'Ruvo Knit'],
    ['no value and no placeholder shows "Select"', {}, 'Select'],
  ])('%s', (_case, props, shown) => {
    renderWithProviders(<Dropdown label="Factory" options={options} disabled {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('shows "No Data Found" when options are %s', (_case, given) => {
    renderWithProviders(<Dropdown label="Factory" options={given} />);
    fireEvent.press(screen.getByRole('button', { name: /^Factory,/ }));
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  it('hands the picked option to the caller and closes; a disabled row takes no press', () => {
    const onChange = jest.fn();
    renderWithProviders(<Dropdown label="Level" options={options} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: /^Level,/ }));
    // The press on the disabled row must neither call onChange nor close the list, as the next
    // press still needs the row "2. Medium" on screen.
    fireEvent.press(screen.getByText('3. Low'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('2. Medium'));
    expect(onChange).toHaveBeenCalledWith(options[1]);
    expect(screen.queryByText('1. High')).toBeNull();
  });

  it('narrows the rows at once by lower-case label without onSearch', async () => {
    renderWithProviders(<Dropdown label="Level" options={options} showSearchBar />);
    fireEvent.press(screen.getByRole('button', { name: /^Level,/ }));
    // "ME" is lower-cased to "me", which is found in "medium" but not in "high". Rows are numbered
    // after filtering, so Medium moves from 2 to 1.
    fireEvent.changeText(await screen.findByPlaceholderText('Search here...'), 'ME');
    expect(screen.getByText('1. Medium')).toBeTruthy();
    expect(screen.queryByText(/High/)).toBeNull();
  });

  it('calls onSearch once after 800 ms of quiet, and a search in another Dropdown supersedes it', async () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithProviders(
      <>
        <Dropdown label="First" options={options} showSearchBar onSearch={first} />
        <Dropdown label="Second" options={options} showSearchBar onSearch={second} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: /^First,/ }));
    const [firstSearch] = await screen.findAllByPlaceholderText('Search here...');
    // The fake clock starts after the awaited query and before the first typed text, so the search
    // delay runs wholly on fake time.
    jest.useFakeTimers();
    fireEvent.changeText(firstSearch, 'me');
    act(() => jest.advanceTimersByTime(500));
    // Typing again at 500 ms restarts the wait. Had the first timer survived, "me" would have been
    // delivered 300 ms into the next advance, and the list of calls would hold two entries.
    fireEvent.changeText(firstSearch, 'med');
    act(() => jest.advanceTimersByTime(800));
    expect(first.mock.calls).toEqual([['med']]);
    // With onSearch the caller filters: every row stays.
    expect(screen.getByText('1. High')).toBeTruthy();

    // This search is left pending, with no time advanced before the other Dropdown is used.
    fireEvent.changeText(firstSearch, 'lo');
    fireEvent.press(screen.getByRole('button', { name: /^Second,/ }));
    // The first list's search field may still be rendered, so the last match is taken as the
    // second Dropdown's.
    const secondSearch = screen.getAllByPlaceholderText('Search here...').at(-1)!;
    fireEvent.changeText(secondSearch, 'hi');
    act(() => jest.advanceTimersByTime(800));
    // A full 800 ms has passed since "lo" was typed, yet it was not delivered: the delay is shared
    // between Dropdowns, and the later search replaced the earlier one.
    expect(first.mock.calls).toEqual([['med']]);
    expect(second.mock.calls).toEqual([['hi']]);
  });
});
