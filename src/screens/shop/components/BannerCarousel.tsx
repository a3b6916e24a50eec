import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';
import type { SharedValue } from 'react-native-reanimated';

import { COLORS } from '@/constants/colors';
import { SIZES } from '@/constants/sizes';
import { storedDocumentUrl } from '@/utils/apiClient';

import { BANNER_KIND, type BannerRecord } from '../catalogueRecords';

export const BANNER_WIDTH = SIZES.width;
export const BANNER_HEIGHT = SIZES.width / 2.5;

type BannerCarouselProps = {
  banners: BannerRecord[];
  isParallax: boolean;
  /** Where the carousel reports its absolute progress, for the pagination dots. */
  progress?: SharedValue<number>;
  /** A video banner's picture in place of its own. */
  videoThumbnail?: ImageSourcePropType;
  isFramed?: boolean;
  onPressBanner?: (banner: BannerRecord) => void;
};

const bannerKey = (banner: BannerRecord, index: number) => `${banner.intBannerId ?? 'banner'}-${index}`;

/** The storefront's banner carousel: it loops and plays by itself. */
export const BannerCarousel = memo(function BannerCarousel({
  banners,
  isParallax,
  progress,
  videoThumbnail,
  isFramed = false,
  onPressBanner,
}: BannerCarouselProps) {
  const renderItem = useCallback(
    ({ item }: CarouselRenderItemInfo<BannerRecord>) => (
      <BannerSlide banner={item} videoThumbnail={videoThumbnail} isFramed={isFramed} onPress={onPressBanner} />
    ),
    [videoThumbnail, isFramed, onPressBanner],
  );
  return (
    <Carousel
      data={banners}
      renderItem={renderItem}
      keyExtractor={bannerKey}
      loop
      autoplay
      animation={{ type: 'timing', duration: 4000 }}
      layout={isParallax ? { type: 'parallax', scale: 0.9, offset: 80 } : undefined}
      progress={progress}
      style={styles.carousel}
      onConfigurePanGesture={(gesture) => {
        // Vertical swipes still scroll the storefront on the web.
        gesture.config.touchAction = 'pan-y';
      }}
    />
  );
});

type BannerSlideProps = {
  banner: BannerRecord;
  videoThumbnail?: ImageSourcePropType;
  isFramed: boolean;
  onPress?: (banner: BannerRecord) => void;
};

export function BannerSlide({ banner, videoThumbnail, isFramed, onPress }: BannerSlideProps) {
  const isVideo = Number(banner.intDocTypeId) === BANNER_KIND.video;
  const source =
    isVideo && videoThumbnail ? videoThumbnail : { uri: storedDocumentUrl(banner.strBannerPath ?? '') };
  const name = banner.strBannerName ?? 'Banner';
  return (
    <Pressable
      onPress={onPress ? () => onPress(banner) : undefined}
      disabled={!onPress}
      style={[styles.slide, isFramed && styles.framed]}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={isVideo ? `${name} video` : name}
    >
      <Image source={source} resizeMode="stretch" style={[styles.picture, !isFramed && styles.rounded]} />
      {isVideo ? (
        <View style={styles.playMark} pointerEvents="none">
          <MaterialCommunityIcons name="play" size={30} color={COLORS.white} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  carousel: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  slide: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  framed: { borderWidth: 1, borderColor: COLORS.black },
  picture: { width: '100%', height: '100%' },
  rounded: { borderRadius: 12 },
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
