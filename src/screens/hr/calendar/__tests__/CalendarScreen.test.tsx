/*
 * Exercises the attendance calendar from its month arithmetic and flag order up to the rendered
 * screen, with a mock adapter answering HTTP and a fake clock driving the month timer. The screen
 * tests register their replies before rendering, because mounting already sends the request for
 * the current month. They then read the grid cells by accessibility label, the cards by text, and
 * the requested months from the adapter's history. A month change needs 1000 ms of advanced time
 * before its request leaves, so the URL history shows which presses led to a request.
 */
import MockAdapter from 'axios-mock-adapter';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ToastHost } from '@/components/Toast/Toast';
import { createRootStore } from '@/store';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { apiClient } from '@/utils/apiClient';

import { CalendarScreen } from '../CalendarScreen';
import { monthLayout } from '../ICalender';
import { dayStatusOf } from '../renderDayStatus';

const api = new MockAdapter(apiClient);
const Stack = createNativeStackNavigator();
const MONTH_PATH = '/hcm/EmployeeAttendance/GetAttendanceEmployeeApp';
/**
 * Replies are registered under the full URL, query string included, so a request with another
 * employee, month, year or key order finds no handler and gets a 404. Months count from 1 here:
 * February is 2.
 */
const monthUrl = (month: number, year: number) => `${MONTH_PATH}?EmployeeId=40218&month=${month}&YearId=${year}`;
/**
 * The history also holds requests that failed or found no handler, so comparing the whole list
 * catches extra calls as well as missing ones.
 */
const monthCalls = () => api.history.get.map((request) => request.url);

/**
 * The default times give a complete working day. Passing '' for one of them stands for a missed
 * punch, which the card shows as 00.00.
 */
const day = (date: string, flags: Record<string, boolean> = {}, checkInTime = '09:05:00', checkOutTime = '18:30:00') => ({
  dteAttendanceDate: `${date}T00:00:00`,
  checkInTime,
  checkOutTime,
  ...flags,
});

function renderCalendar() {
  const store = createRootStore();
  // The id must match the one in `monthUrl`, since the screen takes the employee from the store.
  store.userInfoSave({ userTypeName: 'Employee', employeeId: 40218 });
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="CalendarScreen" component={CalendarScreen} />
      </Stack.Navigator>
      <ToastHost />
    </NavigationContainer>,
    { store },
  );
}

/**
 * Lets settled promises run their callbacks inside `act`, so the state they set is rendered before
 * the next check. It doesn't move the fake clock, so a waiting month timer stays where it is.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  // Clears both the handlers and the request history; otherwise `monthCalls` would still list the
  // URLs of the test before.
  api.reset();
  // Saturday 10 February 2024: a leap-year February that starts on a Thursday.
  jest.useFakeTimers({ now: new Date(2024, 1, 10, 10, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the month grid', () => {
  // `leadingBlanks` is the weekday of the 1st counted from Sunday as 0. 1 February 2024 is a
  // Thursday, so four blanks come before it; 1 June 2024 is a Saturday and needs six.
  it.each([
    ['September 2024 starts on a Sunday', '2024-09-15', 0, 30],
    ['June 2024 starts on a Saturday', '2024-06-15', 6, 30],
    ['February of a leap year', '2024-02-10', 4, 29],
    ['February of a common year', '2023-02-10', 3, 28],
  ])('%s', (_case, date, leadingBlanks, dayCount) => {
    expect(monthLayout(dayjs(date))).toEqual({ leadingBlanks, dayCount });
  });

  // The rows with two true flags pin the priority: the flag that stands earlier in the status
  // order wins, so a day both present and late is Present.
  it.each([
    [{ ysnPresent: true, ysnLate: true }, 'Present'],
    [{ ysnAbsent: true, ysnLeave: true }, 'Absent'],
    [{ ysnLeave: true, ysnMovement: true }, 'Leave'],
    [{ ysnOffday: true, ysnHoliday: true }, 'Off Day'],
    [{ ysnMovement: true }, 'Movement'],
  ])('a day flagged %j shows the %s colour', (flags, label) => {
    expect(dayStatusOf(flags)?.label).toBe(label);
  });

  it('leaves a day without a true flag, or without a record, plain', () => {
    expect(dayStatusOf({ ysnPresent: false })).toBeUndefined();
    expect(dayStatusOf(undefined)).toBeUndefined();
  });
});

describe('the attendance calendar', () => {
  it("colours this month's days by position, lists one card per day and shows the legend", async () => {
    // Three records for a month of 29 days: a full day, a day without punches and a day with a
    // check-in only. Together they cover each pairing of cell colour and missing time checked
    // below.
    api.onGet(monthUrl(2, 2024)).reply(200, [
      day('2024-02-01', { ysnPresent: true }),
      day('2024-02-02', { ysnAbsent: true }, '', ''),
      day('2024-02-03', { ysnOffday: true }, '09:15:00', ''),
    ]);
    renderCalendar();

    expect(await screen.findByLabelText('Day 1: Present')).toBeOnTheScreen();
    expect(screen.getByText('Attendance')).toBeOnTheScreen();
    expect(screen.getByText('February 2024')).toBeOnTheScreen();
    // February 2024 starts on a Thursday, so Sunday to Wednesday stay blank.
    expect(screen.getAllByLabelText('Blank day')).toHaveLength(4);
    expect(screen.getByLabelText('Day 2: Absent')).toBeOnTheScreen();
    expect(screen.getByLabelText('Day 3: Off Day')).toBeOnTheScreen();
    // A list shorter than the month leaves the other days plain; the grid still ends at 29.
    expect(screen.getByLabelText('Day 4')).toBeOnTheScreen();
    expect(screen.getByLabelText('Day 29')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Day 30')).toBeNull();

    expect(screen.getByText('Check in 9:05 AM')).toBeOnTheScreen();
    expect(screen.getByText('Check out 6:30 PM')).toBeOnTheScreen();
    // Only day 2 has no check-in, while days 2 and 3 both lack a check-out, hence one and two.
    expect(screen.getAllByText('Check in 00.00')).toHaveLength(1);
    expect(screen.getAllByText('Check out 00.00')).toHaveLength(2);
    // Text is matched whole, so the title "February 2024" doesn't count and the three hits are the
    // three cards.
    expect(screen.getAllByText('Feb')).toHaveLength(3);
    expect(screen.getByText('Thu')).toBeOnTheScreen();
    ['Absent', 'Late', 'Holiday', 'Unprocessed', 'Present', 'Leave', 'Off Day', 'Movement'].forEach((label) =>
      expect(screen.getByText(label)).toBeOnTheScreen(),
    );
    expect(monthCalls()).toEqual([monthUrl(2, 2024)]);
  });

  it('takes the card month from the selected month, even for a record of another month', async () => {
    // 5 March 2024 is a Tuesday and 5 February 2024 a Monday. Finding "Feb" beside "Tue" shows
    // that the month name follows the selection while the weekday follows the record's own date.
    api.onGet(monthUrl(2, 2024)).reply(200, [day('2024-03-05')]);
    renderCalendar();

    expect(await screen.findByText('05')).toBeOnTheScreen();
    expect(screen.getByText('Feb')).toBeOnTheScreen();
    expect(screen.getByText('Tue')).toBeOnTheScreen();
  });

  it('moves the grid at each arrow press and sends one request, for the last month, 1000 ms after the last press', async () => {
    api.onGet(monthUrl(2, 2024)).reply(200, [day('2024-02-01', { ysnPresent: true })]);
    api.onGet(monthUrl(5, 2024)).reply(200, [day('2024-05-01', { ysnLeave: true })]);
    renderCalendar();
    expect(await screen.findByLabelText('Day 1: Present')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Next month'));
    // The new month shows at once, plain and without cards.
    expect(screen.getByText('March 2024')).toBeOnTheScreen();
    expect(screen.getByLabelText('Day 1')).toBeOnTheScreen();
    expect(screen.queryByText(/^Check in/)).toBeNull();
    // Each press comes 900 ms after the one before, inside the delay, so it has to restart the
    // timer. 2799 ms after the first press still nothing new has been sent; the next millisecond
    // completes the 1000 ms counted from the last press.
    act(() => jest.advanceTimersByTime(900));
    fireEvent.press(screen.getByLabelText('Next month'));
    act(() => jest.advanceTimersByTime(900));
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByText('May 2024')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(999));
    expect(monthCalls()).toEqual([monthUrl(2, 2024)]);

    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByLabelText('Day 1: Leave')).toBeOnTheScreen();
    // March and April were passed over and must not appear in the history.
    expect(monthCalls()).toEqual([monthUrl(2, 2024), monthUrl(5, 2024)]);
    expect(screen.getByText('May')).toBeOnTheScreen();
  });

  it('goes back across the year and never lets a late reply for the month left colour the new one', async () => {
    let answerFebruary: (reply: [number, unknown]) => void = () => undefined;
    // The handler returns a promise and hands out its resolver, so the February request stays open
    // until the test answers it.
    api.onGet(monthUrl(2, 2024)).reply(() => new Promise((resolve) => (answerFebruary = resolve)));
    api.onGet(monthUrl(1, 2024)).reply(200, [day('2024-01-01', { ysnHoliday: true })]);
    api.onGet(monthUrl(12, 2023)).reply(200, []);
    renderCalendar();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Previous month'));
    answerFebruary([200, [day('2024-02-01', { ysnAbsent: true })]]);
    await flush();
    expect(screen.getByText('January 2024')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Day 1: Absent')).toBeNull();
    // Leaving the month must also end the spinner of its request, even though the January request
    // hasn't started yet.
    expect(screen.queryByLabelText('Loading')).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    expect(await screen.findByLabelText('Day 1: Holiday')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Previous month'));
    expect(screen.getByText('December 2023')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    // One step back from January has to change the year in the URL too: month 12 of 2023, not
    // month 0 of 2024.
    expect(monthCalls()).toEqual([monthUrl(2, 2024), monthUrl(1, 2024), monthUrl(12, 2023)]);
    expect(screen.queryByText(/^Check in/)).toBeNull();
  });

  it('keeps the grid plain and shows no cards when the month request fails after an arrow press', async () => {
    api.onGet(monthUrl(2, 2024)).reply(200, [day('2024-02-01', { ysnPresent: true })]);
    api.onGet(monthUrl(3, 2024)).networkError();
    renderCalendar();
    expect(await screen.findByLabelText('Day 1: Present')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Next month'));
    act(() => jest.advanceTimersByTime(1000));
    await flush();

    expect(monthCalls()).toEqual([monthUrl(2, 2024), monthUrl(3, 2024)]);
    // The label carries no status, so February's Present colour on day 1 wasn't kept for March.
    expect(screen.getByLabelText('Day 1')).toBeOnTheScreen();
    expect(screen.queryByText(/^Check in/)).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('sends no request when the month timer fires after the screen has closed', async () => {
    api.onGet(monthUrl(2, 2024)).reply(200, []);
    const { unmount } = renderCalendar();
    await flush();

    fireEvent.press(screen.getByLabelText('Next month'));
    // The timer lives in a module, not in the component, so unmounting alone doesn't remove it.
    // Advancing the clock afterwards checks that no March request follows.
    unmount();
    act(() => jest.advanceTimersByTime(1000));

    expect(monthCalls()).toEqual([monthUrl(2, 2024)]);
  });
});
