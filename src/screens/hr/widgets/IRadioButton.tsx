import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/components/HeaderBar';
import { spaceChooses } from '@/components/spaceChooses';

import { HR_DARK_BLUE } from './hrColors';

type IRadioButtonProps = {
  onPress?: () => void;
  selected?: boolean;
  accessibilityLabel?: string;
};

export function IRadioButton({ onPress, selected = false, accessibilityLabel }: IRadioButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      {...spaceChooses(() => onPress?.())}
      role="radio"
      accessibilityLabel={accessibilityLabel}
      // The web reads only aria-checked; the phone takes it too.
      aria-checked={selected}
      style={styles.target}
    >
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
    </Pressable>
  );
}

const RING_SIZE = 20;
// A finger-sized target around the ring, which keeps its place: the web has no hit slop.
const TARGET_INSET = (MIN_TOUCH_TARGET - RING_SIZE) / 2;

const styles = StyleSheet.create({
  target: { padding: TARGET_INSET, margin: -TARGET_INSET },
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
