import { OTP_TYPE } from './otpRequests';
import { oneTimeCodeScreen } from './OneTimeCodeForm';
import { checkRegisterOTP, sendRegisterOTP } from './passwordResetApi';

/** Password recovery: a one-time code proves the phone number, then the new-password form opens. */
export const ForgotPassword = oneTimeCodeScreen({ typeId: OTP_TYPE.passwordReset, sendButtonKey: 'button_send_otp', sendRegisterOTP, checkRegisterOTP });
