/*
 * Checks the repayment requests, which report through callbacks as well as through their promise.
 * The three getters share one signature and run through the same table of tests; starting a
 * payment and checking its status are tested separately. A failed exchange is expected to be
 * swallowed: the promise resolves to undefined, and where there is a result callback it gets null.
 * The order of the busy and result calls is recorded because it differs between success and
 * failure.
 */
import type { LoanEndpointsModule } from '@/testing/loanEndpoints';
import { LOAN, setUpLoanRequests } from '@/testing/loanRequestHarness';
import { setAuthorizationHeader } from '@/utils/apiClient';

import {
  getLoanStatement,
  getPaymentsShedules,
  getRecentTransaction,
  isTransactionSuccessful,
  postInitiateRequestForWebView,
  verifyTransactionId,
} from '../repaymentApi';

// The factory loads its helper itself, since Jest runs this call before the imports.
jest.mock('@/config/endpoints', () => jest.requireActual<LoanEndpointsModule>('@/testing/loanEndpoints').loanEndpoints());

// The loan-application switch must not reach the repayment requests.
const { api } = setUpLoanRequests({ isCustomTokenOn: true });

/**
 * The interest rate of 9 is deliberately not 0, so the payment test can tell that the body does
 * not take it from the loan.
 */
const LOAN_INFO = {
  applicationRefNo: 'APP-2026-0042',
  productName: 'Pay Day Loan',
  loanTenure: 3,
  applicantName: 'Rahim Uddin',
  interestRate: 9,
  loanStatus: 4,
};

beforeEach(() => {
  setAuthorizationHeader('shop-common-token');
});

/**
 * One common shape that the three getters are cast to, so a single table can drive them all.
 */
type Getter = (
  setResult: (value: unknown) => void,
  token: string,
  setBusy: (busy: boolean) => void,
  ref: string,
) => Promise<unknown>;

/**
 * The address builders insert ref unchanged, so a test has to pass it already encoded. The second
 * getter carries the reference in the query, the others in the path.
 */
const GETTERS: [string, Getter, (ref: string) => string][] = [
  ['getLoanStatement', getLoanStatement as Getter, (ref) => `${LOAN}/customer/transaction-history/transaction-details/${ref}`],
  ['getRecentTransaction', getRecentTransaction as Getter, (ref) => `${LOAN}/customer/transaction-history/limit?applicationRefNo=${ref}`],
  ['getPaymentsShedules', getPaymentsShedules as Getter, (ref) => `${LOAN}/loan/application/management/statement/${ref}`],
];

describe.each(GETTERS)('%s', (_name, request, address) => {
  it('GETs the loan address with the user token and hands on the reply whatever its code', async () => {
    // A 'not found' code under status 200 counts as a normal reply and is handed on whole.
    const reply = { responseCode: 'E200001', responseMessage: 'Not found', data: null };
    api.onGet(address('APP-2026-0042')).reply(200, reply);
    const calls: string[] = [];
    const setResult = jest.fn((value: unknown) => calls.push(`result:${JSON.stringify(value)}`));
    const setBusy = jest.fn((busy: boolean) => calls.push(`busy:${busy}`));

    await expect(request(setResult, 'user-token', setBusy, 'APP-2026-0042')).resolves.toEqual(reply);

    expect(api.history.get).toHaveLength(1);
    expect(api.history.get[0].url).toBe(address('APP-2026-0042'));
    expect(api.history.get[0].headers?.Authorization).toBe('Bearer user-token');
    // On success the result arrives while busy is still true, so a screen never shows the idle
    // state without its data.
    expect(calls).toEqual(['busy:true', `result:${JSON.stringify(reply)}`, 'busy:false']);
  });

  it.each([
    ['an error status', () => api.onAny().reply(500, { responseMessage: 'Server down' })],
    ['no reply', () => api.onAny().networkError()],
    ['a time-out', () => api.onAny().timeout()],
  ])('after %s: busy false, then a null result, nothing returned, nothing thrown', async (_case, arrange) => {
    arrange();
    const calls: string[] = [];
    const result = await request(
      (value) => calls.push(`result:${String(value)}`),
      'user-token',
      (busy) => calls.push(`busy:${busy}`),
      'APP-2026-0042',
    );
    expect(result).toBeUndefined();
    // After a failure the order turns round: busy ends first and the null result follows. A caller
    // that clears old data on null must expect one moment of being idle with the former result.
    expect(calls).toEqual(['busy:true', 'busy:false', 'result:null']);
  });

  it('still sends an empty reference, and encodes one that would change the address', async () => {
    api.onAny().reply(200, {});
    await request(jest.fn(), 't', jest.fn(), '');
    await request(jest.fn(), 't', jest.fn(), '../x?y=1&z');
    expect(api.history.get[0].url).toBe(address(''));
    // The ampersand has to be encoded as well, because in the query address it would begin a new
    // parameter.
    expect(api.history.get[1].url).toBe(address('..%2Fx%3Fy%3D1%26z'));
  });
});

describe('postInitiateRequestForWebView', () => {
  const ADDRESS = `${LOAN}/payment/initiate-request`;

  // Just the card code EK101 is sent as its own channel with an empty gateway. Other codes fall
  // back to the wallet pair, so 'CASH' is posted as M101 with BK101.
  it.each([
    ['card', 'EK101', 'EK101', ''],
    ['bKash wallet', 'M101', 'M101', 'BK101'],
    ['any other method', 'CASH', 'M101', 'BK101'],
  ])('posts the %s payment body in field order', async (_method, methodCode, channel, gateway) => {
    const reply = { responseCode: 'S100000', data: { initiateRequestUrl: 'https://pay.example/p/1', txnId: 'TXN-1' } };
    api.onPost(ADDRESS).reply(200, reply);
    const setResult = jest.fn();
    const setBusy = jest.fn();

    await expect(postInitiateRequestForWebView(setResult, 'user-token', setBusy, LOAN_INFO, methodCode, 1250.5)).resolves.toEqual(reply);

    const sent = api.history.post[0];
    expect(sent.url).toBe(ADDRESS);
    expect(sent.headers?.Authorization).toBe('Bearer user-token');
    expect(sent.headers?.['Content-Type']).toBe('application/json');
    // Raw text: the gateway code is present even when empty, and fields keep their order.
    expect(sent.data).toBe(
      JSON.stringify({
        featureCode: 'L101',
        applicationRefNo: 'APP-2026-0042',
        loanProductCode: 'Pay Day Loan',
        loanTenure: 3,
        paymentChannelCode: channel,
        paymentGatewayCode: gateway,
        txnAmount: 1250.5,
        interestRate: 0,
        charge: 0,
        totalAmount: 1250.5,
        accountName: 'Rahim Uddin',
      }),
    );
    expect(setResult).toHaveBeenCalledWith(reply);
    // Exactly one true and one false, in that order, so the spinner neither sticks nor flickers.
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('resolves without a result and sets null after a failure', async () => {
    api.onPost(ADDRESS).reply(400, { responseMessage: 'Bad amount' });
    const setResult = jest.fn();
    const setBusy = jest.fn();
    // The promise does not reject, so a caller has to recognise the failure by the undefined value
    // or the null result.
    await expect(postInitiateRequestForWebView(setResult, 'user-token', setBusy, LOAN_INFO, 'M101', 10)).resolves.toBeUndefined();
    expect(setResult).toHaveBeenCalledWith(null);
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });
});

describe('verifyTransactionId', () => {
  it('GETs the status with the user token and returns the body', async () => {
    const reply = { responseCode: 'S100000', data: { transactionStatus: '3' } };
    api.onGet(`${LOAN}/payment/transaction-status?txnId=TXN-9`).reply(200, reply);
    // Takes no callbacks: the returned body is the one way to learn the status.
    await expect(verifyTransactionId('TXN-9', 'user-token')).resolves.toEqual(reply);
    expect(api.history.get[0].headers?.Authorization).toBe('Bearer user-token');
  });

  it('sends an empty id as a key without value', async () => {
    api.onAny().reply(200, {});
    await verifyTransactionId('', 'user-token');
    expect(api.history.get[0].url).toBe(`${LOAN}/payment/transaction-status?txnId=`);
  });

  it.each([
    ['an error status', () => api.onAny().reply(500)],
    ['no reply', () => api.onAny().networkError()],
  ])('returns nothing after %s', async (_case, arrange) => {
    arrange();
    // Undefined here fits isTransactionSuccessful, which answers false for it, so the two can be
    // chained without a check between them.
    await expect(verifyTransactionId('TXN-9', 'user-token')).resolves.toBeUndefined();
  });
});

describe('isTransactionSuccessful', () => {
  // The status is compared as text, so 3 and '3' both succeed. A numeric comparison would also
  // accept '03', which must fail. Null data and a missing reply give false and do not throw.
  it.each([
    [{ data: { transactionStatus: '3' } }, true],
    [{ data: { transactionStatus: 3 } }, true],
    [{ data: { transactionStatus: '03' } }, false],
    [{ data: { transactionStatus: 'successful' } }, false],
    [{ data: null }, false],
    [undefined, false],
  ])('%j → %s', (reply, expected) => {
    expect(isTransactionSuccessful(reply)).toBe(expected);
  });
});
