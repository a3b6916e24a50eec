/*
 * Runs the loan request helpers against stubbed replies and checks what is sent, what the
 * callbacks receive and in which order, and what the promise resolves to. A request test sets a
 * reply, makes a recorder whose setResult and setBusy log into one events list, calls the helper
 * and then reads events and the sent requests. The token switch in loanEndpointSettings is shared
 * by the tests, and those that expect user tokens need it to be off when they start.
 */
import { type LoanEndpointsModule, loanEndpointSettings } from '@/testing/loanEndpoints';
import { recorder, setUpLoanRequests } from '@/testing/loanRequestHarness';
import { apiClient, setAuthorizationHeader } from '@/utils/apiClient';

import {
  commonLoanHeaders,
  getAllLoans,
  isLoanSuccess,
  isShortTermLoan,
  loanAuthorization,
  loanProductsOf,
  loanRequest,
  loanUrl,
} from '../loanApi';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and loads
// the test endpoints itself with requireActual.
jest.mock('@/config/endpoints', () => jest.requireActual<LoanEndpointsModule>('@/testing/loanEndpoints').loanEndpoints());

const { api, sent, replyWith } = setUpLoanRequests();

const PRODUCTS = [
  { name: 'Pay Day Loan', interestRate: 9, minPrincipal: 1000, maxPrincipal: 20000, maxRepayment: 1, productCode: 'PD-01' },
  { name: 'Short Term Loan', interestRate: 12, minPrincipal: 5000, maxPrincipal: 50000, maxRepayment: 6, productCode: 'ST-01' },
];
/**
 * The product list sits two levels down, in data.data, beside its total; loanProductsOf has to
 * reach through both levels.
 */
const REPLY = { responseCode: 'S100000', responseMessage: 'Success', data: { data: PRODUCTS, totalElements: 2 } };

/**
 * Both addresses stop at "lang=", so a case completes them with its own language, as in
 * `${PAGED}bn`.
 */
const PAGED = 'https://loan.example/api/v1/loan/loan-product/all?pageNumber=0&pageSize=10&sortBy=id&sortOrder=asc&lang=';
const BY_FACTORY = 'https://loan.example/api/v1/loan/loan-product/all-by-factory?lang=';

describe('getAllLoans', () => {
  // With the switch off, the token picks the address: an empty one gets the paged list, a real one
  // the list by factory. With the switch on, the paged list and the configured token are used
  // whether or not a user is signed in, which is why rows two and three differ although they pass
  // the same token.
  it.each([
    ['a visitor (empty token)', false, '', 'bn', `${PAGED}bn`, 'Bearer '],
    ['a signed-in user', false, 'fake-token-customer', 'en', `${BY_FACTORY}en`, 'Bearer fake-token-customer'],
    ['the configured token, signed in', true, 'fake-token-customer', 'en', `${PAGED}en`, 'Bearer static.build.token'],
    ['the configured token, signed out', true, '', 'bn', `${PAGED}bn`, 'Bearer static.build.token'],
  ])('asks for the list of %s', async (_case, isCustomTokenOn, token, language, url, authorization) => {
    loanEndpointSettings.isCustomTokenOn = isCustomTokenOn;
    // The per-call header wins over whatever common header the client holds.
    setAuthorizationHeader('Bearer someone-else');
    replyWith(200, REPLY);
    const { events, setResult, setBusy } = recorder();

    const returned = await getAllLoans(setResult, setBusy, token, language);

    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('get');
    expect(sent[0].url).toBe(url);
    // Axios trims header values, so "Bearer " leaves as "Bearer".
    expect(sent[0].headers?.Authorization).toBe(authorization.trim());
    expect(sent[0].data).toBeUndefined();
    // Busy ends before the result is handed over. The recorder keeps both callbacks in one list so
    // that this order is checked too.
    expect(events).toEqual([{ busy: true }, { busy: false }, { result: REPLY }]);
    expect(returned).toEqual(REPLY);
  });

  it('treats a missing token as a visitor', async () => {
    replyWith(200, REPLY);
    const { setResult, setBusy } = recorder();
    await getAllLoans(setResult, setBusy, undefined, 'en');
    expect(sent[0].url).toBe(`${PAGED}en`);
    // An undefined token must become an empty one; pasted into the header as it is, it would read
    // "Bearer undefined".
    expect(sent[0].headers?.Authorization).toBe('Bearer');
  });

  it('hands a refusal that came with status 200 to the screen as it is', async () => {
    // The HTTP status is 200, so Axios does not reject and the body reaches the callback
    // unchanged. Only responseCode tells it from a success, and its null data must read as an
    // empty product list.
    const refusal = { responseCode: 'E400001', responseMessage: 'No products for your factory', data: null };
    replyWith(200, refusal);
    const { events, setResult, setBusy } = recorder();

    const returned = await getAllLoans(setResult, setBusy, 'fake-token-customer', 'en');

    expect(events).toEqual([{ busy: true }, { busy: false }, { result: refusal }]);
    expect(returned).toEqual(refusal);
    expect(isLoanSuccess(returned)).toBe(false);
    expect(loanProductsOf(returned)).toEqual([]);
  });

  // The stubs are wrapped in functions because the table is built while the tests are being
  // collected; a stub has to be set inside the running test.
  it.each([
    ['a server error', () => replyWith(500, { responseCode: 'E500000', responseMessage: 'Down' })],
    ['a refused token', () => replyWith(401, { message: 'Unauthorized' })],
    ['no connection', () => api.onAny().networkError()],
    ['a time-out', () => api.onAny().timeout()],
  ])('leaves an empty list after %s, without throwing', async (_case, arrange) => {
    arrange();
    const { events, setResult, setBusy } = recorder();

    const returned = await getAllLoans(setResult, setBusy, 'fake-token-customer', 'en');

    // On a failure the callback gets an empty list while the promise resolves to undefined, so a
    // caller can tell a failure from an empty reply only by the returned value.
    expect(events).toEqual([{ busy: true }, { busy: false }, { result: [] }]);
    expect(returned).toBeUndefined();
    expect(loanProductsOf([])).toEqual([]);
  });
});

describe('authorisation of loan-application requests', () => {
  it('sends the user token, or the configured one while the switch is on', () => {
    expect(loanAuthorization('abc')).toBe('Bearer abc');
    // The space after "Bearer" is still there in the helper's own result; it goes only when Axios
    // trims the header.
    expect(loanAuthorization(null)).toBe('Bearer ');
    loanEndpointSettings.isCustomTokenOn = true;
    expect(loanAuthorization('abc')).toBe('Bearer static.build.token');
  });

  it('leaves the common header to the requests that name no token, unless the switch is on', async () => {
    // Undefined headers add nothing to the request, so the client's common header goes out, here
    // "Bearer last-user".
    expect(commonLoanHeaders()).toBeUndefined();
    setAuthorizationHeader('Bearer last-user');
    replyWith(200, { responseCode: 'S100000', data: [] });
    await apiClient.get(loanUrl('loan/application-setting'), { headers: commonLoanHeaders() });
    expect(sent[0].headers?.Authorization).toBe('Bearer last-user');

    loanEndpointSettings.isCustomTokenOn = true;
    expect(commonLoanHeaders()).toEqual({ Authorization: 'Bearer static.build.token' });
  });
});

describe('loanRequest', () => {
  it('passes the body whatever its code and null on a failure', async () => {
    const first = recorder();
    // A 201 with code E1 still counts as an answer: loanRequest passes the body on and leaves
    // judging responseCode to its caller.
    replyWith(201, { responseCode: 'E1', data: null });
    await expect(loanRequest(() => apiClient.post(loanUrl('x'), {}), first.setResult, first.setBusy, null)).resolves.toEqual({
      responseCode: 'E1',
      data: null,
    });
    expect(first.events).toEqual([{ busy: true }, { busy: false }, { result: { responseCode: 'E1', data: null } }]);

    const second = recorder();
    // This rejects with a plain Error and no HTTP response, which must be swallowed as well. The
    // last argument is the failure result, so null arrives here where getAllLoans delivers an
    // empty list.
    const failing = () => Promise.reject(new Error('thrown while sending'));
    await expect(loanRequest(failing, second.setResult, second.setBusy, null)).resolves.toBeUndefined();
    expect(second.events).toEqual([{ busy: true }, { busy: false }, { result: null }]);
  });
});

describe('loan helpers', () => {
  it('joins paths to the loan base with one slash and keeps the query order', () => {
    // The leading slash is dropped, so both spellings give one address. The query is a list of
    // pairs, which keeps b before a, and the space in "x y" is encoded as %20.
    expect(loanUrl('/loan/x', [['b', 2], ['a', 'x y']])).toBe('https://loan.example/api/v1/loan/x?b=2&a=x%20y');
    expect(loanUrl('loan/x')).toBe('https://loan.example/api/v1/loan/x');
  });

  it.each([
    [REPLY, PRODUCTS],
    [null, []],
    [[], []],
    [{ responseCode: 'S100000', data: null }, []],
    [{ responseCode: 'S100000', data: { data: 'oops' } }, []],
  ])('reads the products of %j', (reply, products) => {
    // The cast lets malformed replies past the type checker; even a string in place of the list
    // must give an empty array.
    expect(loanProductsOf(reply as never)).toEqual(products);
  });

  // These rows fix 1 as not short-term and 6 as short-term, and null as not short-term; they leave
  // the limit between 1 and 6 open.
  it.each([
    [1, false],
    [6, true],
    [null, false],
  ])('maxRepayment %p makes a short-term loan: %p', (maxRepayment, isShortTerm) => {
    expect(isShortTermLoan({ maxRepayment })).toBe(isShortTerm);
  });
});
