/*
 * Keeps each customer's loans and external accounts in the 'loan-accounts' slice and serves them
 * over the loan API. Two exported functions let other modules add an application or record a
 * repayment in the same slice, so their changes show in the history and details routes here. A
 * loan must be approved before a disbursement request is taken, which moves it to ready to
 * disburse; the final repayment closes it. Customer routes match on the session's userId, and
 * loans and accounts are sent without that field.
 */
import type { FastifyInstance } from 'fastify';

import loanAccountsSeed from '../../seed/loan-accounts.json';
import { LOAN, loanReply, originOf, requireBearer, sendLoanFailure } from '../helpers';
import { defineSlice, type FakeState } from '../state';
import { drawTile } from '../tiles';
import { pictureUrl } from './avatar';
import { nowText } from '../dates';

// The borrower side of the loan back end: each customer's loan applications, their external
// bank and wallet accounts, the providers an account may belong to, and disbursement requests.
type LoanRecord = { userId: number; applicationRefNo: string; loanStatus: number } & Record<string, unknown>;
/**
 * The named fields are those the code filters on; the rest of a record passes through to the
 * client as stored.
 */
type AccountRecord = { userId: number; userTransactionType: number; externalProviderCode: string } & Record<string, unknown>;
type ProviderRecord = { userTransactionType: number; externalProviderCode: string; externalAccountProviderName: string } & Record<string, unknown>;
type DisbursementRecord = { userId: number } & Record<string, unknown>;

type LoanAccountsState = {
  loans: LoanRecord[];
  accounts: AccountRecord[];
  providers: ProviderRecord[];
  /**
   * May be absent from the seed; the first disbursement request creates the list.
   */
  disbursements?: DisbursementRecord[];
};

const loanAccounts = defineSlice<LoanAccountsState>(
  'loan-accounts',
  loanAccountsSeed as LoanAccountsState,
);

/** A new application joins the borrower's loan list, in progress, as the history returns it. */
export function addLoanApplication(state: FakeState, loan: LoanRecord): void {
  // Put at the front because the history keeps array order, so the newest application is listed
  // first.
  loanAccounts(state).loans.unshift(loan);
}

const STATUS = { approved: 1, readyToDisburse: 3, closed: 5 } as const;

/** A repayment moves the loan's next repayment on; the last one closes the loan. */
export function recordLoanRepayment(
  state: FakeState,
  applicationRefNo: string,
  { nextRepaymentDate, isRepaid }: { nextRepaymentDate: string | null; isRepaid: boolean },
): void {
  // Found by reference alone, with no user check, so the caller must pass the reference of the
  // right loan. An unknown one is ignored without an error.
  const loan = loanAccounts(state).loans.find((record) => record.applicationRefNo === applicationRefNo);
  if (!loan) return;
  // Written on any repayment, null included; status and closing date change only when isRepaid is
  // set.
  loan.nextRepaymentDate = nextRepaymentDate;
  if (isRepaid) {
    loan.loanStatus = STATUS.closed;
    loan.closedDate = nowText();
  }
}
const MFS_NUMBER_LENGTH = 11;

const ICON_PATH = `${LOAN}/static/loan-account`;
/**
 * Drawn once when the module loads; each request gets the same image.
 */
const purposeIcon = drawTile({ background: '#e8eefb', accent: '#1e439b', shape: 'circle', width: 80, height: 80 });

/**
 * 1 stands for a bank account and 0 for a wallet. Only the numbers count: "1" as a string gives
 * undefined. As 0 is valid, callers must compare with undefined and not test for a falsy value.
 */
function transactionTypeOf(body: unknown): number | undefined {
  const value = (body as { userTransactionType?: unknown } | null | undefined)?.userTransactionType;
  return value === 0 || value === 1 ? value : undefined;
}

/**
 * Anything but a string counts as empty, so an account number sent as a JSON number is refused as
 * missing.
 */
function textField(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Builds a new object, so the stored record keeps its userId for later lookups.
 */
function withoutOwner<T extends { userId: number }>(record: T): Omit<T, 'userId'> {
  const { userId: _owner, ...rest } = record;
  return rest;
}

export default async function loanAccountRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${ICON_PATH}/purpose.png`, async (_request, reply) => reply.type('image/png').send(purposeIcon));

  app.get(`${LOAN}/loan/application/management/history`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    // Made absolute from the request's origin, so the link follows the host the client used.
    const icon = `${originOf(request)}${ICON_PATH}/purpose.png`;
    const loans = loanAccounts(request.server.fake)
      .loans.filter((loan) => loan.userId === session.user.userInfo.userId)
      .map((loan) => ({ ...withoutOwner(loan), purposeIconUrl: icon }));
    return loanReply({ data: loans, totalElements: loans.length });
  });

  app.get<{ Params: { ref?: string } }>(`${LOAN}/loan/application/management/details/:ref?`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    // Matching reference and owner together gives the same 404 for an unknown reference, a missing
    // one and another customer's loan.
    const loan = loanAccounts(request.server.fake).loans.find(
      (record) => record.applicationRefNo === request.params.ref && record.userId === session.user.userInfo.userId,
    );
    if (!loan) return sendLoanFailure(reply, 404, 'E404001', 'Loan application not found');
    return loanReply(withoutOwner(loan));
  });

  app.post(`${LOAN}/account-management/external-account/all`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const type = transactionTypeOf(request.body);
    if (type === undefined) return sendLoanFailure(reply, 400, 'E400001', 'userTransactionType must be 0 or 1');
    const logo = pictureUrl(request, type === 1 ? 'provider-bank.png' : 'provider-wallet.png');
    const accounts = loanAccounts(request.server.fake)
      .accounts.filter((account) => account.userId === session.user.userInfo.userId && account.userTransactionType === type)
      .map((account) => ({ ...withoutOwner(account), logo }));
    return loanReply(accounts);
  });

  app.post(`${LOAN}/account-management/external-provider/all`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const type = transactionTypeOf(request.body);
    if (type === undefined) return sendLoanFailure(reply, 400, 'E400001', 'userTransactionType must be 0 or 1');
    const logo = pictureUrl(request, type === 1 ? 'provider-bank.png' : 'provider-wallet.png');
    // Providers belong to no customer, so they are filtered by type alone and have no owner to
    // strip.
    const providers = loanAccounts(request.server.fake)
      .providers.filter((provider) => provider.userTransactionType === type)
      .map((provider) => ({ ...provider, logo }));
    return loanReply(providers);
  });

  app.post(`${LOAN}/account-management/external-account/add`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const type = transactionTypeOf(body);
    if (type === undefined) return sendLoanFailure(reply, 400, 'E400001', 'userTransactionType must be 0 or 1');
    const state = loanAccounts(request.server.fake);
    const providerCode = textField(body, 'externalProviderCode');
    // Code and type must match the same provider: a bank's code sent with type 0 is unknown.
    if (!state.providers.some((p) => p.externalProviderCode === providerCode && p.userTransactionType === type)) {
      return sendLoanFailure(reply, 400, 'E400002', 'Unknown account provider');
    }
    const accountNo = textField(body, 'accountNo');
    const mobileNo = textField(body, 'accountMobileNo');
    // A bank account needs accountNo, a wallet a mobile number of the set length after trimming;
    // the field of the other type is not checked.
    if (type === 1 && accountNo === '') return sendLoanFailure(reply, 400, 'E400003', 'Account number is required');
    if (type === 0 && mobileNo.length !== MFS_NUMBER_LENGTH) {
      return sendLoanFailure(reply, 400, 'E400004', 'Wallet number must be 11 digits');
    }
    const userId = session.user.userInfo.userId ?? -1;
    // A bank account is recognised by accountNo, a wallet by its mobile number. The same number
    // under another provider or another customer is no duplicate.
    const isDuplicate = state.accounts.some(
      (account) =>
        account.userId === userId &&
        account.userTransactionType === type &&
        account.externalProviderCode === providerCode &&
        (type === 1 ? account.accountNo === accountNo : account.accountMobileNo === mobileNo),
    );
    // The real back end refuses a known account under status 200.
    if (isDuplicate) return loanReply(null, 'Account already exists', 'E409001');
    const { userTransactionType: _type, ...fields } = body;
    // The checked values come after the spread, so a userId or provider code in the body cannot
    // replace them.
    state.accounts.push({ ...fields, userId, userTransactionType: type, externalProviderCode: providerCode });
    return loanReply(null, 'External account added successfully');
  });

  app.post(`${LOAN}/loan/disburse/management/add`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const userId = session.user.userInfo.userId ?? -1;
    const state = loanAccounts(request.server.fake);
    const loan = state.loans.find((record) => record.applicationRefNo === textField(body, 'applicationRefNo') && record.userId === userId);
    if (!loan) return sendLoanFailure(reply, 404, 'E404001', 'Loan application not found');
    // Only status 1 passes. As the request sets it to 3, a second one for the same loan is refused
    // with E409002.
    if (loan.loanStatus !== STATUS.approved) return loanReply(null, 'The loan cannot be disbursed now', 'E409002');
    const code = body.disbursementAccountTypeCode;
    // Tested before anything is written, so a refused request leaves the loan as it was.
    if (code !== 0 && code !== 1) return sendLoanFailure(reply, 400, 'E400001', 'disbursementAccountTypeCode must be 0 or 1');
    loan.loanStatus = STATUS.readyToDisburse;
    loan.readyToDisburseDate = nowText();
    // The list is rebuilt, not pushed to, because it may not exist yet. userId comes last and
    // overrides one sent in the body.
    state.disbursements = [...(state.disbursements ?? []), { ...body, userId }];
    return loanReply(null, 'Disbursement request submitted');
  });
}
