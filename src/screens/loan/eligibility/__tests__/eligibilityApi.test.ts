/*
 * Checks the eligibility request and the functions that read its reply, without rendering a
 * screen. A mock adapter plays the server, and a recorder notes the calls of both setters in one
 * list, so the tests can assert their order as well as their values. The second half feeds replies
 * straight to the pure functions.
 */
import type MockAdapter from 'axios-mock-adapter';

import { type LoanEndpointsModule, loanEndpointSettings } from '@/testing/loanEndpoints';
import { recorder, setUpLoanRequests } from '@/testing/loanRequestHarness';
import { setAuthorizationHeader } from '@/utils/apiClient';

import { creditModelOf, getCheckAvaiability } from '../eligibilityApi';
import { failedChecksOf, hasPassedAll } from '../eligibilityChecks';

// Jest lifts this call above the imports, so the factory can't use the imported names and loads
// the test endpoints itself.
jest.mock('@/config/endpoints', () => jest.requireActual<LoanEndpointsModule>('@/testing/loanEndpoints').loanEndpoints());

const { api } = setUpLoanRequests();
const ALL_PASSED = { personalDetails: true, employmentInfo: true, ekycVerification: true, creditScoreLimitCheck: true };

describe('getCheckAvaiability', () => {
  it('asks with the credit model and the user token on its own request', async () => {
    // Puts another token on the shared client first, to show that the header of the loan request
    // takes precedence over it.
    setAuthorizationHeader('shop-token');
    const body = { responseCode: 'S100000', responseMessage: 'Success', data: ALL_PASSED };
    api.onGet().reply(200, body);
    const { events, setResult, setBusy } = recorder();

    await expect(getCheckAvaiability(setResult, setBusy, 'user-token', 'ST101')).resolves.toEqual(body);

    const [request] = api.history.get;
    expect(request.url).toBe('https://loan.example/api/v1/customer/eligibility/check?creditModelType=ST101');
    expect(request.headers?.Authorization).toBe('Bearer user-token');
    expect(request.data).toBeUndefined();
    // The busy state ends before the result is handed over, and the result arrives exactly once.
    expect(events).toEqual([{ busy: true }, { busy: false }, { result: body }]);
  });

  // A refusal is told by its responseCode, not by the HTTP status, so it isn't treated as a
  // failure and its message stays available to the screen.
  it('hands a refusal with status 200 to the screen whole', async () => {
    const body = { responseCode: 'E400001', responseMessage: 'No customer', data: null };
    api.onGet().reply(200, body);
    const { events, setResult, setBusy } = recorder();
    await getCheckAvaiability(setResult, setBusy, 'user-token', 'PD101');
    expect(events).toEqual([{ busy: true }, { busy: false }, { result: body }]);
  });

  it.each([
    ['a server error', (mock: MockAdapter) => mock.onGet().reply(500, { responseMessage: 'Down' })],
    ['no connection', (mock: MockAdapter) => mock.onGet().networkError()],
    ['a time-out', (mock: MockAdapter) => mock.onGet().timeout()],
  ])('turns %s into a null result and never throws', async (_case, arrange) => {
    arrange(api);
    const { events, setResult, setBusy } = recorder();
    // The promise resolves to undefined while the setter receives null, so callers need no catch.
    await expect(getCheckAvaiability(setResult, setBusy, 'user-token', 'PD101')).resolves.toBeUndefined();
    expect(events).toEqual([{ busy: true }, { busy: false }, { result: null }]);
  });

  it('sends the configured token in place of the user token while the switch is on', async () => {
    // The switch is set before the call, because the headers are built anew for each request.
    loanEndpointSettings.isCustomTokenOn = true;
    api.onGet().reply(200, {});
    const { setResult, setBusy } = recorder();
    await getCheckAvaiability(setResult, setBusy, 'user-token', 'PD101');
    expect(api.history.get[0].headers?.Authorization).toBe('Bearer static.build.token');
  });
});

describe('credit model and checks', () => {
  // A null maxRepayment counts as 0, which is not more than 1, so it falls to PD101 like a single
  // month.
  it.each([
    [1, 'PD101'],
    [6, 'ST101'],
    [null, 'PD101'],
  ])('a product with maxRepayment %p asks with %s', (maxRepayment, model) => {
    expect(creditModelOf({ maxRepayment })).toBe(model);
  });

  it('counts a missing reply, data or member, and any false value, as failed', () => {
    const allFailed = { personalDetails: true, employmentInfo: true, ekycVerification: true, creditScoreLimitCheck: true };
    expect(failedChecksOf(null)).toEqual(allFailed);
    expect(failedChecksOf({ responseCode: 'S100000' })).toEqual(allFailed);
    // Values are judged by truthiness: 'yes' passes, 0 fails, and the absent creditScoreLimitCheck
    // fails as well.
    expect(failedChecksOf({ data: { personalDetails: true, employmentInfo: 0, ekycVerification: 'yes' } })).toEqual({
      personalDetails: false,
      employmentInfo: true,
      ekycVerification: false,
      creditScoreLimitCheck: true,
    });
  });

  it('passes only when the four checks are there and every member is true', () => {
    expect(hasPassedAll({ data: ALL_PASSED })).toBe(true);
    expect(hasPassedAll({ data: { ...ALL_PASSED, ekycVerification: false } })).toBe(false);
    // An additional false member blocks the pass although failedChecksOf would report none of the
    // four checks as failed.
    expect(hasPassedAll({ data: { ...ALL_PASSED, somethingElse: false } })).toBe(false);
    // An empty data would otherwise pass while every card reads failed.
    expect(hasPassedAll({ data: {} })).toBe(false);
    // A null reply is what the screen holds after a failed request, so a failure must not count as
    // a pass.
    expect(hasPassedAll(null)).toBe(false);
  });
});
