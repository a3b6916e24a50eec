/*
 * Turns one attendance record into a cell of the month grid. `dayStatusOf` picks a colour and
 * label from the record's flags, and `renderDayStatus` draws either a plain number or a number on
 * a coloured circle. The day number comes from the position alone, so the caller must pass the
 * records in day order, starting with the 1st.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';

import { ABSENT, HOLIDAY, LATE, LEAVE, MOVEMENT, OFF_DAY, PRESENT } from './attendanceColors';
import type { AttendanceDayRecord } from './calendarApi';

type StatusFlag = 'ysnPresent' | 'ysnAbsent' | 'ysnLeave' | 'ysnLate' | 'ysnOffday' | 'ysnHoliday' | 'ysnMovement';

// The first true flag in this order decides the colour.
const STATUS_ORDER: [StatusFlag, string, string][] = [
  ['ysnPresent', PRESENT, 'Present'],
  ['ysnAbsent', ABSENT, 'Absent'],
  ['ysnLeave', LEAVE, 'Leave'],
  ['ysnLate', LATE, 'Late'],
  ['ysnOffday', OFF_DAY, 'Off Day'],
  ['ysnHoliday', HOLIDAY, 'Holiday'],
  ['ysnMovement', MOVEMENT, 'Movement'],
];

export function dayStatusOf(record: AttendanceDayRecord | undefined): { color: string; label: string } | undefined {
  // Only a real `true` counts; null, false and a missing record all fall through to undefined.
  // With `ysnLate` and `ysnHoliday` both true, the search stops at Late.
  const found = STATUS_ORDER.find(([flag]) => record?.[flag] === true);
  return found ? { color: found[1], label: found[2] } : undefined;
}

/** The grid cell of day `position + 1`, filled in its status colour when it has one. */
export function renderDayStatus(record: AttendanceDayRecord | undefined, position: number) {
  // Position 0 is day 1. The record's own date isn't compared with it.
  const day = position + 1;
  const status = dayStatusOf(record);
  if (!status) {
    return (
      <View key={day} style={styles.cell} accessibilityLabel={`Day ${day}`}>
        <AppText style={styles.plain}>{day}</AppText>
      </View>
    );
  }
  return (
    <View key={day} style={styles.cell} accessibilityLabel={`Day ${day}: ${status.label}`}>
      <View style={[styles.circle, { backgroundColor: status.color }]}>
        <AppText style={styles.filled}>{day}</AppText>
      </View>
    </View>
  );
}

/**
 * Each cell takes 12% plus 1% on either side, 14% in all, so seven fill 98% of a row and an eighth
 * doesn't fit.
 */
export const cellStyles = StyleSheet.create({
  cell: { width: '12%', marginHorizontal: '1%', height: 40, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  cell: cellStyles.cell,
  circle: { width: 33, height: 33, borderRadius: 16.5, alignItems: 'center', justifyContent: 'center' },
  plain: { color: COLORS.black },
  filled: { color: COLORS.white },
});
