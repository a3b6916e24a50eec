import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';
import { useSharedValue } from 'react-native-reanimated';

import { SIZES } from '@/constants/sizes';
import { useReduceMotion } from '@/utils/reduceMotion';

import { PaginationDot, type PaginationDotMode } from './PaginationDot';

/** Pagination dots under the carousel, in their own row. */
export type CarouselDots = { mode?: PaginationDotMode; rowStyle?: StyleProp<ViewStyle> };

export type LoopingCarouselProps<T> = {
  data: T[];
  renderItem: (info: CarouselRenderItemInfo<T>) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** The carousel spans the window's width; its height is the caller's. */
  height: number;
  isParallax: boolean;
  /** Dots that follow the carousel's progress; none when left out. */
  dots?: CarouselDots;
};

/**
 * A full-width banner carousel that loops and plays by itself, one slide every three seconds.
 * It stands still when the user has asked for less motion, and while the keyboard's focus is
 * on one of its banners, so a banner being read or chosen does not move away.
 */
export function LoopingCarousel<T>({ data, renderItem, keyExtractor, height, isParallax, dots }: LoopingCarouselProps<T>) {
  const progress = useSharedValue(1);
  const isMotionReduced = useReduceMotion();
  const [hasFocusInside, setHasFocusInside] = useState(false);
  return (
    <>
      <View
        style={{ width: SIZES.width, height }}
        onFocus={() => setHasFocusInside(true)}
        onBlur={() => setHasFocusInside(false)}
      >
        <Carousel
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          loop
          autoplay={!isMotionReduced && !hasFocusInside}
          autoplayInterval={3000}
          animation={{ type: 'timing', duration: 4000 }}
          layout={isParallax ? { type: 'parallax', scale: 0.9, offset: 80 } : undefined}
          progress={dots ? progress : undefined}
          style={{ width: SIZES.width, height }}
          onConfigurePanGesture={(gesture) => {
            // Vertical swipes still scroll the screen on the web.
            gesture.config.touchAction = 'pan-y';
          }}
        />
      </View>
      {dots ? (
        <View style={[styles.dots, dots.rowStyle]}>
          {data.map((item, index) => (
            <PaginationDot key={keyExtractor(item, index)} index={index} length={data.length} progress={progress} mode={dots.mode} />
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center' },
});
