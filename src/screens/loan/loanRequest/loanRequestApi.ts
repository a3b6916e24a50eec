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

/** One purpose a loan may be asked for. */
export type LoanPurpose = {
  id?: number | string | null;
  purposeCode?: string | null;
  purposeName?: string | null;
  purposeIconUrl?: string | null;
};

export type LoanPurposeReply = LoanReply<LoanPurpose[] | null>;

export type LoanInterestReply = LoanReply<{ interestAmount?: number | null; [field: string]: unknown } | null>;

// Sends no token of its own: the client's common header goes out.
export async function getAllLoanPurpose(
  setResult: LoanResultSetter<LoanPurposeReply | null>,
  setBusy: LoanBusySetter,
): Promise<LoanPurposeReply | undefined> {
  return loanRequest<LoanPurposeReply>(
    () => apiClient.get<LoanPurposeReply>(loanUrl('loan/purpose/all'), { headers: commonLoanHeaders() }),
    setResult,
    setBusy,
    null,
  );
}

/** The interest the loan back end computes for an amount over a tenure. */
export async function SubmitRequestForCalculateLoanInterested(
  amount: number,
  tenure: number,
  interestRate: number | null | undefined,
  setResult: LoanResultSetter<LoanInterestReply | null>,
  setBusy: LoanBusySetter,
  token: string | null | undefined,
): Promise<LoanInterestReply | undefined> {
  return loanRequest<LoanInterestReply>(
    () =>
      apiClient.post<LoanInterestReply>(
        loanUrl('loan/application/management/calculate/interest'),
        { amount, tenure, interestRate },
        { headers: loanHeaders(token) },
      ),
    setResult,
    setBusy,
    null,
  );
}
