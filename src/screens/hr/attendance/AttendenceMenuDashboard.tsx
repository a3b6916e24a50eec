/*
 * Draws the attendance menu and decides where its first tile leads. For a user of type 'Employee'
 * the screen reads a register flag and keeps that tile disabled until the reply is in; for other
 * users the tile is open at once. The flag then picks between the check-in screen and the
 * registration screen. The other three tiles come from a fixed table and navigate directly.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import type { RootStackParamList } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { Col } from '@/components/Col';
import { Container } from '@/components/Container';
import { CustomHeader } from '@/components/CustomHeader';
import { Row } from '@/components/Row';
import { BREAK_ANYWHERE } from '@/components/textBreak';
import { COLORS } from '@/constants/colors';
import { useRootStore } from '@/store';
import { useLatestOnly } from '@/utils/useLatestOnly';

import { ATTENDANCE_PICTURES } from './attendancePictures';
import { getUserRegisterFlag } from './attendanceRegisterApi';

type TileProps = {
  text: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  isDisabled?: boolean;
};

/**
 * While disabled, a spinner takes the place of the label. The accessibility label still carries
 * the text, so a screen reader can name the tile during the wait.
 */
function Tile({ text, picture, onPress, isDisabled = false }: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isDisabled, busy: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.tile, isDisabled && styles.disabled]}
    >
      <View style={styles.picture}>
        <Image source={picture} style={styles.pictureImage} />
      </View>
      <View style={styles.label}>
        {isDisabled ? <ActivityIndicator size="small" color={COLORS.black} /> : <AppText style={[styles.text, BREAK_ANYWHERE]}>{text}</AppText>}
      </View>
    </Pressable>
  );
}

/**
 * `Pick` accepts just names that exist in `RootStackParamList`, so renaming one of these routes
 * there breaks the build here instead of the navigation at run time.
 */
type TileRoute = keyof Pick<RootStackParamList, 'CalendarScreen' | 'LeaveMovementScreen' | 'LeaveMovementApprovalScreen'>;

const OTHER_TILES: { text: string; picture: ImageSourcePropType; route: TileRoute }[] = [
  { text: 'Calendar', picture: ATTENDANCE_PICTURES.calendarMenuIcon, route: 'CalendarScreen' },
  { text: 'Leave/Movement', picture: ATTENDANCE_PICTURES.leaveMovementMenuIcon, route: 'LeaveMovementScreen' },
  { text: 'Leave/Movement Approval', picture: ATTENDANCE_PICTURES.leaveMovementMenuIcon, route: 'LeaveMovementApprovalScreen' },
];

/** The entry to HR self-service: four tiles, the first gated by the work location's approval. */
export const AttendenceMenuDashboard = observer(function AttendenceMenuDashboard() {
  const navigation = useNavigation();
  const { userInfo } = useRootStore();
  const employeeId = userInfo?.employeeId;
  const userTypeName = userInfo?.userTypeName;
  // The reply as it came; any true value means approved.
  const [isApproved, setIsApproved] = useState<unknown>(false);
  // Starts as true so that a press before the first effect has run cannot lead to the wrong
  // screen.
  const [isTileDisabled, setIsTileDisabled] = useState(true);

  // Hands out a wrapper for each read. A setter wrapped by an older read does nothing once a newer
  // read has begun.
  const flagReads = useLatestOnly();

  const fetchRegisterFlag = useCallback(async () => {
    // Each user starts unapproved; a late reply for the previous user is dropped.
    const latest = flagReads.begin();
    // Called directly, not through `latest`, because it belongs to the start of the newest read.
    setIsApproved(false);
    if (userTypeName === 'Employee') {
      setIsTileDisabled(true);
      await getUserRegisterFlag(employeeId, latest(setIsApproved));
      // This goes through `latest` too. If the user changes from A to B during A's read, A's late
      // end must not enable the tile while B's flag is still on its way.
      latest(setIsTileDisabled)(false);
    } else {
      // No flag is read in this case, so `isApproved` stays false and the tile leads to the
      // registration screen.
      setIsTileDisabled(false);
    }
  }, [flagReads, employeeId, userTypeName]);

  // The drawer keeps this screen mounted: the flag is read per mount and per user, not per focus.
  useEffect(() => {
    // An effect cannot await, so a rejection is caught here; otherwise it would surface as an
    // unhandled promise rejection.
    fetchRegisterFlag().catch(() => undefined);
  }, [fetchRegisterFlag]);

  const handlePressRemoteAttendence = () => {
    // Repeats the `disabled` state of the tile, so the rule holds even if the handler is called
    // from elsewhere.
    if (isTileDisabled) return;
    // The flag is tested for truth, not compared with true: a reply of 1 opens 'RemoteAttendence',
    // a reply of 0 opens 'AttendenceRegister'.
    navigation.navigate(isApproved ? 'RemoteAttendence' : 'AttendenceRegister');
  };

  return (
    <Container
      edges={['right', 'bottom', 'left']}
      header={
        <CustomHeader
          onLeftMenuPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          title="Attendence Management"
          subtitle="Ruvo Bazaar"
        />
      }
      wrapperStyle={styles.body}
    >
      <Row colGap={5}>
        <Col width="50%" style={styles.cell}>
          <Tile
            text="Remote Attendence"
            picture={ATTENDANCE_PICTURES.attendanceMenuIcon}
            isDisabled={isTileDisabled}
            onPress={handlePressRemoteAttendence}
          />
        </Col>
        {OTHER_TILES.map((tile) => (
          <Col key={tile.text} width="50%" style={styles.cell}>
            <Tile text={tile.text} picture={tile.picture} onPress={() => navigation.navigate(tile.route)} />
          </Col>
        ))}
      </Row>
    </Container>
  );
});

const styles = StyleSheet.create({
  body: { padding: 10 },
  cell: { marginBottom: 10 },
  tile: {
    // Grows with a label that wraps in a narrow or zoomed window.
    minHeight: 50,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 5,
    elevation: 2,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  disabled: { opacity: 0.5 },
  picture: { width: '20%', alignItems: 'center' },
  pictureImage: { width: 24, height: 24 },
  label: { width: '80%', alignItems: 'flex-start', paddingRight: 5 },
  text: { fontWeight: 'bold', fontSize: 14, color: COLORS.black },
});
