import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { COLORS } from '@/constants/colors';
import { datePicker } from '@/platform/datePicker';
import { _dateFormatter, _IDatePickerFormatter, _todayDate, toLocalDate, type DateInput } from '@/utils/dates';

import { AppText } from './AppText';
import { DISABLED_GREY, fieldState, type FormProps } from './formBinding';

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
  const field = fieldState(formProps, name);
  const [isOpen, setOpen] = useState(false);
  const isDialogOpen = useRef(false);
  const shown = value || field.value || undefined;
  const shownDate = toLocalDate(shown);
  const startDate = shownDate ?? toLocalDate(_todayDate()) ?? new Date();
  const earliest = toLocalDate(minimumDate);

  const report = (date: Date) => {
    if (onChange) onChange(date);
    else if (formProps && name) formProps.setFieldValue(name, _dateFormatter(date));
  };

  const openDialog = async () => {
    if (isDialogOpen.current) return;
    isDialogOpen.current = true;
    setOpen(true);
    try {
      const picked = await datePicker.openDialog({ value: startDate, minimumDate: earliest });
      // A dismissed dialog reports the date already shown, as a confirmed one would.
      const reported = picked ?? shownDate;
      if (reported) report(reported);
    } finally {
      isDialogOpen.current = false;
      setOpen(false);
    }
  };

  const press = () => {
    if (datePicker.presentation === 'dialog') openDialog().catch(() => undefined);
    else setOpen((current) => !current);
  };

  const { DateWheel } = datePicker;

  return (
    <View>
      {label ? (
        <AppText style={[styles.labelSpace, labelStyle, styles.label, field.hasError && styles.errorColor]}>{label}</AppText>
      ) : null}
      <Pressable
        onPress={press}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, expanded: isOpen }}
        style={[styles.box, field.hasError && styles.errorRule, disabled && styles.disabled, wrapperStyle]}
      >
        <AppText style={styles.shown}>{_IDatePickerFormatter(shown) || 'Select'}</AppText>
        <MaterialCommunityIcons name="calendar" size={14} color={COLORS.black} />
      </Pressable>
      {field.message ? <AppText style={styles.error}>{field.message}</AppText> : null}

      {datePicker.presentation === 'panel' ? (
        <Modal visible={isOpen} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} accessibilityLabel="Close date picker" />
          <View style={styles.panel}>
            <DateWheel value={startDate} minimumDate={earliest} onChange={report} />
            <Pressable
              onPress={() => setOpen(false)}
              accessibilityRole="button"
              accessibilityLabel="Confirm date"
              style={styles.confirm}
            >
              <MaterialCommunityIcons name="check" size={26} color={COLORS.white} />
            </Pressable>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelSpace: { marginBottom: 5 },
  label: { fontWeight: 'bold', color: COLORS.black },
  errorColor: { color: COLORS.red },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  errorRule: { borderBottomWidth: 1.5, borderBottomColor: COLORS.red },
  disabled: { backgroundColor: DISABLED_GREY },
  shown: { color: COLORS.black, fontSize: 14 },
  error: { color: COLORS.red, fontSize: 10, marginTop: 2 },
  panel: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 70,
    height: 250,
    borderRadius: 20,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 10,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 10,
  },
  confirm: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
});
