/*
 * Draws a product as a tile with a raised picture, a name, a price and a cart picture. The name
 * and price come from the productFields helpers, so either record shape works. The whole tile is
 * one button leading to the details screen; nothing here changes the cart.
 */
import { memo, useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';
import { SIZES } from '@/constants/sizes';
import { LanguageContext } from '@/i18n/LanguageContext';

import type { ProductRecord } from '../catalogueRecords';
import { productPrice, tileName } from '../productFields';

import { ProductPicture } from './ProductPicture';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string and be updated
 * if this component moves.
 */
const addToCartPicture = require('../../../assets/menuIcon/addToCard.png');

type ProductCardForLoanProps = { item: ProductRecord };

/** The home rows' product tile; its cart picture opens the details too. */
export const ProductCardForLoan = memo(function ProductCardForLoan({ item }: ProductCardForLoanProps) {
  const { language, translations } = useContext(LanguageContext);
  const navigation = useNavigation();
  // Pushes a new Details screen with the full record, even if one is already open beneath it.
  const openDetails = () => navigation.dispatch(StackActions.push('Details', { item }));
  // The name follows the app's language, with 'bn' choosing the Bangla form.
  const title = tileName(item, language === 'bn');
  const price = productPrice(item);
  // A price of 80 reads '80.00' and a real zero '0.00', while a product without a price reads '0'.
  // The undefined test is needed because toFixed can't be called on undefined.
  const priceText = `${price === undefined ? '0' : price.toFixed(2)}  ${translations.BDT}`;

  // The inner parts have no press handlers of their own, so a touch on any of them reaches this
  // one.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={openDetails}
      style={styles.tile}
      accessibilityRole="button"
    >
      <View style={styles.pictureCard}>
        <ProductPicture imagePath={item.imagePath} style={styles.picture} />
      </View>
      <View style={styles.footer}>
        <View style={styles.text}>
          <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </AppText>
          <AppText style={styles.price}>{priceText}</AppText>
        </View>
        {/* Part of the tile's one button: a touch on it opens the details as the tile does. */}
        <View style={styles.cart} aria-hidden>
          <Image source={addToCartPicture} style={styles.cartPicture} />
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Text and cart picture share the footer 80% to 20%. The picture card sets elevation for Android's
 * shadow and the shadow properties for iOS.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: COLORS.white, borderRadius: 8, overflow: 'hidden' },
  pictureCard: {
    marginTop: 10,
    marginHorizontal: 10,
    minHeight: 100,
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    elevation: 3,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: {
    width: SIZES.width / 4,
    height: 80,
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 5,
  },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  text: { width: '80%' },
  name: { fontWeight: 'bold', fontSize: SIZES.p2, color: COLORS.black },
  price: { color: '#A2D729', fontWeight: 'bold' },
  cart: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  cartPicture: { width: 30, height: 30 },
});
