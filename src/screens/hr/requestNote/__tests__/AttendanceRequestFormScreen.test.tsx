/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @timeZone Asia/Dhaka
 */
import MockAdapter from 'axios-mock-adapter';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { documentPickerState } from '@/platform/documentPicker/mock';
import { ToastHost } from '@/components/Toast/Toast';
import { createRootStore } from '@/store';
import { fixNow } from '@/testing/fixedNow';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { apiClient } from '@/utils/apiClient';
import { _todayDate } from '@/utils/dates';

import { getDayId, getMonthId, getYearId } from '../attendanceRequestForm';
import { AttendanceRequestFormScreen } from '../AttendanceRequestFormScreen';

/**
 * Wraps the app's own axios client, so the screen's real request code runs and just the network is
 * replaced.
 */
const api = new MockAdapter(apiClient);
const Stack = createNativeStackNavigator();
/**
 * A function, so month and year are worked out when a test asks and not when the module loads. It
 * uses the same helpers as the form and therefore follows the clock in force at that moment.
 */
const LIST_URL = () =>
  `/hcm/RemoteAttendance/GetAttendanceRequest?IntMonthId=${getMonthId()}&IntYearId=${getYearId()}&IntEmployeeId=40218`;
const SAVE_URL = '/hcm/RemoteAttendance/UpdateAttendanceRequest';
const UPLOAD_URL = '/domain/Document/UploadFile';
const PHOTO = { uri: 'file:///cache/gate.jpg', name: 'gate.jpg', type: 'image/jpeg' };

/**
 * Counts reads of the current month by exact URL; one means the read on mount, two means a reload
 * followed.
 */
const listCalls = () => api.history.get.filter((request) => request.url === LIST_URL());
/**
 * The adapter records the body as the JSON text axios sent, so it is parsed before comparing. It
 * throws if nothing was PUT.
 */
const savedBody = () => JSON.parse(api.history.put[0].data);

/**
 * Mounts the screen in a real navigator with employee 40218 signed in, the id that the expected
 * URLs and bodies carry. ToastHost is rendered as well, so toast messages can be found as text on
 * the screen.
 */
function renderNote() {
  const store = createRootStore();
  store.userInfoSave({ userTypeName: 'Employee', employeeId: 40218 });
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="AttendanceRequestNote" component={AttendanceRequestFormScreen} />
      </Stack.Navigator>
      <ToastHost />
    </NavigationContainer>,
    { store },
  );
}

async function typeNote(text: string) {
  fireEvent.changeText(await screen.findByLabelText('Notes'), text);
}

// Clears handlers, request history and picker state, so the call counts below start from zero in
// each test.
beforeEach(() => {
  api.reset();
  documentPickerState.reset();
});

// Restores real timers even when a test fails halfway, so a fixed clock can't leak into the next
// one.
afterEach(() => jest.useRealTimers());

describe('the attendance request note', () => {
  it("lists this month's notes with an eye button for a document and N/A without one", async () => {
    api.onGet(LIST_URL()).reply(200, [
      { dteAttendanceDate: '2024-02-08T00:00:00', remarks: 'Card reader was down', attachment: '90003' },
      { dteAttendanceDate: '2024-02-09T00:00:00', remarks: 'Late bus', attachment: '' },
    ]);
    renderNote();

    expect(await screen.findByText('Card reader was down')).toBeOnTheScreen();
    expect(screen.getByText('Request Note')).toBeOnTheScreen();
    ['SL', 'Date', 'Note', 'Attachment', '1', '2', '2024-02-08', '2024-02-09', 'Late bus', 'N/A'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    // Two notes are listed but just the first has an attachment, so exactly one button is
    // expected.
    expect(screen.getAllByLabelText('View attachment')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('View attachment'));
    expect(await screen.findByLabelText('Close picture')).toBeOnTheScreen();
  });

  it('shows "No Data Found" for an empty month and for a failed read', async () => {
    // A failed read hands the grid an empty array, the same value an empty month gives, so this
    // one arrangement leads to the card for both.
    api.onGet(LIST_URL()).networkError();
    renderNote();

    expect(await screen.findByText('No Data Found')).toBeOnTheScreen();
    expect(screen.queryByText('SL')).toBeNull();
  });

  it('refuses an empty note and sends nothing', async () => {
    api.onGet(LIST_URL()).reply(200, []);
    renderNote();
    // Waits until the first read has settled, so the press below acts on a finished screen.
    await screen.findByText('No Data Found');

    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText('Note is required')).toBeOnTheScreen();
    // Validation stops the submit before saveHandler runs, so neither the upload (POST) nor the
    // save (PUT) may appear.
    expect(api.history.put).toHaveLength(0);
    expect(api.history.post).toHaveLength(0);
  });

  it("sends today's note without a document, confirms it, clears the form and reloads the list", async () => {
    // The first read, on mount, gets the empty list; later reads get the saved note. Finding the
    // note in the table therefore proves that a reload took place.
    api.onGet(LIST_URL()).replyOnce(200, []).onGet(LIST_URL()).reply(200, [
      { dteAttendanceDate: _todayDate(), remarks: 'Forgot to check in', attachment: '' },
    ]);
    api.onPut(SAVE_URL).reply(200, { statuscode: 200, message: 'Attendance request created' });
    renderNote();
    await typeNote('Forgot to check in');

    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText('Attendance request created')).toBeOnTheScreen();
    expect(savedBody()).toEqual({
      intDayId: getDayId(),
      intMonthId: getMonthId(),
      intYear: getYearId(),
      intEmployeeId: 40218,
      dteAttendanceDate: _todayDate(),
      attachment: '',
      remarks: 'Forgot to check in',
    });
    expect(api.history.post).toHaveLength(0);
    // The input has been reset and text queries don't look at input values, so this match comes
    // from the reloaded table row.
    expect(await screen.findByText('Forgot to check in')).toBeOnTheScreen();
    expect(screen.getByLabelText('Notes').props.value).toBe('');
    expect(listCalls()).toHaveLength(2);
  });

  it('names the local day just after midnight, while the UTC date is still the day before', async () => {
    // 00:30 on 1 January in Bangladesh (UTC+6) is 18:30 on 31 December in UTC.
    fixNow('2026-12-31T18:30:00Z');
    // Written out instead of calling LIST_URL, so the expected month and year don't depend on the
    // helpers being tested.
    const listUrl = '/hcm/RemoteAttendance/GetAttendanceRequest?IntMonthId=1&IntYearId=2027&IntEmployeeId=40218';
    api.onGet(listUrl).reply(200, []);
    api.onPut(SAVE_URL).reply(200, { statuscode: 200, message: 'Attendance request created' });
    renderNote();
    await typeNote('Gate 2 reader down');

    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText('Attendance request created')).toBeOnTheScreen();
    // Taking the parts from UTC would give day 31, month 12 and year 2026; the local parts give 1,
    // 1 and 2027.
    expect(savedBody()).toMatchObject({ intDayId: 1, intMonthId: 1, intYear: 2027, dteAttendanceDate: '2027-01-01' });
    expect(api.history.get.map((request) => request.url)).toContain(listUrl);
  });

  it('uploads a picked document first and sends its id with the note', async () => {
    api.onGet(LIST_URL()).reply(200, []);
    api.onPost(UPLOAD_URL).reply(200, [{ id: '90011' }]);
    // The body has no message, so the toast falls back to the fixed text expected below.
    api.onPut(SAVE_URL).reply(200, {});
    documentPickerState.next = [PHOTO];
    renderNote();
    await typeNote('Gate photo attached');

    fireEvent.press(screen.getByLabelText('Attatchment'));
    // The preview is drawn from the form's value, so waiting for it makes sure the picked document
    // is in formik before Save is pressed.
    expect(await screen.findByLabelText('Attachment preview')).toBeOnTheScreen();
    expect(documentPickerState.picks).toEqual([{ types: ['image/*', 'application/pdf'], multiple: false }]);
    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText('Created Successfull')).toBeOnTheScreen();
    expect(api.history.post).toHaveLength(1);
    expect(savedBody()).toMatchObject({ attachment: '90011', remarks: 'Gate photo attached' });
    // Resetting the form empties the attachment, and the preview goes with it in a later render,
    // hence the wait.
    await waitFor(() => expect(screen.queryByLabelText('Attachment preview')).toBeNull());
  });

  it('keeps the note and its document and sends nothing more when the upload fails', async () => {
    api.onGet(LIST_URL()).reply(200, []);
    api.onPost(UPLOAD_URL).reply(500, {});
    documentPickerState.next = [PHOTO];
    renderNote();
    await typeNote('Gate photo attached');
    fireEvent.press(screen.getByLabelText('Attatchment'));
    await screen.findByLabelText('Attachment preview');

    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText('Image not upload')).toBeOnTheScreen();
    // No PUT means the save stopped at the upload and the note didn't go out without its document.
    expect(api.history.put).toHaveLength(0);
    expect(screen.getByLabelText('Notes').props.value).toBe('Gate photo attached');
    expect(screen.getByLabelText('Attachment preview')).toBeOnTheScreen();
    // The early return after a failed upload has to end the busy state itself; this catches a
    // button left loading.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Each row passes a function that registers its handler inside the test. Registered while the
  // table is built, the handlers would be wiped by the reset in beforeEach.
  it.each([
    ['a 200 whose body says 500', () => api.onPut(SAVE_URL).reply(200, { statuscode: 500, message: 'Already requested' }), 'Already requested'],
    ['a failed request', () => api.onPut(SAVE_URL).reply(400, { message: 'Employee not found' }), 'Employee not found'],
  ])('on %s shows why and keeps the form and the list', async (_case, arrange, text) => {
    api.onGet(LIST_URL()).reply(200, []);
    arrange();
    renderNote();
    await typeNote('Forgot to check in');

    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('Notes').props.value).toBe('Forgot to check in');
    // Still just the read on mount: the done callback, which resets the form and reloads, must not
    // run after a refusal.
    expect(listCalls()).toHaveLength(1);
  });
});
