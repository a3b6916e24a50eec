import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { AppText } from '@/components/AppText';
import { DISABLED_GREY, fieldState, type FormProps } from '@/components/formBinding';
import { COLORS } from '@/constants/colors';

import { HR_DARK_BLUE } from './hrColors';
import { timeDialog } from './timeDialog';
import { shortTimeText } from './timeText';

type ITimePickerProps = {
  formProps?: FormProps;
  name?: string;
  label?: string;
  value?: string | null;
  /** Given the chosen time's text (the raw date-time with `customFormat`); the form field is then left alone. */
  onChange?: (time: string | Date) => void;
  disabled?: boolean;
  customFormat?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
};

/** A form-bound time field, stored as the English short time ("9:05 AM"). */
export function ITimePicker({
  formProps,
  name,
  label,
  value,
  onChange,
  disabled = false,
  customFormat = false,
  labelStyle,
  wrapperStyle,
}: ITimePickerProps) {
  const field = fieldState(formProps, name);
  // Every opening starts at the time the field was first shown.
  const [startTime] = useState(() => new Date());
  const [isVisible, setVisible] = useState(false);
  const isSheet = timeDialog.presentation === 'panel';

  const formText = typeof field.value === 'string' ? field.value : '';
  const shown = value || formText || (Platform.OS === 'ios' ? shortTimeText(new Date()) : '') || 'Select';

  const openDialog = async () => {
    setVisible(true);
    try {
      const picked = await timeDialog.open(startTime);
      if (!picked) return;
      const chosen = customFormat ? picked : shortTimeText(picked);
      if (onChange) onChange(chosen);
      else if (formProps && name) formProps.setFieldValue(name, chosen);
    } finally {
      setVisible(false);
    }
  };

  const press = () => {
    if (disabled) return;
    if (isSheet) setVisible((current) => !current);
    else openDialog().catch(() => undefined);
  };

  // The wheel writes each turn straight into the form, without validating.
  const turnWheel = (date: Date) => {
    if (formProps && name) formProps.setFieldValue(name, shortTimeText(date), false);
  };

  const { TimeWheel } = timeDialog;

  return (
    <View>
      {label ? <AppText style={[styles.label, labelStyle, field.hasError && styles.errorColor]}>{label}</AppText> : null}
      <Pressable
        onPress={press}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, expanded: isVisible }}
        style={[styles.box, field.hasError && styles.errorRule, disabled && styles.disabled, wrapperStyle]}
      >
        <AppText style={styles.shown}>{shown}</AppText>
        <MaterialCommunityIcons name="calendar" size={14} color={COLORS.black} />
      </Pressable>
      {field.message ? <AppText style={styles.error}>{field.message}</AppText> : null}

      {isSheet ? (
        <Modal visible={isVisible} transparent animationType="slide" onRequestClose={() => setVisible(false)}>
          <View style={styles.sheet}>
            <TimeWheel value={startTime} onChange={turnWheel} />
            <Pressable
              onPress={() => setVisible(false)}
              accessibilityRole="button"
              accessibilityLabel="Confirm time"
              style={styles.confirm}
            >
              <MaterialCommunityIcons name="check-circle" size={26} color={COLORS.white} />
            </Pressable>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', color: COLORS.black, marginBottom: 5 },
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
  sheet: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 30,
    borderRadius: 20,
    paddingVertical: 15,
    backgroundColor: COLORS.white,
    alignItems: 'center',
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
    backgroundColor: HR_DARK_BLUE,
  },
});
