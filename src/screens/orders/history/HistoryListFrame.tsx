import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

import { DataNotFound } from '@/components/DataNotFound';
import type { FormProps } from '@/components/formBinding';
import { COLORS } from '@/constants/colors';

import { DateRangeFields } from './DateRangeFields';
import type { DateRange } from './useDateRangeForm';

type HistoryListFrameProps = {
  form: FormProps;
  onPick: (field: keyof DateRange, date: Date) => void;
  // The figures over the whole list, drawn in the grey box under the dates.
  totals: ReactNode;
  totalsStyle?: StyleProp<ViewStyle>;
  isEmpty: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  children: ReactNode;
  // Under the empty state, e.g. the paging bar.
  footer?: ReactNode;
};

/** The frame of the order and delivery lists: the dates, the totals, the cards, the empty state. */
export function HistoryListFrame({ form, onPick, totals, totalsStyle, isEmpty, refreshControl, children, footer }: HistoryListFrameProps) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} refreshControl={refreshControl}>
      <DateRangeFields formProps={form} onPick={onPick} />
      <View style={[styles.totals, totalsStyle]}>{totals}</View>
      {children}
      <DataNotFound isShow={isEmpty} />
      {footer}
    </ScrollView>
  );
}

type HistoryCardProps = { background: string; onPress: () => void; children: ReactNode };

/** One pressable card of a history list, tinted by its status. */
export function HistoryCard({ background, onPress, children }: HistoryCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, { backgroundColor: background }, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** A row of a card: its ends pushed apart. */
export function HistoryCardLine({ children }: { children: ReactNode }) {
  return <View style={styles.line}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 10, paddingBottom: 40 },
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 10,
    padding: 10,
    borderRadius: 5,
    backgroundColor: '#f1f5f9',
  },
  card: { borderRadius: 8, padding: 10, marginBottom: 8, elevation: 1 },
  pressed: { opacity: 0.7 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
});
