import { memo, useCallback } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';
import type { SharedValue } from 'react-native-reanimated';

import { COLORS } from '@/constants/colors';
import { SIZES } from '@/constants/sizes';

const VIDEO_KIND = 43;

/** A banner of the shop's shape with a picture of the app's own. */
export type LoanBanner = {
  intBannerId: number;
  strBannerName: string;
  intDocTypeId: number;
  intAccountId: number;
  localUrl: ImageSourcePropType;
  [field: string]: unknown;
};

type LoanBannerCarouselProps = { banners: LoanBanner[]; progress: SharedValue<number> };

const bannerKey = (banner: LoanBanner, index: number) => `${banner.intBannerId}-${index}`;

/** The loan tab's promotional banners; a tap on one does nothing. */
export const LoanBannerCarousel = memo(function LoanBannerCarousel({ banners, progress }: LoanBannerCarouselProps) {
  const renderItem = useCallback(({ item }: CarouselRenderItemInfo<LoanBanner>) => <LoanBannerSlide banner={item} />, []);
  return (
    <Carousel
      data={banners}
      renderItem={renderItem}
      keyExtractor={bannerKey}
      loop
      autoplay
      autoplayInterval={3000}
      animation={{ type: 'timing', duration: 4000 }}
      layout={{ type: 'parallax', scale: 0.9, offset: 80 }}
      progress={progress}
      style={styles.carousel}
      onConfigurePanGesture={(gesture) => {
        // Vertical swipes still scroll the tab on the web.
        gesture.config.touchAction = 'pan-y';
      }}
    />
  );
});

export function LoanBannerSlide({ banner }: { banner: LoanBanner }) {
  const isVideo = banner.intDocTypeId === VIDEO_KIND;
  return (
    <View style={styles.frame} accessibilityRole="image" accessibilityLabel={banner.strBannerName}>
      <Image source={banner.localUrl} resizeMode="stretch" style={styles.picture} />
      {isVideo ? (
        <View style={styles.playMark} pointerEvents="none">
          <MaterialCommunityIcons name="play" size={30} color={COLORS.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { width: SIZES.width, height: SIZES.width / 2 },
  frame: { flex: 1, borderRadius: 30, marginHorizontal: 20, justifyContent: 'center', alignItems: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 20 },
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
