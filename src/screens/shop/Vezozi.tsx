/*
 * Lays out a storefront page of banners, categories and product rows, all fed by one data hook
 * that also drives pull-to-refresh. The page keeps no state of its own: the hook decides whether
 * the banners appear, and presses turn into navigation to the banner or search screen.
 */
import { useCallback, useContext } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Appbar } from 'react-native-paper';
import { observer } from 'mobx-react-lite';

import type { RootStackParamList } from '@/app/navigation/types';
import { Container } from '@/components/Container';
import { CustomHeader } from '@/components/CustomHeader';
import { COLORS } from '@/constants/colors';
import { IMAGES } from '@/constants/images';
import { LanguageContext } from '@/i18n/LanguageContext';
import { iconButtonTarget } from '@/components/touchTarget';

import type { BannerRecord } from './catalogueRecords';
import { LazyBannerCarousel } from './components/LazyBannerCarousel';
import { ProductCard } from './components/ProductCard';
import { StorefrontCategories } from './components/StorefrontCategories';
import { StorefrontProductRows } from './components/StorefrontProductRows';
import { useStorefrontData } from './useStorefrontData';

/**
 * Handed to the product rows as the width of a tile.
 */
const TILE_WIDTH = 150;

/** The grocery storefront: the shop home without its services and flash sales. */
export const Vezozi = observer(function Vezozi() {
  const { translations } = useContext(LanguageContext);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The list and the refresh state come from the same hook, so the spinner follows the loads that
  // fill this page. Flash sales are switched off here because nothing below would show them.
  const { banners, categories, hotDeals, rows, isRefreshing, refresh, areBannersShown } = useStorefrontData({
    shouldLoadFlashSales: false,
  });

  // Memoised so that a re-render, such as the one when refreshing starts or ends, does not hand
  // the carousel a new handler. The whole banner record travels in the params, since the banner
  // screen reads it from there and does not fetch it.
  const openBanner = useCallback((data: BannerRecord) => navigation.navigate('TopBanner', { data }), [navigation]);

  return (
    <Container
      edges={['right', 'left']}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      header={
        <CustomHeader
          title={translations.label_ruvo_bazaar}
          subtitle={translations.label_ruvo_motto}
          right={() => (
            <Appbar.Action
              icon="magnify"
              color={COLORS.white}
              onPress={() => navigation.navigate('AllProducts')}
              accessibilityLabel={translations.a11y_search_products}
              style={iconButtonTarget()}
            />
          )}
        />
      }
    >
      {areBannersShown ? (
        <View style={styles.banners}>
          <LazyBannerCarousel
            banners={banners}
            isParallax={false}
            isFramed
            videoThumbnail={IMAGES.VideoThumbnailImage}
            onPressBanner={openBanner}
          />
        </View>
      ) : null}

      <StorefrontCategories categories={categories} />
      <StorefrontProductRows hotDeals={hotDeals} rows={rows} Card={ProductCard} tileWidth={TILE_WIDTH} />
    </Container>
  );
});

/**
 * The margin sits on the wrapper that is rendered together with the carousel, so hidden banners
 * leave no gap above the categories.
 */
const styles = StyleSheet.create({
  banners: { marginTop: 10 },
});
