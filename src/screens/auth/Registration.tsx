import { OTP_TYPE } from './otpRequests';
import { oneTimeCodeScreen } from './OneTimeCodeForm';
import { checkRegisterOTP, sendRegisterOTP } from './registrationApi';

/** Registration's first step: a one-time code proves the phone number, then the sign-up form opens. */
export const Registration = oneTimeCodeScreen({ typeId: OTP_TYPE.registration, sendButtonKey: 'button_confirm_mobile_number', sendRegisterOTP, checkRegisterOTP });
