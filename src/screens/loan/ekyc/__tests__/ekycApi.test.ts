/*
 * Checks the eKYC helpers without a screen, following the order in which the screen uses them:
 * fetching a session, building the page address from the reply, and turning page messages into
 * steps. Requests run against a mock adapter and the recorder logs the callbacks in order. The
 * address and message helpers are called directly with plain values.
 */
import type MockAdapter from 'axios-mock-adapter';

import { type LoanEndpointsModule, loanEndpointSettings } from '@/testing/loanEndpoints';
import { recorder, setUpLoanRequests } from '@/testing/loanRequestHarness';

import { ekycPageAddress, GetEkycSessionId } from '../ekycApi';
import { ekycPageEvent, INITIAL_EKYC_STATE } from '../ekycProtocol';

// Fixing the page address here lets the tests below compare whole addresses.
jest.mock('@/config/endpoints', () =>
  jest.requireActual<LoanEndpointsModule>('@/testing/loanEndpoints').loanEndpoints({ ekycPageUrl: 'https://loan.example/ekyc' }),
);

const { api } = setUpLoanRequests();

describe('GetEkycSessionId', () => {
  it('asks for a new session with the user token and a JSON content type', async () => {
    const body = { responseCode: 'S100000', responseMessage: 'Success', data: { sessionId: 'abc-1' } };
    // A stub without an address matches any GET, so the address has to be checked separately
    // below.
    api.onGet().reply(200, body);
    const { events, setResult, setBusy } = recorder();

    await expect(GetEkycSessionId(setResult, setBusy, 'user-token')).resolves.toEqual(body);

    const [request] = api.history.get;
    expect(request.url).toBe('https://loan.example/api/v1/customer/ekyc/generate/session');
    expect(request.headers?.Authorization).toBe('Bearer user-token');
    expect(request.headers?.['Content-Type']).toBe('application/json');
    expect(events).toEqual([{ busy: true }, { busy: false }, { result: body }]);
  });

  // The switch replaces the whole set of headers, not just the token: the JSON content type sent
  // with a user token goes as well.
  it('sends only the configured token while the switch is on', async () => {
    loanEndpointSettings.isCustomTokenOn = true;
    // The body is irrelevant here, as only the request headers are read.
    api.onGet().reply(200, {});
    const { setResult, setBusy } = recorder();
    await GetEkycSessionId(setResult, setBusy, 'user-token');
    const headers = api.history.get[0].headers ?? {};
    expect(headers.Authorization).toBe('Bearer static.build.token');
    expect(headers['Content-Type']).not.toBe('application/json');
  });

  it.each([
    ['a refusal status', (mock: MockAdapter) => mock.onGet().reply(401, { responseMessage: 'Unauthorized' })],
    ['no connection', (mock: MockAdapter) => mock.onGet().networkError()],
  ])('turns %s into a null result', async (_case, arrange) => {
    arrange(api);
    const { events, setResult, setBusy } = recorder();
    await expect(GetEkycSessionId(setResult, setBusy, 'user-token')).resolves.toBeUndefined();
    // The null result is what ekycPageAddress later receives as its session.
    expect(events).toEqual([{ busy: true }, { busy: false }, { result: null }]);
  });
});

describe('ekycPageAddress', () => {
  it('names the session and the language, the session id encoded', () => {
    // Left unencoded, the & in "a b&c" would end the session id at "a b" and begin a parameter
    // named c.
    expect(ekycPageAddress({ data: { sessionId: 'a b&c' } }, 'en')).toBe('https://loan.example/ekyc/?sessionId=a%20b%26c&lang=en');
  });

  it('opens the page without a session id after a failure', () => {
    expect(ekycPageAddress(null, 'bn')).toBe('https://loan.example/ekyc/?sessionId=&lang=bn');
    // A refusal with null data is handled like no reply at all: the id is empty but the parameter
    // stays in the address.
    expect(ekycPageAddress({ responseCode: 'E1', data: null }, 'en')).toBe('https://loan.example/ekyc/?sessionId=&lang=en');
  });
});

describe('ekycPageEvent', () => {
  it('moves through the steps and keeps the title while the face check runs', () => {
    const started = ekycPageEvent('STARTED_KYC', INITIAL_EKYC_STATE);
    expect(started).toEqual({ kind: 'step', state: { labelKey: 'ekyc_btn_next', command: 'FINISH_NID', titleKey: 'NID_SCAN' } });
    const face = ekycPageEvent('CAN_PROCEED_FACE_LIVENESS', INITIAL_EKYC_STATE);
    expect(face).toEqual({ kind: 'step', state: { labelKey: 'ekyc_btn_next', command: 'START_FACE_LIVENESS', titleKey: 'TAKE_SELFIE' } });
    // The state passed in matters for this message: only labelKey changes, to the hidden one,
    // while command and titleKey are carried over.
    const running = ekycPageEvent('STARTED_FACE_LIVENESS', { labelKey: 'ekyc_btn_next', command: 'START_FACE_LIVENESS', titleKey: 'TAKE_SELFIE' });
    expect(running).toEqual({ kind: 'step', state: { labelKey: 'ekyc_btn_hide', command: 'START_FACE_LIVENESS', titleKey: 'TAKE_SELFIE' } });
    expect(ekycPageEvent('FINISH_KYC', INITIAL_EKYC_STATE)).toEqual({ kind: 'finished' });
  });

  // Matching is exact: lower case, a leading space or a JSON wrapper is enough to be ignored, and
  // values that are not strings must not throw.
  it.each([['started_kyc'], [' STARTED_KYC'], ['{"type":"FINISH_KYC"}'], [''], [42], [null]])('ignores %p', (message) => {
    expect(ekycPageEvent(message, INITIAL_EKYC_STATE)).toEqual({ kind: 'ignored' });
  });
});
