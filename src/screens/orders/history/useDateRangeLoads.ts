import { useCallback, useEffect, useRef } from 'react';

import { _dateFormatter } from '@/utils/dates';
import { useLoadOnFocusChange } from '@/utils/useLoadOnFocusChange';

import { useDateRangeForm, type DateRange } from './useDateRangeForm';

/**
 * A history list's date range and when it loads: on focus changes with the range shown,
 * and on every picked date with the range it makes (`isNewRange`).
 */
export function useDateRangeLoads(load: (values: DateRange, isNewRange: boolean) => void) {
  const form = useDateRangeForm();
  // Focus changes and timers read the range as it is when they fire. Kept before the
  // focus hook, so its effects see the range of the same draw.
  const valuesRef = useRef(form.values);
  useEffect(() => {
    valuesRef.current = form.values;
  }, [form.values]);

  const loadShown = useCallback(() => load(valuesRef.current, false), [load]);
  useLoadOnFocusChange(loadShown);

  const pickDate = (field: keyof DateRange, date: Date) => {
    const picked = _dateFormatter(date);
    form.setFieldValue(field, picked);
    load({ ...valuesRef.current, [field]: picked }, true);
  };

  return { form, valuesRef, pickDate };
}
