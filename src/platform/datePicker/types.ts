import type { ComponentType } from 'react';

export type DateWheelProps = {
  value: Date;
  minimumDate?: Date;
  /** Each turn reports the new date at once. */
  onChange(date: Date): void;
};

export type DatePicker = {
  /**
   * "dialog": the system dialog answers once (`openDialog`);
   * "panel": the field shows `DateWheel` in a panel of its own.
   */
  readonly presentation: 'dialog' | 'panel';
  /** Resolves to the confirmed date, or null when the dialog was dismissed. */
  openDialog(options: { value: Date; minimumDate?: Date }): Promise<Date | null>;
  DateWheel: ComponentType<DateWheelProps>;
};
