/*
 * Shows a single banner, passed in the route params, as either a stretched image or a video, and
 * leads on to whatever the banner links to. The document type picks the media, while the link type
 * picks the target of the offer button. Categories are loaded alongside, because a category link
 * carries just an id and the next screen wants the whole record. For a video, three separate flags
 * drive the loading overlay, the poster and the pause layer.
 */
import { useContext, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { CustomButton } from '@/components/CustomButton';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { LoaddingScren } from '@/components/LoaddingScren';
import { COLORS } from '@/constants/colors';
import { SIZES } from '@/constants/sizes';
import { LanguageContext } from '@/i18n/LanguageContext';
import { VideoPlayerView } from '@/platform/video';
import { storedDocumentUrl } from '@/utils/apiClient';
import { targetAround } from '@/components/touchTarget';

import { GetItemById, getCategoryDDLApi } from './catalogueApi';
import { BANNER_KIND, BANNER_LINK, type BannerRecord, type CategoryRecord } from './catalogueRecords';
import { VIDEO_POSTER_PICTURE } from './storefrontRows';

/**
 * Taken once at module load from the shared screen size: a height of 700 would give 200.
 */
const MEDIA_HEIGHT = SIZES.height / 3.5;

/** One banner shown large, with a "See Offer" button that follows its link. */
export function TopBanner({ navigation, route }: RootStackScreenProps<'TopBanner'>) {
  const { translations } = useContext(LanguageContext);
  // Without route data this is an empty object, so the kind below becomes NaN, matches neither
  // image nor video, and just the close button is left.
  const banner = (route.params?.data ?? {}) as BannerRecord;
  const kind = Number(banner.intDocTypeId);
  const isVideo = kind === BANNER_KIND.video;
  const isFocused = useIsFocused();
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  // Only a video waits for its player; the player's error ends the wait as well.
  const [isVideoLoading, setIsVideoLoading] = useState(isVideo);
  // Nothing sets this back to false, so the poster does not return when the video is paused or a
  // later load starts.
  const [isVideoReady, setIsVideoReady] = useState(false);
  // Pressing the video can only pause it. Resuming goes through the play button on the layer
  // above, which takes the touch itself, so one press does not play and pause at once.
  const [isPaused, setIsPaused] = useState(false);

  // Reloaded on every change of focus, so that a category link can be resolved.
  useEffect(() => {
    // The setter receives the list when the reply comes; until then the categories from the
    // previous load, or none at first, are used to resolve links.
    getCategoryDDLApi(setCategories);
  }, [isFocused]);

  // Turns the banner's link into a navigation. The targets want different params, so each link
  // type builds its own.
  const viewBtnHandler = async () => {
    const linkedId = banner.intHyperLinkItemId;
    switch (banner.intHyperLinkTypeId) {
      case BANNER_LINK.category:
        // The match is strict on the category value. If the list has not arrived or holds no such
        // id, sub is undefined, and the sub-category screen copes with that by showing its
        // fallback title and no tiles.
        navigation.navigate('SubProducts', { sub: categories.find((category) => category.value === linkedId) });
        return;
      case BANNER_LINK.subCategory:
        // The banner knows only the sub-category id, so the parent category goes out as 0 and the
        // label is a fixed word.
        navigation.navigate('Filter', {
          selectedCategory: 0,
          selectedSubCategory: linkedId ?? 0,
          selectedSubCategoryLabel: 'Product',
        });
        return;
      case BANNER_LINK.item: {
        // The details screen takes an item record and not an id, so the navigation has to wait for
        // this request.
        const item = await GetItemById(linkedId);
        navigation.navigate('Details', { item });
        return;
      }
      // An unknown link type leaves the press without effect.
      default:
    }
  };

  // Ends the wait without marking the video ready, so after an error the overlay goes but the
  // poster stays over the player.
  const endVideoWait = () => setIsVideoLoading(false);

  return (
    <SafeAreaView style={styles.screen}>
      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={translations.a11y_close}
        hitSlop={8}
      >
        <MaterialCommunityIcons name="close-box" size={25} color={COLORS.transparentDark} />
      </Pressable>
      <View style={styles.middle}>
        {kind === BANNER_KIND.image ? (
          <Image
            source={{ uri: storedDocumentUrl(banner.strBannerPath ?? '') }}
            resizeMode="stretch"
            style={styles.media}
            accessibilityLabel={banner.strBannerName ?? 'Banner'}
          />
        ) : null}
        {isVideo ? (
          <Pressable
            onPress={() => setIsPaused(true)}
            style={styles.media}
            accessibilityRole="button"
            accessibilityLabel={translations.a11y_pause_video}
          >
            <VideoPlayerView
              uri={storedDocumentUrl(banner.strBannerPath ?? '')}
              isPaused={isPaused}
              style={StyleSheet.absoluteFill}
              onLoadStart={() => setIsVideoLoading(true)}
              onReady={() => {
                // Both updates are needed: this one removes the poster, the next one the loading
                // overlay.
                setIsVideoReady(true);
                endVideoWait();
              }}
              onError={endVideoWait}
            />
            {/* The player draws no poster of its own. */}
            {!isVideoReady ? (
              <Image
                source={{ uri: storedDocumentUrl(VIDEO_POSTER_PICTURE) }}
                resizeMode="stretch"
                style={StyleSheet.absoluteFill}
                accessibilityLabel={translations.a11y_video_poster}
              />
            ) : null}
            {isPaused ? (
              <View style={styles.playLayer}>
                <Pressable
                  onPress={() => setIsPaused(false)}
                  style={styles.play}
                  accessibilityRole="button"
                  accessibilityLabel={translations.a11y_play_video}
                >
                  <MaterialCommunityIcons name="play" size={26} color={COLORS.white} />
                </Pressable>
              </View>
            ) : null}
          </Pressable>
        ) : null}
        {(kind === BANNER_KIND.image || isVideo) && banner.intHyperLinkTypeId !== BANNER_LINK.none ? (
          <CustomButton
            btnTxt={translations.button_see_offer}
            onPress={viewBtnHandler}
            bgColor={COLORS.primary}
            style={styles.offer}
          />
        ) : null}
      </View>
      <LoaddingScren isLoading={isVideo && isVideoLoading} />
    </SafeAreaView>
  );
}

/**
 * The close button is taken out of the layout and raised by zIndex, so the media stays centred on
 * the full screen and cannot cover the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  close: { position: 'absolute', top: 40, right: 16, zIndex: 2, ...targetAround(25) },
  middle: { flex: 1, justifyContent: 'center' },
  media: { width: '100%', height: MEDIA_HEIGHT },
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  offer: { marginHorizontal: 20, marginTop: 16 },
});
