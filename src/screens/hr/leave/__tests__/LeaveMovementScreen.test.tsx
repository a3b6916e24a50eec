/*
 * Checks the landing screen that lists a user's leaves or movements, from loading and drawing the
 * rows to deleting one and opening the form. Each test registers its list replies first, renders
 * the screen with a signed-in user, and then looks at the texts shown and the requests recorded.
 * Replies are held back or never given where the order of switching and answering matters.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bn } from '@/i18n/bn';
import { createRootStore } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';
import { apiClient } from '@/utils/apiClient';

import { LeaveMovementScreen } from '../LeaveMovementScreen';

// Other routes of the stack draw web pages; this screen has none.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const api = new MockAdapter(apiClient);
/**
 * Matched as a whole, query included, so a change of page size or order in the screen would leave
 * these requests without their reply. The same text is used to count the reads in the history.
 */
const LEAVES = '/hcm/LeaveApplication/LeaveApplicationLandingPagintaion?EmployeeId=4411&PageNo=1&PageSize=100&viewOrder=desc';
const MOVEMENTS = '/hcm/OfficialMovement/OfficialMovementLandingPagination?EmployeeId=4411&PageNo=1&PageSize=100&viewOrder=desc';
const EMPLOYEES = '/hcm/RemoteAttendance/EmployeeInfoDDLSearch?AccountId=5&BusinessUnitId=185';

/**
 * Each row stands for a case: an open one, one with a null type, an empty reason and an upper-case
 * status, and one closed in mixed case. Tests address the rows by position, so their order
 * matters.
 */
const leaves = {
  data: [
    { id: 71, leaveType: 'Casual Leave', appliedFromDate: '2026-03-18T00:00:00', appliedToDate: '2026-03-19T00:00:00', reason: 'Family', status: 'Pending' },
    { id: 72, leaveType: null, appliedFromDate: '2026-02-02T00:00:00', appliedToDate: '2026-02-02T00:00:00', reason: '', status: 'APPROVED' },
    { id: 73, leaveType: 'Sick Leave', appliedFromDate: '2026-01-05T00:00:00', appliedToDate: '2026-01-06T00:00:00', reason: 'Flu', status: 'Rejected' },
  ],
};

function renderLanding() {
  const store = createRootStore();
  store.userInfoSave({ userTypeName: 'Employee', userName: 'Nadia Rahman', employeeId: 4411, accountId: 5, defaultBusinessUnit: 185, userId: 31250 });
  return renderScreen('LeaveMovementScreen', LeaveMovementScreen, { store });
}

// Only the employee list is common. Each test must register its own leave or movement reply before
// rendering, because the list is requested on opening.
beforeEach(() => {
  api.reset();
  api.onGet(EMPLOYEES).reply(200, [{ value: 4411, label: 'Nadia Rahman' }]);
});

describe('the leave and movement landing', () => {
  it('lists own leaves with formatted dates, dashes for missing texts and the user as employee', async () => {
    api.onGet(LEAVES).reply(200, leaves);
    renderLanding();
    expect(await screen.findByText('Casual Leave')).toBeOnTheScreen();
    // The dates arrive as '2026-03-18T00:00:00' and are shown without the time.
    ['SL', 'Leave Type', 'From Date', 'To Date', 'Reason', 'Status', 'Action', '2026-03-18', '2026-03-19', 'Family', 'APPROVED'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    // Both come from row 72: its null type and its empty reason.
    expect(screen.getAllByText('-')).toHaveLength(2);
    // Header title and radio caption.
    expect(screen.getAllByText('Leave')).toHaveLength(2);
    expect(screen.getByText('Nadia Rahman')).toBeOnTheScreen();
  });

  it('a row whose fields arrive with the wrong types still draws, and its delete still asks', async () => {
    // The second entry is not a record at all and must be dropped.
    api.onGet(LEAVES).reply(200, { data: [{ id: 74, leaveType: 12, appliedFromDate: 20260318, reason: { text: 'x' }, status: 2 }, 'junk'] });
    renderLanding();
    expect(await screen.findByText('12')).toBeOnTheScreen();
    // Exactly one '2' may be on the screen, and it is the status. Had the junk entry been drawn as
    // a second row, its serial number would be another '2' and this line would fail.
    expect(screen.getByText('2')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Delete leave 1'));
    expect(await screen.findByText('Delete this leave?')).toBeOnTheScreen();
  });

  it.each([
    ['a number', 404],
    ['a day that does not exist', '2026-13-45'],
    ['a record', { date: '2026-03-18' }],
  ])('a date sent as %s shows as missing, never as a made-up day', async (_case, appliedFromDate) => {
    api.onGet(LEAVES).reply(200, {
      data: [{ id: 75, leaveType: 'Casual Leave', appliedFromDate, appliedToDate: '2026-03-19', reason: 'Family', status: { code: 1 } }],
    });
    renderLanding();
    // The valid To Date in the same row shows that the row is drawn and only the bad date is
    // replaced.
    expect(await screen.findByText('2026-03-19')).toBeOnTheScreen();
    // The From Date and the status.
    expect(screen.getAllByText('-')).toHaveLength(2);
    // These are the days a lenient reader would make up: 404 taken as a year gives 0404, and month
    // 13 with day 45 rolls over to 14 February 2027.
    expect(screen.queryByText(/^0404|^2027-02/)).toBeNull();
  });

  it('an empty list shows no table and no text', async () => {
    api.onGet(LEAVES).reply(200, { data: [] });
    renderLanding();
    // Without this wait the two checks below would pass before the list was even asked for.
    await waitFor(() => expect(api.history.get.some((request) => request.url === LEAVES)).toBe(true));
    expect(screen.queryByText('SL')).toBeNull();
    expect(screen.queryByText(/No data/i)).toBeNull();
  });

  // The numbers in the labels are row positions, so 2 and 3 are the ids 72 and 73. The warning
  // repeats the status exactly as it arrived.
  it.each([
    ['Delete leave 2', 'leave already APPROVED'],
    ['Delete leave 3', 'leave already Rejected'],
  ])('%s refuses removal with a warning and no request', async (label, text) => {
    api.onGet(LEAVES).reply(200, leaves);
    renderLanding();
    fireEvent.press(await screen.findByLabelText(label));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Delete this leave?')).toBeNull();
    // Removal is sent as a PUT, so an empty PUT history proves that nothing was sent.
    expect(api.history.put).toHaveLength(0);
  });

  it('"Cencel" closes the dialog without a request; "Delete" removes and reloads', async () => {
    api.onGet(LEAVES).reply(200, leaves);
    api.onPut('/hcm/LeaveAndMovement/RemoveLeaveOrMovement').reply(200, { message: 'Leave removed' });
    renderLanding();
    fireEvent.press(await screen.findByLabelText('Delete leave 1'));
    expect(screen.getByText('Delete this leave?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cencel'));
    await waitFor(() => expect(screen.queryByText('Delete this leave?')).toBeNull());
    expect(api.history.put).toHaveLength(0);

    // The reads are counted just before the delete, so the test holds however many the opening
    // took. Exactly one more must follow.
    const readsBefore = api.history.get.filter((request) => request.url === LEAVES).length;
    fireEvent.press(screen.getByLabelText('Delete leave 1'));
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('Leave removed')).toBeOnTheScreen();
    // A leave is named by `applicationId`, and 71 is the id of the first row.
    expect(JSON.parse(api.history.put[0].data)).toEqual({ applicationId: 71 });
    await waitFor(() => expect(api.history.get.filter((request) => request.url === LEAVES).length).toBe(readsBefore + 1));
  });

  it('switching to Movement clears the rows at once and ignores a late leave reply', async () => {
    // Does nothing until the request arrives and its handler puts the real `resolve` here. The
    // test then chooses when each list answers.
    let answerLeaves: (reply: [number, unknown]) => void = () => undefined;
    api.onGet(LEAVES).reply(() => new Promise((resolve) => (answerLeaves = resolve)));
    let answerMovements: (reply: [number, unknown]) => void = () => undefined;
    api.onGet(MOVEMENTS).reply(() => new Promise((resolve) => (answerMovements = resolve)));
    renderLanding();
    // The leave request must be under way before the switch, otherwise there would be no late
    // reply to ignore.
    await waitFor(() => expect(api.history.get.some((request) => request.url === LEAVES)).toBe(true));

    fireEvent.press(screen.getByRole('radio', { name: 'Movement' }));
    await waitFor(() => expect(api.history.get.some((request) => request.url === MOVEMENTS)).toBe(true));
    // The header title and the radio caption, so the title has followed the switch.
    expect(screen.getAllByText('Movement')).toHaveLength(2);
    // The reply to the old request comes after the switch, while the movement list is still open.
    // Its rows must not appear under the new kind.
    await act(async () => answerLeaves([200, leaves]));
    expect(screen.queryByText('Casual Leave')).toBeNull();

    await act(async () =>
      answerMovements([200, { data: [{ id: 81, moveType: 'Official', startDate: '2026-03-10', endDate: '2026-03-10', reason: 'Bank', status: 'Pending' }] }]),
    );
    expect(await screen.findByText('Official')).toBeOnTheScreen();
    expect(screen.getByText('Movement Type')).toBeOnTheScreen();
  });

  it('reads its radios as named groups, takes a press on a radio’s label, and reads the list as a table', async () => {
    api.onGet(LEAVES).reply(200, leaves);
    api.onGet(MOVEMENTS).reply(200, { data: [] });
    renderLanding();
    expect(await screen.findByText('Casual Leave')).toBeOnTheScreen();
    // The nearest element around `node` that takes `role`: groups and cells are not
    // elements of their own on a phone, so the role queries don't find them.
    const around = (node: ReturnType<typeof screen.getByText> | null, role: string) => {
      // Starts at the parent, so the node itself never counts, and ends with null when nothing up
      // to the root has the role.
      let current = node?.parent ?? null;
      while (current && current.props.role !== role) current = current.parent;
      return current;
    };
    const groupOf = (name: string) => around(screen.getByRole('radio', { name }), 'radiogroup')?.props['aria-label'];
    // Named in the language shown (Bangla at first), though the screen's own texts are English.
    expect(['Leave', 'Movement', 'Private'].map(groupOf)).toEqual([bn.a11y_application_kind, bn.a11y_application_kind, bn.a11y_employee_type]);
    expect(screen.getByRole('radio', { name: 'Private' })).toBeChecked();
    const table = around(screen.getByText('Leave Type'), 'table');
    expect(around(screen.getByText('Leave Type'), 'columnheader')).not.toBeNull();
    expect(around(screen.getByText('Family'), 'cell')).not.toBeNull();
    // The role sits on the component as well as on the native element it draws. Counting only
    // nodes with a text type keeps each row from being counted twice: one header and three leaves
    // make 4.
    expect(table?.findAll((node) => typeof node.type === 'string' && node.props.role === 'row')).toHaveLength(1 + leaves.data.length);

    // The caption, not only the ring, chooses.
    fireEvent.press(screen.getAllByText('Movement').at(-1)!);
    expect(screen.getByRole('radio', { name: 'Movement' })).toBeChecked();
    await waitFor(() => expect(api.history.get.some((request) => request.url === MOVEMENTS)).toBe(true));
  });

  it('switching kinds empties the shown rows before the new list answers', async () => {
    api.onGet(LEAVES).reply(200, leaves);
    // This promise never settles, so whatever disappears is removed by the switch itself and not
    // by a reply.
    api.onGet(MOVEMENTS).reply(() => new Promise(() => undefined));
    renderLanding();
    expect(await screen.findByText('Casual Leave')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Movement' }));
    // Checked straight after the press, without waiting, because the old rows must already be gone
    // in the render that the press causes.
    expect(screen.queryByText('Casual Leave')).toBeNull();
    expect(screen.queryByText('SL')).toBeNull();
  });

  it('the plus button opens the form with the user as employee and the private type', async () => {
    api.onGet(LEAVES).reply(200, { data: [] });
    const { navigation } = renderLanding();
    fireEvent.press(screen.getByLabelText('New application'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LeaveMovementCreate'));
    // Type 1 is leave, the kind selected on opening. The employee is built from the signed-in
    // user, with the employee id as its value.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      type: 1,
      employee: { label: 'Nadia Rahman', value: 4411 },
      employeeType: 1,
    });
  });
});
