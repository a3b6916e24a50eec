/*
 * Asks the loan server for an eKYC session and builds the address of the web page that runs it.
 * The reply reaches the screen through the setters given to loanRequest, and the page address
 * takes its session id from a reply of that same shape.
 */
import * as endpoints from '@/config/endpoints';
import { apiClient } from '@/utils/apiClient';
import { withQuery } from '@/utils/request';

import { isCustomTokenOn, loanHeaders, loanRequest, loanUrl, type LoanBusySetter, type LoanReply, type LoanResultSetter } from '../loanApi';

export type EkycSessionReply = LoanReply<{ sessionId?: string | null; [member: string]: unknown } | null>;

export const ekycPageUrl = endpoints.ekycPageUrl;

export async function GetEkycSessionId(
  setResult: LoanResultSetter<EkycSessionReply | null>,
  setBusy: LoanBusySetter,
  token: string | null | undefined,
): Promise<EkycSessionReply | undefined> {
  // The token goes through loanHeaders either way; only the JSON content type depends on the
  // custom token switch.
  const headers = isCustomTokenOn() ? loanHeaders(token) : { ...loanHeaders(token), 'Content-Type': 'application/json' };
  return loanRequest<EkycSessionReply>(
    () => apiClient.get<EkycSessionReply>(loanUrl('customer/ekyc/generate/session'), { headers }),
    setResult,
    setBusy,
    null,
  );
}

/** The page of a session; without a session id it opens all the same and reports that itself. */
export function ekycPageAddress(reply: EkycSessionReply | null | undefined, language: string): string {
  // The members of the reply are unchecked server data, so only a real string is used as the id.
  const sessionId = reply?.data?.sessionId;
  return withQuery(`${ekycPageUrl}/`, [
    ['sessionId', typeof sessionId === 'string' ? sessionId : ''],
    ['lang', language],
  ]);
}
