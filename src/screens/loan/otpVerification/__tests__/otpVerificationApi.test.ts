/*
 * Checks the three calls behind the one-time code at the level of the request and the reply. Each
 * test sets a reply, makes the call with a recorder and compares the captured request, the
 * returned value and the order in which the busy and result setters ran. The calls differ in what
 * they return on failure: oTpGenaraterate gives nothing, oTpVerify gives the refusal or null when
 * the server is not reached, and submitionOfLoan gives whatever the server said. The screen picks
 * its messages by these differences.
 */
import type { AxiosRequestConfig } from 'axios';

import { type LoanEndpointsModule, loanEndpointSettings } from '@/testing/loanEndpoints';
import { recorder, setUpLoanRequests } from '@/testing/loanRequestHarness';
import { setAuthorizationHeader } from '@/utils/apiClient';

import { oTpGenaraterate, oTpVerify, submitionOfLoan } from '../otpVerificationApi';

// Fixed endpoint settings make the full addresses below predictable and give the token switch
// something to act on.
jest.mock('@/config/endpoints', () => jest.requireActual<LoanEndpointsModule>('@/testing/loanEndpoints').loanEndpoints());

const { api, sent, replyWith } = setUpLoanRequests();

const header = (config: AxiosRequestConfig, name: string) => (config.headers as Record<string, unknown> | undefined)?.[name];
/**
 * Object.keys keeps the order of the JSON text, so a comparison with a list checks both which
 * fields were sent and their order.
 */
const keysOf = (config: AxiosRequestConfig) => Object.keys(JSON.parse(config.data as string));

beforeEach(() => {
  // Each request names its own token, whatever the client's common header holds.
  setAuthorizationHeader('Bearer someone-else');
});

const GENERATION = { otpValidityInMinute: 5, tokenSessionId: 'session-1' };

describe('oTpGenaraterate', () => {
  it('posts the fixed codes with the user token and returns the reply data', async () => {
    const reply = { responseCode: 'S100000', responseMessage: 'OTP sent', data: GENERATION };
    replyWith(200, reply);
    const { events, setResult, setBusy } = recorder();

    // The caller gets only the data part, while the result setter below gets the whole reply.
    await expect(oTpGenaraterate(setResult, setBusy, 'fake-token-customer')).resolves.toEqual(GENERATION);

    const [config] = sent;
    expect(config.method).toBe('post');
    expect(config.url).toBe('https://loan.example/api/v1/tfa/global/users/generate/otp');
    // Compared as raw text, not parsed, so a change in field order or a number sent in place of a
    // string fails here.
    expect(config.data).toBe(
      '{"globalFeatureCode":"G_CREATE_LOAN","identifierValue":"I_CREATE_LOAN_R","tfaTypeCode":"10","userType":"1","notificationOptionCode":"PHONE-101"}',
    );
    expect(header(config, 'Authorization')).toBe('Bearer fake-token-customer');
    expect(header(config, 'Content-Type')).toBe('application/json');
    // Busy is cleared before the result is handed on, so the screen is no longer covered when it
    // receives the reply.
    expect(events).toEqual([{ busy: true }, { busy: false }, { result: reply }]);
  });

  it('sends the configured token while the switch is on', async () => {
    // While the switch is on, the configured token wins over the one passed in.
    loanEndpointSettings.isCustomTokenOn = true;
    replyWith(200, { responseCode: 'S100000', data: GENERATION });
    const { setResult, setBusy } = recorder();
    await oTpGenaraterate(setResult, setBusy, 'fake-token-customer');
    expect(header(sent[0], 'Authorization')).toBe('Bearer static.build.token');
  });

  // An empty body under status 200 counts as a failure, just like an error status.
  it.each([
    ['a failed request', 500, { responseCode: 'E500', responseMessage: 'Down' }],
    ['a reply without a body', 200, undefined],
  ])('hands null on and returns nothing after %s', async (_case, status, body) => {
    replyWith(status, body);
    const { events, setResult, setBusy } = recorder();
    await expect(oTpGenaraterate(setResult, setBusy, 'fake-token-customer')).resolves.toBeUndefined();
    // Null is handed on so that an earlier reply, and the session in it, does not stay in the
    // caller's state.
    expect(events).toEqual([{ busy: true }, { busy: false }, { result: null }]);
  });

  it('returns nothing when a successful reply carries no data', async () => {
    // Status 200 alone does not mean a code was sent: here the envelope carries a refusal and no
    // data.
    replyWith(200, { responseCode: 'E100', responseMessage: 'Too many codes', data: null });
    const { setResult, setBusy } = recorder();
    await expect(oTpGenaraterate(setResult, setBusy, 't')).resolves.toBeUndefined();
  });
});

describe('oTpVerify', () => {
  it('posts the code with its session, fields in order', async () => {
    const reply = { responseCode: 'S100000', responseMessage: 'Verified', data: { sessionId: 'verified-1' } };
    replyWith(200, reply);
    const { events, setResult, setBusy } = recorder();

    await oTpVerify('fake-token-customer', '4821', 'session-1', setResult, setBusy);

    const [config] = sent;
    expect(config.method).toBe('post');
    expect(config.url).toBe('https://loan.example/api/v1/tfa/global/user/tfa/verification');
    // The same fixed codes as in the generation, but with passcode and sessionId in place of the
    // notification option.
    expect(config.data).toBe(
      '{"globalFeatureCode":"G_CREATE_LOAN","identifierValue":"I_CREATE_LOAN_R","tfaTypeCode":"10","userType":"1","passcode":"4821","sessionId":"session-1"}',
    );
    expect(header(config, 'Authorization')).toBe('Bearer fake-token-customer');
    expect(events).toEqual([{ busy: true }, { busy: false }, { result: reply }]);
  });

  // Undefined would drop out of the JSON by itself; null and the empty string would not, so they
  // have to be left out on purpose.
  it.each([[undefined], [null], ['']])('leaves sessionId out when there is none (%p)', async (sessionId) => {
    replyWith(200, { responseCode: 'E1', responseMessage: 'Invalid OTP' });
    const { setResult, setBusy } = recorder();
    await oTpVerify('t', '1111', sessionId, setResult, setBusy);
    expect(keysOf(sent[0])).toEqual(['globalFeatureCode', 'identifierValue', 'tfaTypeCode', 'userType', 'passcode']);
  });

  it('hands a refusal under status 200 on whole', async () => {
    const refusal = { responseCode: 'E100002', responseMessage: 'OTP expired', data: null };
    replyWith(200, refusal);
    const { setResult, setBusy } = recorder();
    // The refusal comes back complete, because the screen needs its responseCode to decide and its
    // responseMessage to show.
    await expect(oTpVerify('t', '1111', 's', setResult, setBusy)).resolves.toEqual(refusal);
  });

  // An empty 400 still becomes an object. Null would tell the screen that the server had not been
  // reached, and it would blame the connection instead of the code.
  it.each([
    [401, { responseCode: 'E401001', responseMessage: 'Invalid OTP' }, { responseCode: 'E401001', responseMessage: 'Invalid OTP' }],
    [400, '', {}],
  ])('hands a refusal under status %s on as a reply', async (status, body, expected) => {
    replyWith(status, body);
    const { setResult, setBusy } = recorder();
    await expect(oTpVerify('t', '1111', 's', setResult, setBusy)).resolves.toEqual(expected);
  });

  it('hands null on when the server is not reached', async () => {
    api.onAny().networkError();
    const { events, setResult, setBusy } = recorder();
    // Null is kept for this case, and the promise resolves instead of rejecting, so the caller
    // needs no try block.
    await expect(oTpVerify('t', '1111', 's', setResult, setBusy)).resolves.toBeNull();
    expect(events).toEqual([{ busy: true }, { busy: false }, { result: null }]);
  });
});

describe('submitionOfLoan', () => {
  // Ten positional arguments, kept in one place so that both tests send the same application and
  // only the reply differs.
  const send = (setBusy: (isBusy: boolean) => void) =>
    submitionOfLoan('PD-01', 10000, 2, 9, 200, 'EDU', setBusy, 'verified-1', 'fake-token-customer', 'Ruvo Bank');

  it('posts the application, fields in order, and returns the reply', async () => {
    const reply = { responseCode: 'S100000', responseMessage: 'Created', data: { applicationRefNo: 'LA-1' } };
    replyWith(200, reply);
    const { events, setBusy } = recorder();

    await expect(send(setBusy)).resolves.toEqual(reply);

    const [config] = sent;
    expect(config.method).toBe('post');
    expect(config.url).toBe('https://loan.example/api/v1/loan/application/management/create');
    // The user token and the busy setter are arguments too, but neither belongs in the body; the
    // token shows up only in the header.
    expect(config.data).toBe(
      '{"loanProductCode":"PD-01","principalAmount":10000,"loanTenure":2,"interestRate":9,"charge":200,"purposeOfLoan":"EDU","userIdentity":"verified-1","bankName":"Ruvo Bank"}',
    );
    expect(header(config, 'Authorization')).toBe('Bearer fake-token-customer');
    // There is no result event, since this call takes no result setter and its return value is the
    // only way to the reply.
    expect(events).toEqual([{ busy: true }, { busy: false }]);
  });

  // An envelope under an error status is returned so that its message can be shown. A page of HTML
  // is no envelope and gives undefined, which makes the screen use its own text.
  it.each([
    ['status 400 with an envelope', 400, { responseCode: 'E400', responseMessage: 'Bad' }, { responseCode: 'E400', responseMessage: 'Bad' }],
    ['status 500 without one', 500, '<html>down</html>', undefined],
  ])('after %s returns what the server said, if anything', async (_case, status, body, expected) => {
    replyWith(status, body);
    const { events, setBusy } = recorder();
    await expect(send(setBusy)).resolves.toEqual(expected);
    // Busy is cleared after a failure as well; otherwise the loading cover would stay over the
    // screen.
    expect(events).toEqual([{ busy: true }, { busy: false }]);
  });
});
