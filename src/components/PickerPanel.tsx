import { forwardRef, useId, type ComponentProps, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type View as ViewElement, type ViewStyle } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { COLORS, SHADES } from '@/constants/colors';

import { AppText, useNameLanguage } from './AppText';
import { errorLinkProps } from './fieldErrors';
import { DISABLED_GREY } from './formBinding';
import { MIN_TOUCH_TARGET } from './HeaderBar';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type PickerPanelProps = {
  isVisible: boolean;
  /** What the dialog is called. */
  title: string;
  /** The hardware back button, Escape, and the backdrop where there is one: a cancel. */
  onClose: () => void;
  onConfirm: () => void;
  confirmLabel: string;
  confirmIcon: IconName;
  confirmColor?: string;
  /** With a label, a press beside the panel closes it. */
  backdropLabel?: string;
  panelStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The bottom panel in which the date and time fields turn their wheel, closed by a round confirm button. */
export function PickerPanel({
  isVisible,
  title,
  onClose,
  onConfirm,
  confirmLabel,
  confirmIcon,
  confirmColor = COLORS.primary,
  backdropLabel,
  panelStyle,
  children,
}: PickerPanelProps) {
  // Leave at once instead of sliding away: a closing modal keeps holding focus until its
  // slide ends, then gives it back to the box that opened it, so keys typed meanwhile into
  // another field were lost.
  if (!isVisible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose} aria-label={title}>
      {backdropLabel ? (
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel={backdropLabel} />
      ) : null}
      <View style={[styles.panel, panelStyle]}>
        {children}
        <Pressable
          onPress={onConfirm}
          accessibilityRole="button"
          accessibilityLabel={confirmLabel}
          style={[styles.confirm, { backgroundColor: confirmColor }]}
        >
          <MaterialCommunityIcons name={confirmIcon} size={26} color={COLORS.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

type PickerBoxProps = {
  label?: string;
  text: string;
  icon: IconName;
  onPress: () => void;
  disabled: boolean;
  isExpanded: boolean;
  hasError: boolean;
  /** The message under the box while it is in error. */
  message?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
};

/** The white box of a date or time field, with its glyph at the right and its error line. */
export const PickerBox = forwardRef<ViewElement, PickerBoxProps>(function PickerBox(
  { label, text, icon, onPress, disabled, isExpanded, hasError, message, wrapperStyle },
  ref,
) {
  const messageId = useId();
  const name = label ? `${label}, ${text}` : undefined;
  const nameLanguage = useNameLanguage(name);
  return (
    <>
      <Pressable
        ref={ref}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        // The caption, then the shown date or time, so the value is read out with it.
        accessibilityLabel={name}
        {...nameLanguage}
        accessibilityState={{ disabled, expanded: isExpanded }}
        {...errorLinkProps(hasError, messageId, message)}
        style={[styles.box, hasError && styles.errorRule, disabled && styles.disabled, wrapperStyle]}
      >
        <AppText style={styles.shown}>{text}</AppText>
        <MaterialCommunityIcons name={icon} size={14} color={COLORS.black} />
      </Pressable>
      {message ? (
        <AppText nativeID={messageId} style={styles.error}>
          {message}
        </AppText>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
    // The shown line and its inner space come to 39: a finger needs 44.
    minHeight: MIN_TOUCH_TARGET,
  },
  errorRule: { borderBottomWidth: 1.5, borderBottomColor: COLORS.red },
  disabled: { backgroundColor: DISABLED_GREY },
  shown: { color: COLORS.black, fontSize: 14 },
  error: { color: SHADES.red, fontSize: 10, marginTop: 2 },
  panel: {
    position: 'absolute',
    left: 10,
    right: 10,
    borderRadius: 20,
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
  },
});
