import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import loanStatementSeed from '../../seed/loan-statement.json';
import { LOAN, loanReply, originOf, queryValue, requireBearer, sendLoanFailure } from '../helpers';
import { defineSlice } from '../state';
import { drawTile } from '../tiles';

// One running loan as the loan back end keeps its repayment side: the summary, the latest
// repayment transactions (newest first) and the schedule of its periods.
type LoanStatementRecord = {
  applicationRefNo: string;
  userId: number;
  statement: Record<string, unknown>;
  transactions: Record<string, unknown>[];
  schedule: { bankName: string; repaymentPeriods: Record<string, unknown>[] };
};

const loanStatements = defineSlice<LoanStatementRecord[]>('loan-statement', loanStatementSeed);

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
