/*
 * Lays its radios out in a row and gives them one `radiogroup` role and name; which radio is
 * selected is left to the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type RadioGroupProps = { label: string; children: ReactNode; style?: StyleProp<ViewStyle> };

/** A row of radios read out as one named choice. */
export function RadioGroup({ label, children, style }: RadioGroupProps) {
  return (
    <View role="radiogroup" aria-label={label} style={[styles.row, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
