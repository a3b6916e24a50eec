import { Platform } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePicker, DateWheelProps } from './types';

function DateWheel({ value, minimumDate, onChange }: DateWheelProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      textColor="#000000"
      themeVariant="light"
      minimumDate={minimumDate}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}

export const datePicker: DatePicker = {
  // Android shows a dialog; iOS a wheel inside the field's own panel.
  presentation: Platform.OS === 'android' ? 'dialog' : 'panel',
  // A picker that fails to open (no activity) counts as dismissed, so the field never waits.
  openDialog: ({ value, minimumDate }) =>
    new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        minimumDate,
        onValueChange: (_event, date) => resolve(date),
        onDismiss: () => resolve(null),
        onError: () => resolve(null),
      });
    }),
  DateWheel,
};
