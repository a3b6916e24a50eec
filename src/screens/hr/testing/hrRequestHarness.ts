import type MockAdapter from 'axios-mock-adapter';

import { Toast } from '@/components/Toast/Toast';
import { api, resetRequests } from '@/testing/requestHarness';
import { setAuthorizationHeader } from '@/utils/apiClient';

export const EMPLOYEE_TOKEN = 'Bearer fake-token-employee';

export type HrRequestHarness = {
  /** Answers the one HTTP client; emptied after every test. */
  api: MockAdapter;
  /** Records every toast instead of drawing it. */
  show: jest.SpyInstance;
};

/**
 * What every HR request test starts from: the shared adapter on the one client, the employee's
 * token as the common header, and a recorded toast. Call it once at the top of a test file.
 */
export function setUpHrRequests(): HrRequestHarness {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

  beforeEach(() => {
    setAuthorizationHeader(EMPLOYEE_TOKEN);
  });

  afterEach(() => {
    resetRequests();
    show.mockClear();
  });

  afterAll(() => {
    api.restore();
    show.mockRestore();
  });

  return { api, show };
}

/** Setters that write into one list, so a test sees the order of busy flags, lists and callbacks. */
export function recorder() {
  const events: unknown[] = [];
  return {
    events,
    setBusy: (busy: boolean) => events.push(busy),
    setList: (list: unknown) => events.push(list),
    onDone: () => events.push('done'),
  };
}
