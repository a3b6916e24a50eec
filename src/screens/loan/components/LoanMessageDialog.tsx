import { useContext } from 'react';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { TEXT_BUTTON_CONTENT } from '@/components/touchTarget';
import { COLORS } from '@/constants/colors';
import { LanguageContext } from '@/i18n/LanguageContext';

type LoanMessageDialogProps = {
  isVisible: boolean;
  /** The empty text shows "Feature Coming Soon". */
  text: string;
  onClose: () => void;
  /** The app's name when not given. */
  title?: string;
  /** "OK" in the feature dialog's wording when not given. */
  buttonText?: string;
};

/** The loan screens' message dialog: a title, one text and one button that closes it. */
export function LoanMessageDialog({ isVisible, text, onClose, title, buttonText }: LoanMessageDialogProps) {
  const { translations } = useContext(LanguageContext);
  return (
    <Portal>
      <Dialog visible={isVisible} onDismiss={onClose}>
        <Dialog.Title maxFontSizeMultiplier={1}>{title ?? translations.Ruvo_bazaar}</Dialog.Title>
        <Dialog.Content>
          <AppText>{text === '' ? translations.Ruvo_bazaar_feature : text}</AppText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button contentStyle={TEXT_BUTTON_CONTENT} onPress={onClose} textColor={COLORS.primary} maxFontSizeMultiplier={1}>
            {buttonText ?? translations.Ruvo_bazaar_feature_ok}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
