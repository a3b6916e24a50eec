/*
 * Drives the whole approval screen through its visible controls, with only the HTTP layer
 * replaced. A typical test registers replies, renders with a signed-in employee, picks filters,
 * presses "View" and then checks the screen and the recorded requests. The helpers wait for
 * pending replies after a press, because loads and decisions finish asynchronously. Fixed ids in
 * the store and the row builders make the expected URLs and bodies predictable.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createRootStore } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';
import { apiClient } from '@/utils/apiClient';

import { LeaveMovementApprovalScreen } from '../LeaveMovementApprovalScreen';

// The route table reaches a loan screen that embeds a web view.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Attached to the app's shared client, so the screen's real request functions run and only the
 * network is replaced.
 */
const api = new MockAdapter(apiClient);
/**
 * Carries no query string, so tests register it as a pattern, which matches whatever filters
 * follow.
 */
const LEAVE_LIST = '/hcm/HCMLeaveApplication/GetLeaveApplicationListForApprove';
const MOVE_LIST = '/hcm/HCMMovementApplication/GetMovementApplicationListForApprove';
/**
 * Matched as an exact URL: the account id 5 has to agree with the user saved in `renderApproval`.
 */
const LEAVE_TYPES = '/hcm/HCMDDL/GetLeaveTypeDDL?check=1&accountId=5';
const DECIDE_LEAVE = '/hcm/HCMLeaveAndMovementReport/LeaveApplicationApproved';
const DECIDE_MOVE = '/hcm/HCMLeaveAndMovementReport/ApproveMovementApplication';

/**
 * The employee id is the application id plus 100, so a body that mixed the two up would fail:
 * application 9002 belongs to employee 9102. `extra` comes last and can override any field.
 */
const leaveRow = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  intApplicationId: id,
  intEmployeeId: id + 100,
  strEmployeeFullName: name,
  dteAppliedFromDate: '2026-12-28T00:00:00',
  dteAppliedToDate: '2026-12-29T00:00:00',
  strLeaveType: 'Casual Leave',
  intTotalDays: 2,
  strDocumentFile: '',
  ...extra,
});

/**
 * Uses the movement field names. The empty end time exercises the "-" shown for a missing one.
 */
const moveRow = (id: number, name: string) => ({
  intId: id,
  intEmployeeId: id + 100,
  strEmployeeFullName: name,
  dteStartDate: '2026-12-27T00:00:00',
  dteEndDate: '2026-12-27T00:00:00',
  strMoveType: 'Official',
  tmStart: '10:00 AM',
  tmEnd: '',
  intTotalDays: 1,
});

/**
 * URLs in the order they were requested, query strings included.
 */
const gets = () => api.history.get.map((request) => request.url);
/**
 * Axios has already serialised the body, so it is parsed back before comparing. At least one PUT
 * must have been sent.
 */
const lastPut = () => JSON.parse(api.history.put[api.history.put.length - 1].data as string) as unknown;

/**
 * The employee and user ids differ on purpose: lists are asked for with 40218, while decisions
 * name 40890 as the approver.
 */
function renderApproval() {
  const store = createRootStore();
  store.userInfoSave({ userTypeName: 'Employee', employeeId: 40218, userId: 40890, accountId: 5 });
  return renderScreen('LeaveMovementApprovalScreen', LeaveMovementApprovalScreen, { store });
}

/**
 * `setImmediate` fires after the promise callbacks already queued, which lets mocked replies
 * settle. `act` makes React apply the resulting state before the test goes on.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * A picker's accessible name begins with its label and a comma, followed by the current value, so
 * the pattern finds it whatever is chosen. The options are listed with a number, such as "1.
 * Supervisor", and the anchors prevent a partial match.
 */
async function choose(label: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}, `) }));
  fireEvent.press(await screen.findByText(new RegExp(`^\\d+\\. ${option}$`)));
  await flush();
}

/**
 * Works only while no row is selected, as the button is replaced otherwise.
 */
async function view() {
  fireEvent.press(screen.getByRole('button', { name: 'View' }));
  await flush();
}

// The confirmation's own button comes last: the action line keeps one of the same name.
function confirmButton(name: 'Approve' | 'Reject') {
  // Before the dialog opens this would return the action line's button, so call it only once the
  // confirmation is shown.
  const buttons = screen.getAllByRole('button', { name });
  return buttons[buttons.length - 1];
}

// Clears handlers and request history between tests. The leave types are registered here because
// the screen asks for them as soon as it mounts.
beforeEach(() => {
  api.reset();
  api.onGet(LEAVE_TYPES).reply(200, [{ value: 4, label: 'Casual Leave' }]);
});

describe('the filters', () => {
  it('asks for a role and a state before loading anything', async () => {
    renderApproval();
    await flush();

    await view();

    expect(screen.getByText('View as is required')).toBeOnTheScreen();
    expect(screen.getByText('Application Type is required')).toBeOnTheScreen();
    // The mount request is the only one: the failed validation stopped the list from being
    // fetched.
    expect(gets()).toEqual([LEAVE_TYPES]);
  });

  it('loads the leave types of the account on mount and keeps "All" when they fail', async () => {
    // Drops the successful reply registered before each test, so the failing one answers instead.
    api.reset();
    api.onGet(LEAVE_TYPES).reply(500);
    renderApproval();
    await flush();

    expect(gets()).toEqual([LEAVE_TYPES]);
    expect(screen.getByRole('button', { name: /^Leave Type, / })).toHaveTextContent('All');
    fireEvent.press(screen.getByRole('button', { name: /^Leave Type, / }));
    // The picker opens with no options, which shows that the failure left the list empty and the
    // screen usable.
    expect(await screen.findByText('No Data Found')).toBeOnTheScreen();
  });

  it('drops the View As role when the kind changes, so no leave role is sent for movements', async () => {
    api.onGet(new RegExp(MOVE_LIST)).reply(200, [moveRow(7001, 'Rafiq Ahmed')]);
    renderApproval();
    await flush();
    await choose('View As', 'Line Manager');
    await choose('Application Type', 'Pending Application');

    // The application type survives the switch and only the role is dropped, so choosing a role is
    // enough to load further down.
    fireEvent.press(screen.getByLabelText('Movement'));
    await flush();
    expect(screen.getByText('Movement Approval')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Leave Type, / })).toBeNull();
    expect(screen.queryByText('Line Manager')).toBeNull();
    // Validation has to block this press. Had the leave role been kept, a movement request would
    // have gone out.
    await view();
    expect(screen.getByText('View as is required')).toBeOnTheScreen();
    expect(gets().filter((url) => url?.includes(MOVE_LIST))).toEqual([]);

    await choose('View As', 'Supervisor');
    await view();
    // "Supervisor" and "Pending Application" both carry the value 1 here.
    expect(gets()).toContain(`${MOVE_LIST}?adminTypeId=1&viewTypeId=1&employeeId=40218`);
    expect(screen.getByText('Rafiq Ahmed')).toBeOnTheScreen();
    expect(screen.getByText('10:00 AM')).toBeOnTheScreen();
  });

  it('shows "No Data Found" for an emptied leave list but nothing for movements or before the first load', async () => {
    api.onGet(new RegExp(LEAVE_LIST)).reply(200, [leaveRow(9001, 'Rafiq Ahmed')]);
    renderApproval();
    await flush();
    expect(screen.queryByText('No Data Found')).toBeNull();

    await choose('View As', 'Supervisor');
    // No list was requested yet: choosing a filter sets the rows to an empty array, and that alone
    // brings up the message.
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();
    await choose('Application Type', 'Pending Application');
    await view();
    expect(screen.getByText('Rafiq Ahmed')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Movement'));
    await flush();
    expect(screen.queryByText('Rafiq Ahmed')).toBeNull();
    // The rows are an empty array here as well, but the movement grid has no message for that.
    expect(screen.queryByText('No Data Found')).toBeNull();

    fireEvent.press(screen.getByLabelText('Leave'));
    await flush();
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();
  });

  it('drops a list reply that arrives after the filters changed', async () => {
    // Filled in when the request arrives, so the test decides when the reply comes. The empty
    // function is only a starting value.
    let answer: (rows: unknown[]) => void = () => undefined;
    api.onGet(new RegExp(LEAVE_LIST)).reply(
      () => new Promise((resolve) => (answer = (rows) => resolve([200, rows]))),
    );
    renderApproval();
    await flush();
    await choose('View As', 'Supervisor');
    await choose('Application Type', 'Pending Application');
    await view();

    // Changing the filter while the request is open makes its reply outdated.
    await choose('Application Type', 'Approved Application');
    answer([leaveRow(9001, 'Rafiq Ahmed')]);
    await flush();

    expect(screen.queryByText('Rafiq Ahmed')).toBeNull();
    // The list emptied by the filter change is still showing, untouched by the late reply.
    expect(screen.getByText('No Data Found')).toBeOnTheScreen();
  });
});

describe('the leave grid', () => {
  it('shows the row cells, "-" for missing days and "N/A" or the picture of the attachment', async () => {
    // The second row lacks both a usable day count and a type. A zero and an absent count give one
    // "-", and the null type gives the other, which makes the two expected below.
    api.onGet(new RegExp(LEAVE_LIST)).reply(200, [
      leaveRow(9001, 'Rafiq Ahmed', { strDocumentFile: 'doc-77' }),
      leaveRow(9002, 'Nasima Akter', { intTotalDays: 0, intTotalAppliedDays: undefined, strLeaveType: null }),
    ]);
    renderApproval();
    await flush();
    await choose('View As', 'Supervisor');
    await choose('Application Type', 'Approved Application');
    await choose('Leave Type', 'Casual Leave');
    await view();

    // The approved state is sent as 2, and the leave type as 4, the value offered by the mocked
    // leave types.
    expect(gets()).toContain(`${LEAVE_LIST}?adminTypeId=1&viewTypeId=2&employeeId=40218&leaveTypeId=4&isForPLChange=false`);
    // Both rows share the same start date.
    expect(screen.getAllByText('2026-12-28')).toHaveLength(2);
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    // Decided applications can't be selected.
    expect(screen.queryByLabelText('Select all')).toBeNull();
    // With no checkboxes nothing can be selected, so the button never gives way to the decisions.
    expect(screen.getByRole('button', { name: 'View' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Attachment of Rafiq Ahmed' }));
    // Looks for any node whose image source ends in the document's id. A component and the native
    // view under it can both carry that source, so the check is for at least one and not an exact
    // count.
    const picture = screen.UNSAFE_root.findAll(
      (node) => (node.props as { source?: { uri?: string } }).source?.uri?.endsWith('DownloadFile?id=doc-77') ?? false,
    );
    expect(picture.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Close picture' }));
    expect(screen.queryByRole('button', { name: 'Close picture' })).toBeNull();
  });
});

describe('rows read by the kind shown', () => {
  // Loads a single pending leave row, with whatever fields the test gives it.
  async function showLeave(row: Record<string, unknown>) {
    api.onGet(new RegExp(LEAVE_LIST)).reply(200, [row]);
    renderApproval();
    await flush();
    await choose('View As', 'Supervisor');
    await choose('Application Type', 'Pending Application');
    await view();
  }

  it('a leave row that also carries intId keeps its dates and type', async () => {
    // `intId` is the movement id field. Its presence must not turn the row into a movement, which
    // would blank the dates. The day count arrives as text and is shown unchanged.
    await showLeave(leaveRow(9001, 'Rafiq Ahmed', { intId: 55, intTotalDays: '3' }));
    expect(screen.getByText('2026-12-28')).toBeOnTheScreen();
    expect(screen.getByText('2026-12-29')).toBeOnTheScreen();
    expect(screen.getByText('Casual Leave')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it('a row whose texts arrive as numbers or objects still draws', async () => {
    // The grid would offer a button for any truthy document, so "N/A" shows that the object was
    // discarded before the row reached it.
    await showLeave(leaveRow(9001, 'Rafiq Ahmed', { strLeaveType: 7, strDocumentFile: { id: 1 } }));
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('N/A')).toBeOnTheScreen();
  });
});

describe('deciding', () => {
  // The first load answers with two rows and each later one with the second row alone, so a reload
  // can be recognised by the missing first row.
  async function showPendingLeave() {
    api
      .onGet(new RegExp(LEAVE_LIST))
      .replyOnce(200, [leaveRow(9001, 'Rafiq Ahmed'), leaveRow(9002, 'Nasima Akter')])
      .onGet(new RegExp(LEAVE_LIST))
      .reply(200, [leaveRow(9002, 'Nasima Akter')]);
    renderApproval();
    await flush();
    await choose('View As', 'Supervisor');
    await choose('Application Type', 'Pending Application');
    await view();
  }

  it('approves the selected row, reloads the list and brings "View" back', async () => {
    api.onPut(DECIDE_LEAVE).reply(200, 'Leave Approved Successfully');
    await showPendingLeave();

    // Picks the second row, so the body below also proves that the row's position was mapped to
    // the right application.
    fireEvent.press(screen.getByLabelText('Select Nasima Akter'));
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    fireEvent.press(confirmButton('Approve'));
    await flush();

    expect(lastPut()).toEqual([
      {
        applicationId: 9002,
        employeeId: 9102,
        approvedBy: 40890,
        isApproved: true,
        isRejected: false,
        isPayable: true,
        adminTypeId: 1,
      },
    ]);
    expect(screen.getByText('Leave Approved Successfully')).toBeOnTheScreen();
    // One request from "View" and one from the reload after the decision.
    expect(gets().filter((url) => url?.startsWith(LEAVE_LIST))).toHaveLength(2);
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.queryByText('Rafiq Ahmed')).toBeNull();
    expect(screen.getByRole('button', { name: 'View' })).toBeOnTheScreen();
  });

  it('rejects every row through the header box and brings "View" back when it is cleared', async () => {
    api.onGet(new RegExp(MOVE_LIST)).reply(200, [moveRow(7001, 'Rafiq Ahmed'), moveRow(7002, 'Nasima Akter')]);
    api.onPut(DECIDE_MOVE).reply(200, 'Rejected');
    renderApproval();
    await flush();
    fireEvent.press(screen.getByLabelText('Movement'));
    await choose('View As', 'Supervisor');
    await choose('Application Type', 'Pending Application');
    await view();

    // Ticking the header box marks both rows, which alone is enough to replace "View".
    fireEvent.press(screen.getByLabelText('Select all'));
    expect(screen.queryByRole('button', { name: 'View' })).toBeNull();
    // A second press clears the rows again, not just the header box.
    fireEvent.press(screen.getByLabelText('Select all'));
    expect(screen.getByRole('button', { name: 'View' })).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Select all'));
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    fireEvent.press(confirmButton('Reject'));
    await flush();

    // Both rows go out in one request, in list order and with the movement field names.
    expect(lastPut()).toEqual(
      [7001, 7002].map((id) => ({
        applicationId: id,
        employeeId: id + 100,
        ysnApproved: false,
        ysnRejected: true,
        approvedBy: 40890,
        adminTypeId: 1,
      })),
    );
    // The reload returns the same two rows, so "View" is back because the selection was reset and
    // not because the list is empty.
    expect(screen.getByRole('button', { name: 'View' })).toBeOnTheScreen();
  });

  it('starts every new list with the header box cleared', async () => {
    await showPendingLeave();
    fireEvent.press(screen.getByLabelText('Select all'));
    expect(screen.getByLabelText('Select all')).toBeChecked();

    // Changing a filter empties the list and clears the box, and the next load must not bring the
    // tick back.
    await choose('Leave Type', 'Casual Leave');
    await view();
    expect(screen.getByLabelText('Select all')).not.toBeChecked();
    expect(screen.getByLabelText('Select Nasima Akter')).not.toBeChecked();
  });

  it('keeps the confirmation and the selection after a failed decision, and "Cencel" closes it', async () => {
    api.onPut(DECIDE_LEAVE).reply(400, { message: 'Approval window closed' });
    await showPendingLeave();

    fireEvent.press(screen.getByLabelText('Select Rafiq Ahmed'));
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    fireEvent.press(confirmButton('Reject'));
    // The 400 reply has to settle first, as the screen shows its message only afterwards.
    await flush();

    expect(screen.getByText('Approval window closed')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getByLabelText('Select Rafiq Ahmed')).toBeChecked();
    // Only the first load: a failed decision triggers no reload.
    expect(gets().filter((url) => url?.startsWith(LEAVE_LIST))).toHaveLength(1);

    // Closes the dialog but leaves the row ticked, which is why "Approve" can be pressed right
    // after.
    fireEvent.press(screen.getByRole('button', { name: 'Cencel' }));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // The reject flag went with the dialog: Approve opens it as an approval.
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    // One on the action line and one in the dialog. "Reject" appears just once, so the dialog did
    // not open as a rejection.
    expect(screen.getAllByRole('button', { name: 'Approve' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Reject' })).toHaveLength(1);
  });

  it('sends a decision once while it is on its way', async () => {
    // This reply never settles, so the screen stays busy for the rest of the test.
    api.onPut(DECIDE_LEAVE).reply(() => new Promise(() => undefined));
    await showPendingLeave();

    fireEvent.press(screen.getByLabelText('Select Rafiq Ahmed'));
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    fireEvent.press(confirmButton('Approve'));
    await flush();
    // The dialog is still open because the decision has not finished, so its button can be pressed
    // again and the busy check has to stop it.
    fireEvent.press(confirmButton('Approve'));
    await flush();

    expect(api.history.put).toHaveLength(1);
  });
});
