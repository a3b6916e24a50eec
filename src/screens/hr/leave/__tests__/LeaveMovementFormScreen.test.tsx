/*
 * Drives the leave and movement forms through the rendered screen and checks the requests they
 * send. Each test renders the form with a signed-in user, fills fields by label or placeholder,
 * answers the date, time and document pickers through their mocks, presses Save and then reads the
 * recorded posts. The API, the picker states and the platform are shared by the tests, so the API
 * stubs, the time dialog and the platform are set afresh before each one.
 */
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { datePickerState } from '@/platform/datePicker/mock';
import { documentPickerState } from '@/platform/documentPicker/mock';
import { timeDialogState } from '@/screens/hr/widgets/timeDialogMock';
import { createRootStore } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';
import { apiClient } from '@/utils/apiClient';
import { _todayDate } from '@/utils/dates';

import { LeaveMovementFormScreen } from '../LeaveMovementFormScreen';

jest.mock('@/screens/hr/widgets/timeDialog', () => require('@/screens/hr/widgets/timeDialogMock'));

// Other routes of the stack draw web pages; this screen has none.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Takes the place of the client's network layer. It also records each request in `api.history`,
 * which the tests read to prove what was or was not sent.
 */
const api = new MockAdapter(apiClient);
const employee = { label: 'Nadia Rahman', value: 4411 };
/**
 * Worked out once, when the module loads. Tests that leave the dates untouched expect this value
 * in the request.
 */
const today = _todayDate();
const originalOS = Platform.OS;

/**
 * `configurable` must stay true, otherwise the next call could not define the property again.
 */
function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

/**
 * Type 1 opens the leave form and type 2 the movement form. When `isOfficeAdmin` is not given, the
 * key is left out of the user altogether instead of being passed as undefined.
 */
function renderForm(type: number, isOfficeAdmin?: boolean) {
  const store = createRootStore();
  store.userInfoSave({
    userTypeName: 'Employee',
    userName: 'Nadia Rahman',
    employeeId: 4411,
    accountId: 5,
    defaultBusinessUnit: 185,
    userId: 31250,
    ...(isOfficeAdmin === undefined ? {} : { isOfficeAdmin }),
  });
  return renderScreen('LeaveMovementCreate', LeaveMovementFormScreen, { store, params: { type, employee, employeeType: 1 } });
}

/**
 * Opens a picker through the button whose name starts with the label and a comma, then presses the
 * option. Options are listed with a number, such as "1. Casual Leave", so the pattern skips the
 * number and ties the text to the end. Finding the option waits, since the lists load from the
 * API. Both arguments go into a pattern, so special characters in them would need escaping.
 */
async function choose(label: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}, `) }));
  fireEvent.press(await screen.findByText(new RegExp(`\\d+\\. ${option}$`)));
}

// `api.reset` drops handlers and history alike, which is why the common replies are registered
// again each time. Android is the default platform; tests that need iOS switch before rendering.
beforeEach(() => {
  api.reset();
  timeDialogState.reset();
  setOS('android');
  api.onGet('/hcm/RemoteAttendance/EmployeeInfoDDLSearch?AccountId=5&BusinessUnitId=185').reply(200, [employee]);
  api.onGet('/hcm/HCMDDL/GetEmpWiseLeaveTypeDDL?check=1&employeeId=4411').reply(200, [{ value: 3, label: 'Casual Leave' }]);
  api.onGet('/hcm/LeaveAndMovement/GetEmployeeWiseLeaveBalance?EmployeeId=4411').reply(200, [
    { leaveType: 'Casual Leave', currentBalance: 10, leaveTakenDays: 2, remainingDays: 8 },
  ]);
  api.onGet('/hcm/HCMDDL/GetEmpWiseLeaveTypeDDL?check=0&employeeId=4411').reply(200, [{ value: 1, label: 'Official' }]);
  api.onGet('/hcm/HCMDDL/GetCountryDDL').reply(200, [
    { value: 18, label: 'Bangladesh', code: 'BD' },
    { value: 19, label: 'India', code: 'IN' },
  ]);
  // The end anchor pins the whole country id, so the two countries can't answer for each other.
  api.onGet(/GetDistrictDDL\?CountryId=18$/).reply(200, [{ value: 18, label: 'Dhaka' }, { value: 20, label: 'Sylhet' }]);
  api.onGet(/GetDistrictDDL\?CountryId=19$/).reply(200, [{ value: 501, label: 'Kolkata' }]);
});

afterAll(() => setOS(originalOS));

/**
 * A leave travels in the query string, so its posts are matched by the start of the URL. The
 * upload has a fixed URL and is compared whole.
 */
const leavePosts = () => api.history.post.filter((request) => request.url?.startsWith('/hcm/HCMLeaveApplication/LeaveApplication'));
const uploads = () => api.history.post.filter((request) => request.url === '/domain/Document/UploadFile');

describe('the leave form', () => {
  it('shows the balance and refuses an empty form with the three messages', async () => {
    renderForm(1);
    expect(screen.getByText('Leave Application')).toBeOnTheScreen();
    // The remaining days come only with the balance reply, so waiting for them lets the next lines
    // look up the other balance texts directly.
    expect(await screen.findByText('8')).toBeOnTheScreen();
    // The field label and the balance column title.
    expect(screen.getAllByText('Leave Type')).toHaveLength(2);
    // `getByText` fails on a second match as well as on none, so each of these texts must appear
    // exactly once.
    ['Balance', 'Taken', 'Remaining', '10', '2'].forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());

    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Leave Type is required')).toBeOnTheScreen();
    expect(screen.getByText('Address is required')).toBeOnTheScreen();
    expect(screen.getByText('Reason is required')).toBeOnTheScreen();
    expect(leavePosts()).toHaveLength(0);
  });

  it('an office admin gets the account-wide type list', async () => {
    // Only this list holds "Admin Leave", so the choice below can succeed only if the admin
    // address was asked. It is built from the account, not from the employee.
    api.onGet('/hcm/HCMDDL/GetLeaveTypeDDL?check=1&accountId=5').reply(200, [{ value: 9, label: 'Admin Leave' }]);
    renderForm(1, true);
    await choose('Leave Type', 'Admin Leave');
    expect(screen.getByText('Admin Leave')).toBeOnTheScreen();
  });

  it('saves without an attachment: no upload, empty documentFile, then the form resets', async () => {
    api.onPost(/LeaveApplication\?/).reply(200, { message: 'Leave created' });
    renderForm(1);
    await choose('Leave Type', 'Casual Leave');
    // The '&', '=', '#' and '?' in these two texts prove that the values are encoded. A bare '&'
    // would split the address into two parameters, and a bare '#' would cut off the rest of the
    // query.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Address'), 'Road 5 & Lane=2');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Reason'), 'Family #1?');
    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText('Leave created')).toBeOnTheScreen();
    expect(uploads()).toHaveLength(0);
    // The recorded URL is relative and `URL` needs an absolute one, so a host is put in front.
    // Only the decoded query is read.
    const query = new URL(`http://x${leavePosts()[0].url}`).searchParams;
    // Query values are texts, so ids and flags are compared as '3' and 'false'. The exact
    // comparison also fails on an extra parameter.
    expect(Object.fromEntries(query)).toEqual({
      leaveTypeId: '3',
      employeeId: '4411',
      accountId: '5',
      businessUnitId: '185',
      applicationDate: today,
      appliedFromDate: today,
      appliedToDate: today,
      leaveReason: 'Family #1?',
      addressDuetoLeave: 'Road 5 & Lane=2',
      ActionBy: '31250',
      documentFile: '',
      isAdminEntry: 'false',
    });
    // The reset may land after the message is shown, so the empty field is waited for.
    await waitFor(() => expect(screen.getByPlaceholderText('Enter Address').props.value).toBe(''));
  });

  it('uploads a picked PDF first and sends its id; a refused save keeps the values', async () => {
    // The mocked document picker hands this file to the form when the attachment button is
    // pressed.
    documentPickerState.next = [{ uri: 'file:///cache/note.pdf', name: 'note.pdf', type: 'application/pdf' }];
    api.onPost('/domain/Document/UploadFile').reply(200, [{ id: '90007' }]);
    // The refusal comes with HTTP status 200 and is told only by `statuscode` in the body, so the
    // form can't go by the HTTP status alone.
    api.onPost(/LeaveApplication\?/).reply(200, { statuscode: 500, message: 'Leave overlaps' });
    renderForm(1);
    await choose('Leave Type', 'Casual Leave');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Address'), 'Home');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Reason'), 'Sick');
    fireEvent.press(screen.getByRole('button', { name: 'Attatchment' }));
    expect(await screen.findByLabelText('Attachment preview')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText('Leave overlaps')).toBeOnTheScreen();
    expect(uploads()).toHaveLength(1);
    // The id from the upload reply, 90007, is what links the file to the application.
    expect(new URL(`http://x${leavePosts()[0].url}`).searchParams.get('documentFile')).toBe('90007');
    expect(screen.getByPlaceholderText('Enter Address').props.value).toBe('Home');
  });

  it('a failed upload warns and sends no application', async () => {
    documentPickerState.next = [{ uri: 'file:///cache/a.png', name: 'a.png', type: 'image/png' }];
    // Here the HTTP request itself fails, unlike the refusal told in a reply body.
    api.onPost('/domain/Document/UploadFile').reply(500);
    renderForm(1);
    await choose('Leave Type', 'Casual Leave');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Address'), 'Home');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Reason'), 'Sick');
    fireEvent.press(screen.getByRole('button', { name: 'Attatchment' }));
    await screen.findByLabelText('Attachment preview');
    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText('Image not upload')).toBeOnTheScreen();
    // The upload goes first, so its failure must stop the save before the application is posted.
    expect(leavePosts()).toHaveLength(0);
  });

  it('the To Date dialog starts no earlier than the From Date', async () => {
    renderForm(1);
    fireEvent.press(screen.getByRole('button', { name: /^From Date, / }));
    // Months count from 0, so this is 10 January 2099. The answer changes form state outside a
    // press, hence the `act`.
    await act(async () => datePickerState.answer(new Date(2099, 0, 10)));
    fireEvent.press(screen.getByRole('button', { name: /^To Date, / }));
    expect(datePickerState.dialogs[0].minimumDate).toEqual(new Date(2099, 0, 10));
  });
});

describe('the dates of both forms', () => {
  // Runs after a failing test too, so a faked day can't leak into the next one.
  afterEach(() => jest.useRealTimers());

  // Only the clock is faked: the module was loaded long before this "day".
  const onDay = (date: Date) =>
    jest.useFakeTimers({ now: date, doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'] });

  it.each([
    ['leave', 1],
    ['movement', 2],
  ])('a %s form opens on the day it is opened', (_kind, type) => {
    // Five past midnight local time catches two mistakes. A date taken through UTC would still be
    // 1 January in zones ahead of it, and one worked out when the module loaded would show the day
    // of the test run.
    onDay(new Date(2031, 0, 2, 0, 5));
    renderForm(type);
    expect(screen.getByRole('button', { name: /^From Date, / })).toHaveTextContent(/^02-01-2031/);
    expect(screen.getByRole('button', { name: /^To Date, / })).toHaveTextContent(/^02-01-2031/);
  });

  it('a leave whose To Date lies before its From Date is refused until the To Date moves', async () => {
    api.onPost(/LeaveApplication\?/).reply(200, { message: 'Leave created' });
    renderForm(1);
    await choose('Leave Type', 'Casual Leave');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Address'), 'Home');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Reason'), 'Sick');
    fireEvent.press(screen.getByRole('button', { name: /^From Date, / }));
    // Only the From Date moves, so the To Date stays on the day of the run and now lies before it.
    await act(async () => datePickerState.answer(new Date(2099, 0, 10)));
    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText("To Date can't be before From Date")).toBeOnTheScreen();
    expect(leavePosts()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: /^To Date, / }));
    // The same day as the From Date is enough: equal dates pass the check.
    await act(async () => datePickerState.answer(new Date(2099, 0, 10)));
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Leave created')).toBeOnTheScreen();
    const query = new URL(`http://x${leavePosts()[0].url}`).searchParams;
    // The pickers answer with `Date` objects, while the request carries year, month and day as
    // text.
    expect([query.get('appliedFromDate'), query.get('appliedToDate')]).toEqual(['2099-01-10', '2099-01-10']);
  });

  it('a movement whose To Date lies before its From Date is refused', async () => {
    renderForm(2);
    await choose('Movement Type', 'Official');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Address'), 'Motijheel');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Reason'), 'Bank visit');
    fireEvent.press(screen.getByRole('button', { name: /^From Time, / }));
    // Android refuses empty times, so both are filled in a valid order. That leaves the date order
    // as the rule under test.
    await act(async () => timeDialogState.answer(new Date(2026, 2, 17, 9, 5)));
    fireEvent.press(screen.getByRole('button', { name: /^To Time, / }));
    await act(async () => timeDialogState.answer(new Date(2026, 2, 17, 17, 30)));
    fireEvent.press(screen.getByRole('button', { name: /^From Date, / }));
    await act(async () => datePickerState.answer(new Date(2099, 0, 10)));
    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText("To Date can't be before From Date")).toBeOnTheScreen();
    expect(api.history.post).toHaveLength(0);
  });
});

describe('the movement form', () => {
  const moveUrl = '/hcm/HCMMovementApplication/CreateMovementApplication';

  // Fills what both platforms demand and leaves times, dates, country and district alone, so each
  // test adds only what it is about.
  async function fillMovement() {
    await choose('Movement Type', 'Official');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Address'), 'Motijheel');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Reason'), 'Bank visit');
  }

  it('on iOS saves empty times as the current time', async () => {
    setOS('ios');
    // Only the clock is faked. The timers stay real because the waiting queries and the pending
    // requests depend on them.
    jest.useFakeTimers({ now: new Date(2026, 2, 17, 14, 7), doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    // The reply has no message, so the toast falls back to its own text, which is the one awaited
    // below.
    api.onPost(moveUrl).reply(200, {});
    renderForm(2);
    await fillMovement();
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Created Successfull')).toBeOnTheScreen();
    const body = JSON.parse(api.history.post[0].data);
    // Both untouched times are filled from the clock at save: 14:07 becomes '2:07 PM'.
    expect([body.startTime, body.endTime]).toEqual(['2:07 PM', '2:07 PM']);
    // The form shows Dhaka from the start; the body carries district 0 all the same.
    expect(screen.getByRole('button', { name: /^District, / })).toHaveTextContent('Dhaka');
    expect([body.countryId, body.districtId]).toEqual([18, 0]);
    jest.useRealTimers();
  });

  it('sends country 18 and district 0 once a new country has emptied the field', async () => {
    // iOS accepts the untouched times, so this test needs no time dialogs to get as far as the
    // request.
    setOS('ios');
    api.onPost(moveUrl).reply(200, {});
    renderForm(2);
    await fillMovement();
    // The form empties the district on a country change only if a list was already there, so the
    // first list must at least have been asked for before the switch.
    await waitFor(() => expect(api.history.get.some((r) => r.url?.endsWith('CountryId=18'))).toBe(true));
    await choose('Country', 'India');
    await waitFor(() => expect(screen.getByRole('button', { name: /^District, / })).toHaveTextContent('Select'));
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Created Successfull')).toBeOnTheScreen();
    const body = JSON.parse(api.history.post[0].data);
    // India has the value 19 in the picker, yet the body still carries 18.
    expect([body.countryId, body.districtId]).toEqual([18, 0]);
  });

  it('on Android refuses empty times', async () => {
    renderForm(2);
    expect(screen.getByText('Movement Application')).toBeOnTheScreen();
    await fillMovement();
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('From Time is required')).toBeOnTheScreen();
    expect(screen.getByText('To Time is required')).toBeOnTheScreen();
    expect(api.history.post).toHaveLength(0);
  });

  // Both dates stay on today, so 17:00 to 9:00 runs backwards. Across two different days the same
  // times would not be in the wrong order.
  it('refuses a same-day movement that ends before it starts, under the To Time', async () => {
    renderForm(2);
    await fillMovement();
    fireEvent.press(screen.getByRole('button', { name: /^From Time, / }));
    await act(async () => timeDialogState.answer(new Date(2026, 2, 17, 17, 0)));
    fireEvent.press(screen.getByRole('button', { name: /^To Time, / }));
    await act(async () => timeDialogState.answer(new Date(2026, 2, 17, 9, 0)));
    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText("To Time can't be before From Time")).toBeOnTheScreen();
    expect(api.history.post).toHaveLength(0);
  });

  it('sends the body with the chosen times, and country 18 and district 0 whatever the form shows', async () => {
    api.onPost(moveUrl).reply(200, { message: 'Movement created' });
    renderForm(2);
    await fillMovement();
    await screen.findByText('Bangladesh');
    await waitFor(() => expect(api.history.get.some((r) => r.url?.endsWith('CountryId=18'))).toBe(true));
    await choose('Country', 'India');
    // The list for country 19 must be requested before "Kolkata" can be offered.
    await waitFor(() => expect(api.history.get.some((r) => r.url?.endsWith('CountryId=19'))).toBe(true));
    // The district chosen before belonged to the old country.
    expect(screen.getByRole('button', { name: /^District, / })).toHaveTextContent('Select');
    await choose('District', 'Kolkata');
    fireEvent.press(screen.getByRole('button', { name: /^From Time, / }));
    // Only the time of day of the answer is used: 9:05 on 17 March goes out as '9:05 AM', while
    // the start date stays today.
    await act(async () => timeDialogState.answer(new Date(2026, 2, 17, 9, 5)));
    fireEvent.press(screen.getByRole('button', { name: /^To Time, / }));
    await act(async () => timeDialogState.answer(new Date(2026, 2, 17, 17, 30)));
    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText('Movement created')).toBeOnTheScreen();
    // The form shows India and Kolkata, 19 and 501, but the body holds 18 and 0. `ActionBy` is the
    // user id and `moveTypeId` the value behind "Official". An added or dropped field fails the
    // exact comparison.
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      employeeId: 4411,
      moveTypeId: 1,
      startDate: today,
      startTime: '9:05 AM',
      endDate: today,
      endTime: '5:30 PM',
      countryId: 18,
      address: 'Motijheel',
      districtId: 0,
      reason: 'Bank visit',
      approvedBy: 0,
      insertDateTime: today,
      isApproved: false,
      isRejected: false,
      ActionBy: 31250,
    });
  });
});
