import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants/colors';
import { useLanguage } from '@/i18n/LanguageContext';

type LoaddingScrenProps = { isLoading?: boolean };

// Only the caller removes it: the back button is swallowed while it shows.
const ignoreBack = () => undefined;

/** A blocking, dimmed overlay with a spinner. */
export function LoaddingScren({ isLoading = false }: LoaddingScrenProps) {
  const { translations } = useLanguage();
  if (!isLoading) return null;
  return (
    <Modal transparent visible onRequestClose={ignoreBack} statusBarTranslucent>
      <View style={styles.overlay}>
        <ActivityIndicator color={COLORS.red} size={24} accessibilityLabel={translations.a11y_loading} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
