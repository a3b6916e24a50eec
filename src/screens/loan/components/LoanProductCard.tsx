/*
 * Draws one loan product as a card that can be pressed as a whole, with an info button of its own
 * on top. PressBeneathCard takes the card's press, while the decorative views above it give up
 * their touches through pointerEvents, so that a tap on the text or the picture is not caught
 * there. Both presses hand the whole product back to the parent. A product without a name or an
 * interest rate still renders, with empty text in that place.
 */
import { useContext } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { MIN_TOUCH_TARGET } from '@/components/HeaderBar';
import { PressBeneathCard } from '@/components/PressBeneathCard';
import { COLORS } from '@/constants/colors';
import { IMAGES } from '@/constants/images';
import { SIZES } from '@/constants/sizes';
import { fillText } from '@/i18n/fillText';
import { LanguageContext } from '@/i18n/LanguageContext';
import { numberWithCommas } from '@/utils/format';

import type { LoanProduct } from '../loanApi';
import { LOAN_PICTURES } from '../loanPictures';

type LoanProductCardProps = {
  product: LoanProduct;
  /**
   * The product comes back as the argument, so a parent can give the same handler to a whole list
   * of cards.
   */
  onPress: (product: LoanProduct) => void;
  onInfoPress: (product: LoanProduct) => void;
};

/** One loan product on the loan tab: name, interest and maximum amount. */
export function LoanProductCard({ product, onPress, onInfoPress }: LoanProductCardProps) {
  const { translations } = useContext(LanguageContext);
  // The name serves as the card's label, the visible title and part of the info button's label, so
  // null is turned into empty text once, here. The interest rate gets the same care where it is
  // shown: 9 reads "9% " and null reads "% " rather than "null% ".
  const name = product.name ?? '';
  // The info button stays a button of its own beside the card's press.
  return (
    <PressBeneathCard style={styles.card} label={name} onPress={() => onPress(product)}>
      <ImageBackground
        source={IMAGES.LOANBACKGROUND}
        style={styles.upper}
        imageStyle={styles.upperPicture}
      >
        <View style={styles.topRow} pointerEvents="box-none">
          <View style={styles.titleRow} pointerEvents="none">
            <Image source={LOAN_PICTURES.purposeIcon} style={styles.purpose} />
            <AppText style={styles.name} numberOfLines={2}>
              {name}
            </AppText>
          </View>
          <Pressable
            onPress={() => onInfoPress(product)}
            accessibilityRole="button"
            accessibilityLabel={fillText(translations.a11y_about, { name })}
            style={styles.infoTarget}
          >
            <Image source={LOAN_PICTURES.InfoIcon} style={styles.info} />
          </Pressable>
        </View>
        <View style={styles.divider} pointerEvents="none" />
        <View style={styles.bottomRow} pointerEvents="none">
          <AppText style={styles.figure}>
            {`${product.interestRate ?? ''}% `}
            <AppText style={styles.caption}>{translations.interest}</AppText>
          </AppText>
          <View style={styles.amount}>
            <AppText style={styles.figure}>
              {`${translations.avaiable_loan_BDT} ${numberWithCommas(product.maxPrincipal)}`}
            </AppText>
            <AppText style={styles.caption}>{translations.avaiable_loan_maximum_amount}</AppText>
          </View>
        </View>
      </ImageBackground>
      <View style={styles.pillRow} pointerEvents="none">
        <View style={styles.pill}>
          <AppText style={styles.pillText}>{translations.avaiable_loan_recomended}</AppText>
        </View>
      </View>
    </PressBeneathCard>
  );
}

/**
 * The side of the info picture in points; the touch target is worked out from it, so changing it
 * leaves the target's size as it was.
 */
const INFO_SIZE = 22;
/**
 * Used as padding and, negated, as margin: the padding enlarges the touch area and the margin
 * takes the same amount back from the layout. With a target of 44, for instance, the inset is 11,
 * the button measures 22 + 11 + 11 = 44, and it still takes up only 22 in the row.
 */
const INFO_INSET = (MIN_TOUCH_TARGET - INFO_SIZE) / 2;

/**
 * The background sets pointerEvents in its styles because ImageBackground forwards other props to
 * the inner image, not to the outer view; moved to a prop, the setting would miss that view.
 * "box-none" lets touches pass the view itself but keeps its children pressable, which the info
 * button needs, whereas "none" shuts out the children too. The title row takes the free width and
 * the name may shrink, so a long name wraps instead of pushing the info button out.
 */
const styles = StyleSheet.create({
  // 15 points in from each side of the window as it is now, not as it was at start.
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 15,
    backgroundColor: '#263267',
    borderRadius: 25,
    overflow: 'hidden',
    marginBottom: 15,
  },
  upper: { paddingHorizontal: 18, paddingTop: 18, paddingBottom: 14, pointerEvents: 'box-none' },
  upperPicture: { borderTopLeftRadius: 25, borderTopRightRadius: 25, pointerEvents: 'none' },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 10 },
  purpose: { width: 32, height: 32, marginRight: 10 },
  name: { color: COLORS.white, fontSize: SIZES.p1, fontWeight: '700', flexShrink: 1 },
  // A finger-sized target around the 22-point picture, which stays where it was drawn.
  infoTarget: { padding: INFO_INSET, margin: -INFO_INSET },
  info: { width: INFO_SIZE, height: INFO_SIZE },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#465DA1', marginVertical: 14 },
  // A narrow window puts the amount under the interest rather than cutting either.
  bottomRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 },
  figure: { color: COLORS.white, fontSize: SIZES.p1, fontWeight: '700' },
  caption: { color: COLORS.white, fontSize: SIZES.p2, fontWeight: '400' },
  amount: { alignItems: 'flex-end' },
  pillRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 18, paddingVertical: 10 },
  pill: { backgroundColor: '#E15241', borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { color: COLORS.white, fontSize: 12, fontWeight: '700' },
});
