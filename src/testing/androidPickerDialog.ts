// Drives the date-time library's own Android dialog under Jest, which runs as iOS. Import it
// before the module under test, so that module takes the Android dialog.

type PickerAnswer = { action: string; timestamp?: number; utcOffset?: number };
type OpenPicker = (options: object) => Promise<PickerAnswer>;

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  ...jest.requireActual('@react-native-community/datetimepicker'),
  DateTimePickerAndroid: jest.requireActual('@react-native-community/datetimepicker/src/DateTimePickerAndroid.android')
    .DateTimePickerAndroid,
}));

// The library's Jest helpers and its Android internals are Flow sources without TypeScript types.
export const { mockAndroidDialogDateChange, mockAndroidDialogDismissal } = jest.requireActual<{
  mockAndroidDialogDateChange(date: Date): void;
  mockAndroidDialogDismissal(): void;
}>('@react-native-community/datetimepicker/jest');

export const androidUtils = jest.requireActual<{ getOpenPicker(mode: string, design?: string): OpenPicker }>(
  '@react-native-community/datetimepicker/src/androidUtils',
);

export const { DATE_SET_ACTION } = jest.requireActual<{ DATE_SET_ACTION: string }>(
  '@react-native-community/datetimepicker/src/constants',
);
