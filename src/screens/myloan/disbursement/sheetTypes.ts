import { CommonActions } from '@react-navigation/native';

// Setter of one overlay flag of the stages screen.
export type FlagSetter = (isShown: boolean) => void;

// What the sheets read of an external bank or mobile-wallet account.
export type ExternalAccount = {
  externalAccountProviderName?: string | null;
  logo?: string | null;
  accountNo?: string | null;
  accountMobileNo?: string | null;
  accountHolderName?: string | null;
  branchName?: string | null;
  [field: string]: unknown;
};

export const LOAN_SUCCESS_CODE = 'S100000';

/** A disbursement counts only when the loan back end says it succeeded. */
export function isAcceptedReply(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && (reply as { responseCode?: unknown }).responseCode === LOAN_SUCCESS_CODE;
}

export const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The loan list with the success screen above it and the drawer beneath, so that back from
 * the list stays in the app; the stages screen is left behind.
 */
export const successReset = () =>
  CommonActions.reset({ index: 2, routes: [{ name: 'Drawer' }, { name: 'MyLoanDetails' }, { name: 'LoanSuccess' }] });
