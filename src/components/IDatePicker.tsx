/*
 * Shows a date in a `PickerBox` and lets the user change it in one of two ways, chosen by
 * `datePicker.presentation`. With 'dialog' a press awaits one answer and reports it; with 'panel'
 * each turn of the wheel is reported at once, so confirming just closes the panel and cancelling
 * has to put the opening value back. New dates on both paths go through `report`, and the date
 * itself lives with the caller or in the form, not here.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type View as ViewElement, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants/colors';
import { useLanguage } from '@/i18n/LanguageContext';
import { datePicker } from '@/platform/datePicker';
import { _dateFormatter, _IDatePickerFormatter, _todayDate, toLocalDate, type DateInput } from '@/utils/dates';

import { AppText } from './AppText';
import { useFormRefusalFocus } from './fieldErrors';
import { fieldState, type FormProps } from './formBinding';
import { PickerBox, PickerPanel } from './PickerPanel';

type IDatePickerProps = {
  label?: string;
  /** Laid under the caption's bold weight and colour. */
  labelStyle?: StyleProp<TextStyle>;
  name?: string;
  formProps?: FormProps;
  value?: DateInput | null;
  /** Called with the picked date; without it the form field gets its "YYYY-MM-DD" text. */
  onChange?: (date: Date) => void;
  disabled?: boolean;
  minimumDate?: DateInput;
  wrapperStyle?: StyleProp<ViewStyle>;
};

/** A form-bound date field, shown as "DD-MM-YYYY" and stored as "YYYY-MM-DD". */
export function IDatePicker({
  label,
  labelStyle,
  name,
  formProps,
  value,
  onChange,
  disabled = false,
  minimumDate,
  wrapperStyle,
}: IDatePickerProps) {
  const { translations } = useLanguage();
  const field = fieldState(formProps, name);
  const box = useRef<ViewElement>(null);
  useFormRefusalFocus(formProps, field, box, label);
  const [isOpen, setOpen] = useState(false);
  // A ref, not state, because a second press can come before the next render and must already see
  // the first one's mark.
  const isDialogOpen = useRef(false);
  // What the panel opened on, given back when it is cancelled.
  const opening = useRef<{ formValue: unknown; date?: Date; hasTurned: boolean }>({ formValue: undefined, hasTurned: false });
  // An empty string or null counts as no date, so an empty `value` gives way to the form field.
  const shown = value || field.value || undefined;
  const shownDate = toLocalDate(shown);
  // The picker needs a date to start on even when the field is empty. This one is not reported by
  // itself, and `shownDate` stays undefined.
  const startDate = shownDate ?? toLocalDate(_todayDate()) ?? new Date();
  const earliest = toLocalDate(minimumDate);

  // With `onChange` the caller gets the `Date` and the form is left alone; otherwise 5 March 2024
  // is stored as "2024-03-05".
  const report = (date: Date) => {
    if (onChange) onChange(date);
    else if (formProps && name) formProps.setFieldValue(name, _dateFormatter(date));
  };

  const turnWheel = (date: Date) => {
    opening.current.hasTurned = true;
    report(date);
  };

  // Escape, the back button or a press beside the panel leaves the date as it was.
  const cancelPanel = () => {
    setOpen(false);
    // The form gets back its raw value from before the opening, not a reformatted date, so a field
    // that was empty becomes empty again. If the wheel never turned, nothing was reported and
    // nothing needs undoing.
    const { formValue, date, hasTurned } = opening.current;
    if (!hasTurned) return;
    if (onChange) {
      if (date) onChange(date);
    } else if (formProps && name) formProps.setFieldValue(name, formValue);
  };

  const openDialog = async () => {
    if (isDialogOpen.current) return;
    isDialogOpen.current = true;
    setOpen(true);
    try {
      const picked = await datePicker.openDialog({ value: startDate, minimumDate: earliest });
      // A dismissed dialog reports the date already shown, as a confirmed one would.
      const reported = picked ?? shownDate;
      // Dismissing the dialog on an empty field leaves no date to report, so the field stays
      // empty.
      if (reported) report(reported);
    } finally {
      // Runs on failure too; a mark left set would make the box ignore every later press.
      isDialogOpen.current = false;
      setOpen(false);
    }
  };

  const press = () => {
    if (datePicker.presentation === 'dialog') {
      // The `finally` has already reset the state by then; the catch only keeps a failed dialog
      // from becoming an unhandled rejection.
      openDialog().catch(() => undefined);
      return;
    }
    // Recorded on opening only, before a turn can overwrite the field. Pressing the box while the
    // panel is open closes it and keeps the turned date.
    if (!isOpen) opening.current = { formValue: field.value, date: shownDate, hasTurned: false };
    setOpen(!isOpen);
  };

  const { DateWheel } = datePicker;

  return (
    <View>
      {label ? (
        <AppText style={[styles.labelSpace, labelStyle, styles.label, field.hasError && styles.errorColor]}>{label}</AppText>
      ) : null}
      <PickerBox
        ref={box}
        label={label}
        text={_IDatePickerFormatter(shown) || 'Select'}
        icon="calendar"
        onPress={press}
        disabled={disabled}
        isExpanded={isOpen}
        hasError={field.hasError}
        message={field.message}
        wrapperStyle={wrapperStyle}
      />

      {datePicker.presentation === 'panel' ? (
        <PickerPanel
          isVisible={isOpen}
          title={translations.a11y_choose_date}
          onClose={cancelPanel}
          onConfirm={() => setOpen(false)}
          confirmLabel={translations.a11y_confirm_date}
          confirmIcon="check"
          backdropLabel={translations.a11y_close_date_picker}
          panelStyle={styles.panel}
        >
          <DateWheel value={startDate} minimumDate={earliest} onChange={turnWheel} />
        </PickerPanel>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelSpace: { marginBottom: 5 },
  label: { fontWeight: 'bold', color: COLORS.black },
  errorColor: { color: COLORS.red },
  panel: { bottom: 70, height: 250, justifyContent: 'center' },
});
