/*
 * Takes a loan application through three calls that must come in order: generating a one-time
 * code, verifying it, and creating the application. Generation stores an OTP session for the user,
 * verification puts a second id on that session, and creation looks the session up by that second
 * id and clears it. The OTP sessions and the applications share one state slice. Creation also
 * writes an entry to the loan accounts, so a submitted loan exists in both places, tied by its
 * reference number. Product limits come from the product seed itself.
 */
import * as clock from '../clock';
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import productsSeed from '../../seed/loan-products.json';
import seed from '../../seed/loan-creation.json';
import { LOAN, loanReply, requireBearer, sendLoanFailure } from '../helpers';
import { defineSlice } from '../state';
import { addLoanApplication } from './loan-accounts';
import { interestOn } from './loan-application';
import { nowText } from '../dates';

/**
 * Holds two ids with different jobs: tokenSessionId is handed out with the code and names the
 * session during verification, while verifiedSessionId exists only after the code was accepted.
 * Creation doesn't accept the first in place of the second.
 */
type OtpSession = {
  tokenSessionId: string;
  userId: number;
  passcode: string;
  /**
   * Milliseconds on the fake's clock. The test is strictly greater, so a code is still accepted at
   * this exact moment.
   */
  expiresAt: number;
  // Set once the code is accepted: the session the application must name.
  verifiedSessionId: string | null;
};

/**
 * The charge and bankName are null when the request leaves them out or sends them with the wrong
 * type; neither makes the application fail.
 */
type LoanApplication = {
  applicationRefNo: string;
  userId: number;
  loanProductCode: string;
  principalAmount: number;
  loanTenure: number;
  interestRate: number;
  charge: number | null;
  purposeOfLoan: string;
  bankName: string | null;
  createdAt: string;
};

type CreationSeed = {
  otpCode: string;
  otpValidityInMinute: number;
  otpSessions: OtpSession[];
  applications: LoanApplication[];
};

const creation = defineSlice<CreationSeed>('loan-creation', seed as CreationSeed);

/**
 * Both OTP routes compare the request with these values strictly, so a tfaTypeCode sent as the
 * number 10 doesn't match the string.
 */
const OTP_CODES = {
  globalFeatureCode: 'G_CREATE_LOAN',
  identifierValue: 'I_CREATE_LOAN_R',
  tfaTypeCode: '10',
  userType: '1',
} as const;

type Body = Record<string, unknown>;

/**
 * Arrays need their own test because typeof gives "object" for them too.
 */
function objectBody(body: unknown): Body | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : undefined;
}

/**
 * Each listed code must be present and equal; further keys in the body are ignored.
 */
function hasOtpCodes(body: Body): boolean {
  return Object.entries(OTP_CODES).every(([key, value]) => body[key] === value);
}

/**
 * A value of the wrong type reads the same as a missing key. An empty string is still a string and
 * comes back as it is, so callers that need content must test for it.
 */
const text = (body: Body, key: string) => (typeof body[key] === 'string' ? (body[key] as string) : undefined);
const amount = (body: Body, key: string) =>
  typeof body[key] === 'number' && Number.isFinite(body[key]) ? (body[key] as number) : undefined;

function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return sendLoanFailure(reply, 400, 'E400001', message);
}

// The one-time code that confirms a loan application, and the application itself. The
// code is the seed's; an application must name a session whose code was accepted.
export default async function loanCreationRoutes(app: FastifyInstance): Promise<void> {
  app.post(`${LOAN}/tfa/global/users/generate/otp`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const body = objectBody(request.body);
    // The notification option is checked only when a code is requested; verification asks for the
    // shared codes alone.
    if (!body || !hasOtpCodes(body) || body.notificationOptionCode !== 'PHONE-101') {
      return badRequest(reply, 'Unknown one-time-code request');
    }
    const state = creation(app.fake);
    // The validity is turned from minutes into milliseconds: 5 minutes would add 300000 to the
    // current time.
    const otpSession: OtpSession = {
      tokenSessionId: randomUUID(),
      userId: session.user.userInfo.userId ?? -1,
      passcode: state.otpCode,
      expiresAt: clock.nowMs() + state.otpValidityInMinute * 60_000,
      verifiedSessionId: null,
    };
    // Earlier sessions stay in the list, so a user can have several open at once, each found by
    // its own tokenSessionId.
    state.otpSessions.push(otpSession);
    return loanReply(
      { otpValidityInMinute: state.otpValidityInMinute, tokenSessionId: otpSession.tokenSessionId },
      'OTP has been sent to your phone',
    );
  });

  app.post(`${LOAN}/tfa/global/user/tfa/verification`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const body = objectBody(request.body);
    if (!body || !hasOtpCodes(body)) return badRequest(reply, 'Unknown one-time-code request');
    const sessionId = text(body, 'sessionId');
    // Matching on the user as well makes another user's session answer exactly like an unknown
    // one.
    const otpSession = creation(app.fake).otpSessions.find(
      (entry) => entry.tokenSessionId === sessionId && entry.userId === session.user.userInfo.userId,
    );
    if (!otpSession) return loanReply(null, 'OTP session not found', 'E401002');
    // Expiry is tested before the passcode, so a late but correct code gets E401003, not E401001.
    // These outcomes go out as ordinary replies with null data, and the caller tells them apart by
    // the code.
    if (clock.nowMs() > otpSession.expiresAt) return loanReply(null, 'OTP has expired', 'E401003');
    if (text(body, 'passcode') !== otpSession.passcode) return loanReply(null, 'Invalid OTP', 'E401001');
    // Verifying again while the id is still unused returns the same id, so a repeated call doesn't
    // break an application that already holds the first answer.
    otpSession.verifiedSessionId ??= randomUUID();
    return loanReply({ sessionId: otpSession.verifiedSessionId }, 'OTP verified successfully');
  });

  app.post(`${LOAN}/loan/application/management/create`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const body = objectBody(request.body);
    if (!body) return badRequest(reply, 'The application must be a JSON object');
    const userId = session.user.userInfo.userId ?? -1;
    const state = creation(app.fake);
    const userIdentity = text(body, 'userIdentity');
    // The application sends the id from verification in its userIdentity field. The user must
    // match too, so an id can't confirm another user's application.
    const verified = state.otpSessions.find(
      (entry) => entry.userId === userId && entry.verifiedSessionId !== null && entry.verifiedSessionId === userIdentity,
    );
    if (!verified) return loanReply(null, 'The application is not confirmed by a one-time code', 'E401004');

    const loanProductCode = text(body, 'loanProductCode');
    const product = productsSeed.find((entry) => entry.productCode === loanProductCode);
    const principalAmount = amount(body, 'principalAmount');
    const loanTenure = amount(body, 'loanTenure');
    const interestRate = amount(body, 'interestRate');
    const purposeOfLoan = text(body, 'purposeOfLoan');
    // The empty string is refused for the purpose, while a 0 in a number field passes here and is
    // left to the limit checks below. Each refusal from here on returns before the verified id is
    // cleared, so the borrower can correct the application and send it again with the same id.
    if (!product || principalAmount === undefined || loanTenure === undefined || interestRate === undefined || !purposeOfLoan) {
      return badRequest(reply, 'loanProductCode, principalAmount, loanTenure, interestRate and purposeOfLoan are required');
    }
    // Both limits are inclusive: an amount equal to the minimum or the maximum is accepted.
    if (principalAmount < product.minPrincipal || principalAmount > product.maxPrincipal) {
      return loanReply(null, 'The amount is outside the product limits', 'E422001');
    }
    // The tenure must be a whole number of months, from 1 up to the product's maxRepayment. That
    // also keeps the monthly repayment below from dividing by zero.
    if (!Number.isInteger(loanTenure) || loanTenure < 1 || loanTenure > product.maxRepayment) {
      return loanReply(null, 'The tenure is outside the product limits', 'E422002');
    }
    // A code confirms one application only.
    verified.verifiedSessionId = null;
    // The reference comes from the number of stored applications, so it must be built before the
    // push: with two stored, the next is LA-000003. Numbers stay unique only as long as entries
    // are never removed from the list.
    const application: LoanApplication = {
      applicationRefNo: `LA-${String(state.applications.length + 1).padStart(6, '0')}`,
      userId,
      loanProductCode: product.productCode,
      principalAmount,
      loanTenure,
      interestRate,
      charge: amount(body, 'charge') ?? null,
      purposeOfLoan,
      bankName: text(body, 'bankName') ?? null,
      createdAt: clock.now().toISOString(),
    };
    state.applications.push(application);
    // The borrower finds it at once in My Loans, in progress (status 0).
    const interest = interestOn(principalAmount, interestRate, loanTenure);
    const { userInfo } = session.user;
    // The account entry falls back to the product's bank when the request names none, while the
    // stored application keeps null. The monthly repayment is principal plus interest, split over
    // the tenure and rounded to two decimals: 10000 with 600 interest over 6 months gives 10600 /
    // 6 = 1766.67. Nothing is paid out yet, so the disbursed amount is 0 and the later dates are
    // null.
    addLoanApplication(app.fake, {
      userId,
      productName: product.name,
      bankName: application.bankName ?? product.bankName,
      applicationRefNo: application.applicationRefNo,
      loanStatus: 0,
      principalAmount,
      disbursedAmount: 0,
      totalAmount: principalAmount + interest,
      loanTenure,
      interestRate,
      nextRepaymentDate: null,
      monthlyRepayment: Math.round(((principalAmount + interest) / loanTenure) * 100) / 100,
      applicationDate: nowText(),
      applicantName: userInfo.userName ?? '',
      applicantMobileNum: userInfo.contact ?? '',
      approvedOrRejectDate: null,
      readyToDisburseDate: null,
      disbursedDate: null,
      closedDate: null,
    });
    return loanReply({ applicationRefNo: application.applicationRefNo }, 'Loan application submitted successfully');
  });
}
