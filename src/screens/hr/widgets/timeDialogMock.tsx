/*
 * Replaces the time dialog in tests with state the test can read and drive: `open` records the
 * value and leaves its promise pending until `answer` settles it, and the wheel draws only a
 * marker and publishes its props.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { TimeDialog, TimeWheelProps } from './timeDialogTypes';

type PendingDialog = { value: Date; resolve(date: Date | null): void };

// Stands in for the platform time dialog in tests: jest.mock('<widgets>/timeDialog', () => require('<widgets>/timeDialogMock')).
export const timeDialogState = {
  presentation: 'dialog' as TimeDialog['presentation'],
  dialogs: [] as PendingDialog[],
  opened: [] as Date[],
  wheel: null as TimeWheelProps | null,
  /** Answers the newest open dialog: a time confirms it, null dismisses it. */
  answer(date: Date | null) {
    const dialog = this.dialogs.pop();
    if (!dialog) throw new Error('No time dialog is open');
    dialog.resolve(date);
  },
  reset() {
    this.presentation = 'dialog';
    this.dialogs = [];
    this.opened = [];
    this.wheel = null;
  },
};

function TimeWheel(props: TimeWheelProps) {
  // Without a dependency list this runs after every render, so `wheel` holds the handlers of the
  // latest one.
  useEffect(() => {
    timeDialogState.wheel = props;
  });
  return <View accessibilityLabel="Time wheel" />;
}

export const timeDialog: TimeDialog = {
  // A getter, so a change of the state during a test is seen at the next read.
  get presentation() {
    return timeDialogState.presentation;
  },
  open: (value) =>
    new Promise((resolve) => {
      timeDialogState.opened.push(value);
      timeDialogState.dialogs.push({ value, resolve });
    }),
  TimeWheel,
};
