import { Pressable, StyleSheet, View } from 'react-native';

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
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected, checked: selected }}
      hitSlop={8}
      style={styles.ring}
    >
      {selected ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: HR_DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: HR_DARK_BLUE },
});
