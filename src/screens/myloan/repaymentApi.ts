/*
 * Sends the loan repayment requests: three reads that fill a screen's state, one post that starts
 * a payment, and one status check. The reads and the post go through repaymentRequest, which
 * drives the caller's busy and result setters and turns a failed request into a null result and an
 * undefined return, so callers need no catch for it. The status check takes no setters and hands
 * its reply straight back, for isTransactionSuccessful to judge. When a started payment names no
 * page address, unstartedReason picks the server's refusal text out of the reply.
 */
import { isLoanSuccess, loanUrl, type LoanBusySetter, type LoanReply } from '@/utils/loanRequest';
import { apiClient } from '@/utils/apiClient';
import { bearer } from '@/utils/request';

export type { LoanBusySetter, LoanReply };

/** `spendamount`: the repayment amount the statement and the schedule share with the payment sheets. */
export type SpendAmount = number | null | undefined;

/**
 * Each named field may be absent or null, so a reader has to handle both. The index signature lets
 * further server fields through as unknown, to be narrowed before use. The reply records below
 * follow the same pattern.
 */
export type LoanStatementSummary = {
  loanAmount?: number | null;
  monthlyRepaymentAmount?: number | null;
  loanTenure?: number | null;
  nextRepaymentDate?: string | null;
  purpose?: string | null;
  loanPaid?: number | null;
  monthlyDueLoanAmount?: number | null;
  loanDue?: number | null;
  [field: string]: unknown;
};

export type RecentTransactionRecord = {
  transactionDate?: string | null;
  grandTotal?: number | null;
  transactionStatus?: string | null;
  [field: string]: unknown;
};

/**
 * These types describe the reply but do not check it: `complete` can arrive as the text "true" and
 * `outstandingAmount` as "5125". The schedule rules therefore pass `complete` through toBoolean
 * instead of testing it directly.
 */
export type RepaymentPeriod = {
  repaymentMonth?: string | null;
  complete?: boolean | null;
  outstandingAmount?: number | null;
  repaymentDate?: string | null;
  [field: string]: unknown;
};

/**
 * The order of `repaymentPeriods` carries meaning: the first open one in it is the period offered
 * for payment, so sorting or filtering the list changes what can be paid.
 */
export type RepaymentSchedule = {
  repaymentPeriods?: RepaymentPeriod[] | null;
  purposeIcon?: string | null;
  bankName?: string | null;
  applicationRefNo?: string | null;
  [field: string]: unknown;
};

export type PaymentInitiation = {
  initiateRequestUrl?: string | null;
  txnId?: string | null;
  [field: string]: unknown;
};

export type TransactionStatus = {
  transactionStatus?: string | number | null;
  [field: string]: unknown;
};

/**
 * `data` may be null in a reply that did arrive, for instance with an error code. That differs
 * from a null reply, which the setters get when the request itself failed.
 */
export type LoanStatementReply = LoanReply<LoanStatementSummary | null>;
export type RecentTransactionReply = LoanReply<RecentTransactionRecord[] | null>;
export type RepaymentScheduleReply = LoanReply<RepaymentSchedule | null>;
export type PaymentInitiationReply = LoanReply<PaymentInitiation | null>;
export type TransactionStatusReply = LoanReply<TransactionStatus | null>;

export type RepaymentResultSetter<T> = (value: T | null) => void;

/** The fields of a loan-list record that a payment reads. */
export type RepaymentLoanInfo = {
  applicationRefNo?: unknown;
  productName?: unknown;
  loanTenure?: unknown;
  applicantName?: unknown;
  [field: string]: unknown;
};

/**
 * Serves both as the method a caller passes in and as the channel code sent to the server.
 */
export const CARD_METHOD_CODE = 'EK101';
export const WALLET_METHOD_CODE = 'M101';
export const WALLET_GATEWAY_CODE = 'BK101';
export const REPAYMENT_FEATURE_CODE = 'L101';
/** The one transaction-status code that means the payment went through. */
export const TRANSACTION_SUCCESS_CODE = '3';

export type PaymentInitiationBody = {
  featureCode: string;
  applicationRefNo: unknown;
  loanProductCode: unknown;
  loanTenure: unknown;
  paymentChannelCode: string;
  paymentGatewayCode: string;
  txnAmount: number;
  interestRate: number;
  charge: number;
  totalAmount: number;
  accountName: unknown;
};

// Ids come from server records; encoded so a stray "/", "?" or "&" cannot change the address.
function segment(value: string | null | undefined): string {
  // A missing id becomes an empty last segment, so the address ends in "/"; "../x?y=1" becomes
  // "..%2Fx%3Fy%3D1" and stays one segment.
  return encodeURIComponent(value ?? '');
}

function headers(token: string | null | undefined): { Authorization: string } {
  return { Authorization: bearer(token) };
}

/** Told what went wrong when a request fails: the caller decides what, if anything, to show. */
export type RepaymentFailureHandler = (error: unknown) => void;

/**
 * Busy while it runs; the reply to the setter, then not busy; on any failure not busy, then
 * null, then the failure to `onFailure` when one is given.
 */
async function repaymentRequest<T>(
  send: () => Promise<{ data: T }>,
  setResult: RepaymentResultSetter<T>,
  setBusy: LoanBusySetter,
  onFailure?: RepaymentFailureHandler,
): Promise<T | undefined> {
  setBusy(true);
  try {
    const response = await send();
    // The result is stored before busy ends, so a screen that drops its spinner already holds the
    // reply. A reply with a refusal code also comes this way.
    setResult(response.data);
    setBusy(false);
    return response.data;
  } catch (error) {
    setBusy(false);
    setResult(null);
    // Runs last, when busy and result are already settled, so the handler may show a message or
    // change state without being overwritten from here.
    onFailure?.(error);
    return undefined;
  }
}

/**
 * Any code other than the card's is sent as a wallet payment. With "M101" and 5125.5 the channel
 * is "M101", the gateway "BK101", and both amounts 5125.5; with "EK101" the channel is "EK101" and
 * the gateway is blank. The total equals the amount only because interest and charge are sent as
 * 0.
 */
export function paymentInitiationBody(
  loanInfo: RepaymentLoanInfo,
  methodCode: string,
  amount: number,
): PaymentInitiationBody {
  const isCard = methodCode === CARD_METHOD_CODE;
  return {
    featureCode: REPAYMENT_FEATURE_CODE,
    applicationRefNo: loanInfo.applicationRefNo,
    loanProductCode: loanInfo.productName,
    loanTenure: loanInfo.loanTenure,
    paymentChannelCode: isCard ? CARD_METHOD_CODE : WALLET_METHOD_CODE,
    paymentGatewayCode: isCard ? '' : WALLET_GATEWAY_CODE,
    txnAmount: amount,
    interestRate: 0,
    charge: 0,
    totalAmount: amount,
    accountName: loanInfo.applicantName,
  };
}

/**
 * Compared as text, so 3 and "3" both count. A null reply, missing data or a missing status gives
 * false, the same answer as a payment that did not go through.
 */
export function isTransactionSuccessful(reply: TransactionStatusReply | null | undefined): boolean {
  return String(reply?.data?.transactionStatus ?? '') === TRANSACTION_SUCCESS_CODE;
}

export async function getLoanStatement(
  setResult: RepaymentResultSetter<LoanStatementReply>,
  token: string | null | undefined,
  setBusy: LoanBusySetter,
  applicationRefNo: string | null | undefined,
): Promise<LoanStatementReply | undefined> {
  const address = loanUrl(`customer/transaction-history/transaction-details/${segment(applicationRefNo)}`);
  return repaymentRequest<LoanStatementReply>(
    () => apiClient.get<LoanStatementReply>(address, { headers: headers(token) }),
    setResult,
    setBusy,
  );
}

export async function getRecentTransaction(
  setResult: RepaymentResultSetter<RecentTransactionReply>,
  token: string | null | undefined,
  setBusy: LoanBusySetter,
  applicationRefNo: string | null | undefined,
): Promise<RecentTransactionReply | undefined> {
  const address = loanUrl('customer/transaction-history/limit', [['applicationRefNo', applicationRefNo]]);
  return repaymentRequest<RecentTransactionReply>(
    () => apiClient.get<RecentTransactionReply>(address, { headers: headers(token) }),
    setResult,
    setBusy,
  );
}

export async function getPaymentsShedules(
  setResult: RepaymentResultSetter<RepaymentScheduleReply>,
  token: string | null | undefined,
  setBusy: LoanBusySetter,
  applicationRefNo: string | null | undefined,
): Promise<RepaymentScheduleReply | undefined> {
  const address = loanUrl(`loan/application/management/statement/${segment(applicationRefNo)}`);
  return repaymentRequest<RepaymentScheduleReply>(
    () => apiClient.get<RepaymentScheduleReply>(address, { headers: headers(token) }),
    setResult,
    setBusy,
  );
}

/**
 * `onFailure` hears only of requests that threw. A refusal delivered as an ordinary reply goes to
 * `setResult`, so the caller must still look at the reply before opening a page.
 */
export async function postInitiateRequestForWebView(
  setResult: RepaymentResultSetter<PaymentInitiationReply>,
  token: string | null | undefined,
  setBusy: LoanBusySetter,
  loanInfo: RepaymentLoanInfo,
  methodCode: string,
  amount: number,
  onFailure?: RepaymentFailureHandler,
): Promise<PaymentInitiationReply | undefined> {
  const body = paymentInitiationBody(loanInfo, methodCode, amount);
  return repaymentRequest<PaymentInitiationReply>(
    () =>
      apiClient.post<PaymentInitiationReply>(loanUrl('payment/initiate-request'), body, {
        headers: { ...headers(token), 'Content-Type': 'application/json' },
      }),
    setResult,
    setBusy,
    onFailure,
  );
}

/**
 * Why an initiation that named no page address started nothing: the reply's message when the
 * server refused, else nothing (the caller shows its own text). A success says only "Success".
 */
export function unstartedReason(reply: PaymentInitiationReply | null | undefined): string {
  // The message is checked at run time because a reply may carry none, or something other than
  // text.
  const message = reply?.responseMessage;
  return !isLoanSuccess(reply) && typeof message === 'string' ? message : '';
}

export async function verifyTransactionId(
  txnId: string | null | undefined,
  token: string | null | undefined,
): Promise<TransactionStatusReply | undefined> {
  try {
    const response = await apiClient.get<TransactionStatusReply>(
      loanUrl('payment/transaction-status', [['txnId', txnId]]),
      { headers: headers(token) },
    );
    return response.data;
  } catch {
    // Undefined means the check itself failed and says nothing of the payment;
    // isTransactionSuccessful reads it as false, so a caller that must tell the two apart has to
    // test for undefined first.
    return undefined;
  }
}
