import type { ImageSourcePropType } from 'react-native';

// The attendance dashboard tiles' icons and the clock card's calendar.
export const ATTENDANCE_PICTURES = {
  attendanceMenuIcon: require('../../../assets/hr/attendanceMenuIcon.png'),
  calendarMenuIcon: require('../../../assets/hr/calendarMenuIcon.png'),
  leaveMovementMenuIcon: require('../../../assets/hr/leaveMovementMenuIcon.png'),
  calendarClock: require('../../../assets/hr/calendarClock.png'),
} as const satisfies Record<string, ImageSourcePropType>;
