/*
 * Shows one attendance record as a row, with the date on the left and the two times on the right.
 * The day number and weekday come from the record, but the month name comes from the currentDate
 * prop. Missing values never drop a part of the row: times fall back to a placeholder and date
 * texts to blanks.
 */
import { StyleSheet, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';
import { timeFormatter } from '@/screens/hr/attendance/timeFormatter';
import { _dateFormatter } from '@/utils/dates';

import type { AttendanceDayRecord } from './calendarApi';

type AttendanceHistoryCardProps = {
  data: AttendanceDayRecord;
  currentDate: Dayjs;
};

const EMPTY_TIME = '00.00';

/**
 * "09:05:00" gives "9:05 AM", while null or unreadable text gives "00.00". Real midnight stays
 * distinct, as it reads "12:00 AM".
 */
function shownTime(time: string | null | undefined): string {
  return timeFormatter(time) ?? EMPTY_TIME;
}

/** One day's check-in and check-out; the month name is the selected month's. */
export function AttendanceHistoryCard({ data, currentDate }: AttendanceHistoryCardProps) {
  const day = dayjs(_dateFormatter(data.dteAttendanceDate ?? ''));
  // Formatting an invalid dayjs value would print "Invalid Date", so the day and weekday are left
  // blank instead.
  const isDated = day.isValid();
  return (
    <View style={styles.card}>
      <View style={styles.dateColumn}>
        <AppText style={styles.month}>{currentDate.format('MMM')}</AppText>
        <AppText style={styles.day}>{isDated ? day.format('DD') : ''}</AppText>
        <AppText style={styles.weekday}>{isDated ? day.format('ddd') : ''}</AppText>
      </View>
      <View style={styles.times}>
        <AppText style={styles.time}>{`Check in ${shownTime(data.checkInTime)}`}</AppText>
        <AppText style={styles.time}>{`Check out ${shownTime(data.checkOutTime)}`}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#E5E5EA', paddingVertical: 10 },
  dateColumn: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  month: { color: COLORS.darkGray },
  day: { fontWeight: 'bold', fontSize: 24, color: COLORS.black },
  weekday: { color: COLORS.darkGray },
  times: { width: '80%', borderLeftWidth: 2, borderLeftColor: COLORS.primary, paddingLeft: 15, justifyContent: 'center' },
  time: { color: COLORS.black, marginVertical: 2 },
});
