import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';
import type { SharedValue } from 'react-native-reanimated';

import { COLORS } from '@/constants/colors';
import { SIZES } from '@/constants/sizes';

type LoopingCarouselProps<T> = {
  data: T[];
  renderItem: (info: CarouselRenderItemInfo<T>) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** The carousel spans the window's width; its height is the caller's. */
  height: number;
  isParallax: boolean;
  /** Where the carousel reports its absolute progress, for the pagination dots. */
  progress?: SharedValue<number>;
};

/** A full-width banner carousel that loops and plays by itself, one slide every three seconds. */
export function LoopingCarousel<T>({ data, renderItem, keyExtractor, height, isParallax, progress }: LoopingCarouselProps<T>) {
  return (
    <Carousel
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      loop
      autoplay
      autoplayInterval={3000}
      animation={{ type: 'timing', duration: 4000 }}
      layout={isParallax ? { type: 'parallax', scale: 0.9, offset: 80 } : undefined}
      progress={progress}
      style={{ width: SIZES.width, height }}
      onConfigurePanGesture={(gesture) => {
        // Vertical swipes still scroll the screen on the web.
        gesture.config.touchAction = 'pan-y';
      }}
    />
  );
}

/** The round play mark drawn over a video banner's picture. */
export function VideoPlayMark() {
  return (
    <View style={styles.playMark} pointerEvents="none">
      <MaterialCommunityIcons name="play" size={30} color={COLORS.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  playMark: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
