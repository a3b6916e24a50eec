/*
 * Drives the loan stage screen and its sheets the way a user would, pressing buttons by their
 * accessible names while stubbed replies stand in for the server. The helpers register replies,
 * open the screen for a chosen status and walk to a given sheet. The tests then check what is
 * shown, which requests the api history recorded and where navigation ended. Replies have to be
 * registered before the press that triggers their request.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loanBaseUrl } from '@/config/endpoints';
import { createRootStore } from '@/store';
import { setUpLoanScreens } from '@/testing/loanScreenHarness';
import { renderScreen } from '@/testing/renderWithProviders';

import { MultiRowIconTextComponent } from '../MultiRowIconTextComponent';

/**
 * The reference at the end of this path must match the applicationRefNo that open() passes, or the
 * stub will not answer the details request.
 */
const DETAILS = `${loanBaseUrl}/loan/application/management/details/RL-1001`;
const ACCOUNTS = `${loanBaseUrl}/account-management/external-account/all`;
const DISBURSE = `${loanBaseUrl}/loan/disburse/management/add`;
const PROVIDERS = `${loanBaseUrl}/account-management/external-provider/all`;
const ADD = `${loanBaseUrl}/account-management/external-account/add`;
/**
 * Success is told by responseCode and not by the HTTP status alone: a 200 reply with another code
 * is treated as a failure in the refused-reply case below.
 */
const OK = { responseCode: 'S100000', responseMessage: 'Success' };

/**
 * The account number is a string because its leading zeros count: it is both the name of the
 * list's button and a value in the disbursement payload.
 */
const BANK_ACCOUNT = {
  externalAccountProviderName: 'Ruvo Bank',
  logo: 'https://logo.example/bank.png',
  accountNo: '0011223344',
  accountHolderName: 'Rahima Akter',
  branchName: 'Gulshan',
};
/**
 * A wallet carries its number in accountMobileNo and has no branch, which is why its payload
 * differs from the bank one.
 */
const WALLET = { externalAccountProviderName: 'bKash', accountMobileNo: '01711234567', accountHolderName: 'Rahima Akter' };

/**
 * The queries below look for English texts, so the language is fixed here. The failure tests also
 * inspect the calls made to Alert.alert.
 */
const api = setUpLoanScreens({ isEnglish: true, shouldSilenceAlerts: true });

/**
 * Bank accounts and wallets come from the same URL, so the stub reads the request body:
 * userTransactionType 1 gets the bank list and any other value the wallets. Pass an empty array to
 * test an empty list.
 */
function replyAccounts(bank: object[] = [BANK_ACCOUNT], mfs: object[] = [WALLET]) {
  api.onPost(ACCOUNTS).reply((config) => {
    const { userTransactionType } = JSON.parse(config.data);
    return [200, { ...OK, data: userTransactionType === 1 ? bank : mfs }];
  });
}

/**
 * The dates are spread into the params last, under the names the screen reads, such as
 * applicationDate. The status appears both as a param, which drives the stages, and inside
 * loanInfo, which the screen hands on to the statement.
 */
function open(loanStatus = 1, dates: Record<string, string> = {}) {
  const store = createRootStore({ user: { token: 'fake-token-customer' } });
  const loanInfo = { applicationRefNo: 'RL-1001', loanStatus };
  return renderScreen('MultiRowIconTextComponent', MultiRowIconTextComponent, {
    store,
    params: {
      loanStatus,
      applicationRefNo: 'RL-1001',
      applicantName: 'Rahima Akter',
      disbursedAmount: 20000,
      loanInfo,
      ...dates,
    },
  });
}

/**
 * getByRole throws when no button or more than one has the name, so each use also checks that the
 * button is unique at that moment.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Lists the root stack's routes from bottom to top, which shows whether a screen was removed and
 * not just covered. It gives an empty list while there is no state.
 */
const rootNames = (navigation: ReturnType<typeof open>['navigation']) =>
  (navigation.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * Walks from the stages through the method sheet and the bank list to the confirmation. It stops
 * before CONFIRM, so the caller decides how the disbursement request is answered.
 */
async function openBankConfirmation() {
  api.onGet(DETAILS).reply(200, { ...OK, data: { applicationRefNo: 'RL-1001', disbursedAmount: 20000 } });
  replyAccounts();
  const utils = open(1);
  fireEvent.press(await screen.findByRole('button', { name: 'Choose Disbursement Method' }));
  // The stage screen prints no amount itself, so this text shows that the method sheet has its
  // figure before the flow moves on.
  expect(await screen.findByText('20000')).toBeTruthy();
  fireEvent.press(button('Bank Transfer'));
  fireEvent.press(await screen.findByRole('button', { name: '0011223344' }));
  // Wait for the confirmation's title, so that callers can look for CONFIRM straight away.
  await screen.findByText('Account Details');
  return utils;
}

describe('stages', () => {
  // Each row is a status, then whether disbursement and details are open. No status opens both,
  // and 7 checks that the details rule has no upper limit.
  it.each([
    [0, false, false],
    [1, true, false],
    [2, false, false],
    [3, false, false],
    [4, false, true],
    [5, false, true],
    [7, false, true],
  ])('status %p: disbursement %p, details %p', async (status, canDisburse, canOpenDetails) => {
    open(status);
    await screen.findByText('Loan Status');
    // The expected value is negated because the table says what is allowed while the button
    // reports what is disabled.
    expect(button('Choose Disbursement Method').props.accessibilityState.disabled).toBe(!canDisburse);
    expect(button('Loan Details').props.accessibilityState.disabled).toBe(!canOpenDetails);
  });

  it('shows every stage with its date; the first three share the application date', async () => {
    open(4, { applicationDate: '2024-03-05T14:07:00', approvedOrRejectDate: '2024-03-06T09:15:00' });
    expect(await screen.findByText('Loan Closed')).toBeTruthy();
    // Exactly three matches prove that the first three stages read the same param. The text has no
    // zone, so it is read as local time and 14:07 becomes 02:07 PM wherever the test runs.
    expect(screen.getAllByText('03/05/2024\n02:07 PM')).toHaveLength(3);
    expect(screen.getByText('03/06/2024\n09:15 AM')).toBeTruthy();
    // No readyToDisburseDate was passed, so this also shows that a stage without a date keeps its
    // row.
    expect(screen.getByText('Ready to Disburse')).toBeTruthy();
  });

  it('Loan Details opens the statement with the loan', async () => {
    const { navigation } = open(4);
    fireEvent.press(await screen.findByRole('button', { name: 'Loan Details' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoanStatement'));
    // The statement must receive the loanInfo record itself, not the stage screen's whole set of
    // params.
    expect(navigation.getCurrentRoute()?.params).toEqual({ loanInfo: { applicationRefNo: 'RL-1001', loanStatus: 4 } });
  });
});

describe('bank disbursement', () => {
  it('loads the details and accounts with the user token, then sends the bank payload and shows LoanSuccess', async () => {
    api.onPost(DISBURSE).reply(200, OK);
    const { navigation } = await openBankConfirmation();
    expect(api.history.get[0].headers?.Authorization).toBe('Bearer fake-token-customer');
    // The first POST is the account list's, and its body holds nothing but the bank type.
    expect(JSON.parse(api.history.post[0].data)).toEqual({ userTransactionType: 1 });
    expect(screen.getByText('Gulshan')).toBeTruthy();

    fireEvent.press(button('CONFIRM'));
    // Checked without waiting: the button has to change its text and lock in the same step as the
    // press, or a quick second tap could send the request again.
    expect(button('PROCESSING...').props.accessibilityState.disabled).toBe(true);
    // This press must have no effect; the count of sent requests below proves it.
    fireEvent.press(button('PROCESSING...'));
    // The stage screen is gone from the stack and MyLoanDetails lies beneath the success screen,
    // so going back does not return to the finished disbursement.
    await waitFor(() => expect(rootNames(navigation)).toEqual(['Drawer', 'MyLoanDetails', 'LoanSuccess']));

    // The history also holds the account list's POST, so the requests are filtered by URL before
    // they are counted.
    const sent = api.history.post.filter((request) => request.url === DISBURSE);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers?.Authorization).toBe('Bearer fake-token-customer');
    // The raw body is compared as a string, so the order of the keys matters as well as their
    // values. A bank payload has the branch name and type code 1.
    expect(sent[0].data).toBe(
      JSON.stringify({
        applicationRefNo: 'RL-1001',
        accountHolderName: 'Rahima Akter',
        disbursementVendorName: 'Ruvo Bank',
        accountNo: '0011223344',
        branchName: 'Gulshan',
        disbursementAccountTypeCode: 1,
      }),
    );
  });

  // The two rows cover a failure reported inside a 200 reply and one reported by the HTTP status.
  // They hold functions so that a stub is registered when its test runs, not when the table is
  // built.
  it.each([
    ['a refused reply', () => api.onPost(DISBURSE).reply(200, { responseCode: 'E400001', responseMessage: 'Refused' })],
    ['a failed request', () => api.onPost(DISBURSE).reply(500, {})],
  ])('%s keeps the confirmation open and reports the failure', async (_, reply) => {
    reply();
    const { navigation } = await openBankConfirmation();
    fireEvent.press(button('CONFIRM'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Failed to process disbursement. Please try again.'));
    // The button is enabled again after the failure, so the user can retry from the same sheet.
    expect(button('CONFIRM').props.accessibilityState.disabled).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('MultiRowIconTextComponent');
  });

  it('back from the bank list reopens the method sheet, which loads the details again', async () => {
    api.onGet(DETAILS).reply(200, { ...OK, data: { applicationRefNo: 'RL-1001', disbursedAmount: 20000 } });
    replyAccounts([]);
    open(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Choose Disbursement Method' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Bank Transfer' }));
    expect(await screen.findByText('Choose Bank Account')).toBeTruthy();
    // The screen's header and the sheets can each have a Back button. The sheets are rendered
    // after the header, so the last match belongs to the open sheet.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(await screen.findByText('Disbursement Options')).toBeTruthy();
    // One request per opening: the method sheet was unmounted when the bank list replaced it, and
    // mounting it again loads the details anew.
    await waitFor(() => expect(api.history.get).toHaveLength(2));
  });

  // The failed details request also shows that the sheet opens and closes without its data.
  it('the method sheet closes 800 ms after its back arrow', async () => {
    api.onGet(DETAILS).networkError();
    open(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Choose Disbursement Method' }));
    expect(await screen.findByText('Disbursement Options')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // The check at 700 ms shows the sheet is still mounted, and the next 100 ms reach the 800 ms
    // limit. act lets React apply the state change made by the timer before the screen is queried.
    act(() => jest.advanceTimersByTime(700));
    expect(screen.getByText('Disbursement Options')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Disbursement Options')).toBeNull();
  });

  it('an account added through Add is listed when the list returns', async () => {
    api.onGet(DETAILS).reply(200, { ...OK, data: {} });
    let accounts: object[] = [];
    // The reply is a function so that accounts is read on each request. A fixed reply would keep
    // returning the empty array from the time it was registered.
    api.onPost(ACCOUNTS).reply(() => [200, { ...OK, data: accounts }]);
    api.onPost(PROVIDERS).reply(200, { ...OK, data: [{ externalProviderCode: 'RB', externalAccountProviderName: 'Ruvo Bank' }] });
    // The add request changes the stored list before it succeeds, so the new account can only
    // appear if the list is loaded again afterwards.
    api.onPost(ADD).reply(() => {
      accounts = [BANK_ACCOUNT];
      return [200, OK];
    });
    open(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Choose Disbursement Method' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Bank Transfer' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Add New Bank Account')).toBeTruthy();
    // Pressing a disabled button does nothing, so the test waits until NEXT is enabled before it
    // submits the form.
    await waitFor(() => expect(button('NEXT').props.accessibilityState.disabled).toBe(false));
    fireEvent.press(button('NEXT'));
    // Finding the account shows the list was reloaded, and the next check shows that the add form
    // has closed.
    expect(await screen.findByRole('button', { name: '0011223344' })).toBeTruthy();
    expect(screen.queryByText('Add New Bank Account')).toBeNull();
  });
});

describe('mobile-wallet disbursement', () => {
  // Opens the wallet list. The details reply has no fields, as these tests do not depend on the
  // amount.
  async function openWalletList() {
    api.onGet(DETAILS).reply(200, { ...OK, data: {} });
    replyAccounts();
    const utils = open(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Choose Disbursement Method' }));
    fireEvent.press(await screen.findByRole('button', { name: 'MFS Transfer' }));
    // Despite its wording, this is the title of the wallet list, so the tests below use it to tell
    // that the list is open.
    expect(await screen.findByText('Add MFS Account')).toBeTruthy();
    return utils;
  }

  it('a tap on a wallet sends the MFS payload once and shows LoanSuccess', async () => {
    api.onPost(DISBURSE).reply(200, OK);
    const { navigation } = await openWalletList();
    const row = await screen.findByRole('button', { name: '01711234567' });
    fireEvent.press(row);
    // A second tap on the same row, before the first request is answered; the sheet has to ignore
    // it. There is no confirmation step here, so the tap itself sends the money request.
    fireEvent.press(row);
    await waitFor(() => expect(rootNames(navigation)).toEqual(['Drawer', 'MyLoanDetails', 'LoanSuccess']));
    const sent = api.history.post.filter((request) => request.url === DISBURSE);
    expect(sent).toHaveLength(1);
    // The wallet's accountMobileNo is sent as accountNo, with type code 0 and no branchName key at
    // all. As in the bank test, the key order counts.
    expect(sent[0].data).toBe(
      JSON.stringify({
        applicationRefNo: 'RL-1001',
        accountHolderName: 'Rahima Akter',
        disbursementVendorName: 'bKash',
        accountNo: '01711234567',
        disbursementAccountTypeCode: 0,
      }),
    );
  });

  it('a failed disbursement shows the error dialog and keeps the list', async () => {
    // Here no HTTP reply arrives at all, and the user gets the same message as for a refused bank
    // disbursement.
    api.onPost(DISBURSE).networkError();
    await openWalletList();
    fireEvent.press(await screen.findByRole('button', { name: '01711234567' }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Failed to process disbursement. Please try again.'));
    expect(screen.getByText('Add MFS Account')).toBeTruthy();
  });

  it('a failed list shows only the title and Add', async () => {
    api.onGet(DETAILS).reply(200, { ...OK, data: {} });
    api.onPost(ACCOUNTS).reply(500, {});
    open(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Choose Disbursement Method' }));
    fireEvent.press(await screen.findByRole('button', { name: 'MFS Transfer' }));
    expect(await screen.findByText('Add MFS Account')).toBeTruthy();
    // Wait until the list request has been made; otherwise the check for a missing row could pass
    // before anything was asked for.
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    expect(screen.queryByRole('button', { name: '01711234567' })).toBeNull();
    expect(button('Add')).toBeTruthy();
  });
});
