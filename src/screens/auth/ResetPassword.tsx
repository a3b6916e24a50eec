/*
 * Collects a new password twice and sends it with the phone number from the route. Each input has
 * its own hook state, and the submit handler checks both before calling `passwordReset`, which
 * gets `navigation` and the busy setter to finish the job.
 */
import { useState } from 'react';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { CustomHeader } from '@/components/CustomHeader';

import { showAccountToast } from './accountToasts';
import { CONFIRMATION_DIFFERS, PasswordField, REQUIRED, usePasswordInput } from './PasswordField';
import { PasswordForm } from './PasswordForm';
import { passwordReset } from './passwordResetApi';

/** A new password for the phone number the one-time code has just proven. */
export function ResetPassword({ navigation, route }: RootStackScreenProps<'ResetPassword'>) {
  // Opening the screen without params gives an empty string instead of a crash.
  const phoneNumber = route.params?.phoneNumber ?? '';
  const newPassword = usePasswordInput('New Password');
  const confirmation = usePasswordInput('Confirm New Password');
  const [isBusy, setBusy] = useState(false);

  const passwordResetHandler = () => {
    if (newPassword.value === '' || confirmation.value === '') {
      newPassword.setError(REQUIRED);
      confirmation.setError(REQUIRED);
      return;
    }
    // Runs only when both are filled; the message goes under the confirmation field and into a
    // toast.
    if (newPassword.value !== confirmation.value) {
      confirmation.setError(CONFIRMATION_DIFFERS);
      showAccountToast('Password does not match', 'warning');
      return;
    }
    // Typing in the first field doesn't clear the confirmation's error, so an old mismatch message
    // is removed here once the two agree.
    confirmation.setError('');
    void passwordReset(phoneNumber, newPassword.value, navigation, setBusy);
  };

  return (
    <PasswordForm
      header={<CustomHeader title="Reset Password" />}
      buttonText="Reset Password"
      isBusy={isBusy}
      onSubmit={passwordResetHandler}
    >
      <PasswordField {...newPassword.field} />
      <PasswordField {...confirmation.field} />
    </PasswordForm>
  );
}
