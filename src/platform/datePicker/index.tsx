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
      onChange={(_event, date) => {
        if (date) onChange(date);
      }}
    />
  );
}

export const datePicker: DatePicker = {
  // Android shows a dialog; iOS a wheel inside the field's own panel.
  presentation: Platform.OS === 'android' ? 'dialog' : 'panel',
  openDialog: ({ value, minimumDate }) =>
    new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        minimumDate,
        onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
      });
    }),
  DateWheel,
};
