/*
 * Runs the two payday loan requests through the shared loan request harness, which gets one row
 * per request with the expected method, address, body and Authorization. Two further tests cover
 * the header when there is no token to send. The rows differ mainly in whose token goes out:
 * getMaxLimit sends the one it is given, getLoanCondition the client's common one.
 */
import type { LoanEndpointsModule } from '@/testing/loanEndpoints';
import { describeEachLoanRequest, LOAN, type LoanRequestCase, recorder, setUpLoanRequests } from '@/testing/loanRequestHarness';

import { getLoanCondition, getMaxLimit } from '../payDayLoanApi';

// Jest hoists this call above the imports, so its factory has to load the helper itself through
// requireActual and cannot use an imported name.
jest.mock('@/config/endpoints', () => jest.requireActual<LoanEndpointsModule>('@/testing/loanEndpoints').loanEndpoints());

const harness = setUpLoanRequests();
const { sent, replyWith } = harness;

// Each request: how it is called, its method and address, its body, and its Authorization
// with the client's common header set to someone else's token.
const REQUESTS: LoanRequestCase[] = [
  [
    'getMaxLimit',
    (setResult, setBusy) => getMaxLimit(setResult, 'fake-token-customer', setBusy),
    'get',
    `${LOAN}/loan/application/management/employees/current-max-credit-limit/info`,
    undefined,
    'Bearer fake-token-customer',
  ],
  [
    'getLoanCondition',
    (setResult, setBusy) => getLoanCondition(setResult, setBusy, 'F101B'),
    'get',
    `${LOAN}/loan/application-setting/details/F101B`,
    undefined,
    'Bearer common-token',
  ],
];

describeEachLoanRequest(harness, REQUESTS);

describe('requests on the common header', () => {
  // No common token has been set in this test, so the header must be absent altogether, not
  // present with an empty value.
  it('send none before anyone has signed in', async () => {
    replyWith(200, { responseCode: 'S100000', data: [] });
    const { setResult, setBusy } = recorder();
    await getLoanCondition(setResult, setBusy, 'T101');
    expect(sent[0].headers?.Authorization).toBeUndefined();
  });

  it('send the user token with an empty token as "Bearer" alone', async () => {
    replyWith(200, { responseCode: 'S100000' });
    const { setResult, setBusy } = recorder();
    await getMaxLimit(setResult, undefined, setBusy);
    // Axios trims header values.
    expect(sent[0].headers?.Authorization).toBe('Bearer');
  });
});
