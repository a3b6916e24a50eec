/*
 * Draws a month grid with arrows to the previous and next month. A press moves the local
 * displayedMonth at once and clears the parent's list and loading flag, while the parent learns of
 * the month later through scheduleMonthChange. The records for it then return as daysList, which
 * is matched to the day cells purely by position.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';

import { AppText } from '@/components/AppText';
import { MIN_TOUCH_TARGET } from '@/components/HeaderBar';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { targetAround } from '@/components/touchTarget';
import { COLORS } from '@/constants/colors';
import type { BusySetter, Setter } from '@/utils/requestState';

import type { AttendanceDayRecord } from './calendarApi';
import { cancelMonthRequest, scheduleMonthChange } from './calendarHandles';
import { cellStyles, renderDayStatus } from './renderDayStatus';

/**
 * Sunday comes first because day() counts Sunday as 0, which makes the number of leading blanks
 * equal to the column of the 1st.
 */
const WEEKDAY_HEADS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

type ICalenderProps = {
  daysList: AttendanceDayRecord[];
  setAttdList: Setter<AttendanceDayRecord[]>;
  setIsLoading: BusySetter;
  onMonthChange: (month: Dayjs) => void;
};

/**
 * December 2026 starts on a Tuesday, so it gives 2 blanks, under Su and Mo, and 31 days.
 */
export function monthLayout(month: Dayjs): { leadingBlanks: number; dayCount: number } {
  return { leadingBlanks: month.startOf('month').day(), dayCount: month.endOf('month').date() };
}

/** The month grid; an arrow moves it at once and hands the month on once the arrows rest. */
export function ICalender({ daysList, setAttdList, setIsLoading, onMonthChange }: ICalenderProps) {
  // Starts at today, as the screen's selected month does; nothing later copies the parent's month
  // back into it.
  const [displayedMonth, setDisplayedMonth] = useState(() => dayjs());
  const { leadingBlanks, dayCount } = monthLayout(displayedMonth);

  const handleMonthChange = (month: Dayjs) => {
    setIsLoading(false);
    // A fresh empty array is a new reference and would re-render the parent, so an already empty
    // list is left alone.
    if (daysList.length > 0) setAttdList([]);
    // A reply for the month being left must not colour the new one while the arrows rest.
    cancelMonthRequest();
    // Takes the month argument, since displayedMonth still holds the old month until the next
    // render.
    scheduleMonthChange(month, onMonthChange);
    setDisplayedMonth(month);
  };

  // Position 0 is the 1st, so daysList must hold one record per day in date order, or statuses
  // land on the wrong cells. With an empty or short list, renderDayStatus receives undefined for
  // the remaining days.
  return (
    <View style={styles.wrapper}>
      <View style={styles.header}>
        <AppText style={styles.title}>{displayedMonth.format('MMMM YYYY')}</AppText>
        <View style={styles.arrows}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            onPress={() => handleMonthChange(displayedMonth.subtract(1, 'month'))}
            style={styles.previousArrow}
          >
            <MaterialCommunityIcons name="arrow-left" size={25} color="grey" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next month"
            onPress={() => handleMonthChange(displayedMonth.add(1, 'month'))}
            style={styles.nextArrow}
          >
            <MaterialCommunityIcons name="arrow-right" size={25} color="grey" />
          </Pressable>
        </View>
      </View>
      <View style={styles.grid}>
        {WEEKDAY_HEADS.map((head) => (
          <View key={head} style={cellStyles.cell}>
            <AppText style={styles.weekday}>{head}</AppText>
          </View>
        ))}
        {Array.from({ length: leadingBlanks }, (_, index) => (
          <View key={`blank-${index}`} style={cellStyles.cell} accessibilityLabel="Blank day">
            <AppText>-</AppText>
          </View>
        ))}
        {Array.from({ length: dayCount }, (_, position) => renderDayStatus(daysList[position], position))}
      </View>
    </View>
  );
}

const ARROW_SIZE = 25;
const ARROW_GAP = 15;
/**
 * The padding on the side away from the other arrow: what remains of the target after the icon and
 * half the gap. A target of 48 would give 48 - 25 - 7.5 = 15.5.
 */
const ARROW_OUTER = MIN_TOUCH_TARGET - ARROW_SIZE - ARROW_GAP / 2;

/**
 * Outer paddings are cancelled by equal negative margins, so the icons do not move. Between the
 * arrows, the previous one's 7.5 padding and -7.5 margin cancel, then the next one adds 7.5 margin
 * and 7.5 padding, keeping the icons 15 apart.
 */
const styles = StyleSheet.create({
  wrapper: { padding: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  title: { fontWeight: 'bold', fontSize: 18, color: COLORS.black },
  arrows: { flexDirection: 'row' },
  // Finger-sized areas around the same arrows, meeting halfway across the gap between them.
  previousArrow: { ...targetAround(ARROW_SIZE), paddingLeft: ARROW_OUTER, marginLeft: -ARROW_OUTER, paddingRight: ARROW_GAP / 2, marginRight: -ARROW_GAP / 2 },
  nextArrow: { ...targetAround(ARROW_SIZE), paddingLeft: ARROW_GAP / 2, marginLeft: ARROW_GAP / 2, paddingRight: ARROW_OUTER, marginRight: -ARROW_OUTER },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  weekday: { color: COLORS.primary, fontSize: 16 },
});
