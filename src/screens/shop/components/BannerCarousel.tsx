/*
 * Draws banner records as slides of a looping carousel and reports a press to the caller. The
 * carousel component passes the records and a slide renderer to LazyLoopingCarousel, and
 * BannerSlide then picks the picture and marks videos. Without a press handler the slides are
 * plain pictures, both to touch and to a screen reader.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import type { CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { LazyLoopingCarousel } from '@/components/LazyLoopingCarousel';
import type { CarouselDots } from '@/components/LoopingCarousel';
import { VideoPlayMark } from '@/components/VideoPlayMark';
import { COLORS } from '@/constants/colors';
import { SIZES } from '@/constants/sizes';
import { storedDocumentUrl } from '@/utils/apiClient';

import { BANNER_KIND, type BannerRecord } from '../catalogueRecords';

/**
 * Follows the screen's width: at a width of 400 the banners are 160 high.
 */
export const BANNER_HEIGHT = SIZES.width / 2.5;

type BannerCarouselProps = {
  banners: BannerRecord[];
  isParallax: boolean;
  /** Pagination dots under it. */
  dots?: CarouselDots;
  /** A video banner's picture in place of its own. */
  videoThumbnail?: ImageSourcePropType;
  /**
   * A framed slide has a thin border and square corners; an unframed one has rounded corners and
   * no border.
   */
  isFramed?: boolean;
  onPressBanner?: (banner: BannerRecord) => void;
};

/**
 * The index keeps keys unique when ids are missing or repeated: two banners without an id become
 * 'banner-0' and 'banner-1'.
 */
const bannerKey = (banner: BannerRecord, index: number) => `${banner.intBannerId ?? 'banner'}-${index}`;

/** The storefront's banner carousel: it loops and plays by itself. */
export const BannerCarousel = memo(function BannerCarousel({
  banners,
  isParallax,
  dots,
  videoThumbnail,
  isFramed = false,
  onPressBanner,
}: BannerCarouselProps) {
  // Keeps its identity until one of the listed props changes, so a caller should pass a stable
  // onPressBanner; an inline function would make a new renderer on each of its renders.
  const renderItem = useCallback(
    ({ item }: CarouselRenderItemInfo<BannerRecord>) => (
      <BannerSlide banner={item} videoThumbnail={videoThumbnail} isFramed={isFramed} onPress={onPressBanner} />
    ),
    [videoThumbnail, isFramed, onPressBanner],
  );
  return (
    <LazyLoopingCarousel
      data={banners}
      renderItem={renderItem}
      keyExtractor={bannerKey}
      height={BANNER_HEIGHT}
      isParallax={isParallax}
      dots={dots}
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
  // The kind may be text, so '43' is converted to 43 before the comparison. A missing kind becomes
  // NaN and is drawn as an image.
  const isVideo = Number(banner.intDocTypeId) === BANNER_KIND.video;
  // A video without a thumbnail falls back to its own strBannerPath, as an image banner does.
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
      {isVideo ? <VideoPlayMark /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  framed: { borderWidth: 1, borderColor: COLORS.black },
  picture: { width: '100%', height: '100%' },
  rounded: { borderRadius: 12 },
});
