import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { MIN_TOUCH_TARGET } from '@/components/HeaderBar';
import { spaceChooses } from '@/components/spaceChooses';
import { COLORS } from '@/constants/colors';

import { HR_DARK_BLUE } from './hrColors';

type IRadioButtonProps = {
  onPress?: () => void;
  selected?: boolean;
  accessibilityLabel?: string;
  /** Drawn before the ring and pressed with it; it names the radio. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

export function IRadioButton({ onPress, selected = false, accessibilityLabel, label, labelStyle, style }: IRadioButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      {...spaceChooses(() => onPress?.())}
      role="radio"
      accessibilityLabel={accessibilityLabel}
      // The web reads only aria-checked; the phone takes it too.
      aria-checked={selected}
      style={[label === undefined ? styles.target : styles.labelledTarget, style]}
    >
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
      {label !== undefined ? <AppText style={[styles.label, labelStyle]}>{label}</AppText> : null}
    </Pressable>
  );
}

const RING_SIZE = 20;
// A finger-sized target around the ring, which keeps its place: the web has no hit slop.
const TARGET_INSET = (MIN_TOUCH_TARGET - RING_SIZE) / 2;

const styles = StyleSheet.create({
  target: { padding: TARGET_INSET, margin: -TARGET_INSET },
  // The label and the ring take the press together; the row keeps its height. The label
  // is drawn first, before its ring.
  labelledTarget: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 8,
    minHeight: MIN_TOUCH_TARGET,
    paddingVertical: TARGET_INSET,
    marginVertical: -TARGET_INSET,
  },
  label: { fontWeight: 'bold', color: COLORS.black },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 2,
    borderColor: HR_DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: HR_DARK_BLUE },
});
