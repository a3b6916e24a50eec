/*
 * Mounts the attendance menu in a real native stack, with placeholder screens as destinations, and
 * checks which route a tile press reaches. The shared HTTP client is answered by a mock adapter,
 * so a test arranges the flag reply, renders with a store that already holds the user, and then
 * presses. For an employee, a reply of true leads the Remote Attendence tile to the remote screen,
 * while false or a failure leads it to the registration screen. The adapter is shared by the tests
 * and is emptied after each one.
 */
import MockAdapter from 'axios-mock-adapter';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { createRootStore } from '@/store';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { apiClient } from '@/utils/apiClient';

import { AttendenceMenuDashboard } from '../AttendenceMenuDashboard';

const api = new MockAdapter(apiClient);
const Stack = createNativeStackNavigator();
const FLAG_URL = '/hcm/EmployeeRemoteAttendance/IsEmployeeApprove?employeeId=40218';
const ROUTES = ['RemoteAttendence', 'AttendenceRegister', 'CalendarScreen', 'LeaveMovementScreen', 'LeaveMovementApprovalScreen'];

function renderDashboard(userTypeName = 'Employee') {
  const store = createRootStore();
  // The user is saved before the render, because the flag request leaves on mount and takes its
  // employeeId, here 40218, from the store.
  store.userInfoSave({ userTypeName, employeeId: 40218 });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Attendence" component={AttendenceMenuDashboard} />
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

/**
 * Looked up by accessible name, since the visible text is absent while the spinner turns. Being a
 * function, it queries the current tree on each call.
 */
const remoteTile = () => screen.getByRole('button', { name: 'Remote Attendence' });

afterEach(() => api.reset());
afterAll(() => api.restore());

describe('the Remote Attendence tile', () => {
  it('stays dimmed with a spinner, ignoring presses, until the flag request ends', async () => {
    // The reply stays pending until the test calls answer. It starts as a no-op because resolve is
    // only captured once the request reaches the adapter.
    let answer: (value: [number, boolean]) => void = () => undefined;
    api.onGet(FLAG_URL).reply(() => new Promise((resolve) => (answer = resolve)));
    renderDashboard();

    expect(remoteTile()).toBeDisabled();
    expect(screen.queryByText('Remote Attendence')).toBeNull();
    fireEvent.press(remoteTile());
    expect(screen.queryByText('AttendenceRegister')).toBeNull();

    await act(async () => answer([200, true]));
    expect(await screen.findByText('Remote Attendence')).toBeTruthy();
    expect(remoteTile()).toBeEnabled();
    // The redraws around the reply must not repeat the request, so the history holds one entry.
    expect(api.history.get.map((request) => request.url)).toEqual([FLAG_URL]);
  });

  it.each([
    ['a reply of true', 'RemoteAttendence', () => api.onGet(FLAG_URL).reply(200, true)],
    ['a reply of false', 'AttendenceRegister', () => api.onGet(FLAG_URL).reply(200, false)],
    ['a failed request', 'AttendenceRegister', () => api.onGet(FLAG_URL).reply(500, { message: 'down' })],
    ['no connection', 'AttendenceRegister', () => api.onGet(FLAG_URL).networkError()],
  ])('after %s opens %s', async (_case, route, arrange) => {
    arrange();
    renderDashboard();

    // The text returns only when the request has ended; a press before that would be ignored.
    await screen.findByText('Remote Attendence');
    fireEvent.press(remoteTile());

    expect(await screen.findByText(route)).toBeTruthy();
  });

  it('is enabled at once, without a request, for a user who is not an employee', async () => {
    renderDashboard('Customer');

    expect(remoteTile()).toBeEnabled();
    fireEvent.press(remoteTile());

    expect(await screen.findByText('AttendenceRegister')).toBeTruthy();
    expect(api.history.get).toHaveLength(0);
  });
});

describe('a change of user', () => {
  const OTHER_FLAG_URL = '/hcm/EmployeeRemoteAttendance/IsEmployeeApprove?employeeId=40219';

  it("drops the previous user's late approval", async () => {
    let answerFirst: (value: [number, boolean]) => void = () => undefined;
    api.onGet(FLAG_URL).reply(() => new Promise((resolve) => (answerFirst = resolve)));
    api.onGet(OTHER_FLAG_URL).reply(200, false);
    const store = renderDashboard();

    // The first request is still open when the id changes to 40219, whose own reply is false.
    act(() => store.userInfoSave({ userTypeName: 'Employee', employeeId: 40219 }));
    await screen.findByText('Remote Attendence');
    // The true for 40218 lands last. Were it applied, the press below would open RemoteAttendence.
    await act(async () => answerFirst([200, true]));
    fireEvent.press(remoteTile());

    expect(await screen.findByText('AttendenceRegister')).toBeTruthy();
  });

  it('starts a user who is not an employee unapproved, whatever the previous user had', async () => {
    api.onGet(FLAG_URL).reply(200, true);
    const store = renderDashboard();
    await screen.findByText('Remote Attendence');

    // The employeeId stays 40218 and only the type changes, so the approval must be dropped on a
    // change of type as well as of id.
    act(() => store.userInfoSave({ userTypeName: 'Customer', employeeId: 40218 }));
    fireEvent.press(remoteTile());

    expect(await screen.findByText('AttendenceRegister')).toBeTruthy();
  });
});

describe('the other tiles', () => {
  it.each([
    ['Calendar', 'CalendarScreen'],
    ['Leave/Movement', 'LeaveMovementScreen'],
    ['Leave/Movement Approval', 'LeaveMovementApprovalScreen'],
  ])('%s opens %s at once, while the flag is still loading', async (tile, route) => {
    // This promise never settles, so the flag is still loading when the tile is pressed.
    api.onGet(FLAG_URL).reply(() => new Promise(() => undefined));
    renderDashboard();

    expect(screen.getByText('Attendence Management')).toBeTruthy();
    fireEvent.press(screen.getByText(tile));

    expect(await screen.findByText(route)).toBeTruthy();
  });
});
