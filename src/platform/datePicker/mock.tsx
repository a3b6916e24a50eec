/*
 * Stands in for the date picker in tests, with everything kept in the shared `datePickerState`.
 * `openDialog` parks its promise's resolver there until `answer` settles it, and a rendered
 * `DateWheel` leaves its props there, so a test can call `onChange` itself.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { DatePicker, DateWheelProps } from './types';

type PendingDialog = {
  value: Date;
  minimumDate?: Date;
  resolve(date: Date | null): void;
};

export const datePickerState = {
  presentation: 'dialog' as DatePicker['presentation'],
  dialogs: [] as PendingDialog[],
  wheel: null as DateWheelProps | null,
  /** Answers the newest open dialog: a date confirms it, null dismisses it. */
  answer(date: Date | null) {
    const dialog = this.dialogs.pop();
    if (!dialog) throw new Error('No date dialog is open');
    dialog.resolve(date);
  },
  reset() {
    this.presentation = 'dialog';
    // Dialogs dropped here are not resolved, so a promise still awaited from `openDialog` stays
    // pending.
    this.dialogs = [];
    this.wheel = null;
  },
};

function DateWheel(props: DateWheelProps) {
  // With no dependency list the effect runs after each render, so the state holds the newest
  // `onChange`.
  useEffect(() => {
    datePickerState.wheel = props;
  });
  return <View accessibilityLabel="Date wheel" />;
}

export const datePicker: DatePicker = {
  // A getter, so a test can change the presentation after this module is imported.
  get presentation() {
    return datePickerState.presentation;
  },
  openDialog: ({ value, minimumDate }) =>
    new Promise((resolve) => {
      datePickerState.dialogs.push({ value, minimumDate, resolve });
    }),
  DateWheel,
};
