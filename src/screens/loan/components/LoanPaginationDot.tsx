import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useTheme } from 'react-native-paper';

import { COLORS } from '@/constants/colors';

const DOT_WIDTH = 30;

/**
 * Left edge of dot `index`'s bar at carousel progress `p`: one straight line, so the dot
 * is full at or before its banner and empties from the left past it. On the wrap from the
 * last banner back to the first, the first dot follows the banner count instead.
 */
export function loanDotShift(index: number, length: number, p: number): number {
  'worklet';
  const base = index === 0 && p > length - 1 ? length : index;
  return DOT_WIDTH * (p - base);
}

type LoanPaginationDotProps = { index: number; length: number; progress: SharedValue<number> };

export const LoanPaginationDot = memo(function LoanPaginationDot({ index, length, progress }: LoanPaginationDotProps) {
  const theme = useTheme();
  const barStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: loanDotShift(index, length, progress.value) }],
  }));
  return (
    <View style={styles.dot}>
      <Animated.View style={[styles.bar, { backgroundColor: theme.colors.primary }, barStyle]} />
    </View>
  );
});

const styles = StyleSheet.create({
  dot: {
    width: DOT_WIDTH,
    height: 10,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
    marginHorizontal: 2,
  },
  bar: { width: 220, height: '100%', borderRadius: 50 },
});
