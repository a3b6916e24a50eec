import { isAxiosError } from 'axios';

import { loanUrl, type LoanReply } from '@/utils/loanRequest';
import { apiClient } from '@/utils/apiClient';
import { toNumber, toText } from '@/utils/records';
import { bearer, listOf } from '@/utils/request';

/**
 * Status code of a loan: 0 under evaluation, 1 approved, 2 rejected, 3 ready to disburse,
 * 4 running, 5 closed. Any other value is shown as in progress.
 */
export type LoanStatus = number;

export const LOAN_STATUS = {
  underEvaluation: 0,
  approved: 1,
  rejected: 2,
  readyToDisburse: 3,
  running: 4,
  closed: 5,
} as const;

/** One loan of the history list as the screens carry it. */
export type LoanInfo = {
  productName: string;
  bankName: string;
  applicationRefNo: string;
  loanStatus: LoanStatus;
  principalAmount: number;
  disbursedAmount: number;
  totalAmount: number;
  loanTenure: number;
  interestRate: number;
  nextRepaymentDate: string;
  monthlyRepayment: number;
  applicationDate: string;
  applicantName: string;
  applicantMobileNum: string;
  purposeIconUrl?: string | null;
  approvedOrRejectDate: string;
  readyToDisburseDate: string;
  disbursedDate: string;
  closedDate: string;
};

/** The name the screens and route parameters use for a loan of the list. */
export type loanInfo = LoanInfo;
export type loanStatus = LoanStatus;

/** A loan as the history reply sends it: any field may be missing. */
export type LoanHistoryRecord = Partial<Record<keyof LoanInfo, unknown>> & { [field: string]: unknown };

// Absent, null, false, zero and empty take the default; so does a text field that is no
// text (the reference keys every request, so it never carries a stand-in).
function isEmptyField(value: unknown): boolean {
  return value === null || value === undefined || value === false || value === 0 || value === '';
}

function textOr(value: unknown): string {
  return isEmptyField(value) ? '' : (toText(value) ?? '');
}

/** A figure: numeric text reads as its number; one that can't be read is NaN, shown as missing. */
function numberOr(value: unknown): number {
  return isEmptyField(value) ? 0 : (toNumber(value) ?? Number.NaN);
}

/** Maps one history element to the record the screens carry; empty values take their defaults. */
export function toLoanInfo(record: LoanHistoryRecord | null | undefined): LoanInfo {
  const source = record ?? {};
  return {
    productName: textOr(source.productName),
    bankName: textOr(source.bankName),
    applicationRefNo: textOr(source.applicationRefNo),
    loanStatus: numberOr(source.loanStatus),
    principalAmount: numberOr(source.principalAmount),
    disbursedAmount: numberOr(source.disbursedAmount),
    totalAmount: numberOr(source.totalAmount),
    loanTenure: numberOr(source.loanTenure),
    interestRate: numberOr(source.interestRate),
    nextRepaymentDate: textOr(source.nextRepaymentDate),
    monthlyRepayment: numberOr(source.monthlyRepayment),
    applicationDate: textOr(source.applicationDate),
    applicantName: textOr(source.applicantName),
    applicantMobileNum: textOr(source.applicantMobileNum),
    purposeIconUrl: toText(source.purposeIconUrl),
    approvedOrRejectDate: textOr(source.approvedOrRejectDate),
    readyToDisburseDate: textOr(source.readyToDisburseDate),
    disbursedDate: textOr(source.disbursedDate),
    closedDate: textOr(source.closedDate),
  };
}

/** 1 = bank account, 0 = mobile-wallet (MFS) account. */
export type UserTransactionType = 0 | 1;

export const USER_TRANSACTION_TYPE = { bank: 1, mfs: 0 } as const;
export const DISBURSEMENT_ACCOUNT_TYPE = { bank: 1, mfs: 0 } as const;

/** An external bank or MFS account of the user. */
export type ExternalAccountRecord = {
  externalAccountProviderName?: string | null;
  logo?: string | null;
  accountNo?: string | null;
  accountMobileNo?: string | null;
  accountHolderName?: string | null;
  branchName?: string | null;
  [field: string]: unknown;
};

export type ExternalBranchRecord = {
  branchName?: string | null;
  branchCode?: string | null;
  [field: string]: unknown;
};

/** A bank (with its branches) or an MFS provider an account can belong to. */
export type ExternalProviderRecord = {
  externalProviderCode?: string | null;
  externalAccountProviderName?: string | null;
  logo?: string | null;
  branchList?: ExternalBranchRecord[] | null;
  [field: string]: unknown;
};

/** Details of one application; the disbursement reads the reference and the amount. */
export type LoanApplicationDetails = {
  applicationRefNo?: string | null;
  disbursedAmount?: number | null;
  [field: string]: unknown;
};

export type DisbursementPayload = {
  applicationRefNo?: string;
  accountHolderName?: string | null;
  disbursementVendorName?: string | null;
  accountNo?: string | null;
  branchName?: string | null;
  [field: string]: unknown;
};

export type DisbursementRequest = { payload: DisbursementPayload };

/** The account form of the add-account sheets; its field order is the body's order. */
export type ExternalAccountForm = {
  userTransactionType?: number;
  externalProviderCode?: string | null;
  accountHolderName?: string | null;
  accountNo?: string | null;
  accountMobileNo?: string | null;
  externalAccountProviderName?: string | null;
  branchName?: string | null;
  branchCode?: string | null;
  [field: string]: unknown;
};

export type ExternalProviderQuery = { userTransactionType: UserTransactionType | number };

export const MFS_NUMBER_LENGTH_ERROR = 'accountMobileNo must be 11 digits long';
export const ADD_ACCOUNT_ERROR = 'An error occurred while adding the external account';
export const DISBURSEMENT_ERROR = 'An unexpected error occurred';

const HISTORY_PATH = 'loan/application/management/history';
const DETAILS_PATH = 'loan/application/management/details/';
const ACCOUNTS_PATH = 'account-management/external-account/all';
const ADD_ACCOUNT_PATH = 'account-management/external-account/add';
const PROVIDERS_PATH = 'account-management/external-provider/all';
const DISBURSE_PATH = 'loan/disburse/management/add';

// These calls always carry the user's own token, whatever the application's token switch says.
function readHeaders(token: string | null | undefined): { Authorization: string } {
  return { Authorization: bearer(token) };
}

function writeHeaders(token: string | null | undefined): { Authorization: string; 'Content-Type': string } {
  return { Authorization: bearer(token), 'Content-Type': 'application/json' };
}

/** The user's loans, in the order the back end sends them. */
export async function getMyLoanHistory(token: string | null | undefined): Promise<LoanHistoryRecord[] | undefined> {
  const response = await apiClient.get<LoanReply<{ data?: unknown } | null>>(loanUrl(HISTORY_PATH), {
    headers: readHeaders(token),
  });
  const data = response.data?.data;
  if (data === null || data === undefined) throw new Error('The loan history reply carries no data');
  return Array.isArray(data.data) ? listOf<LoanHistoryRecord>(data.data) : undefined;
}

export async function fetchLoanApplicationDetails(
  applicationRefNo: string | number | null | undefined,
  token: string | null | undefined,
): Promise<LoanApplicationDetails | undefined> {
  // A reference must stay one path segment, whatever characters it holds.
  const reference = encodeURIComponent(String(applicationRefNo ?? ''));
  const response = await apiClient.get<LoanReply<LoanApplicationDetails | null>>(loanUrl(`${DETAILS_PATH}${reference}`), {
    headers: readHeaders(token),
  });
  return response.data?.data ?? undefined;
}

async function fetchAccounts(
  userTransactionType: UserTransactionType,
  token: string | null | undefined,
): Promise<ExternalAccountRecord[] | undefined> {
  const response = await apiClient.post<LoanReply<ExternalAccountRecord[] | null>>(
    loanUrl(ACCOUNTS_PATH),
    { userTransactionType },
    { headers: writeHeaders(token) },
  );
  return response.data?.data ?? undefined;
}

export function fetchExternalAccounts(token: string | null | undefined): Promise<ExternalAccountRecord[] | undefined> {
  return fetchAccounts(USER_TRANSACTION_TYPE.bank, token);
}

export function fetchMfsAccounts(token: string | null | undefined): Promise<ExternalAccountRecord[] | undefined> {
  return fetchAccounts(USER_TRANSACTION_TYPE.mfs, token);
}

export type DisbursementFunction = (
  token: string | null | undefined,
  request: DisbursementRequest,
) => Promise<LoanReply>;

export function createDisbursementFunction(disbursementAccountTypeCode: number): DisbursementFunction {
  return async (token, request) => {
    try {
      const body: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(request.payload)) {
        if (key !== 'disbursementAccountTypeCode') body[key] = value;
      }
      body.disbursementAccountTypeCode = disbursementAccountTypeCode;
      const response = await apiClient.post<LoanReply>(loanUrl(DISBURSE_PATH), body, {
        headers: writeHeaders(token),
      });
      return response.data;
    } catch (error) {
      if (isAxiosError(error)) throw error;
      throw new Error(DISBURSEMENT_ERROR);
    }
  };
}

export const disbursementByBank = createDisbursementFunction(DISBURSEMENT_ACCOUNT_TYPE.bank);
export const disbursementByMfs = createDisbursementFunction(DISBURSEMENT_ACCOUNT_TYPE.mfs);

function addFailure(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const message = (error.response?.data as { responseMessage?: unknown } | undefined)?.responseMessage;
  return new Error(typeof message === 'string' && message !== '' ? message : ADD_ACCOUNT_ERROR);
}

async function addAccount(body: Record<string, unknown>, token: string | null | undefined): Promise<LoanReply> {
  try {
    const response = await apiClient.post<LoanReply>(loanUrl(ADD_ACCOUNT_PATH), body, {
      headers: writeHeaders(token),
    });
    return response.data;
  } catch (error) {
    throw addFailure(error);
  }
}

export async function addExternalBankAccount(
  form: ExternalAccountForm,
  token: string | null | undefined,
): Promise<LoanReply> {
  const body: Record<string, unknown> = {
    userTransactionType: form.userTransactionType ?? USER_TRANSACTION_TYPE.bank,
    externalProviderCode: form.externalProviderCode,
  };
  for (const [key, value] of Object.entries(form)) {
    if (key !== 'userTransactionType' && key !== 'externalProviderCode') body[key] = value;
  }
  return addAccount(body, token);
}

export async function addExternalMfsAccount(
  form: ExternalAccountForm,
  token: string | null | undefined,
): Promise<LoanReply> {
  const mobile = form.accountMobileNo;
  if (typeof mobile === 'string' && mobile !== '' && mobile.length !== 11) {
    throw new Error(MFS_NUMBER_LENGTH_ERROR);
  }
  const body: Record<string, unknown> = {
    userTransactionType: form.userTransactionType ?? USER_TRANSACTION_TYPE.mfs,
  };
  for (const [key, value] of Object.entries(form)) {
    if (key !== 'userTransactionType') body[key] = value;
  }
  return addAccount(body, token);
}

/** Banks with their branches (1) or MFS providers (0); the provider list is the reply's `data`. */
export async function fetchExternalProviders(
  body: ExternalProviderQuery,
  token: string | null | undefined,
): Promise<LoanReply<ExternalProviderRecord[] | null>> {
  const response = await apiClient.post<LoanReply<ExternalProviderRecord[] | null>>(loanUrl(PROVIDERS_PATH), body, {
    headers: writeHeaders(token),
  });
  return response.data;
}
