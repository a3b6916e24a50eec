/*
 * Shows the banners in a looping carousel half as high as the screen is wide and lays a play mark
 * over those of the video kind. The carousel hands an item to renderItem, which passes it to
 * LoanBannerSlide. The render function, the key function and the dot settings keep their identity
 * between renders, so the memoised component gives the carousel new props only when banners
 * changes.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { LazyLoopingCarousel } from '@/components/LazyLoopingCarousel';
import { VideoPlayMark } from '@/components/VideoPlayMark';
import { SIZES } from '@/constants/sizes';

const VIDEO_KIND = 43;

/** A banner of the shop's shape with a picture of the app's own. */
export type LoanBanner = {
  intBannerId: number;
  strBannerName: string;
  intDocTypeId: number;
  intAccountId: number;
  localUrl: ImageSourcePropType;
  /**
   * Further fields are allowed but typed unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
};

type LoanBannerCarouselProps = { banners: LoanBanner[] };

/**
 * The index keeps keys apart when a banner id repeats: id 7 at positions 0 and 2 gives "7-0" and
 * "7-2".
 */
const bannerKey = (banner: LoanBanner, index: number) => `${banner.intBannerId}-${index}`;

const DOTS = { mode: 'fillAhead' as const, rowStyle: { marginTop: 6 } };

/** The loan tab's promotional banners with their pagination dots; a tap on one does nothing. */
export const LoanBannerCarousel = memo(function LoanBannerCarousel({ banners }: LoanBannerCarouselProps) {
  // The dependency list can stay empty because the function uses nothing but its argument.
  const renderItem = useCallback(({ item }: CarouselRenderItemInfo<LoanBanner>) => <LoanBannerSlide banner={item} />, []);
  return (
    <LazyLoopingCarousel
      data={banners}
      renderItem={renderItem}
      keyExtractor={bannerKey}
      height={SIZES.width / 2}
      isParallax
      dots={DOTS}
    />
  );
});

export function LoanBannerSlide({ banner }: { banner: LoanBanner }) {
  const isVideo = banner.intDocTypeId === VIDEO_KIND;
  return (
    <View style={styles.frame} accessibilityRole="image" accessibilityLabel={banner.strBannerName}>
      <Image source={banner.localUrl} resizeMode="stretch" style={styles.picture} />
      {isVideo ? <VideoPlayMark /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderRadius: 30, marginHorizontal: 20, justifyContent: 'center', alignItems: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 20 },
});
