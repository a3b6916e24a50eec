import { useRef, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type View as ViewElement, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { useFormRefusalFocus } from '@/components/fieldErrors';
import { fieldState, type FormProps } from '@/components/formBinding';
import { PickerBox, PickerPanel } from '@/components/PickerPanel';
import { COLORS } from '@/constants/colors';
import { useLanguage } from '@/i18n/LanguageContext';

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
  const { translations } = useLanguage();
  const field = fieldState(formProps, name);
  const box = useRef<ViewElement>(null);
  useFormRefusalFocus(formProps, field, box, label);
  // The form's time as the sheet opened, given back when it is cancelled.
  const openingText = useRef<unknown>(undefined);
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
    if (!isSheet) {
      openDialog().catch(() => undefined);
      return;
    }
    if (!isVisible) openingText.current = field.value;
    setVisible(!isVisible);
  };

  // The wheel writes each turn straight into the form, without validating.
  const turnWheel = (date: Date) => {
    if (formProps && name) formProps.setFieldValue(name, shortTimeText(date), false);
  };

  // Every turn fills the field, so an empty one means the wheel shows its unturned time:
  // confirming takes it, or the field would stay on "Select" and be sent without a time.
  const confirm = () => {
    if (!value && !formText && formProps && name) {
      formProps.setFieldValue(name, shortTimeText(startTime));
    }
    setVisible(false);
  };

  // Escape, or the back button, leaves the time as it was before the sheet opened.
  const cancel = () => {
    setVisible(false);
    if (formProps && name) formProps.setFieldValue(name, openingText.current, false);
  };

  const { TimeWheel } = timeDialog;

  return (
    <View>
      {label ? <AppText style={[styles.label, labelStyle, field.hasError && styles.errorColor]}>{label}</AppText> : null}
      <PickerBox
        ref={box}
        label={label}
        text={shown}
        icon="clock-outline"
        onPress={press}
        disabled={disabled}
        isExpanded={isVisible}
        hasError={field.hasError}
        message={field.message}
        wrapperStyle={wrapperStyle}
      />

      {isSheet ? (
        <PickerPanel
          isVisible={isVisible}
          title={translations.a11y_choose_time}
          onClose={cancel}
          onConfirm={confirm}
          confirmLabel={translations.a11y_confirm_time}
          confirmIcon="check-circle"
          confirmColor={HR_DARK_BLUE}
          panelStyle={styles.sheet}
        >
          <TimeWheel value={startTime} onChange={turnWheel} />
        </PickerPanel>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', color: COLORS.black, marginBottom: 5 },
  errorColor: { color: COLORS.red },
  sheet: { bottom: 30, paddingVertical: 15 },
});
