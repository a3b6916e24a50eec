import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loanBaseUrl } from '@/config/endpoints';
import { createRootStore } from '@/store';
import { setUpLoanScreens } from '@/testing/loanScreenHarness';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AddBankAccountDetails } from '../AddBankAccountDetails';
import { AddMfsAccountDetails } from '../AddMfsAccountDetails';

const PROVIDERS = `${loanBaseUrl}/account-management/external-provider/all`;
const ADD = `${loanBaseUrl}/account-management/external-account/add`;
const OK = { responseCode: 'S100000', responseMessage: 'Success' };

const BANKS = [
  {
    externalProviderCode: 'RB',
    externalAccountProviderName: 'Ruvo Bank',
    logo: 'https://logo.example/rb.png',
    branchList: [
      { branchName: 'Gulshan', branchCode: 'G1' },
      { branchName: 'Motijheel', branchCode: 'M1' },
    ],
  },
  { externalProviderCode: 'CB', externalAccountProviderName: 'City Bank', branchList: [{ branchName: 'Uttara', branchCode: 'U1' }] },
];
const WALLETS = [{ externalProviderCode: 'BK', externalAccountProviderName: 'bKash' }];

const api = setUpLoanScreens({ isEnglish: true, shouldSilenceAlerts: true });
const store = () => createRootStore({ user: { token: 'fake-token-customer' } });
const button = (name: string) => screen.getByRole('button', { name });
// A drop-down is read as its caption, then what it shows.
const fieldButton = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}, `) });
const input = (label: string) => screen.getByLabelText(label);

async function openBank(providers: unknown = { ...OK, data: BANKS }) {
  api.onPost(PROVIDERS).reply(200, providers);
  const setAddBankAccount = jest.fn();
  const setBankStatus = jest.fn();
  renderWithProviders(
    <AddBankAccountDetails setAddBankAccount={setAddBankAccount} setBankStatus={setBankStatus} applicationRefNo="RL-1001" />,
    { store: store() },
  );
  await screen.findByText('Add New Bank Account');
  await waitFor(() => expect(button('NEXT').props.accessibilityState.disabled).toBe(false));
  return { setAddBankAccount, setBankStatus };
}

async function openMfs(providers: unknown = { ...OK, data: WALLETS }) {
  api.onPost(PROVIDERS).reply(200, providers);
  const setAddMfsAccount = jest.fn();
  const setMfsStatus = jest.fn();
  renderWithProviders(
    <AddMfsAccountDetails setAddMfsAccount={setAddMfsAccount} setMfsStatus={setMfsStatus} applicationRefNo="RL-1001" />,
    { store: store() },
  );
  await screen.findByText('Add New MFS Account');
  await waitFor(() => expect(button('NEXT').props.accessibilityState.disabled).toBe(false));
  return { setAddMfsAccount, setMfsStatus };
}

function choose(field: string, option: string) {
  fireEvent.press(fieldButton(field));
  fireEvent.press(screen.getByRole('button', { name: option }));
}

const addRequests = () => api.history.post.filter((request) => request.url === ADD);

describe('AddBankAccountDetails', () => {
  it('loads the banks, sends the form in its order and returns to the bank list', async () => {
    api.onPost(ADD).reply(200, OK);
    const { setAddBankAccount, setBankStatus } = await openBank();
    const providerRequest = api.history.post[0];
    expect(JSON.parse(providerRequest.data)).toEqual({ userTransactionType: 1 });
    expect(providerRequest.headers?.Authorization).toBe('Bearer fake-token-customer');

    expect(button('Bank Name, Select')).toBeOnTheScreen();
    choose('Bank Name', 'Ruvo Bank');
    expect(button('Bank Name, Ruvo Bank')).toBeOnTheScreen();
    choose('Branch Name', 'Motijheel');
    fireEvent.changeText(input('Bank Account No'), '12-34 5/6ab');
    fireEvent.changeText(input('Account Holder Name'), 'Rahima Akter');
    expect(input('Bank Account No').props.value).toBe('123456ab');
    fireEvent.press(button('NEXT'));

    await waitFor(() => expect(setBankStatus).toHaveBeenCalledWith(true));
    expect(setAddBankAccount).toHaveBeenCalledWith(false);
    expect(addRequests()[0].data).toBe(
      JSON.stringify({
        userTransactionType: 1,
        externalProviderCode: 'RB',
        accountHolderName: 'Rahima Akter',
        accountNo: '123456ab',
        accountMobileNo: '',
        externalAccountProviderName: 'Ruvo Bank',
        branchName: 'Motijheel',
        branchCode: 'M1',
      }),
    );
  });

  it('drops Bangla digits and other scripts from the account number', async () => {
    await openBank();
    fireEvent.changeText(input('Bank Account No'), '১২AB৩4');
    expect(input('Bank Account No').props.value).toBe('AB4');
  });

  it('another bank clears the branch of the one before', async () => {
    api.onPost(ADD).reply(200, OK);
    await openBank();
    fireEvent.press(fieldButton('Branch Name'));
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
    fireEvent.press(button('Close'));
    choose('Bank Name', 'Ruvo Bank');
    choose('Branch Name', 'Gulshan');
    expect(screen.getByText('Gulshan')).toBeTruthy();
    choose('Bank Name', 'City Bank');
    expect(screen.getAllByText('Select')).toHaveLength(1);
    fireEvent.press(button('NEXT'));
    await waitFor(() => expect(addRequests()).toHaveLength(1));
    expect(JSON.parse(addRequests()[0].data)).toMatchObject({ externalProviderCode: 'CB', branchName: '', branchCode: '' });
  });

  it.each([
    ['a refused reply', () => api.onPost(ADD).reply(200, { responseCode: 'E400001', responseMessage: 'Duplicate account' })],
    ['an error status', () => api.onPost(ADD).reply(400, { responseMessage: 'Duplicate account' })],
  ])('%s keeps the sheet and shows the fixed failure text', async (_, reply) => {
    reply();
    const { setBankStatus } = await openBank();
    fireEvent.press(button('NEXT'));
    expect(await screen.findByText('Error: Failed to add bank account. Please try again later.')).toBeTruthy();
    expect(screen.queryByText('Duplicate account')).toBeNull();
    expect(setBankStatus).not.toHaveBeenCalled();
    fireEvent.press(button('Ok'));
    expect(screen.queryByText('Error: Failed to add bank account. Please try again later.')).toBeNull();
  });

  it('a provider reply without data reports the failure and leaves the fields empty', async () => {
    await openBank({ ...OK, data: null });
    expect(screen.getByText('Error: Failed to fetch bank details. Please try again later.')).toBeTruthy();
    expect(screen.getAllByText('Select')).toHaveLength(2);
  });

  it('shows Loading... while the banks load', async () => {
    api.onPost(PROVIDERS).reply(() => new Promise(() => undefined));
    renderWithProviders(<AddBankAccountDetails setAddBankAccount={jest.fn()} setBankStatus={jest.fn()} />, { store: store() });
    expect(await screen.findAllByText('Loading...')).toHaveLength(2);
    expect(button('LOADING...').props.accessibilityState.disabled).toBe(true);
  });

  it('back returns to the bank list at once', async () => {
    const { setAddBankAccount, setBankStatus } = await openBank();
    fireEvent.press(button('Back'));
    expect(setBankStatus).toHaveBeenCalledWith(true);
    expect(setAddBankAccount).toHaveBeenCalledWith(false);
  });
});

describe('AddMfsAccountDetails', () => {
  it('takes only a 0 followed by up to ten digits', async () => {
    await openMfs();
    const typeInto = (text: string) => fireEvent.changeText(input('Account Mobile No'), text);
    typeInto('1');
    expect(input('Account Mobile No').props.value).toBe('');
    typeInto('0');
    typeInto('0171123456');
    typeInto('01711234567');
    typeInto('017112345678');
    typeInto('0171123456a');
    typeInto('0171123456৭');
    expect(input('Account Mobile No').props.value).toBe('01711234567');
    typeInto('');
    expect(input('Account Mobile No').props.value).toBe('');
  });

  it('sends the wallet form in its order, confirms and returns to the wallet list', async () => {
    api.onPost(ADD).reply(200, OK);
    const { setAddMfsAccount, setMfsStatus } = await openMfs();
    expect(JSON.parse(api.history.post[0].data)).toEqual({ userTransactionType: 0 });
    choose('MFS Provider Name', 'bKash');
    fireEvent.changeText(input('Account Mobile No'), '01711234567');
    fireEvent.changeText(input('Account Holder Name'), 'Rahima Akter');
    fireEvent.press(button('NEXT'));
    await waitFor(() => expect(setMfsStatus).toHaveBeenCalledWith(true));
    expect(setAddMfsAccount).toHaveBeenCalledWith(false);
    expect(Alert.alert).toHaveBeenCalledWith('Success', 'MFS Bank account added successfully');
    expect(addRequests()[0].data).toBe(
      JSON.stringify({
        userTransactionType: 0,
        externalProviderCode: 'BK',
        externalAccountProviderName: 'bKash',
        accountMobileNo: '01711234567',
        accountNo: '',
        accountHolderName: 'Rahima Akter',
        branchName: '',
      }),
    );
  });

  it.each([['0171'], ['']])('a number %p short of 11 digits is refused before any request', async (typed) => {
    await openMfs();
    fireEvent.changeText(input('Account Mobile No'), '0');
    fireEvent.changeText(input('Account Mobile No'), typed);
    fireEvent.press(button('NEXT'));
    expect(await screen.findByText('Error: Mobile number must be 11 digits long')).toBeTruthy();
    expect(addRequests()).toHaveLength(0);
  });

  it('a refused reply shows the MFS failure text', async () => {
    api.onPost(ADD).reply(200, { responseCode: 'E400001' });
    const { setMfsStatus } = await openMfs();
    fireEvent.changeText(input('Account Mobile No'), '01711234567');
    fireEvent.press(button('NEXT'));
    expect(await screen.findByText('Error: Failed to add MFS account. Please try again later.')).toBeTruthy();
    expect(setMfsStatus).not.toHaveBeenCalled();
  });

  it('a failed provider list shows the system alert', async () => {
    await openMfs({ ...OK });
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Failed to fetch mfs details. Please try again later.');
  });

  it('a provider list failing after the sheet has closed raises nothing', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    api.onPost(PROVIDERS).reply(() => new Promise((resolve) => (answer = resolve)));
    const { unmount } = renderWithProviders(<AddMfsAccountDetails setAddMfsAccount={jest.fn()} setMfsStatus={jest.fn()} />, {
      store: store(),
    });
    await screen.findByText('Add New MFS Account');
    unmount();
    await act(async () => answer([500, {}]));
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
