import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useTheme } from 'react-native-paper';

import { COLORS } from '@/constants/colors';

const DOT_WIDTH = 30;

type PaginationItemProps = { index: number; length: number; progress: SharedValue<number> };

/** Where the bar of dot `index` lies for the carousel progress `p`. */
export function dotShift(index: number, length: number, p: number): number {
  'worklet';
  // The move from the last banner back to the first fills the first dot again.
  const base = index === 0 && p > length - 1 ? length : index;
  // p from base - 1 to base + 1 maps onto -30 to +30, clamped at both ends.
  return Math.min(Math.max((p - base) * DOT_WIDTH, -DOT_WIDTH), DOT_WIDTH);
}

/** One pagination dot: its bar slides in and out with the carousel. */
export const PaginationItem = memo(function PaginationItem({ index, length, progress }: PaginationItemProps) {
  const theme = useTheme();
  const barStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: dotShift(index, length, progress.value) }],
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
    marginHorizontal: 4,
  },
  bar: { flex: 1, borderRadius: 50 },
});
