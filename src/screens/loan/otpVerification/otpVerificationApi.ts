import { apiClient } from '@/utils/apiClient';

import { loanHeaders, loanRequest, loanUrl, type LoanBusySetter, type LoanReply, type LoanResultSetter } from '../loanApi';

// The codes that tie a one-time code to the loan creation.
const OTP_CODES = {
  globalFeatureCode: 'G_CREATE_LOAN',
  identifierValue: 'I_CREATE_LOAN_R',
  tfaTypeCode: '10',
  userType: '1',
} as const;

const NOTIFICATION_OPTION_CODE = 'PHONE-101';

export type OtpGenerationData = { otpValidityInMinute?: number | null; tokenSessionId?: string | null; [field: string]: unknown };
export type OtpGenerationReply = LoanReply<OtpGenerationData | null>;

export type OtpVerificationData = { sessionId?: string | null; [field: string]: unknown };
export type OtpVerificationReply = LoanReply<OtpVerificationData | null>;

export type LoanCreationReply = LoanReply<unknown>;

/** A reply without a body counts as no reply. */
function replyOf<T extends LoanReply<unknown>>(body: T | null | undefined): T | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? body : null;
}

type ErrorReply = { response?: { status?: number; data?: unknown } };

/**
 * What the server said when it answered with an error status below 500: a refusal, with
 * its envelope when it sent one. Nothing when it could not be reached or broke down.
 */
function refusalOf<T extends LoanReply<unknown>>(error: unknown): T | null {
  const response = (error as ErrorReply | undefined)?.response;
  if (response?.status === undefined || response.status >= 500) return null;
  return replyOf(response.data as T) ?? ({} as T);
}

/** Asks the loan back end to send a code; returns the code's validity and session. */
export async function oTpGenaraterate(
  setResult: LoanResultSetter<OtpGenerationReply | null>,
  setBusy: LoanBusySetter,
  token: string | null | undefined,
): Promise<OtpGenerationData | undefined> {
  const body = await loanRequest<OtpGenerationReply>(
    () =>
      apiClient.post<OtpGenerationReply>(
        loanUrl('tfa/global/users/generate/otp'),
        { ...OTP_CODES, notificationOptionCode: NOTIFICATION_OPTION_CODE },
        { headers: { ...loanHeaders(token), 'Content-Type': 'application/json' } },
      ),
    undefined,
    setBusy,
    null,
  );
  const reply = replyOf(body);
  setResult(reply);
  return reply?.data ?? undefined;
}

/**
 * Checks a code against its session; the reply reaches the screen whatever its code. A
 * refusal under an error status reaches it too; null means the server was not reached.
 */
export async function oTpVerify(
  token: string | null | undefined,
  passcode: string,
  sessionId: string | null | undefined,
  setResult: LoanResultSetter<OtpVerificationReply | null>,
  setBusy: LoanBusySetter,
): Promise<OtpVerificationReply | null> {
  setBusy(true);
  let reply: OtpVerificationReply | null;
  try {
    const response = await apiClient.post<OtpVerificationReply>(
      loanUrl('tfa/global/user/tfa/verification'),
      { ...OTP_CODES, passcode, ...(sessionId ? { sessionId } : {}) },
      { headers: loanHeaders(token) },
    );
    reply = replyOf(response.data);
  } catch (error) {
    reply = refusalOf<OtpVerificationReply>(error);
  }
  setBusy(false);
  setResult(reply);
  return reply;
}

/**
 * Creates the loan application; returns the reply, the server's envelope of a refusal under
 * an error status, or nothing when no envelope came back.
 */
export async function submitionOfLoan(
  loanProductCode: string | null | undefined,
  principalAmount: number,
  loanTenure: number,
  interestRate: number | null | undefined,
  charge: number | null | undefined,
  purposeOfLoan: string,
  setBusy: LoanBusySetter,
  userIdentity: string,
  token: string | null | undefined,
  bankName: string | null | undefined,
): Promise<LoanCreationReply | undefined> {
  setBusy(true);
  try {
    const response = await apiClient.post<LoanCreationReply>(
      loanUrl('loan/application/management/create'),
      { loanProductCode, principalAmount, loanTenure, interestRate, charge, purposeOfLoan, userIdentity, bankName },
      { headers: loanHeaders(token) },
    );
    setBusy(false);
    return replyOf(response.data) ?? undefined;
  } catch (error) {
    setBusy(false);
    const body = (error as ErrorReply | undefined)?.response?.data;
    return replyOf(body as LoanCreationReply) ?? undefined;
  }
}
