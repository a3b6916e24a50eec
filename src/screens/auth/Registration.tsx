import type { RootStackScreenProps } from '@/app/navigation/types';

import { OTP_TYPE } from './otpRequests';
import { OneTimeCodeForm } from './OneTimeCodeForm';
import { checkRegisterOTP, sendRegisterOTP } from './registrationApi';

/** Registration's first step: a one-time code proves the phone number, then the sign-up form opens. */
export function Registration({ navigation }: RootStackScreenProps<'Registration'>) {
  return (
    <OneTimeCodeForm
      navigation={navigation}
      typeId={OTP_TYPE.registration}
      sendButtonKey="button_confirm_mobile_number"
      sendRegisterOTP={sendRegisterOTP}
      checkRegisterOTP={checkRegisterOTP}
    />
  );
}
