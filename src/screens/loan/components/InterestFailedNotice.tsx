import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';
import { LanguageContext } from '@/i18n/LanguageContext';

/** Says that the interest could not be worked out and offers to ask again. */
export function InterestFailedNotice({ onRetry }: { onRetry: () => void }) {
  const { translations } = useContext(LanguageContext);
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <AppText style={styles.text}>{translations.loan_interest_failed}</AppText>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry}>
        <AppText style={styles.retryText}>{translations.loan_interest_retry}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    borderWidth: 1,
    borderColor: '#E15241',
    backgroundColor: '#FEFAF4',
    borderRadius: 12,
    padding: 14,
    marginBottom: 16,
  },
  text: { fontSize: 14, color: '#B3261E' },
  retry: {
    alignSelf: 'flex-start',
    marginTop: 10,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: COLORS.primary,
    // Draws nothing (the inner space gives up its width), but forced colours, which drop
    // the fill, give the button its edge by it.
    borderWidth: 1,
    borderColor: COLORS.transparent,
  },
  retryText: { color: COLORS.white, fontWeight: '700', fontSize: 14 },
});
