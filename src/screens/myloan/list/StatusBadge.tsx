import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { LanguageContext } from '@/i18n/LanguageContext';
import type { Translations } from '@/i18n/en';
import { MISSING_TEXT } from '@/utils/records';

import { LOAN_STATUS } from '../loanAccountApi';

type BadgeKey = 'Active' | 'Closed' | 'Rejected' | 'Inprogress';

type Badge = { key: BadgeKey | null; color: string };

// Deeper shades of the green, amber, red and blue of the status table, so the small white
// text on them reads at 4.5:1 or more.
const BADGE_COLORS = { active: '#4D7A0F', closed: '#1B6F93', rejected: '#D70000', inProgress: '#946A00' } as const;

const IN_PROGRESS: Badge = { key: 'Inprogress', color: BADGE_COLORS.inProgress };
// A status the reply sent but that reads as no code says nothing of the loan.
const UNREADABLE: Badge = { key: null, color: '#5F6368' };

/** Running, closed and rejected loans have their own badge; every other code is in progress. */
export function statusBadgeOf(loanStatus: number | null | undefined): Badge {
  if (Number.isNaN(loanStatus)) return UNREADABLE;
  if (loanStatus === LOAN_STATUS.running) return { key: 'Active', color: BADGE_COLORS.active };
  if (loanStatus === LOAN_STATUS.closed) return { key: 'Closed', color: BADGE_COLORS.closed };
  if (loanStatus === LOAN_STATUS.rejected) return { key: 'Rejected', color: BADGE_COLORS.rejected };
  return IN_PROGRESS;
}

export function statusTextOf(loanStatus: number | null | undefined, translations: Translations): string {
  const { key } = statusBadgeOf(loanStatus);
  return key === null ? MISSING_TEXT : translations[key];
}

export function StatusBadge({ loanStatus }: { loanStatus: number }) {
  const { translations } = useContext(LanguageContext);
  const badge = statusBadgeOf(loanStatus);
  return (
    <View style={[styles.pill, { backgroundColor: badge.color }]} testID="status-badge">
      <AppText style={styles.text}>{statusTextOf(loanStatus, translations)} </AppText>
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
