/*
 * Checks the loan account requests at the level of what goes over the wire: address, token,
 * headers and body text, and then what each function returns or throws. The harness supplies a
 * mock adapter and the sent array; record answers a request and stores its config there, and
 * lastBody and lastHeaders read the newest entry. Two settings that could change the
 * authorization, the token switch and the common header, are turned on throughout, so each token
 * check also proves that the caller's token wins.
 */
import type { AxiosRequestConfig } from 'axios';

import type { LoanEndpointsModule } from '@/testing/loanEndpoints';
import { LOAN, setUpLoanRequests } from '@/testing/loanRequestHarness';
import { setAuthorizationHeader } from '@/utils/apiClient';

import {
  addExternalBankAccount,
  addExternalMfsAccount,
  createDisbursementFunction,
  disbursementByBank,
  disbursementByMfs,
  fetchExternalAccounts,
  fetchExternalProviders,
  fetchLoanApplicationDetails,
  fetchMfsAccounts,
  getMyLoanHistory,
  toLoanInfo,
} from '../loanAccountApi';

// Jest lifts this call above the imports, so the factory cannot use an imported value and loads
// the helper itself through requireActual.
jest.mock('@/config/endpoints', () => jest.requireActual<LoanEndpointsModule>('@/testing/loanEndpoints').loanEndpoints());

// The application token switch is on: these requests must ignore it.
const { api, sent } = setUpLoanRequests({ isCustomTokenOn: true });
const OK = { responseCode: 'S100000', responseMessage: 'Success' };

/**
 * Builds a reply function for the adapter. Tests that look at sent must answer through it, as a
 * plain reply leaves nothing there; sent[0] also relies on the array starting empty in each test.
 */
function record(status: number, body: unknown) {
  return (config: AxiosRequestConfig) => {
    sent.push(config);
    return [status, body] as [number, unknown];
  };
}

function lastBody(): unknown {
  // axios has already turned an object body into JSON text by the time the adapter sees it, so
  // text is parsed back. A request without a body gives undefined.
  const data = sent[sent.length - 1]?.data;
  return typeof data === 'string' ? JSON.parse(data) : data;
}

function lastHeaders(): Record<string, unknown> {
  // Spreads axios's header object into a plain one that matchers can compare; with nothing sent
  // yet the result is empty.
  return { ...(sent[sent.length - 1]?.headers as Record<string, unknown>) };
}

beforeEach(() => {
  // The common header must be ignored too.
  setAuthorizationHeader('Bearer someone-else');
});

describe('getMyLoanHistory', () => {
  it('GETs the history with the user token and hands back data.data', async () => {
    const loans = [{ applicationRefNo: 'A1' }, { applicationRefNo: 'A2' }];
    api.onGet(`${LOAN}/loan/application/management/history`).reply(record(200, { ...OK, data: { data: loans } }));

    await expect(getMyLoanHistory('tok-1')).resolves.toEqual(loans);
    expect(sent[0]?.method).toBe('get');
    expect(sent[0]?.url).toBe(`${LOAN}/loan/application/management/history`);
    // A GET must carry no body.
    expect(sent[0]?.data).toBeUndefined();
    expect(lastHeaders().Authorization).toBe('Bearer tok-1');
  });

  it('hands back the list whatever the responseCode', async () => {
    // The code is not examined here: a reply with 'E1' still yields its list, so a caller cannot
    // take a resolved promise as proof of success.
    api.onGet(/history$/).reply(200, { responseCode: 'E1', data: { data: [{ applicationRefNo: 'X' }] } });
    await expect(getMyLoanHistory('t')).resolves.toEqual([{ applicationRefNo: 'X' }]);
  });

  it('fails without data and hands back nothing when data holds no list', async () => {
    // The first reply has no data object and must reject; the second has one, but with text where
    // the list belongs, and must resolve to undefined. The two calls below have to keep this
    // order.
    api.onGet(/history$/).replyOnce(200, { ...OK, data: null }).onGet(/history$/).replyOnce(200, { ...OK, data: { data: 'x' } });
    await expect(getMyLoanHistory('t')).rejects.toThrow();
    await expect(getMyLoanHistory('t')).resolves.toBeUndefined();
  });

  it('passes the client error of a failed exchange on unchanged', async () => {
    api.onGet(/history$/).reply(500, { responseMessage: 'down' });
    await expect(getMyLoanHistory('t')).rejects.toMatchObject({ isAxiosError: true, response: { status: 500 } });
    // Registering the same pattern again replaces the 500 handler, so the second call fails with
    // no response at all.
    api.onGet(/history$/).networkError();
    await expect(getMyLoanHistory('t')).rejects.toMatchObject({ isAxiosError: true });
  });
});

describe('fetchLoanApplicationDetails', () => {
  it('GETs the details of the reference and hands back data', async () => {
    api.onGet(`${LOAN}/loan/application/management/details/RB-100`).reply(record(200, { ...OK, data: { applicationRefNo: 'RB-100', disbursedAmount: 5000 } }));
    await expect(fetchLoanApplicationDetails('RB-100', 'tok')).resolves.toEqual({ applicationRefNo: 'RB-100', disbursedAmount: 5000 });
    expect(lastHeaders().Authorization).toBe('Bearer tok');
  });

  it('still calls the details path with an empty reference, ending in "/details/"', async () => {
    // The reply has no data field, so the function resolves to undefined and does not throw,
    // unlike the history request.
    api.onGet(`${LOAN}/loan/application/management/details/`).reply(record(200, { ...OK }));
    await expect(fetchLoanApplicationDetails('', 'tok')).resolves.toBeUndefined();
    expect(sent[0]?.url).toBe(`${LOAN}/loan/application/management/details/`);
  });

  it('keeps a reference with path characters inside its one segment', async () => {
    api.onGet().reply(record(200, { ...OK, data: {} }));
    await fetchLoanApplicationDetails('../history?x=1', 'tok');
    // Slash, question mark and equals sign become %2F, %3F and %3D, so the text can neither climb
    // to another path nor start a query. Dots stay as they are.
    expect(sent[0]?.url).toBe(`${LOAN}/loan/application/management/details/..%2Fhistory%3Fx%3D1`);
  });

  it('passes failures on', async () => {
    api.onGet().reply(404, {});
    await expect(fetchLoanApplicationDetails('R', 'tok')).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('external account lists', () => {
  // Both functions share one address and differ in the type they post: 1 for bank accounts, 0 for
  // MFS.
  it.each([
    ['fetchExternalAccounts', fetchExternalAccounts, 1],
    ['fetchMfsAccounts', fetchMfsAccounts, 0],
  ] as const)('%s POSTs its userTransactionType with JSON headers and hands back data', async (_name, fetch, type) => {
    const accounts = [{ accountNo: '123', externalAccountProviderName: 'Bank' }];
    api.onPost(`${LOAN}/account-management/external-account/all`).reply(record(200, { ...OK, data: accounts }));

    await expect(fetch('tok')).resolves.toEqual(accounts);
    expect(sent[0]?.method).toBe('post');
    expect(lastBody()).toEqual({ userTransactionType: type });
    expect(lastHeaders()).toMatchObject({ Authorization: 'Bearer tok', 'Content-Type': 'application/json' });
  });

  it('hands back nothing without data and passes failures on', async () => {
    // Two different functions consume the two replies in turn: the bank list gets the one without
    // data, the MFS list the 401.
    api.onPost().replyOnce(200, { ...OK }).onPost().replyOnce(401, {});
    await expect(fetchExternalAccounts('tok')).resolves.toBeUndefined();
    await expect(fetchMfsAccounts('tok')).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('disbursement', () => {
  const PATH = `${LOAN}/loan/disburse/management/add`;

  it.each([
    ['bank', disbursementByBank, 1],
    ['MFS', disbursementByMfs, 0],
  ] as const)('by %s copies the payload in order and adds the account type last', async (_kind, disburse, code) => {
    api.onPost(PATH).reply(record(200, { ...OK, data: null }));
    const payload = { applicationRefNo: 'RB-1', accountHolderName: 'Rahim', disbursementVendorName: 'Bank', accountNo: '99' };

    // Unlike the list requests, a disbursement resolves to the whole reply, so the caller can read
    // responseCode.
    await expect(disburse('tok', { payload })).resolves.toEqual({ ...OK, data: null });
    // Comparing raw text makes the field order count; parsed objects would be equal in any order.
    expect(sent[0]?.data).toBe(JSON.stringify({ ...payload, disbursementAccountTypeCode: code }));
    expect(lastHeaders()).toMatchObject({ Authorization: 'Bearer tok', 'Content-Type': 'application/json' });
  });

  it("replaces a payload's own account type by the operation's", async () => {
    api.onPost(PATH).reply(record(200, { ...OK }));
    await createDisbursementFunction(1)('tok', { payload: { disbursementAccountTypeCode: 0, accountNo: '1' } });
    // The payload's own type must be dropped before the new one is added. Overwriting it after a
    // spread would keep its old place and send the type first, then accountNo.
    expect(sent[0]?.data).toBe(JSON.stringify({ accountNo: '1', disbursementAccountTypeCode: 1 }));
  });

  it('hands back a refusal under status 200 as the reply', async () => {
    // The HTTP status decides whether the promise rejects. A business refusal under 200 resolves,
    // so callers must check responseCode themselves.
    api.onPost(PATH).reply(200, { responseCode: 'E500', responseMessage: 'No' });
    await expect(disbursementByBank('tok', { payload: {} })).resolves.toEqual({ responseCode: 'E500', responseMessage: 'No' });
  });

  it('passes a failed exchange on and turns any other failure into the fixed text', async () => {
    api.onPost(PATH).reply(500, { responseMessage: 'down' });
    await expect(disbursementByMfs('tok', { payload: {} })).rejects.toMatchObject({ response: { status: 500 } });
    // The null argument fails in the function's own code and not in the exchange, so there is no
    // client error to pass on. The cast is needed because the types forbid null.
    await expect(
      disbursementByMfs('tok', null as unknown as { payload: Record<string, unknown> }),
    ).rejects.toThrow(new Error('An unexpected error occurred'));
  });
});

describe('adding accounts', () => {
  const PATH = `${LOAN}/account-management/external-account/add`;
  // The provider code stands last here, so the order test can show that it moves to second place
  // in the body.
  const BANK_FORM = {
    accountHolderName: 'Rahim',
    accountNo: '12345',
    accountMobileNo: '',
    externalAccountProviderName: 'City Bank',
    branchName: 'Gulshan',
    branchCode: 'G1',
    externalProviderCode: 'CITY',
  };

  it('bank: type 1, then the provider code, then the form in order', async () => {
    api.onPost(PATH).reply(record(200, { ...OK }));
    await expect(addExternalBankAccount(BANK_FORM, 'tok')).resolves.toEqual(OK);
    // The provider code appears once. A key set before the form is spread keeps its early position
    // when the spread sets it again.
    expect(Object.keys(lastBody() as object)).toEqual([
      'userTransactionType',
      'externalProviderCode',
      'accountHolderName',
      'accountNo',
      'accountMobileNo',
      'externalAccountProviderName',
      'branchName',
      'branchCode',
    ]);
    expect(lastBody()).toMatchObject({ userTransactionType: 1, externalProviderCode: 'CITY' });
    expect(lastHeaders()).toMatchObject({ Authorization: 'Bearer tok', 'Content-Type': 'application/json' });
  });

  it("a form's own userTransactionType gives the first field", async () => {
    api.onPost(PATH).reply(record(200, { ...OK }));
    // The form's 7 replaces the default 1 but stays the first field, by the same rule of key
    // order.
    await addExternalBankAccount({ ...BANK_FORM, userTransactionType: 7 }, 'tok');
    expect(sent[0]?.data).toMatch(/^\{"userTransactionType":7,"externalProviderCode":"CITY"/);
    // Here the form lists its type second, yet it is sent first. The form has no mobile number,
    // which the length check lets through.
    await addExternalMfsAccount({ externalProviderCode: 'BK', userTransactionType: 5 }, 'tok');
    expect(sent[1]?.data).toBe('{"userTransactionType":5,"externalProviderCode":"BK"}');
  });

  it('MFS: type 0 followed by the form in order', async () => {
    api.onPost(PATH).reply(record(200, { ...OK }));
    const form = {
      externalProviderCode: 'BKASH',
      externalAccountProviderName: 'bKash',
      accountMobileNo: '01711234567',
      accountNo: '',
      accountHolderName: 'Rahim',
      branchName: '',
    };
    await addExternalMfsAccount(form, 'tok');
    expect(sent[0]?.data).toBe(JSON.stringify({ userTransactionType: 0, ...form }));
  });

  // The numbers have 10 and 12 digits, one below and one above the required 11.
  it.each(['0171123456', '017112345678'])('MFS number %s fails before any request', async (number) => {
    await expect(addExternalMfsAccount({ accountMobileNo: number }, 'tok')).rejects.toThrow(
      new Error('accountMobileNo must be 11 digits long'),
    );
    // Proves that the check runs before the exchange, so a bad number never reaches the back end.
    expect(api.history.post).toHaveLength(0);
  });

  it('an empty MFS number passes the check and is sent empty', async () => {
    api.onPost(PATH).reply(record(200, { ...OK }));
    // Length 0 is exempt from the rule of 11 digits, and the empty field is kept in the body, not
    // left out.
    await addExternalMfsAccount({ accountMobileNo: '' }, 'tok');
    expect(lastBody()).toEqual({ userTransactionType: 0, accountMobileNo: '' });
  });

  // The second row has an empty responseMessage, not a missing one: empty text must also lead to
  // the fallback, or the user would see a blank error.
  it.each([
    ['the server responseMessage', 400, { responseMessage: 'Account already exists' }, 'Account already exists'],
    ['the fallback for a body without one', 500, { responseMessage: '' }, 'An error occurred while adding the external account'],
  ])('a failed exchange fails with %s', async (_case, status, body, text) => {
    api.onPost(PATH).reply(status, body);
    // Given an Error object, toThrow compares the message, so the text must match exactly and not
    // just contain the expected words.
    await expect(addExternalBankAccount(BANK_FORM, 'tok')).rejects.toThrow(new Error(text));
    await expect(addExternalMfsAccount({ accountMobileNo: '' }, 'tok')).rejects.toThrow(new Error(text));
  });

  it('no reply at all fails with the fallback text', async () => {
    // A network error has no response to read a message from, so looking for one must not fail
    // itself.
    api.onPost(PATH).networkError();
    await expect(addExternalMfsAccount({}, 'tok')).rejects.toThrow(
      new Error('An error occurred while adding the external account'),
    );
  });

  it('a refusal under status 200 comes back as the reply', async () => {
    api.onPost(PATH).reply(200, { responseCode: 'E1', responseMessage: 'Invalid' });
    await expect(addExternalBankAccount(BANK_FORM, 'tok')).resolves.toEqual({ responseCode: 'E1', responseMessage: 'Invalid' });
  });
});

describe('fetchExternalProviders', () => {
  it("POSTs the caller's body and hands back the whole reply", async () => {
    const reply = { ...OK, data: [{ externalProviderCode: 'CITY', branchList: [] }] };
    api.onPost(`${LOAN}/account-management/external-provider/all`).reply(record(200, reply));
    // The whole reply comes back, not just its data as with the account lists.
    await expect(fetchExternalProviders({ userTransactionType: 1 }, 'tok')).resolves.toEqual(reply);
    expect(lastBody()).toEqual({ userTransactionType: 1 });
    expect(lastHeaders()).toMatchObject({ Authorization: 'Bearer tok', 'Content-Type': 'application/json' });
  });

  it('passes failures on', async () => {
    api.onPost().reply(503, {});
    await expect(fetchExternalProviders({ userTransactionType: 0 }, 'tok')).rejects.toMatchObject({ response: { status: 503 } });
  });
});

describe('toLoanInfo', () => {
  it('gives every empty field its default and keeps the icon as sent', () => {
    // Values of the wrong kind count as empty as well: false becomes 0 for an amount and 0 becomes
    // '' for a name. The icon is the exception and stays null.
    expect(toLoanInfo({ loanStatus: null, principalAmount: false, bankName: 0, purposeIconUrl: null })).toEqual({
      productName: '',
      bankName: '',
      applicationRefNo: '',
      loanStatus: 0,
      principalAmount: 0,
      disbursedAmount: 0,
      totalAmount: 0,
      loanTenure: 0,
      interestRate: 0,
      nextRepaymentDate: '',
      monthlyRepayment: 0,
      applicationDate: '',
      applicantName: '',
      applicantMobileNum: '',
      purposeIconUrl: null,
      approvedOrRejectDate: '',
      readyToDisburseDate: '',
      disbursedDate: '',
      closedDate: '',
    });
  });

  it('copies the fields in their order', () => {
    // The input starts with closedDate but the result starts with productName, so the order comes
    // from the mapping and not from the back end's reply.
    const info = toLoanInfo({ closedDate: 'c', productName: 'P', loanStatus: 4, monthlyRepayment: 2550.5 });
    expect(Object.keys(info)[0]).toBe('productName');
    expect(info).toMatchObject({ productName: 'P', loanStatus: 4, monthlyRepayment: 2550.5, closedDate: 'c' });
  });
});
