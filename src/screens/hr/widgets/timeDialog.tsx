import { Platform } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { TimeDialog, TimeWheelProps } from './timeDialogTypes';

function TimeWheel({ value, onChange }: TimeWheelProps) {
  return (
    <DateTimePicker
      value={value}
      mode="time"
      display="spinner"
      is24Hour
      textColor="#000000"
      themeVariant="light"
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}

export const timeDialog: TimeDialog = {
  // Android answers from its system dialog; iOS turns a wheel inside the field's own sheet.
  presentation: Platform.OS === 'android' ? 'dialog' : 'panel',
  // A picker that fails to open (no activity) counts as dismissed, so the field never waits.
  open: (value) =>
    new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value,
        mode: 'time',
        is24Hour: false,
        onValueChange: (_event, date) => resolve(date),
        onDismiss: () => resolve(null),
        onError: () => resolve(null),
      });
    }),
  TimeWheel,
};
