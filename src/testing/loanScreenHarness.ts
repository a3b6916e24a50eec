import AsyncStorage from '@react-native-async-storage/async-storage';
// eslint-disable-next-line no-restricted-imports -- the alert mock forwards to React Native's alert, which tests silence.
import { Alert } from 'react-native';
import { act } from '@testing-library/react-native';

import { api } from './requestHarness';

type Options = {
  /** Starts each test in English; files that pick the language per test leave it out. */
  isEnglish?: boolean;
  /** Swallows native alerts, which some sheets raise beside their toast. */
  shouldSilenceAlerts?: boolean;
};

/**
 * What the loan screens' tests start from: the one adapter, emptied after each test, and
 * fake timers that still let awaited replies through, run out before the screen goes.
 * Call it once at the top of a test file and answer requests on the adapter it returns.
 */
export function setUpLoanScreens({ isEnglish = false, shouldSilenceAlerts = false }: Options = {}) {
  beforeEach(async () => {
    if (isEnglish) await AsyncStorage.setItem('language', 'en');
    jest.useFakeTimers({ advanceTimers: true });
    if (shouldSilenceAlerts) jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    api.reset();
  });

  afterAll(() => api.restore());

  return api;
}
