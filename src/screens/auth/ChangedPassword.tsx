/*
 * Collects the current password and the new one twice, checks them on the device and hands them to
 * changePassword. Each field keeps its own value and error through usePasswordInput, while the
 * busy flag is shared with the form. The store's logout goes along with the request, which is what
 * ends the session.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';

import type { DrawerRouteScreenProps } from '@/app/navigation/types';
import { CustomHeader } from '@/components/CustomHeader';
import { useRootStore } from '@/store';

import { changePassword } from './accountApi';
import { showAccountToast } from './accountToasts';
import { CONFIRMATION_DIFFERS, PasswordField, REQUIRED, usePasswordInput } from './PasswordField';
import { PasswordForm } from './PasswordForm';

/** The signed-in user's password change; afterwards the user signs in again. */
export const ChangedPassword = observer(function ChangedPassword({ navigation }: DrawerRouteScreenProps<'Change Password'>) {
  const { userInfo, logout } = useRootStore();
  const current = usePasswordInput('Current Password');
  const newPassword = usePasswordInput('New Password');
  const confirmation = usePasswordInput('Confirm New Password');
  const [isBusy, setBusy] = useState(false);

  const changePasswordHandler = () => {
    // No return yet, so that one press marks the missing fields of the whole form.
    if (current.value === '') current.setError(REQUIRED);
    const areBothGiven = newPassword.value !== '' && confirmation.value !== '';
    // Both new fields are marked even when just one is empty.
    if (!areBothGiven) {
      newPassword.setError(REQUIRED);
      confirmation.setError(REQUIRED);
    } else {
      // The empty text takes away a mismatch error left by an earlier press.
      confirmation.setError(newPassword.value === confirmation.value ? '' : CONFIRMATION_DIFFERS);
    }
    if (current.value === '' || !areBothGiven) return;
    if (newPassword.value !== confirmation.value) {
      showAccountToast('Password does not match', 'warning');
      return;
    }
    // The two new values are equal by now, so either could be sent. The promise is not awaited:
    // setBusy, logout and navigation are passed in for the request to use.
    void changePassword(userInfo?.userId, current.value, confirmation.value, logout, navigation, setBusy);
  };

  return (
    <PasswordForm
      header={<CustomHeader title="Change Password" onLeftMenuPress={() => navigation.toggleDrawer()} />}
      buttonText="Change Password"
      isBusy={isBusy}
      onSubmit={changePasswordHandler}
    >
      <PasswordField {...current.field} />
      <PasswordField {...newPassword.field} />
      <PasswordField {...confirmation.field} />
    </PasswordForm>
  );
});
