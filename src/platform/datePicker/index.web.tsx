import type { CSSProperties } from 'react';

import { useLanguage } from '@/i18n/LanguageContext';

import type { DatePicker, DateWheelProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The day a date input's value names, or null while it names none yet. The browser reports
 * the year at each key typed into it (2, 20, 202, 2027): one of fewer than four digits is
 * still being typed, and taken as it stood it would be a year of the first century.
 */
export function typedDay(text: string): Date | null {
  const [year, month, day] = text.split('-').map(Number);
  if (!year || year < 1000 || !month || !day) return null;
  return new Date(year, month - 1, day);
}

// The browser's own date input, drawn among react-native-web's elements; its
// "YYYY-MM-DD" value is a local calendar day. It keeps what is typed into it: set back
// from each report, it would start the year it is typing over at every key.
function DateWheel({ value, minimumDate, onChange }: DateWheelProps) {
  const { translations } = useLanguage();
  return (
    <input
      type="date"
      aria-label={translations.a11y_date}
      defaultValue={dayText(value)}
      min={minimumDate ? dayText(minimumDate) : undefined}
      style={inputStyle}
      onChange={(event) => {
        const day = typedDay(event.target.value);
        if (day) onChange(day);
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
