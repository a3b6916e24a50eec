import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiClient, clearAuthorizationHeader, setAuthorizationHeader } from '@/utils/apiClient';

import { getAllLoanPurpose, SubmitRequestForCalculateLoanInterested } from '../loanRequestApi';

const mockSettings = { isCustomTokenOn: false };

jest.mock('@/config/endpoints', () =>
  Object.defineProperty(
    {
      ...jest.requireActual('@/config/endpoints'),
      BASE_URL: 'https://loan.example',
      loanBaseUrl: 'https://loan.example/api/v1',
      bearToken: 'Bearer static.build.token',
    },
    'useCustomToken',
    { get: () => mockSettings.isCustomTokenOn, enumerable: true },
  ),
);

const api = new MockAdapter(apiClient);
const LOAN = 'https://loan.example/api/v1';
let sent: AxiosRequestConfig[] = [];

function replyWith(status: number, body: unknown) {
  api.onAny().reply((config) => {
    sent.push(config);
    return [status, body];
  });
}

function recorder() {
  const events: unknown[] = [];
  return {
    events,
    setResult: (value: unknown) => events.push({ result: value }),
    setBusy: (isBusy: boolean) => events.push({ busy: isBusy }),
  };
}

beforeEach(() => {
  api.reset();
  sent = [];
  mockSettings.isCustomTokenOn = false;
  clearAuthorizationHeader();
});

type Call = (setResult: (value: unknown) => void, setBusy: (isBusy: boolean) => void) => Promise<unknown>;

// Each request: how it is called, its method and address, its body, and its Authorization
// with the client's common header set to someone else's token.
const REQUESTS: [string, Call, string, string, unknown, string][] = [
  [
    'getAllLoanPurpose',
    (setResult, setBusy) => getAllLoanPurpose(setResult, setBusy),
    'get',
    `${LOAN}/loan/purpose/all`,
    undefined,
    'Bearer common-token',
  ],
  [
    'SubmitRequestForCalculateLoanInterested',
    (setResult, setBusy) => SubmitRequestForCalculateLoanInterested(15000, 3, 12.5, setResult, setBusy, 'fake-token-customer'),
    'post',
    `${LOAN}/loan/application/management/calculate/interest`,
    '{"amount":15000,"tenure":3,"interestRate":12.5}',
    'Bearer fake-token-customer',
  ],
];

describe.each(REQUESTS)('%s', (_name, call, method, url, body, authorization) => {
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
    mockSettings.isCustomTokenOn = true;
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

describe('the purpose list', () => {
  it('sends no header of its own before anyone has signed in', async () => {
    replyWith(200, { responseCode: 'S100000', data: [] });
    const { setResult, setBusy } = recorder();
    await getAllLoanPurpose(setResult, setBusy);
    expect(sent[0].headers?.Authorization).toBeUndefined();
  });
});
