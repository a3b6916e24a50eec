import { loanBaseUrl } from '@/config/endpoints';
import { pushMessaging } from '@/platform/push';
import { apiClient } from '@/utils/apiClient';
import { isStatus200 } from '@/utils/request';

export const PUSH_TOKEN_URL = `${loanBaseUrl}/notification/push-notification/add/push-token`;

// Push services that never answer must not hold a sign-in for ever.
export const PUSH_WAIT_MS = 5000;

/** The promise's value, or `fallback` when it fails or hasn't settled within `ms`. */
export function settledWithin<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

/** Registers the device's push token with the loan back end; silent on failure. */
export async function addPushToken(pushToken: string): Promise<unknown> {
  try {
    const response = await apiClient.post(PUSH_TOKEN_URL, { pushToken });
    return isStatus200(response) ? response.data : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The device's push token, or the empty text where the platform gives none (no push
 * services, the web build) or none in time: signing in must not depend on push messages.
 */
export async function devicePushToken(): Promise<string> {
  return (await settledWithin(pushMessaging.getPushToken(), PUSH_WAIT_MS, null)) ?? '';
}

/** Asks for push messages; false when refused, unavailable or unanswered in time. */
export function registerForPushMessages(): Promise<boolean> {
  return settledWithin(pushMessaging.registerDevice(), PUSH_WAIT_MS, false);
}
