/*
 * Shows a month of attendance as a grid, a colour legend and a list of day cards. Setting
 * selectedMonth runs the fetch effect, whose setters fill the list that both the grid and the
 * cards draw from. ICalender keeps its own displayed month and reports a change later, so the two
 * months can differ for a moment. It also gets the list and loading setters, to clear the old
 * month at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import dayjs, { type Dayjs } from 'dayjs';
import { observer } from 'mobx-react-lite';

import { Container } from '@/components/Container';
import { CustomHeader } from '@/components/CustomHeader';
import { COLORS } from '@/constants/colors';
import { useRootStore } from '@/store';

import { AttendanceColors } from './AttendanceColors';
import { AttendanceHistoryCard } from './AttendanceHistoryCard';
import { getAttendanceList, type AttendanceDayRecord } from './calendarApi';
import { nextCancelHandle } from './calendarHandles';
import { ICalender } from './ICalender';

/** The employee's attendance, one month at a time. */
export const CalendarScreen = observer(function CalendarScreen() {
  const navigation = useNavigation();
  const { userInfo } = useRootStore();
  const [selectedMonth, setSelectedMonth] = useState<Dayjs>(() => dayjs());
  const [attdList, setAttdList] = useState<AttendanceDayRecord[]>([]);
  const [isLoading, setIsLoading] = useState(false);

  // The id is read when a fetch runs; a change of user alone fetches nothing.
  const employeeIdRef = useRef(userInfo?.employeeId);
  employeeIdRef.current = userInfo?.employeeId;

  // A month-change timer may fire after the screen has closed; it must change nothing then.
  const isMountedRef = useRef(true);
  useEffect(() => {
    // Set again because React may clean up and rerun an effect on the same component, as Strict
    // Mode does in development; otherwise later month changes would be ignored.
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  // Dayjs counts months from 0, so December is 11 here and 12 in the request. The dependency is
  // compared by reference: a new object for the same month fetches again.
  useEffect(() => {
    getAttendanceList(
      employeeIdRef.current,
      selectedMonth.month() + 1,
      selectedMonth.year(),
      setIsLoading,
      setAttdList,
      nextCancelHandle(),
    );
  }, [selectedMonth]);

  const onMonthChange = useCallback((month: Dayjs) => {
    if (isMountedRef.current) setSelectedMonth(month);
  }, []);

  // The spinner replaces only the cards. Their key includes the index, so records with a missing
  // or repeated date stay distinct.
  return (
    <Container
      edges={['right', 'bottom', 'left']}
      wrapperStyle={styles.body}
      header={<CustomHeader title="Attendance" onBackPress={() => navigation.goBack()} />}
    >
      <ICalender daysList={attdList} setAttdList={setAttdList} setIsLoading={setIsLoading} onMonthChange={onMonthChange} />
      <AttendanceColors />
      {isLoading ? (
        <ActivityIndicator size="large" color="#0000ff" accessibilityLabel="Loading" />
      ) : (
        attdList.map((record, index) => (
          <AttendanceHistoryCard key={`${record.dteAttendanceDate ?? ''}-${index}`} data={record} currentDate={selectedMonth} />
        ))
      )}
    </Container>
  );
});

const styles = StyleSheet.create({
  body: { backgroundColor: COLORS.white },
});
