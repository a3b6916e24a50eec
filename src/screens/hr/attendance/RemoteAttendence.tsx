/*
 * Lets an employee check in or out from the current position and lists the day's events. The
 * position leads to an address, and the action button does not appear until that address is there;
 * a location problem shows a notice with a retry instead. A separate read for the same day decides
 * whether the button offers check-in or check-out. After a success, both day reads run again and a
 * "DONE!" button stands in for a moment.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';

import { AppText } from '@/components/AppText';
import { Container } from '@/components/Container';
import { CustomButton } from '@/components/CustomButton';
import { CustomHeader } from '@/components/CustomHeader';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Toast } from '@/components/Toast/Toast';
import { COLORS, SHADES } from '@/constants/colors';
import { useRootStore } from '@/store';
import { _todayDate } from '@/utils/dates';

import { getLocation, hasCoordinates, type LocationProblem, type PositionCoordinates } from './attendanceLocation';
import { ATTENDANCE_PICTURES } from './attendancePictures';
import { convertLatLongIntoAddress } from './convertLatLongIntoAddress';
import {
  checkIn,
  checkOut,
  getCheckInCheckOutTimeHistory,
  isCheckOutBtnEnable,
  type CheckInOutRecord,
  type CheckInOutRequest,
} from './remoteAttendanceApi';
import { timeFormatter } from './timeFormatter';

/**
 * How long "DONE!" replaces the action button, in milliseconds.
 */
const DONE_MS = 1000;

/**
 * The `Record` type demands a text for every `LocationProblem`, so adding a new problem without
 * one fails to compile.
 */
const PROBLEM_TEXT: Record<LocationProblem, string> = {
  permission: 'Location permission is off. Allow location for this app to check in or out.',
  unavailable: 'Your location could not be found. Turn location on and try again.',
};

/** Why no button can show yet, with a way to ask for the location again. */
function LocationProblemNotice({ problem, onRetry }: { problem: LocationProblem; onRetry: () => void }) {
  return (
    <View style={styles.problem} accessibilityRole="alert">
      <AppText style={styles.problemText}>{PROBLEM_TEXT[problem]}</AppText>
      <CustomButton btnTxt="Try again" iconFirst="crosshairs-gps" onPress={onRetry} style={styles.actionButton} />
    </View>
  );
}
// "#38DF99" darkened: white text on it reads 4.5:1.
const DONE_COLOR = '#158556';

/** The clock card: the time of the last draw, with no timer of its own. */
export function Calendar() {
  // Read once per draw, so hour, marker, date and weekday come from the same instant. At 14:05 the
  // card shows "02:05" followed by "PM".
  const now = dayjs();
  return (
    <View style={styles.clockCard}>
      <Image source={ATTENDANCE_PICTURES.calendarClock} style={styles.clockPicture} resizeMode="contain" />
      <View style={styles.clockText}>
        <AppText style={styles.clockTime}>
          {` ${now.format('hh:mm')}`}
          <AppText style={styles.clockMarker}>{now.format('A')}</AppText>
        </AppText>
        <View style={styles.clockDateLine}>
          <AppText style={styles.clockDate}>{now.format('MMMM D, YYYY')}</AppText>
          <View style={styles.clockRule} />
          <AppText style={styles.clockDate}>{now.format('dddd')}</AppText>
        </View>
      </View>
    </View>
  );
}

type ButtonFace = 'checkin' | 'checkout' | 'done';

type CheckInOutBtnRenderProps = {
  btnShow: ButtonFace;
  onPress: () => void;
  isLoading: boolean;
};

/**
 * The 'done' face ignores `onPress` and `isLoading`: its button gets no handler, so pressing it
 * cannot send a second request.
 */
export function CheckInOutBtnRender({ btnShow, onPress, isLoading }: CheckInOutBtnRenderProps) {
  if (btnShow === 'done') {
    return <CustomButton btnTxt="DONE!" iconFirst="check" bgColor={DONE_COLOR} style={styles.actionButton} />;
  }
  const isCheckOut = btnShow === 'checkout';
  return (
    <CustomButton
      btnTxt={isCheckOut ? 'CHECK OUT' : 'CHECK IN'}
      iconFirst={isCheckOut ? 'logout' : 'login'}
      bgColor={isCheckOut ? SHADES.redish : SHADES.green}
      isLoading={isLoading}
      onPress={onPress}
      style={styles.actionButton}
    />
  );
}

/**
 * The caller decides between in and out; the card does not look at `remarks` itself. A missing
 * time or place leaves the label standing with nothing behind it.
 */
export function CheckInOutCardComponent({ item, isCheckOut }: { item: CheckInOutRecord; isCheckOut: boolean }) {
  return (
    <View style={styles.event}>
      <View style={[styles.badge, { backgroundColor: isCheckOut ? COLORS.redish : COLORS.green }]}>
        <MaterialCommunityIcons name={isCheckOut ? 'logout' : 'login'} size={20} color={COLORS.white} />
      </View>
      <View style={styles.eventText}>
        <AppText style={styles.eventTitle}>{isCheckOut ? 'Check Out' : 'Check In'}</AppText>
        <AppText style={styles.eventLine}>{`Time: ${timeFormatter(item.time) ?? ''}`}</AppText>
        <AppText style={styles.eventLine}>{`Address: ${item.strPlaceName ?? ''}`}</AppText>
      </View>
    </View>
  );
}

type Kind = 'Check-In' | 'Check-Out';

/** Check-in and check-out from where the employee stands, with the day's events. */
export const RemoteAttendence = observer(function RemoteAttendence() {
  const navigation = useNavigation();
  const { userInfo } = useRootStore();
  const employeeId = userInfo?.employeeId;
  // Also serves as the gate for the action button: `buttonArea` offers no check-in or check-out
  // while this still has its start value.
  const [address, setAddress] = useState('');
  const [isDone, setIsDone] = useState(false);
  const [isCheckOut, setIsCheckOut] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [history, setHistory] = useState<CheckInOutRecord[]>([]);
  // Undefined until a first result is set; null is allowed as well. Both must be ruled out with
  // `hasCoordinates` before the coordinates are used.
  const [position, setPosition] = useState<PositionCoordinates | null | undefined>(undefined);
  const [locationProblem, setLocationProblem] = useState<LocationProblem | null>(null);

  // Each success starts its own "DONE!" timer; the screen clears whatever is left when it closes.
  const doneTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Cleanup works on this local reference, so it clears the same set that the timers were added
    // to, whatever the ref holds by then.
    const timers = doneTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  // The empty dependency list keeps this function the same between draws, so the effect below asks
  // for the location once per mount and not after every state change. The promise also resolves
  // with the fix, which `locatinRefresh` needs.
  const locate = useCallback(() => getLocation(setPosition, setLocationProblem), []);

  useEffect(() => {
    locate().catch(() => undefined);
  }, [locate]);

  const askAgain = () => {
    // Clearing the problem first takes the notice away while the new search runs. If that search
    // fails as well, the setter passed to `getLocation` can bring it back.
    setLocationProblem(null);
    locate().catch(() => undefined);
  };

  useEffect(() => {
    // Each new position object starts a conversion, so a refresh updates the address too. The
    // button appears once the address has been set, not as soon as the position is known.
    if (hasCoordinates(position)) convertLatLongIntoAddress(position.latitude, position.longitude, setAddress);
  }, [position]);

  const getCheckInCheckOutTime_action = useCallback(() => {
    // The date is taken at each call, so a screen left open past midnight asks for the new day on
    // its next read. Sharing one value keeps both reads on the same day.
    const today = _todayDate();
    getCheckInCheckOutTimeHistory(employeeId, today, setHistory);
    isCheckOutBtnEnable(employeeId, today, setIsCheckOut);
  }, [employeeId]);

  // The callback changes with `employeeId`, so this runs on mount and again for another employee.
  useEffect(() => {
    getCheckInCheckOutTime_action();
  }, [getCheckInCheckOutTime_action]);

  // Runs after a successful check-in or check-out. The day is read again at once, while "DONE!"
  // covers the button, because the next action may have changed from check-in to check-out.
  const onSuccess = () => {
    getCheckInCheckOutTime_action();
    setIsDone(true);
    const timer = setTimeout(() => {
      // A timer that has fired removes itself, so the set holds just those still pending for the
      // cleanup at unmount.
      doneTimers.current.delete(timer);
      setIsDone(false);
    }, DONE_MS);
    doneTimers.current.add(timer);
  };

  const saveHandler = (kind: Kind) => {
    // Built at the moment of the press from the current position and address. The optional access
    // to `position` is needed because its type allows null and undefined.
    const request: CheckInOutRequest = {
      intAccountId: userInfo?.accountId,
      intBusinessUnitId: userInfo?.defaultBusinessUnit,
      intBusinessPartnerId: 0,
      strBusinessPartnerCode: '',
      intEmployeeId: employeeId,
      numAttendanceLatitude: position?.latitude,
      numAttendanceLongitude: position?.longitude,
      address,
      intActionBy: userInfo?.userId,
    };
    // Both functions take the same arguments, so the kind picks one of them and the call is
    // written once. `setIsBusy` drives the button's spinner, and `onSuccess` starts the reread.
    (kind === 'Check-In' ? checkIn : checkOut)(request, setIsBusy, onSuccess);
  };

  const locatinRefresh = async () => {
    // Uses the returned fix instead of `position`: this function still sees the state of the draw
    // it was created in, which would be the old position.
    const fix = await locate();
    if (hasCoordinates(fix)) Toast.show({ text: 'Location refreshed', type: 'success', duration: 2000 });
    else Toast.show({ text: 'Please, try again', type: 'error', duration: 2000 });
  };

  // The order of the tests sets the priority: "DONE!", then the action button, then the problem
  // notice, then the waiting sign. Because the address is tested before the problem, a failed
  // refresh does not take away a button that is already there.
  const buttonArea = () => {
    if (isDone) return <CheckInOutBtnRender btnShow="done" onPress={() => undefined} isLoading={false} />;
    if (address !== '') {
      return isCheckOut ? (
        <CheckInOutBtnRender btnShow="checkout" onPress={() => saveHandler('Check-Out')} isLoading={isBusy} />
      ) : (
        <CheckInOutBtnRender btnShow="checkin" onPress={() => saveHandler('Check-In')} isLoading={isBusy} />
      );
    }
    // Without a position there is no button: say why rather than spin for ever.
    if (locationProblem) return <LocationProblemNotice problem={locationProblem} onRetry={askAgain} />;
    // While the first search runs, iOS shows nothing here and other platforms show a spinner.
    return Platform.OS === 'ios' ? null : (
      <ActivityIndicator size="small" color="#00ff00" accessibilityLabel="Finding your location" />
    );
  };

  // Events without a time are left out of the list. Just the remark 'AI' marks a check-in; any
  // other value, a missing one included, is drawn as a check-out. The index in the key keeps two
  // events with the same time apart.
  return (
    <Container
      edges={['right', 'bottom', 'left']}
      header={
        <CustomHeader
          onBackPress={() => navigation.goBack()}
          title="Attendance"
          onMiddleMenuPress={() => navigation.navigate('AttendanceRequestNote')}
          middleLabel="Request Note"
          onRefreshMenuPress={locatinRefresh}
          onRightMenuPress={() => navigation.navigate('AttendenceRegister')}
          rightIcon="map-marker-plus-outline"
          rightLabel="Register location"
        />
      }
    >
      <Calendar />
      <View style={styles.buttonArea}>{buttonArea()}</View>
      <View style={styles.history}>
        {history
          .filter((item) => Boolean(item.time))
          .map((item, index) => (
            <CheckInOutCardComponent key={`${item.time}-${index}`} item={item} isCheckOut={item.remarks !== 'AI'} />
          ))}
      </View>
    </Container>
  );
});

/**
 * `clockPicture` is positioned absolutely so that the time and date are drawn over the picture.
 * Its height of 300 matches that of `clockCard`, and the two should change together.
 */
const styles = StyleSheet.create({
  clockCard: { height: 300, width: '100%', alignItems: 'center', justifyContent: 'center' },
  clockPicture: { position: 'absolute', width: '100%', height: 300 },
  clockText: { alignItems: 'center' },
  clockTime: { fontWeight: 'bold', fontSize: 35, color: COLORS.black },
  clockMarker: { fontWeight: 'bold', fontSize: 20 },
  clockDateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  clockDate: { fontSize: 14, color: COLORS.black },
  clockRule: { width: 3, height: 16, backgroundColor: '#5C5C5C', marginHorizontal: 8 },
  buttonArea: { paddingHorizontal: 20, alignItems: 'stretch' },
  actionButton: { marginVertical: 5 },
  problem: { alignItems: 'stretch' },
  problemText: { color: COLORS.black, fontSize: 14, textAlign: 'center', marginBottom: 5 },
  history: { marginVertical: 30, paddingHorizontal: 15 },
  event: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  eventText: { flex: 1 },
  eventTitle: { fontWeight: 'bold', fontSize: 18, color: COLORS.black },
  eventLine: { fontSize: 14, color: COLORS.darkGray },
});
