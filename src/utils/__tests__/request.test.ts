/*
 * Checks how a query string is written and which text a failed request may show to the user. The
 * failure cases mix HTTP client errors, with and without a server reply, with errors thrown
 * elsewhere, whose own text must give way to the fallback.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { clientFailureText, failureText, loanFailureText, withQuery } from '@/utils/request';

describe('withQuery', () => {
  it('keeps the key order and percent-encodes every value', () => {
    // Encoding keeps '&' and '=' inside a password from splitting the query: 'a&b=c' travels as
    // a%26b%3Dc. A blank becomes %20, not '+'.
    expect(
      withQuery('/domain/LogIn/PasswordUpdate', [
        ['UserId', 7],
        ['OldPassword', 'a&b=c'],
        ['Password', 'ক খ/%'],
      ]),
    ).toBe('/domain/LogIn/PasswordUpdate?UserId=7&OldPassword=a%26b%3Dc&Password=%E0%A6%95%20%E0%A6%96%2F%25');
  });

  it('sends an absent value as the empty text', () => {
    // Only null and undefined become empty; 0 is a real value and stays.
    expect(withQuery('/x', [['a', undefined], ['b', null], ['c', 0]])).toBe('/x?a=&b=&c=0');
  });
});

describe('failure texts', () => {
  // Without `data` the error has no response at all, as when the connection fails before a reply.
  const httpFailure = (message: string, data?: unknown) =>
    new AxiosError(message, 'ERR_BAD_RESPONSE', undefined, undefined, data === undefined ? undefined : ({ data } as AxiosResponse));
  // What a store or the browser throws quotes the app's inside: the record, the key, the stack.
  const storeError = new Error('[mobx-state-tree] Error while converting `{"userId":40890,"employeeId":"40218"}` to `UserInfo`');
  const quotaError = Object.assign(new Error("Failed to execute 'setItem' on 'Storage': exceeded the quota."), {
    stack: 'QuotaExceededError at signIn (accountApi.ts:140)',
  });

  it.each([
    ['the server message first', httpFailure('Network Error', { message: 'Wrong password' }), 'Wrong password'],
    ['else the HTTP client text', httpFailure('timeout of 30000ms exceeded', 'oops'), 'timeout of 30000ms exceeded'],
    ['the fallback for a store error', storeError, 'fallback'],
    ['the fallback for a storage error', quotaError, 'fallback'],
    ['the fallback for an error-like object', { message: 'token fake-7f3a expired' }, 'fallback'],
    ['else the fallback', {}, 'fallback'],
    ['a thrown non-object', 'boom', 'fallback'],
  ])('failureText takes %s', (_name, error, expected) => {
    // The string 'oops' has no `message` member, so that case moves on to the client's text. The
    // plain object has a `message` but is not an Axios error, so its text is withheld.
    expect(failureText(error, 'fallback')).toBe(expected);
  });

  it('clientFailureText shows the HTTP client text and nothing the app threw', () => {
    expect(clientFailureText(httpFailure('Network Error', { message: 'ignored' }), 'fallback')).toBe('Network Error');
    expect(clientFailureText(storeError, 'fallback')).toBe('fallback');
  });

  it('loanFailureText prefers responseMessage, and hides what the app threw', () => {
    // A plain object is enough here: the reply body is read without asking whether the error came
    // from Axios.
    expect(loanFailureText({ response: { data: { responseMessage: 'Not eligible' } } })).toBe('Not eligible');
    expect(loanFailureText(quotaError, 'fallback')).toBe('fallback');
  });
});
