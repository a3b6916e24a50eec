import { apiClient } from '@/utils/apiClient';
import { isStatus200, withQuery } from '@/utils/request';

import type { BusySetter, StackNavigator } from './accountApi';
import { replyMessage, showAccountToast, showFailureToast } from './accountToasts';

export const OTP_GENERATE_PATH = '/partner/Registration/OTPGenerate';
export const OTP_CHECK_PATH = '/partner/Registration/OTPCheck';

export const OTP_TYPE = { registration: 1, passwordReset: 2 } as const;

export type CodeStepSetter = (isShown: boolean) => void;

/** Has the back end send a one-time code to the phone number. */
export type SendRegisterOTP = (
  phoneNumber: string,
  typeId: number,
  setCodeStep: CodeStepSetter,
  date: string,
  time: string,
  setBusy: BusySetter,
) => Promise<void>;

/** Checks the one-time code of a phone number and leads on when it matches. */
export type CheckRegisterOTP = (
  phoneNumber: string,
  otp: string,
  setCodeStep: CodeStepSetter,
  setBusy: BusySetter,
  navigation: StackNavigator,
) => Promise<void>;

/** The code request of one flow; `sentText` is shown when the reply carries no message. */
export function otpSender(sentText: string): SendRegisterOTP {
  return async (phoneNumber, typeId, setCodeStep, date, time, setBusy) => {
    setBusy(true);
    try {
      const response = await apiClient.post(
        withQuery(OTP_GENERATE_PATH, [
          ['PhoneNumber', phoneNumber],
          ['Typeid', typeId],
          ['CurrentDate', date],
          ['Time', time],
        ]),
      );
      setBusy(false);
      if (!isStatus200(response)) return;
      setCodeStep(true);
      showAccountToast(replyMessage(response.data) ?? sentText, 'success');
    } catch (error) {
      setBusy(false);
      showFailureToast(error);
    }
  };
}

/** The reply body when it is a text, else its `message`, else the default. */
export function otpMatchedText(body: unknown): string {
  if (typeof body === 'string' && body !== '') return body;
  return replyMessage(body) ?? 'OTP Matched Successfully';
}

/**
 * The code check of one flow. Any status 200 is a matching code: `prepare` then runs
 * before busy clears, and `open` leads on with what it gave.
 */
export function otpChecker<T>(
  prepare: (phoneNumber: string) => Promise<T>,
  open: (navigation: StackNavigator, phoneNumber: string, prepared: T) => void,
): CheckRegisterOTP {
  return async (phoneNumber, otp, setCodeStep, setBusy, navigation) => {
    setBusy(true);
    try {
      const response = await apiClient.post(
        withQuery(OTP_CHECK_PATH, [
          ['PhoneNumber', phoneNumber],
          ['OTP', otp],
        ]),
      );
      if (!isStatus200(response)) {
        setBusy(false);
        return;
      }
      const prepared = await prepare(phoneNumber);
      setBusy(false);
      setCodeStep(false);
      showAccountToast(otpMatchedText(response.data), 'success');
      open(navigation, phoneNumber, prepared);
    } catch (error) {
      setBusy(false);
      showFailureToast(error, 'OTP did not match');
    }
  };
}
