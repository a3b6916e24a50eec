import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import loanStatementSeed from '../../seed/loan-statement.json';
import { LOAN, loanReply, originOf, queryValue, requireBearer, sendLoanFailure } from '../helpers';
import { defineSlice, type FakeState } from '../state';
import { drawTile } from '../tiles';

// One running loan as the loan back end keeps its repayment side: the summary, the latest
// repayment transactions (newest first) and the schedule of its periods.
type Statement = {
  loanPaid: number;
  loanDue: number;
  monthlyDueLoanAmount: number;
  nextRepaymentDate: string | null;
} & Record<string, unknown>;

type RepaymentPeriod = { repaymentMonth: string; complete: boolean; outstandingAmount: number; repaymentDate: string };

export type StatementTransaction = { txnId?: string; transactionDate: string; grandTotal: number; transactionStatus: string };

type LoanStatementRecord = {
  applicationRefNo: string;
  userId: number;
  statement: Statement;
  transactions: StatementTransaction[];
  schedule: { bankName: string; repaymentPeriods: RepaymentPeriod[] };
};

const loanStatements = defineSlice<LoanStatementRecord[]>('loan-statement', loanStatementSeed);

const paisa = (amount: number) => Math.round(amount * 100);

function statementOf(state: FakeState, applicationRefNo: string): LoanStatementRecord | undefined {
  return loanStatements(state).find((record) => record.applicationRefNo === applicationRefNo);
}

/** What is still owed on a loan, in paisa; undefined for a loan without a statement. */
export function owedPaisa(state: FakeState, applicationRefNo: string): number | undefined {
  const loan = statementOf(state, applicationRefNo);
  return loan ? paisa(loan.statement.loanDue) : undefined;
}

/** A payment started on the payment page joins the loan's transactions, newest first. */
export function addStatementTransaction(state: FakeState, applicationRefNo: string, transaction: StatementTransaction): void {
  statementOf(state, applicationRefNo)?.transactions.unshift(transaction);
}

export function setStatementTransactionStatus(state: FakeState, applicationRefNo: string, txnId: string, status: string): void {
  const transaction = statementOf(state, applicationRefNo)?.transactions.find((entry) => entry.txnId === txnId);
  if (transaction) transaction.transactionStatus = status;
}

/**
 * A paid amount settles the open periods in order: the statement's paid and due figures
 * move on, and the next open period gives the amount now due and the next repayment date.
 */
export function applyRepayment(
  state: FakeState,
  applicationRefNo: string,
  amount: number,
): { nextRepaymentDate: string | null; isRepaid: boolean } | undefined {
  const loan = statementOf(state, applicationRefNo);
  if (!loan) return undefined;
  const { statement, schedule } = loan;
  let left = paisa(amount);
  for (const period of schedule.repaymentPeriods) {
    if (left === 0) break;
    if (period.complete) continue;
    const taken = Math.min(left, paisa(period.outstandingAmount));
    period.outstandingAmount = (paisa(period.outstandingAmount) - taken) / 100;
    period.complete = period.outstandingAmount === 0;
    left -= taken;
  }
  statement.loanPaid = (paisa(statement.loanPaid) + paisa(amount)) / 100;
  statement.loanDue = Math.max(paisa(statement.loanDue) - paisa(amount), 0) / 100;
  const open = schedule.repaymentPeriods.find((period) => !period.complete);
  statement.monthlyDueLoanAmount = open ? open.outstandingAmount : 0;
  statement.nextRepaymentDate = open ? open.repaymentDate : null;
  return { nextRepaymentDate: statement.nextRepaymentDate, isRepaid: statement.loanDue === 0 };
}

const PURPOSE_ICON_PATH = `${LOAN}/static/loan-purpose.png`;
const purposeIcon = drawTile({ background: '#fff4d6', accent: '#f9b717', shape: 'circle', width: 80, height: 80 });

// The latest transactions only; the app shows what it gets.
const RECENT_LIMIT = 5;

// A loan of another customer answers as an unknown one.
function ownLoan(request: FastifyRequest, reply: FastifyReply, applicationRefNo: string | undefined) {
  const session = requireBearer(request, reply);
  if (!session) return undefined;
  const loan = loanStatements(request.server.fake).find(
    (record) => record.applicationRefNo === applicationRefNo && record.userId === session.user.userInfo.userId,
  );
  if (!loan) {
    sendLoanFailure(reply, 404, 'E404001', 'Loan application not found');
    return undefined;
  }
  return loan;
}

export default async function loanStatementRoutes(app: FastifyInstance): Promise<void> {
  app.get(PURPOSE_ICON_PATH, async (_request, reply) => reply.type('image/png').send(purposeIcon));

  app.get<{ Params: { ref: string } }>(`${LOAN}/customer/transaction-history/transaction-details/:ref`, async (request, reply) => {
    const loan = ownLoan(request, reply, request.params.ref);
    return loan ? loanReply(loan.statement) : reply;
  });

  app.get(`${LOAN}/customer/transaction-history/limit`, async (request, reply) => {
    const loan = ownLoan(request, reply, queryValue(request, 'applicationRefNo'));
    return loan ? loanReply(loan.transactions.slice(0, RECENT_LIMIT)) : reply;
  });

  app.get<{ Params: { ref: string } }>(`${LOAN}/loan/application/management/statement/:ref`, async (request, reply) => {
    const loan = ownLoan(request, reply, request.params.ref);
    if (!loan) return reply;
    return loanReply({
      ...loan.schedule,
      applicationRefNo: loan.applicationRefNo,
      purposeIcon: `${originOf(request)}${PURPOSE_ICON_PATH}`,
    });
  });
}
