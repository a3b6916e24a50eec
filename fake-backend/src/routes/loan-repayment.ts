import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import seed from '../../seed/loan-repayment.json';
import { nowText } from '../dates';
import { LOAN, loanReply, queryValue, requireBearer, sendLoanFailure } from '../helpers';
import { defineSlice, type FakeState } from '../state';
import { recordLoanRepayment } from './loan-accounts';
import { addStatementTransaction, applyRepayment, owedPaisa, setStatementTransactionStatus } from './loan-statement';

// The loans a customer may repay; their statements and schedules are served beside.
type RepaymentLoan = { applicationRefNo: string; userId: number };

type Transaction = {
  txnId: string;
  applicationRefNo: string;
  userId: number;
  transactionDate: string;
  grandTotal: number;
  transactionStatus: string;
  // The status endpoint's code: "1" initiated, "3" paid, "4" failed.
  statusCode: string;
};

type RepaymentSeed = { loans: RepaymentLoan[]; transactions: Transaction[] };

const repayment = defineSlice<RepaymentSeed>('loan-repayment', seed as RepaymentSeed);

const PAGE = '/payment-page';

type Body = Record<string, unknown>;

function objectBody(body: unknown): Body | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : undefined;
}

function notFound(reply: FastifyReply, what: string): FastifyReply {
  return sendLoanFailure(reply, 404, 'E404001', `${what} not found`);
}

function ownLoan(app: FastifyInstance, userId: number, ref: string | undefined): RepaymentLoan | undefined {
  return repayment(app.fake).loans.find((loan) => loan.applicationRefNo === ref && loan.userId === userId);
}

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

// Real gateways return to an address of their own, so the fake's closing page sits on a
// second local origin (127.0.0.1 and localhost are different origins to a browser). A host
// reached by another name (a phone on the network) keeps its own.
function closingOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? '127.0.0.1';
  const swapped = host.startsWith('127.0.0.1:')
    ? host.replace('127.0.0.1', 'localhost')
    : host.startsWith('localhost:')
      ? host.replace('localhost', '127.0.0.1')
      : host;
  return `${request.protocol}://${swapped}`;
}

// A browser frame can't read the address of a page of another origin, so the closing page
// announces it to the app that shows it.
const ANNOUNCE_ADDRESS =
  "<script>if (window.parent !== window) window.parent.postMessage({ type: 'navigation', url: window.location.href }, '*');</script>";

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`;
}

// A payment settled on the page shows in the statement; a paid one moves the loan on.
function settle(state: FakeState, txn: Transaction, wanted: Pick<Transaction, 'statusCode' | 'transactionStatus'>): void {
  // Another payment may have settled the loan since this one started.
  const owed = owedPaisa(state, txn.applicationRefNo);
  const isOverpaid = wanted.statusCode === '3' && owed !== undefined && Math.round(txn.grandTotal * 100) > owed;
  const outcome = isOverpaid ? { statusCode: '4', transactionStatus: 'failed' } : wanted;
  Object.assign(txn, outcome);
  setStatementTransactionStatus(state, txn.applicationRefNo, txn.txnId, outcome.transactionStatus);
  if (outcome.statusCode !== '3') return;
  const repaid = applyRepayment(state, txn.applicationRefNo, txn.grandTotal);
  if (repaid) recordLoanRepayment(state, txn.applicationRefNo, repaid);
}

// Repayment: initiation, transaction status and a tiny payment page that ends on an
// address holding "close" on another origin, as a real gateway does.
export default async function loanRepaymentRoutes(app: FastifyInstance): Promise<void> {
  app.post(`${LOAN}/payment/initiate-request`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const body = objectBody(request.body);
    const userId = session.user.userInfo.userId ?? -1;
    if (!body || body.featureCode !== 'L101') return sendLoanFailure(reply, 400, 'E400001', 'Unknown payment request');
    const ref = typeof body.applicationRefNo === 'string' ? body.applicationRefNo : undefined;
    if (!ownLoan(app, userId, ref)) return notFound(reply, 'Loan');
    const amount = body.txnAmount;
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0 || body.totalAmount !== amount) {
      return sendLoanFailure(reply, 400, 'E400002', 'Invalid amount');
    }
    const owed = owedPaisa(app.fake, ref as string);
    if (owed !== undefined && Math.round(amount * 100) > owed) {
      return sendLoanFailure(reply, 400, 'E400004', 'The amount is more than the loan still owes');
    }
    const channel = body.paymentChannelCode;
    const gateway = body.paymentGatewayCode;
    if (!((channel === 'EK101' && gateway === '') || (channel === 'M101' && gateway === 'BK101'))) {
      return sendLoanFailure(reply, 400, 'E400003', 'Unknown payment channel');
    }
    const state = repayment(app.fake);
    const txnId = `TXN-${String(state.transactions.length + 1).padStart(6, '0')}`;
    const transactionDate = nowText();
    state.transactions.push({
      txnId,
      applicationRefNo: ref as string,
      userId,
      transactionDate,
      grandTotal: amount,
      transactionStatus: 'initiated',
      statusCode: '1',
    });
    addStatementTransaction(app.fake, ref as string, { txnId, transactionDate, grandTotal: amount, transactionStatus: 'initiated' });
    return loanReply({ initiateRequestUrl: `${origin(request)}${PAGE}/${txnId}`, txnId }, 'Payment initiated');
  });

  app.get(`${LOAN}/payment/transaction-status`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const txnId = queryValue(request, 'txnId');
    const txn = repayment(app.fake).transactions.find(
      (item) => item.txnId === txnId && item.userId === session.user.userInfo.userId,
    );
    if (!txn) return notFound(reply, 'Transaction');
    return loanReply({ txnId: txn.txnId, transactionStatus: txn.statusCode });
  });

  // The payment page: one button pays, the other cancels; both end on ".../close".
  app.get<{ Params: { txnId: string } }>(`${PAGE}/:txnId`, async (request, reply) => {
    const txn = repayment(app.fake).transactions.find((item) => item.txnId === request.params.txnId);
    if (!txn) return reply.code(404).type('text/html').send(page('Not found', '<p>Unknown payment</p>'));
    const id = encodeURIComponent(txn.txnId);
    return reply
      .type('text/html')
      .send(
        page(
          'Payment',
          `<h2>Ruvo Payment</h2><p>Amount: BDT ${escapeHtml(String(txn.grandTotal))}</p>` +
            `<p><a id="pay" href="${PAGE}/${id}/pay">Pay now</a></p><p><a id="cancel" href="${PAGE}/${id}/cancel">Cancel</a></p>`,
        ),
      );
  });

  for (const [action, outcome] of [
    ['pay', { statusCode: '3', transactionStatus: 'successful' }],
    ['cancel', { statusCode: '4', transactionStatus: 'cancelled' }],
  ] as const) {
    app.get<{ Params: { txnId: string } }>(`${PAGE}/:txnId/${action}`, async (request, reply) => {
      const txn = repayment(app.fake).transactions.find((item) => item.txnId === request.params.txnId);
      if (!txn) return reply.code(404).type('text/html').send(page('Not found', '<p>Unknown payment</p>'));
      if (txn.statusCode === '1') settle(app.fake, txn, outcome);
      return reply.redirect(`${closingOrigin(request)}${PAGE}/${encodeURIComponent(txn.txnId)}/close?result=${action}`);
    });
  }

  app.get<{ Params: { txnId: string } }>(`${PAGE}/:txnId/close`, async (_request, reply) =>
    reply.type('text/html').send(page('Done', `<p>Payment finished. You may close this page.</p>${ANNOUNCE_ADDRESS}`)),
  );
}
