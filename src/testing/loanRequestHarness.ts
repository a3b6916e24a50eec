import type { AxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';

import { clearAuthorizationHeader, setAuthorizationHeader } from '@/utils/apiClient';

import { loanEndpointSettings } from './loanEndpoints';
import { api, resetRequests } from './requestHarness';

/** The loan back end's address under `loanEndpoints()`. */
export const LOAN = 'https://loan.example/api/v1';

export type LoanRequestHarness = {
  /** Answers the one HTTP client; emptied before every test. */
  api: MockAdapter;
  /** Every request that `replyWith` answered, in order; emptied before every test. */
  sent: AxiosRequestConfig[];
  /** Answers any request with this status and body, and keeps the request in `sent`. */
  replyWith: (status: number, body?: unknown) => void;
};

/**
 * What every loan request test starts from: a mock adapter on the one client, no common
 * header, and the token switch at `isCustomTokenOn`. Call it once at the top of a test file,
 * whose endpoints are mocked with `loanEndpoints()`.
 */
export function setUpLoanRequests({ isCustomTokenOn = false } = {}): LoanRequestHarness {
  const sent: AxiosRequestConfig[] = [];

  beforeEach(() => {
    resetRequests();
    sent.length = 0;
    loanEndpointSettings.isCustomTokenOn = isCustomTokenOn;
  });

  afterAll(() => {
    clearAuthorizationHeader();
    api.restore();
  });

  const replyWith = (status: number, body?: unknown) => {
    api.onAny().reply((config) => {
      sent.push(config);
      return [status, body];
    });
  };

  return { api, sent, replyWith };
}

/** Setters that write into one list, so a test sees the busy flags and the result in order. */
export function recorder() {
  const events: unknown[] = [];
  return {
    events,
    setResult: (value: unknown) => events.push({ result: value }),
    setBusy: (isBusy: boolean) => events.push({ busy: isBusy }),
  };
}

type Setters = ReturnType<typeof recorder>;

/** One request of a table: its name, how it is called, its method and address, its body and its Authorization. */
export type LoanRequestCase = [
  string,
  (setResult: Setters['setResult'], setBusy: Setters['setBusy']) => Promise<unknown>,
  string,
  string,
  unknown,
  string,
];

/**
 * The contract of a loan request that hands the whole reply to the screen: what it sends
 * (with the client's common header set to 'Bearer common-token'), the build token while the
 * switch is on, and a null result after any failure.
 */
export function describeEachLoanRequest({ api, sent, replyWith }: LoanRequestHarness, requests: LoanRequestCase[]) {
  describe.each(requests)('%s', (_name, call, method, url, body, authorization) => {
    it('sends its request and hands the reply to the screen, whatever its code', async () => {
      setAuthorizationHeader('Bearer common-token');
      const reply = { responseCode: 'E400001', responseMessage: 'Refused', data: null };
      replyWith(200, reply);
      const { events, setResult, setBusy } = recorder();

      const returned = await call(setResult, setBusy);

      expect(sent).toHaveLength(1);
      expect(sent[0].method).toBe(method);
      expect(sent[0].url).toBe(url);
      expect(sent[0].data).toBe(body);
      expect(sent[0].headers?.Authorization).toBe(authorization);
      expect(events).toEqual([{ busy: true }, { busy: false }, { result: reply }]);
      expect(returned).toEqual(reply);
    });

    it('sends the configured token while the switch is on', async () => {
      loanEndpointSettings.isCustomTokenOn = true;
      setAuthorizationHeader('Bearer common-token');
      replyWith(200, { responseCode: 'S100000' });
      const { setResult, setBusy } = recorder();
      await call(setResult, setBusy);
      expect(sent[0].headers?.Authorization).toBe('Bearer static.build.token');
    });

    it.each([
      ['a server error', () => replyWith(500, { responseMessage: 'Down' })],
      ['a refused token', () => replyWith(401, { message: 'Unauthorized' })],
      ['no connection', () => api.onAny().networkError()],
    ])('leaves null after %s, without throwing', async (_case, arrange) => {
      arrange();
      const { events, setResult, setBusy } = recorder();
      await expect(call(setResult, setBusy)).resolves.toBeUndefined();
      expect(events).toEqual([{ busy: true }, { busy: false }, { result: null }]);
    });
  });
}
