import { createContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type RowContextValue = { colGap?: number };

// Outside any Row the context gives nothing, which readers take as no gap.
export const RowContext = createContext<RowContextValue | undefined>(undefined);

type RowProps = {
  /** Half the space between neighbouring columns. */
  colGap?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A wrapping row whose columns take their inner space from `colGap`. */
export function Row({ colGap, style, children }: RowProps) {
  return (
    <RowContext.Provider value={{ colGap }}>
      <View style={[styles.row, { marginHorizontal: -(colGap ?? 0) }, style]}>{children}</View>
    </RowContext.Provider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
