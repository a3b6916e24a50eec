/*
 * Requests the eligibility checks of a customer for one credit model and defines the shape of the
 * reply. The screen derives the model from its product first and passes it in.
 */
import { apiClient } from '@/utils/apiClient';

import {
  isShortTermLoan,
  loanHeaders,
  loanRequest,
  loanUrl,
  type LoanBusySetter,
  type LoanProduct,
  type LoanReply,
  type LoanResultSetter,
} from '../loanApi';

/** The four checks, each true when passed. */
export type EligibilityData = {
  personalDetails?: unknown;
  employmentInfo?: unknown;
  ekycVerification?: unknown;
  creditScoreLimitCheck?: unknown;
  /**
   * Further members are not ignored: hasPassedAll needs them to be truthy too.
   */
  [member: string]: unknown;
};

export type EligibilityReply = LoanReply<EligibilityData | null>;

export type CreditModel = 'ST101' | 'PD101';

/**
 * A missing product or maxRepayment gives PD101, as does 1; 6 gives ST101.
 */
export function creditModelOf(product: Pick<LoanProduct, 'maxRepayment'> | null | undefined): CreditModel {
  return isShortTermLoan(product) ? 'ST101' : 'PD101';
}

export async function getCheckAvaiability(
  setResult: LoanResultSetter<EligibilityReply | null>,
  setBusy: LoanBusySetter,
  token: string | null | undefined,
  creditModel: CreditModel,
): Promise<EligibilityReply | undefined> {
  return loanRequest<EligibilityReply>(
    () =>
      apiClient.get<EligibilityReply>(loanUrl('customer/eligibility/check', [['creditModelType', creditModel]]), {
        headers: loanHeaders(token),
      }),
    setResult,
    setBusy,
    null,
  );
}
