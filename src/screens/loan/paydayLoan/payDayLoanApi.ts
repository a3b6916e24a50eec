import { apiClient } from '@/utils/apiClient';

import {
  commonLoanHeaders,
  loanHeaders,
  loanRequest,
  loanUrl,
  type LoanBusySetter,
  type LoanReply,
  type LoanResultSetter,
} from '../loanApi';

/** The user's current maximum credit limit; `maxLimit` of the loan request is this reply, capped. */
export type MaxLimitReply = LoanReply<{ currentMaxCreditLimit?: number | null; [field: string]: unknown } | null>;

/** One application setting: its title and an HTML body. */
export type LoanConditionReply = LoanReply<{ settingName?: string | null; settingValue?: string | null } | null>;

export async function getMaxLimit(
  setResult: LoanResultSetter<MaxLimitReply | null>,
  token: string | null | undefined,
  setBusy: LoanBusySetter,
): Promise<MaxLimitReply | undefined> {
  return loanRequest<MaxLimitReply>(
    () =>
      apiClient.get<MaxLimitReply>(loanUrl('loan/application/management/employees/current-max-credit-limit/info'), {
        headers: loanHeaders(token),
      }),
    setResult,
    setBusy,
    null,
  );
}

// Sends no token of its own: the client's common header goes out.
export async function getLoanCondition(
  setResult: LoanResultSetter<LoanConditionReply | null>,
  setBusy: LoanBusySetter,
  code: string,
): Promise<LoanConditionReply | undefined> {
  return loanRequest<LoanConditionReply>(
    () =>
      apiClient.get<LoanConditionReply>(loanUrl(`loan/application-setting/details/${encodeURIComponent(code)}`), {
        headers: commonLoanHeaders(),
      }),
    setResult,
    setBusy,
    null,
  );
}
