/*
 * Answers what the loan screens look up before an application is sent. The handlers only read the
 * seeded slice, and the interest route computes its result from the request body alone. The credit
 * limit and interest routes need a bearer session and stop with the reply when there is none; the
 * setting and purpose routes ask for no session. The exported interest formula is also what loan
 * creation uses, so a quoted interest and a booked one agree for the same input.
 */
import type { FastifyInstance } from 'fastify';

import seed from '../../seed/loan-application.json';
import { LOAN, loanReply, requireBearer, sendLoanFailure } from '../helpers';
import { defineSlice } from '../state';
import { pictureUrl } from './avatar';

type CreditLimit = { userId: number; currentMaxCreditLimit: number; employeeName: string };
type Setting = { settingCode: string; settingName: string; settingValue: string };
type Purpose = { id: number; purposeCode: string; purposeName: string; purposeIconUrl: string };
type ApplicationSeed = { creditLimits: CreditLimit[]; settings: Setting[]; purposes: Purpose[] };

const application = defineSlice<ApplicationSeed>('loan-application', seed);

/**
 * Gives undefined for a body that isn't a plain object, for a missing key and for a numeric string
 * such as "500", so callers need just one test for bad input.
 */
function numberField(body: unknown, key: string): number | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Simple yearly interest over the tenure (months), in whole taka. */
export function interestOn(amount: number, rate: number, tenure: number): number {
  // The rate is a yearly percentage and the tenure is in months, so 1200 is 100 times 12. For
  // 10000 at 12 percent over 6 months: 720000 / 1200 = 600.
  return Math.round((amount * rate * tenure) / 1200);
}

// What the pay-day and loan-request screens read: the credit limit, the product's
// application settings, the loan purposes and the interest on an amount.
export default async function loanApplicationRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${LOAN}/loan/application/management/employees/current-max-credit-limit/info`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const limit = application(app.fake).creditLimits.find((entry) => entry.userId === session.user.userInfo.userId);
    // A user without a limit gets null data with an error code in the body; this handler sets no
    // HTTP error status, unlike the 404 for an unknown setting below.
    if (!limit) return loanReply(null, 'No credit limit is set for this user', 'E404001');
    return loanReply({ currentMaxCreditLimit: limit.currentMaxCreditLimit, employeeName: limit.employeeName });
  });

  // Carries whatever common header the app holds, so it asks for none.
  app.get<{ Params: { code: string } }>(`${LOAN}/loan/application-setting/details/:code`, async (request, reply) => {
    const setting = application(app.fake).settings.find((entry) => entry.settingCode === request.params.code);
    if (!setting) return sendLoanFailure(reply, 404, 'E404002', 'Application setting not found');
    return loanReply(setting);
  });

  // The seed names each purpose's picture file; the reply gives its address on this fake.
  app.get(`${LOAN}/loan/purpose/all`, async (request) =>
    loanReply(
      application(app.fake).purposes.map((purpose) => ({ ...purpose, purposeIconUrl: pictureUrl(request, purpose.purposeIconUrl) })),
    ),
  );

  app.post(`${LOAN}/loan/application/management/calculate/interest`, async (request, reply) => {
    const session = requireBearer(request, reply);
    if (!session) return reply;
    const amount = numberField(request.body, 'amount');
    const tenure = numberField(request.body, 'tenure');
    const interestRate = numberField(request.body, 'interestRate');
    // An amount of 0 passes and gives interest 0, but a tenure below 1 is refused along with
    // missing or non-numeric values.
    if (amount === undefined || tenure === undefined || interestRate === undefined || amount < 0 || tenure < 1) {
      return sendLoanFailure(reply, 400, 'E400001', 'amount, tenure and interestRate must be numbers');
    }
    const interestAmount = interestOn(amount, interestRate, tenure);
    return loanReply({ amount, tenure, interestRate, interestAmount });
  });
}
