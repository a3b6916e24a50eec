import type { EligibilityReply } from './eligibilityApi';

export const CHECK_KEYS = ['personalDetails', 'employmentInfo', 'ekycVerification', 'creditScoreLimitCheck'] as const;

export type CheckKey = (typeof CHECK_KEYS)[number];

export type FailedChecks = Record<CheckKey, boolean>;

function dataOf(reply: EligibilityReply | null | undefined): Record<string, unknown> | undefined {
  const data = reply?.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
}

/** A missing reply, `data` or member counts as a failed check. */
export function failedChecksOf(reply: EligibilityReply | null | undefined): FailedChecks {
  const data = dataOf(reply);
  return {
    personalDetails: !data?.personalDetails,
    employmentInfo: !data?.employmentInfo,
    ekycVerification: !data?.ekycVerification,
    creditScoreLimitCheck: !data?.creditScoreLimitCheck,
  };
}

/**
 * Every member of `data` counts as true. The four checks must be among them: a `data`
 * without them is not a pass, as the card list would show them failed.
 */
export function hasPassedAll(reply: EligibilityReply | null | undefined): boolean {
  const data = dataOf(reply);
  if (!data) return false;
  return Object.values(data).every(Boolean) && CHECK_KEYS.every((key) => Boolean(data[key]));
}
