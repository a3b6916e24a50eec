/*
 * Draws the colour key of the attendance calendar as two side-by-side columns of dots and labels.
 * Both columns go through the same component and differ only in the fixed list they are given.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';

import { ABSENT, HOLIDAY, LATE, LEAVE, MOVEMENT, OFF_DAY, PRESENT, UNPROCESSED } from './attendanceColors';

/**
 * Pairs of label and dot colour, in screen order. The label is also the React key, so it must not
 * repeat within a column.
 */
const LEFT_COLUMN: [string, string][] = [
  ['Absent', ABSENT],
  ['Late', LATE],
  ['Holiday', HOLIDAY],
  ['Unprocessed', UNPROCESSED],
];
const RIGHT_COLUMN: [string, string][] = [
  ['Present', PRESENT],
  ['Leave', LEAVE],
  ['Off Day', OFF_DAY],
  ['Movement', MOVEMENT],
];

/**
 * Each column takes flex 1, so the two share the width equally whatever the length of their
 * labels.
 */
function LegendColumn({ entries }: { entries: [string, string][] }) {
  return (
    <View style={styles.column}>
      {entries.map(([label, color]) => (
        <View key={label} style={styles.entry}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <AppText style={styles.label}>{label}</AppText>
        </View>
      ))}
    </View>
  );
}

/** The colour legend under the month grid. */
export function AttendanceColors() {
  return (
    <View style={styles.legend}>
      <LegendColumn entries={LEFT_COLUMN} />
      <LegendColumn entries={RIGHT_COLUMN} />
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#E5E5EA', paddingVertical: 10, paddingHorizontal: 15 },
  column: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  dot: { width: 20, height: 20, borderRadius: 10, marginRight: 8 },
  label: { color: COLORS.black },
});
