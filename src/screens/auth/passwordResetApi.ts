import { withQuery } from '@/utils/request';

import { putPassword, type BusySetter, type Navigator, type StackNavigator } from './accountApi';
import { checkOtp, requestOtp, type CodeStepSetter } from './otpRequests';

export const PASSWORD_RESET_PATH = '/domain/LogIn/PasswordReset';

export function sendRegisterOTP(
  phoneNumber: string,
  typeId: number,
  setCodeStep: CodeStepSetter,
  date: string,
  time: string,
  setBusy: BusySetter,
): Promise<void> {
  return requestOtp(phoneNumber, typeId, setCodeStep, date, time, setBusy, 'OTP Sent Successfully');
}

export function checkRegisterOTP(
  phoneNumber: string,
  otp: string,
  setCodeStep: CodeStepSetter,
  setBusy: BusySetter,
  navigation: StackNavigator,
): Promise<void> {
  return checkOtp(
    phoneNumber,
    otp,
    setCodeStep,
    setBusy,
    async () => undefined,
    () => navigation.push('ResetPassword', { phoneNumber }),
  );
}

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
