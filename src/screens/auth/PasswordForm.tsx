/*
 * Lays out a password screen around inputs that the caller passes as children, with the submit
 * button below them. It holds no state and checks nothing: the caller's `onSubmit` validates, and
 * its `isBusy` drives the button's loading look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { COLORS } from '@/constants/colors';
import { SIZES } from '@/constants/sizes';

import { KeyboardSafeAreaContainer } from './KeyboardSafeAreaContainer';

type PasswordFormProps = {
  header: ReactNode;
  buttonText: string;
  isBusy: boolean;
  onSubmit: () => void;
  children: ReactNode;
};

/** The body of the password screens: the inputs over one button, clear of the keyboard. */
export function PasswordForm({ header, buttonText, isBusy, onSubmit, children }: PasswordFormProps) {
  return (
    <KeyboardSafeAreaContainer
      header={header}
      edges={['left', 'right']}
      style={styles.body}
      contentContainerStyle={styles.content}
      scrollEnabled
      bottomOffset={0}
    >
      {children}
      <View style={styles.action}>
        <CustomButton btnTxt={buttonText} bgColor={COLORS.primary} isLoading={isBusy} onPress={onSubmit} />
      </View>
    </KeyboardSafeAreaContainer>
  );
}

/**
 * The button's side margins equal those of `PasswordField`, an eighth of `SIZES.width`, so the two
 * line up; change them together.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: COLORS.white },
  content: { minHeight: SIZES.height, paddingTop: 20 },
  action: { marginHorizontal: SIZES.width / 8, marginTop: 20 },
});
