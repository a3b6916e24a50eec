import { withQuery } from '@/utils/request';

import { putPassword, type BusySetter, type Navigator } from './accountApi';
import { otpChecker, otpSender } from './otpRequests';

export const PASSWORD_RESET_PATH = '/domain/LogIn/PasswordReset';

export const sendRegisterOTP = otpSender('OTP Sent Successfully');

// A matched code leads straight to the new password; nothing is read first.
export const checkRegisterOTP = otpChecker(
  async () => undefined,
  (navigation, phoneNumber) => navigation.push('ResetPassword', { phoneNumber }),
);

export function passwordReset(
  phoneNumber: string,
  password: string,
  navigation: Navigator,
  setBusy: BusySetter,
): Promise<void> {
  const address = withQuery(PASSWORD_RESET_PATH, [
    ['PhoneNumber', phoneNumber],
    ['Password', password],
  ]);
  return putPassword(address, navigation, setBusy);
}
