/*
 * Draws a product record as a wide row or a narrow tile, and opens its details on a touch. Names
 * and prices come from the productFields helpers, which take a record of either catalogue shape,
 * so the card does not read those fields itself. Both layouts share the same press handler, price
 * texts and PriceLine, and differ in how they pick and place the name. The card is memoized, so a
 * changed product has to arrive as a new record object to be redrawn.
 */
import { memo, useContext } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';

import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';
import { SIZES } from '@/constants/sizes';
import { LanguageContext } from '@/i18n/LanguageContext';

import type { ProductRecord } from '../catalogueRecords';
import { banglaName, englishName, productPrice, struckListPrice, taka, tileName } from '../productFields';

import { ProductPicture } from './ProductPicture';

type ProductCardProps = {
  item: ProductRecord;
  listView?: boolean;
  /**
   * Applied to the grid tile; the list row ignores it.
   */
  style?: StyleProp<ViewStyle>;
};

/** One product as a list row or a grid tile; a touch opens a new details screen. */
export const ProductCard = memo(function ProductCard({ item, listView, style }: ProductCardProps) {
  const { language } = useContext(LanguageContext);
  const navigation = useNavigation();
  const isBangla = language === 'bn';
  // Push adds a screen even when a Details screen is already on top, so going back returns to the
  // previous product. The whole record travels as the route parameter.
  const openDetails = () => navigation.dispatch(StackActions.push('Details', { item }));
  const { price, struck } = priceTexts(item);

  // The row has room for a second name line; the tile further down shows one name, cut to a single
  // line.
  if (listView) {
    const bangla = banglaName(item);
    const title = isBangla ? bangla : englishName(item);
    return (
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={openDetails}
        style={styles.row}
        accessibilityRole="button"
      >
        <View style={styles.rowPicture}>
          <ProductPicture imagePath={item.imagePath} style={styles.picture} />
        </View>
        <View style={styles.rowText}>
          <AppText style={styles.name}>{title}</AppText>
          {bangla !== '' ? <AppText>{bangla}</AppText> : null}
          <PriceLine price={price} struck={struck} />
        </View>
      </TouchableOpacity>
    );
  }

  // The tile leaves the choice of name for the current language to tileName.
  const title = tileName(item, isBangla);
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={openDetails}
      style={[styles.tile, style]}
      accessibilityRole="button"
    >
      <ProductPicture imagePath={item.imagePath} style={styles.picture} />
      <View style={styles.tileText}>
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </AppText>
        <PriceLine price={price} struck={struck} style={styles.tilePrice} />
      </View>
    </TouchableOpacity>
  );
});

// A narrow tile breaks the line before the struck price, never inside it.
const unbroken = (text: string) => text.replace(/ /g, '\u00a0');

/**
 * Struck stays undefined when struckListPrice gives none, and PriceLine then draws the price
 * alone.
 */
function priceTexts(item: ProductRecord): { price: string; struck?: string } {
  const struck = struckListPrice(item);
  // The brackets are added before unbroken runs, so the bracketed price moves to the next line as
  // one piece.
  return { price: taka(productPrice(item)), struck: struck !== undefined ? unbroken(`(${taka(struck)})`) : undefined };
}

/**
 * The struck price is nested in the outer text, so both flow as one paragraph. The blank between
 * them is an ordinary one, which is where the line may break.
 */
function PriceLine({ price, struck, style }: { price: string; struck?: string; style?: StyleProp<TextStyle> }) {
  return (
    <AppText style={[styles.price, style]}>
      {price}
      {struck !== undefined ? (
        <>
          {' '}
          <AppText style={styles.struck}>{struck}</AppText>
        </>
      ) : null}
    </AppText>
  );
}

/**
 * The tile's price block is at least 36 high, two lines of 18, whether or not there is a struck
 * price. In a row the picture takes 30% of the width and the text the other 70%.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    marginVertical: 5,
    marginHorizontal: 10,
    borderRadius: 6,
  },
  rowPicture: { width: '30%' },
  rowText: { width: '70%', justifyContent: 'center', paddingRight: 8 },
  // The cell is taller than picture, name and prices: they sit in its middle, not at its top.
  tile: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.white, overflow: 'hidden', borderRadius: 6 },
  tileText: { alignItems: 'center', paddingHorizontal: 4 },
  picture: {
    width: SIZES.width / 4,
    height: 60,
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 5,
  },
  name: { fontWeight: 'bold', fontSize: SIZES.p2, color: COLORS.black },
  price: { color: COLORS.black },
  // Room for the struck price on a second line, so the tiles of a row line up.
  tilePrice: { textAlign: 'center', lineHeight: 18, minHeight: 36 },
  struck: { color: COLORS.red, textDecorationLine: 'line-through' },
});
