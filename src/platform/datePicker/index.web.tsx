import type { CSSProperties } from 'react';

import { useLanguage } from '@/i18n/LanguageContext';

import type { DatePicker, DateWheelProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// The browser's own date input, drawn among react-native-web's elements; its
// "YYYY-MM-DD" value is a local calendar day.
function DateWheel({ value, minimumDate, onChange }: DateWheelProps) {
  const { translations } = useLanguage();
  return (
    <input
      type="date"
      aria-label={translations.a11y_date}
      value={dayText(value)}
      min={minimumDate ? dayText(minimumDate) : undefined}
      style={inputStyle}
      onChange={(event) => {
        const [year, month, day] = event.target.value.split('-').map(Number);
        if (year && month && day) onChange(new Date(year, month - 1, day));
      }}
    />
  );
}

export const datePicker: DatePicker = {
  presentation: 'panel',
  openDialog: async () => null,
  DateWheel,
};

const inputStyle: CSSProperties = {
  fontSize: 18,
  padding: 10,
  margin: 20,
  border: '1px solid #C7C7CC',
  borderRadius: 5,
};
