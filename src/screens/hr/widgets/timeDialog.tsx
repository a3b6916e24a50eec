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
      onChange={(_event, date) => {
        if (date) onChange(date);
      }}
    />
  );
}

export const timeDialog: TimeDialog = {
  // Android answers from its system dialog; iOS turns a wheel inside the field's own sheet.
  presentation: Platform.OS === 'android' ? 'dialog' : 'panel',
  open: (value) =>
    new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value,
        mode: 'time',
        is24Hour: false,
        onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
      });
    }),
  TimeWheel,
};
