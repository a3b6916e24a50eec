/*
 * Renders the whole eKYC screen with a mocked web view and camera and plays the web page's part in
 * the conversation. A test calls open, which stubs the session request and waits for the page,
 * then alternates pageSays with button presses. What the screen sent is read from
 * webViewState.posted, and permission requests are counted in cameraPermissionState. Both are
 * shared between tests, and the exact counts expected here need them to be empty at the start of a
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { loanBaseUrl } from '@/config/endpoints';
import { cameraPermissionState } from '@/platform/cameraPermission/mock';
import { webViewState } from '@/platform/webView/mock';
import { createRootStore } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';
import { apiClient } from '@/utils/apiClient';

import { ekycPageUrl } from '../ekycApi';
import { EkycStep } from '../EkycStep';

const SESSION = `${loanBaseUrl}/customer/ekyc/generate/session`;
const PAGE_ORIGIN = ekycPageUrl.replace(/^(\w+:\/\/[^/]+).*$/, '$1');
const api = new MockAdapter(apiClient);

/**
 * The word 'fails' is a switch for a network error; other strings are used as the session id.
 */
async function open({ session = 'session-7' as string | 'fails' } = {}) {
  // Stored before rendering, because the tests look for the English texts.
  await AsyncStorage.setItem('language', 'en');
  if (session === 'fails') api.onGet(SESSION).networkError();
  else api.onGet(SESSION).reply(200, { responseCode: 'S100000', responseMessage: 'Success', data: { sessionId: session } });
  const store = createRootStore({ user: { token: 'fake-token-customer' } });
  const utils = renderScreen('EkycStep', EkycStep, { store });
  // The page appears only after the session request has ended, well or badly, so this wait also
  // covers the request.
  await screen.findByTestId('web-page-view');
  await screen.findByText('E-KYC Steps');
  return utils;
}

/**
 * The message goes straight to the handler that the screen gave the web view; act applies the
 * resulting state before the next check. The origin defaults to the eKYC page's own, so only the
 * tests about foreign pages name one.
 */
function pageSays(data: unknown, origin = PAGE_ORIGIN) {
  act(() => webViewState.current?.onMessage?.({ data: data as string, origin }));
}

afterEach(() => {
  // Clears the recorded requests as well as the stubs; otherwise the check for exactly one GET
  // would count those of earlier tests.
  api.reset();
});

afterAll(() => api.restore());

describe('EkycStep', () => {
  it('opens the page of a new session in the active language, once', async () => {
    await open();
    expect(webViewState.current?.uri).toBe(`${ekycPageUrl}/?sessionId=session-7&lang=en`);
    // The state changes during loading render the screen again, and none of those renders may ask
    // for a second session.
    expect(api.history.get).toHaveLength(1);
    expect(api.history.get[0].headers?.Authorization).toBe('Bearer fake-token-customer');
    expect(webViewState.current?.isZoomDisabled).toBe(true);
    expect(webViewState.current?.scriptAfterLoad).toContain('maximum-scale=1, user-scalable=no');
  });

  it('opens the page without a session id when the session request fails', async () => {
    await open({ session: 'fails' });
    // A failed session request does not block the screen: the page opens with an empty id and the
    // start button is there.
    expect(webViewState.current?.uri).toBe(`${ekycPageUrl}/?sessionId=&lang=en`);
    expect(screen.getByRole('button', { name: 'Start KYC' })).toBeTruthy();
  });

  it('drives the page through a whole run and goes back to the eligibility check when it finishes', async () => {
    const utils = await open();
    // Puts a screen beneath this one, so that going back has somewhere to land. The new route
    // mounts the eKYC screen afresh, hence the second wait for the page below.
    act(() =>
      utils.navigation.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'CheckEligibility', params: { selectedLoan: {} } }, { name: 'EkycStep' }] }),
      ),
    );
    await screen.findByTestId('web-page-view');
    fireEvent.press(screen.getByRole('button', { name: 'Start KYC' }));
    // The command is posted only after the permission request has resolved, so it has to be waited
    // for.
    await waitFor(() => expect(webViewState.posted).toEqual([{ text: 'START_KYC', targetOrigin: PAGE_ORIGIN }]));
    expect(cameraPermissionState.requests).toBe(1);

    pageSays('STARTED_KYC');
    // A repeated message must leave the step where the first one put it.
    pageSays('STARTED_KYC');
    expect(screen.getByText('SCAN NID')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    pageSays('CAN_PROCEED_FACE_LIVENESS');
    expect(screen.getByText('Take a Selfie')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    pageSays('STARTED_FACE_LIVENESS');
    // The face check hides the button but keeps the selfie title.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByText('Take a Selfie')).toBeTruthy();
    expect(webViewState.posted.map((post) => post.text)).toEqual(['START_KYC', 'FINISH_NID', 'START_FACE_LIVENESS']);
    // Still one request after three commands, since only START_KYC asks for the camera.
    expect(cameraPermissionState.requests).toBe(1);

    pageSays('FINISH_KYC');
    expect(await screen.findByText('CheckEligibility')).toBeTruthy();
    expect(utils.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['CheckEligibility']);
  });

  it('brings the button back as Next when the page can proceed again after the face check started', async () => {
    await open();
    // Sent from the initial step: the page may report this stage without STARTED_KYC having come
    // first.
    pageSays('CAN_PROCEED_FACE_LIVENESS');
    pageSays('STARTED_FACE_LIVENESS');
    pageSays('CAN_PROCEED_FACE_LIVENESS');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(webViewState.posted).toEqual([{ text: 'START_FACE_LIVENESS', targetOrigin: PAGE_ORIGIN }]);
  });

  // The first row fails on its text, the others on their origin although the text is valid. An
  // opaque page reports an empty origin, which must not match either.
  it.each([
    ['an unknown text', 'HELLO', PAGE_ORIGIN],
    ['a known text of another origin', 'STARTED_KYC', 'https://evil.example'],
    ['a finish of another origin', 'FINISH_KYC', 'https://evil.example'],
    ['a finish of an opaque page', 'FINISH_KYC', ''],
  ])('ignores %s', async (_case, data, origin) => {
    const utils = await open();
    pageSays(data, origin);
    expect(screen.getByText('E-KYC Steps')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start KYC' })).toBeTruthy();
    expect(utils.navigation.getCurrentRoute()?.name).toBe('EkycStep');
  });

  it('does nothing while the camera is refused, and starts once it is granted', async () => {
    await open();
    // Anything but 'granted' is treated alike, so 'blocked' also stands for a plain denial.
    cameraPermissionState.result = 'blocked';
    fireEvent.press(screen.getByRole('button', { name: 'Start KYC' }));
    // Waiting for the request count first gives the empty list below its meaning: the press was
    // handled and still nothing was posted.
    await waitFor(() => expect(cameraPermissionState.requests).toBe(1));
    expect(webViewState.posted).toEqual([]);
    expect(screen.getByRole('button', { name: 'Start KYC' })).toBeTruthy();

    cameraPermissionState.result = 'granted';
    fireEvent.press(screen.getByRole('button', { name: 'Start KYC' }));
    await waitFor(() => expect(webViewState.posted).toEqual([{ text: 'START_KYC', targetOrigin: PAGE_ORIGIN }]));
  });
});
