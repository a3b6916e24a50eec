import type { ComponentType } from 'react';

export type TimeWheelProps = {
  value: Date;
  /** Each turn reports the new time at once. */
  onChange(date: Date): void;
};

export type TimeDialog = {
  /** "dialog": the system dialog answers once (`open`); "panel": the field shows `TimeWheel` in a sheet. */
  readonly presentation: 'dialog' | 'panel';
  /** Resolves to the chosen time, or null when the dialog was dismissed. */
  open(value: Date): Promise<Date | null>;
  TimeWheel: ComponentType<TimeWheelProps>;
};
