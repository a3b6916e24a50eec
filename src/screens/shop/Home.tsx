/*
 * Lays out the shop's landing page from the data of one hook, which also supplies the refresh that
 * pulling down starts. The screen's own state is just whether the notice dialog is open. Flash
 * sales need a signed-in user and a list with entries, and their countdown strip hides while its
 * text is empty. The service tiles either navigate, to a tab or to another screen, or open the
 * notice, which closes through its button.
 */
import { useContext, useState } from 'react';
import { Image, Pressable, RefreshControl, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Button, Dialog, Portal } from 'react-native-paper';
import { observer } from 'mobx-react-lite';

import { navigateToTab } from '@/app/navigation/navigate';
import type { RootStackParamList } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { KEEPS_OWN_COLOURS } from '@/components/keepsOwnColours';
import { Container } from '@/components/Container';
import { CustomHeaderLoan } from '@/components/CustomHeaderLoan';
import { HeaderPictureAction, PICTURE_ACTION_INSET } from '@/components/HeaderBar';
import { SkipToTabBar } from '@/components/SkipToTabBar';
import { BREAK_ANYWHERE } from '@/components/textBreak';
import { TEXT_BUTTON_CONTENT } from '@/components/touchTarget';
import { COLORS } from '@/constants/colors';
import { IMAGES } from '@/constants/images';
import { SIZES } from '@/constants/sizes';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';

import { LazyBannerStrip } from './components/LazyBannerCarousel';
import { ProductCard } from './components/ProductCard';
import { ProductCardForLoan } from './components/ProductCardForLoan';
import { ProductRow } from './components/ProductRow';
import { SectionHeading } from './components/SectionHeading';
import { StorefrontCategories } from './components/StorefrontCategories';
import { STOREFRONT_TILE_HEIGHT, StorefrontProductRows } from './components/StorefrontProductRows';
import { useFlashSaleCountdown } from './useFlashSaleCountdown';
import { useStorefrontData } from './useStorefrontData';

/**
 * Shared by the flash-sale row and the storefront rows, so tiles keep one width down the page.
 */
const TILE_WIDTH = 185;

/** The shop home: banners, services, categories, flash sales, popular deals and category rows. */
export const Home = observer(function Home() {
  const { translations } = useContext(LanguageContext);
  // Read inside an observer, so the flash-sale block appears or goes as the user signs in or out,
  // without a reload of the screen.
  const { userInfo } = useRootStore();
  // Typed by the root stack because the screens opened directly from here are named there; the
  // loans tab goes through navigateToTab instead.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The same hook gives both halves of the pull gesture: refresh starts the reload, and
  // isRefreshing keeps the spinner turning. Flash sales are asked for explicitly.
  const { banners, categories, hotDeals, flashSales, rows, isRefreshing, refresh, areBannersShown } = useStorefrontData({
    shouldLoadFlashSales: true,
  });
  // Called whether or not the block is shown, since hooks must run in the same order on each
  // render. It also has to cope with flashSales being undefined before the list arrives.
  const countdown = useFlashSaleCountdown(flashSales);
  // One flag serves both the instalment and the savings tile, which open the same notice.
  const [isNoticeOpen, setIsNoticeOpen] = useState(false);

  // A list that has not arrived counts as length 0, so the heading never stands above an empty
  // row. A visitor without userInfo does not see the block even if products were loaded.
  const isFlashSaleShown = userInfo !== undefined && (flashSales?.length ?? 0) > 0;

  // The dialog sits in a Portal, so it is drawn over the page and not inside its scrolled content.
  // Because it is not dismissable, a tap beside it leaves it open, and the OK button is the way to
  // close it.
  return (
    <Container
      edges={['right', 'left']}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      header={
        <CustomHeaderLoan
          onLeftMenuPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          content={
            // The logo names the screen: a new screen takes the keyboard's focus at its heading.
            <View style={styles.headerMiddle} role="heading" aria-level={1}>
              <Image source={IMAGES.NEWRUVO} style={styles.logo} accessibilityLabel={translations.Ruvo_bazaar} />
            </View>
          }
          right={() => (
            <HeaderPictureAction
              picture={IMAGES.NOTIFICATIONICON}
              label={translations.a11y_notifications}
              onPress={() => navigation.navigate('Notifications')}
              style={styles.bell}
            />
          )}
        />
      }
    >
      <View role="main">
        <View style={styles.underSearch} />
        {areBannersShown ? (
          <LazyBannerStrip banners={banners} />
        ) : null}

        <View style={styles.services}>
          <ServiceTile picture={IMAGES.NEWLOAN} caption={translations.loan} onPress={() => navigateToTab(navigation, 'AvaiableLoans')} />
          <ServiceTile picture={IMAGES.KISTI} caption={translations.installment} onPress={() => setIsNoticeOpen(true)} />
          <ServiceTile picture={IMAGES.SONCHOY} caption={translations.savings} onPress={() => setIsNoticeOpen(true)} />
          <ServiceTile picture={IMAGES.DEVID} caption={translations.market} onPress={() => navigation.navigate('Vezozi')} />
        </View>
        {/* Past the long storefront to the tabs, once the services are passed. */}
        <SkipToTabBar />

        <StorefrontCategories categories={categories} />

        {isFlashSaleShown ? (
          <>
            <SectionHeading
              title={translations.label_flash_sales}
              moreText={translations.button_view_more}
              onMorePress={() => navigation.navigate('Flash Sales')}
            />
            {countdown !== '' ? (
              <View style={styles.countdown}>
                <AppText style={styles.countdownText}>{countdown}</AppText>
              </View>
            ) : null}
            <ProductRow products={flashSales} Card={ProductCard} tileWidth={TILE_WIDTH} tileHeight={STOREFRONT_TILE_HEIGHT} />
          </>
        ) : null}

        <StorefrontProductRows hotDeals={hotDeals} rows={rows} Card={ProductCardForLoan} tileWidth={TILE_WIDTH} />
        {/* Room for the floating tab bar. */}
        <View style={styles.tabBarRoom} />
      </View>

      <Portal>
        <Dialog visible={isNoticeOpen} onDismiss={() => setIsNoticeOpen(false)} dismissable={false}>
          <Dialog.Title maxFontSizeMultiplier={1}>{translations.Ruvo_bazaar}</Dialog.Title>
          <Dialog.Content>
            <AppText>{translations.Ruvo_bazaar_feature}</AppText>
          </Dialog.Content>
          <Dialog.Actions>
            <Button contentStyle={TEXT_BUTTON_CONTENT} onPress={() => setIsNoticeOpen(false)} maxFontSizeMultiplier={1}>
              {translations.Ruvo_bazaar_feature_ok}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </Container>
  );
});

/**
 * The caption is both the text under the picture and the label a screen reader gets for the whole
 * tile, so it should make sense without the picture.
 */
type ServiceTileProps = { picture: ImageSourcePropType; caption: string; onPress: () => void };

function ServiceTile({ picture, caption, onPress }: ServiceTileProps) {
  // The picture is given the same primary colour as the tile behind it, so the two read as one
  // surface. The caption may break inside a word, which keeps a long translation within a tile
  // less than a quarter of the row wide.
  return (
    <Pressable onPress={onPress} style={styles.service} accessibilityRole="button" accessibilityLabel={caption}>
      <Image source={picture} style={[styles.servicePicture, KEEPS_OWN_COLOURS, { backgroundColor: COLORS.primary }]} resizeMode="contain" />
      <AppText style={[styles.serviceCaption, BREAK_ANYWHERE]}>{caption}</AppText>
    </Pressable>
  );
}

/**
 * Four service tiles at 23% take 92% of the padded row, and space-between shares the remaining 8%
 * among the three gaps. The ratio of 0.9 makes a tile slightly taller than wide: 90 across gives
 * 100 down. Picture and caption share that height, so a larger caption or picture must still fit
 * inside it. A fifth tile would not fit in the row at this width.
 */
const styles = StyleSheet.create({
  headerMiddle: { flex: 1, alignItems: 'center' },
  logo: { width: 40, height: 40 },
  bell: { marginRight: 12 - PICTURE_ACTION_INSET },
  // The floating search bar straddles the header's lower edge.
  underSearch: { height: 44 },
  services: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, marginVertical: 12 },
  service: {
    width: '23%',
    aspectRatio: 0.9,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
    // Draws nothing, but forced colours, which drop the fill, give the tile its edge by it.
    borderWidth: 1,
    borderColor: COLORS.transparent,
  },
  servicePicture: { width: '55%', height: '50%' },
  serviceCaption: { color: COLORS.white, fontWeight: 'bold', fontSize: SIZES.p4, marginTop: 4, textAlign: 'center', paddingHorizontal: 2 },
  countdown: {
    marginHorizontal: 12,
    marginBottom: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#fde8e8',
  },
  // Red darkened within its hue: 4.5:1 on the pale red card.
  countdownText: { color: '#D60000', fontWeight: '600' },
  tabBarRoom: { height: 130 },
});
