import { loanBaseUrl } from '@/config/endpoints';
import { pushMessaging } from '@/platform/push';
import { apiClient } from '@/utils/apiClient';
import { isStatus200 } from '@/utils/request';

export const PUSH_TOKEN_URL = `${loanBaseUrl}/notification/push-notification/add/push-token`;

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
 * services, the web build): signing in must not depend on push messages.
 */
export async function devicePushToken(): Promise<string> {
  return (await pushMessaging.getPushToken()) ?? '';
}
