import { useCallback, useContext, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View, Pressable } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Appbar } from 'react-native-paper';
import { observer } from 'mobx-react-lite';

import { navigateToDrawerRoute } from '@/app/navigation/navigate';
import type { RootStackParamList } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { Container } from '@/components/Container';
import { CustomHeader } from '@/components/CustomHeader';
import { COLORS } from '@/constants/colors';
import { IMAGES } from '@/constants/images';
import { SIZES } from '@/constants/sizes';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';
import { setAuthorizationHeader } from '@/utils/apiClient';

import { catalogueIds } from './catalogueIds';
import type { BannerRecord, CategoryRecord } from './catalogueRecords';
import { BannerCarousel } from './components/BannerCarousel';
import { CategoryTiles } from './components/CategoryTiles';
import { ProductCard } from './components/ProductCard';
import { ProductRow } from './components/ProductRow';
import { SectionHeading } from './components/SectionHeading';
import { CATEGORY_FALLBACK_PICTURE, STOREFRONT_ROWS } from './storefrontRows';
import { useStorefrontData } from './useStorefrontData';

const TILE_WIDTH = 150;
const TILE_HEIGHT = SIZES.height / 5;
const CATEGORY_COUNT = 6;

/** The grocery storefront: the shop home without its services and flash sales. */
export const Vezozi = observer(function Vezozi() {
  const { translations } = useContext(LanguageContext);
  const { user, userInfo, partnerInfo } = useRootStore();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { banners, categories, hotDeals, rows, load } = useStorefrontData({ shouldLoadFlashSales: false });
  const [isRefreshing, setIsRefreshing] = useState(false);

  setAuthorizationHeader(user ? `Bearer ${user.token}` : '');

  const idsRef = useRef(catalogueIds(userInfo, partnerInfo));
  idsRef.current = catalogueIds(userInfo, partnerInfo);

  useFocusEffect(
    useCallback(() => {
      load(idsRef.current).catch(() => undefined);
    }, [load]),
  );

  const refresh = () => {
    setIsRefreshing(true);
    load(idsRef.current).finally(() => setIsRefreshing(false));
  };

  const openBanner = useCallback((data: BannerRecord) => navigation.navigate('TopBanner', { data }), [navigation]);
  const openCategory = useCallback((sub: CategoryRecord) => navigation.navigate('SubProducts', { sub }), [navigation]);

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
              accessibilityLabel="Search products"
            />
          )}
        />
      }
    >
      {banners.length > 0 ? (
        <View style={styles.banners}>
          <BannerCarousel
            banners={banners}
            isParallax={false}
            isFramed
            videoThumbnail={IMAGES.VideoThumbnailImage}
            onPressBanner={openBanner}
          />
        </View>
      ) : null}

      <CategoryTiles
        categories={categories.slice(0, CATEGORY_COUNT)}
        fallbackPicture={CATEGORY_FALLBACK_PICTURE}
        onPress={openCategory}
      />
      <Pressable onPress={() => navigation.navigate('AllCategory')} accessibilityRole="link" style={styles.allCategories}>
        <AppText style={styles.allCategoriesText}>{translations.menu_all_categories}</AppText>
      </Pressable>

      <SectionHeading
        title={translations.label_popular_deals}
        moreText={translations.button_view_more}
        onMorePress={() => navigateToDrawerRoute(navigation, 'Hot Deals')}
      />
      <ProductRow products={hotDeals} Card={ProductCard} tileWidth={TILE_WIDTH} tileHeight={TILE_HEIGHT} />

      {STOREFRONT_ROWS.map((row, index) => (
        <View key={row.headingKey}>
          <SectionHeading
            title={translations[row.headingKey]}
            moreText={translations.button_view_more}
            onMorePress={() =>
              navigation.navigate('Filter', {
                selectedCategory: row.category,
                selectedSubCategory: row.subCategory,
                selectedSubCategoryLabel: row.label,
              })
            }
          />
          <ProductRow products={rows[index]} Card={ProductCard} tileWidth={TILE_WIDTH} tileHeight={TILE_HEIGHT} />
        </View>
      ))}
    </Container>
  );
});

const styles = StyleSheet.create({
  banners: { marginTop: 10 },
  allCategories: { alignSelf: 'center', marginVertical: 12 },
  allCategoriesText: { color: COLORS.primary, fontWeight: 'bold', fontSize: SIZES.p1 },
});
