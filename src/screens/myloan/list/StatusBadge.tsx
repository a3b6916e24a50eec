import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { AppText } from '@/components/AppText';
import { LanguageContext } from '@/i18n/LanguageContext';
import type { Translations } from '@/i18n/en';

import { LOAN_STATUS } from '../loanAccountApi';

type BadgeKey = 'Active' | 'Closed' | 'Rejected' | 'Inprogress';

type Badge = { key: BadgeKey; color: string };

const IN_PROGRESS: Badge = { key: 'Inprogress', color: '#F9B717' };

/** Running, closed and rejected loans have their own badge; every other code is in progress. */
export function statusBadgeOf(loanStatus: number | null | undefined): Badge {
  if (loanStatus === LOAN_STATUS.running) return { key: 'Active', color: '#A2D729' };
  if (loanStatus === LOAN_STATUS.closed) return { key: 'Closed', color: '#5BC0EB' };
  if (loanStatus === LOAN_STATUS.rejected) return { key: 'Rejected', color: '#FF0000' };
  return IN_PROGRESS;
}

export function statusTextOf(loanStatus: number | null | undefined, translations: Translations): string {
  return translations[statusBadgeOf(loanStatus).key];
}

export function StatusBadge({ loanStatus }: { loanStatus: number }) {
  const { translations } = useContext(LanguageContext);
  const badge = statusBadgeOf(loanStatus);
  return (
    <View style={[styles.pill, { backgroundColor: badge.color }]} testID="status-badge">
      <AppText style={styles.text}>{translations[badge.key]} </AppText>
      <MaterialCommunityIcons name="chevron-right" size={14} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 4,
  },
  text: { color: '#FFFFFF', fontSize: 11, fontWeight: 'bold' },
});
