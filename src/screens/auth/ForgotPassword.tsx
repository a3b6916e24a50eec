import type { RootStackScreenProps } from '@/app/navigation/types';

import { OTP_TYPE } from './otpRequests';
import { OneTimeCodeForm } from './OneTimeCodeForm';
import { checkRegisterOTP, sendRegisterOTP } from './passwordResetApi';

/** Password recovery: a one-time code proves the phone number, then the new-password form opens. */
export function ForgotPassword({ navigation }: RootStackScreenProps<'ForgotPassword'>) {
  return (
    <OneTimeCodeForm
      navigation={navigation}
      typeId={OTP_TYPE.passwordReset}
      sendButtonKey="button_send_otp"
      sendRegisterOTP={sendRegisterOTP}
      checkRegisterOTP={checkRegisterOTP}
    />
  );
}
