/*
 * Gives the web a sheet-based time field by wrapping the browser's own time input, turning a Date
 * into its "HH:MM" text and back.
 */
import type { CSSProperties } from 'react';

import { useLanguage } from '@/i18n/LanguageContext';

import type { TimeDialog, TimeWheelProps } from './timeDialogTypes';

/**
 * A time input needs two digits: 9 becomes "09".
 */
const pad = (n: number) => String(n).padStart(2, '0');

// The browser's own time input, drawn among react-native-web's elements.
function TimeWheel({ value, onChange }: TimeWheelProps) {
  const { translations } = useLanguage();
  return (
    <input
      type="time"
      aria-label={translations.a11y_time}
      defaultValue={`${pad(value.getHours())}:${pad(value.getMinutes())}`}
      style={inputStyle}
      onChange={(event) => {
        const [hours, minutes] = event.target.value.split(':').map(Number);
        // A cleared input gives "", which splits into a single 0 and no minutes, so nothing is
        // reported; "13:20" gives 13 and 20.
        if (Number.isInteger(hours) && Number.isInteger(minutes)) {
          // Copied, so that the caller's Date is not changed.
          const date = new Date(value);
          date.setHours(hours, minutes, 0, 0);
          onChange(date);
        }
      }}
    />
  );
}

export const timeDialog: TimeDialog = {
  presentation: 'panel',
  open: async () => null,
  TimeWheel,
};

const inputStyle: CSSProperties = {
  fontSize: 18,
  padding: 10,
  margin: 20,
  border: '1px solid #C7C7CC',
  borderRadius: 5,
};
