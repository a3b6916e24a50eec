import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useTheme } from 'react-native-paper';

import { COLORS } from '@/constants/colors';

const DOT_WIDTH = 30;

/**
 * How a dot's bar follows the carousel: `slide` fills the dot of the current banner and slides
 * out towards the neighbour; `fillAhead` keeps a dot full at or before its banner and empties
 * it from the left past it.
 */
export type PaginationDotMode = 'slide' | 'fillAhead';

/**
 * Left edge of dot `index`'s bar at carousel progress `p`, one dot width per banner. On the
 * wrap from the last banner back to the first, the first dot follows the banner count instead.
 */
export function paginationDotShift(index: number, length: number, p: number, mode: PaginationDotMode = 'slide'): number {
  'worklet';
  const base = index === 0 && p > length - 1 ? length : index;
  const shift = DOT_WIDTH * (p - base);
  return mode === 'slide' ? Math.min(Math.max(shift, -DOT_WIDTH), DOT_WIDTH) : shift;
}

type PaginationDotProps = { index: number; length: number; progress: SharedValue<number>; mode?: PaginationDotMode };

/** One pagination dot under a banner carousel: a white pill that clips a bar in the primary colour. */
export const PaginationDot = memo(function PaginationDot({ index, length, progress, mode = 'slide' }: PaginationDotProps) {
  const theme = useTheme();
  const barStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: paginationDotShift(index, length, progress.value, mode) }],
  }));
  const isSliding = mode === 'slide';
  return (
    <View style={[styles.dot, isSliding ? styles.wideGap : styles.narrowGap]}>
      <Animated.View
        style={[isSliding ? styles.dotBar : styles.longBar, { backgroundColor: theme.colors.primary }, barStyle]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  dot: { width: DOT_WIDTH, height: 10, borderRadius: 50, overflow: 'hidden', backgroundColor: COLORS.white },
  wideGap: { marginHorizontal: 4 },
  narrowGap: { marginHorizontal: 2 },
  dotBar: { flex: 1, borderRadius: 50 },
  // Long enough to cover every dot ahead of the current one.
  longBar: { width: 220, height: '100%', borderRadius: 50 },
});
