/*
 * Pins down what the two loan request calls put on the wire. The table states the expected method,
 * address, body and Authorization of each, and describeEachLoanRequest runs the shared checks over
 * it with the single harness. The last test stands apart because it needs a client on which no
 * common header has been set.
 */
import type { LoanEndpointsModule } from '@/testing/loanEndpoints';
import { describeEachLoanRequest, LOAN, type LoanRequestCase, recorder, setUpLoanRequests } from '@/testing/loanRequestHarness';

import { getAllLoanPurpose, SubmitRequestForCalculateLoanInterested } from '../loanRequestApi';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported value.
jest.mock('@/config/endpoints', () => jest.requireActual<LoanEndpointsModule>('@/testing/loanEndpoints').loanEndpoints());

const harness = setUpLoanRequests();
const { sent, replyWith } = harness;

// Each request: how it is called, its method and address, its body, and its Authorization
// with the client's common header set to someone else's token.
const REQUESTS: LoanRequestCase[] = [
  [
    'getAllLoanPurpose',
    (setResult, setBusy) => getAllLoanPurpose(setResult, setBusy),
    'get',
    `${LOAN}/loan/purpose/all`,
    undefined,
    'Bearer common-token',
  ],
  [
    'SubmitRequestForCalculateLoanInterested',
    (setResult, setBusy) => SubmitRequestForCalculateLoanInterested(15000, 3, 12.5, setResult, setBusy, 'fake-token-customer'),
    'post',
    `${LOAN}/loan/application/management/calculate/interest`,
    '{"amount":15000,"tenure":3,"interestRate":12.5}',
    'Bearer fake-token-customer',
  ],
];

describeEachLoanRequest(harness, REQUESTS);

describe('the purpose list', () => {
  it('sends no header of its own before anyone has signed in', async () => {
    replyWith(200, { responseCode: 'S100000', data: [] });
    const { setResult, setBusy } = recorder();
    await getAllLoanPurpose(setResult, setBusy);
    // The header must be absent altogether, not present with an empty token.
    expect(sent[0].headers?.Authorization).toBeUndefined();
  });
});
