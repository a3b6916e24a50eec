import { useContext } from 'react';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';
import { LanguageContext } from '@/i18n/LanguageContext';

type MaxLimitDialogProps = {
  isVisible: boolean;
  amount: number;
  onClose: () => void;
};

/** The most the user may borrow over the product's longest tenure. */
export function MaxLimitDialog({ isVisible, amount, onClose }: MaxLimitDialogProps) {
  const { translations } = useContext(LanguageContext);
  return (
    <Portal>
      <Dialog visible={isVisible} onDismiss={onClose}>
        <Dialog.Title maxFontSizeMultiplier={1}>{translations.payDayLoan_max_limit}</Dialog.Title>
        <Dialog.Content>
          <AppText>{`${translations.payDayLoan_your_max_limit} ${amount}`}</AppText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onClose} textColor={COLORS.primary} maxFontSizeMultiplier={1}>
            {translations.button_ok}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
