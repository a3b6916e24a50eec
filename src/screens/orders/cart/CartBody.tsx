import { useContext } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import type { RootStackParamList } from '@/app/navigation/types';
import { appTheme } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { Container } from '@/components/Container';
import { CustomButton } from '@/components/CustomButton';
import { CustomHeader } from '@/components/CustomHeader';
import { DataNotFound } from '@/components/DataNotFound';
import { ImageViewer } from '@/components/ImageViewer';
import { Toast } from '@/components/Toast/Toast';
import { COLORS, IMAGES, SIZES } from '@/constants';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';
import type { CartItemValue } from '@/store/models';

import { cartTotals, hasPayable, twoDecimals } from './cartTotals';

export type CartVariant = 'tab' | 'details';

type CartBodyProps = {
  variant: CartVariant;
  onBackPress: () => void;
};

const LIST_HEIGHT = SIZES.height / 1.8;
const STRUCK_REDISH = '#D6332F';
const QUANTITY_TARGET_SLACK = 9;

const priceOrZero = (value: number | null | undefined) => (value == null ? '0' : value.toFixed(2));

/** The cart of the bottom tab and of the storefront's cart icon; `variant` picks the differences. */
export const CartBody = observer(function CartBody({ variant, onBackPress }: CartBodyProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { language, translations } = useContext(LanguageContext);
  const { cartArray, cartIncrement, cartDecrement, removeFromCart, clearCart, userInfo } = useRootStore();
  const hasLines = cartArray.length > 0;
  const { subTotal, netPayable, productDiscount } = cartTotals(cartArray);
  const subTotalText = variant === 'tab' ? `${twoDecimals(subTotal)} ৳` : `৳ ${twoDecimals(subTotal)}`;

  const placeOrder = () => {
    // What the customer pays decides: re-ordered lines may carry no list price.
    if (hasPayable({ netPayable })) {
      if (userInfo) {
        navigation.navigate('OrderPlace');
      } else {
        navigation.navigate('Login');
        Toast.show({ text: 'At first you have to login before confirm your order.', type: 'warning', duration: 3000 });
      }
      return;
    }
    Toast.show({ text: "Net payable amount can't be 0", type: 'warning', duration: 3000 });
  };

  const clearAll = () => (
    <Pressable onPress={() => clearCart()} accessibilityRole="button" style={styles.clearAll}>
      <AppText style={styles.clearAllText}>{`${translations.button_clear_all} `}</AppText>
      {/* The glyph is a private-use character: kept out of the button's name. */}
      <View aria-hidden>
        <MaterialCommunityIcons name="delete" size={18} color={COLORS.white} />
      </View>
    </Pressable>
  );

  const lines = (
    <ScrollView style={styles.list} nestedScrollEnabled showsVerticalScrollIndicator={false}>
      {cartArray.map((line) => (
        <CartLine
          key={line.id}
          line={line}
          variant={variant}
          name={(language === 'bn' ? line.itemNameBangla : line.itemName) ?? ''}
          onIncrement={() => cartIncrement(line.id)}
          onDecrement={() => cartDecrement(line.id)}
          onRemove={() => removeFromCart(line.id)}
        />
      ))}
      <DataNotFound isShow={!hasLines} msg={translations.label_no_product_found_in_cart} />
    </ScrollView>
  );

  return (
    <Container
      isScrollView={variant === 'details'}
      header={
        <CustomHeader
          title={translations.label_my_cart}
          subtitle={`${translations.label_total} ${cartArray.length} ${translations.label_item_in_cart}`}
          onBackPress={onBackPress}
          right={hasLines ? clearAll : undefined}
        />
      }
    >
      {lines}
      {hasLines ? (
        <>
          <View style={styles.totals}>
            <TotalRow label={translations.label_total_item} value={String(cartArray.length)} />
            <TotalRow label={translations.label_sub_total} value={subTotalText} />
            <TotalRow label={translations.label_ruvo_discount} value={`৳ ${twoDecimals(productDiscount)}`} />
            <TotalRow label={translations.label_other_discount} value=" 0%" />
            <TotalRow label={translations.label_net_payable} value={`৳ ${twoDecimals(netPayable)}`} />
          </View>
          <View style={styles.buttons}>
            <CustomButton
              btnTxt={translations.button_back_to_shopping}
              bgColor={appTheme.colors.placeholder}
              style={styles.button}
              onPress={() => navigation.navigate('AllCategory')}
            />
            <CustomButton
              btnTxt={translations.button_place_order}
              style={styles.button}
              disabled={!hasLines}
              onPress={placeOrder}
            />
          </View>
        </>
      ) : null}
    </Container>
  );
});

type CartLineProps = {
  line: CartItemValue;
  variant: CartVariant;
  name: string;
  onIncrement: () => void;
  onDecrement: () => void;
  onRemove: () => void;
};

function CartLine({ line, variant, name, onIncrement, onDecrement, onRemove }: CartLineProps) {
  const quantity = line.orderQty ?? 0;
  const isAtZero = line.orderQty === 0;
  const label = line.itemName ?? line.id;
  return (
    <View style={styles.card}>
      {line.imagePath && line.imagePath !== 'NA' ? (
        <ImageViewer image={line.imagePath} style={styles.picture} />
      ) : (
        <Image source={IMAGES.DefaultProductImage} style={styles.picture} />
      )}
      <View style={styles.details}>
        <AppText style={styles.name}>{name}</AppText>
        <PriceLine variant={variant} rate={line.itemRate} mrp={line.itemMRP} />
        <View style={styles.quantityRow}>
          <Pressable
            onPress={onDecrement}
            disabled={isAtZero}
            accessibilityRole="button"
            accessibilityLabel={`Decrease ${label}`}
            accessibilityState={{ disabled: isAtZero }}
            style={styles.quantityTarget}
          >
            <View style={[styles.quantityButton, isAtZero && styles.quantityButtonDisabled]}>
              <MaterialCommunityIcons name="minus" size={16} color={COLORS.white} />
            </View>
          </Pressable>
          <AppText style={styles.quantity}>{quantity}</AppText>
          <Pressable
            onPress={onIncrement}
            accessibilityRole="button"
            accessibilityLabel={`Increase ${label}`}
            style={styles.quantityTarget}
          >
            <View style={styles.quantityButton}>
              <MaterialCommunityIcons name="plus" size={16} color={COLORS.white} />
            </View>
          </Pressable>
        </View>
      </View>
      <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel={`Remove ${label}`} style={styles.remove}>
        <MaterialCommunityIcons name="delete" size={24} color={COLORS.redish} />
      </Pressable>
    </View>
  );
}

type PriceLineProps = { variant: CartVariant; rate: number | null | undefined; mrp: number | null | undefined };

function PriceLine({ variant, rate, mrp }: PriceLineProps) {
  if (variant === 'tab') {
    return (
      <AppText style={styles.price}>
        {`৳ ${rate ?? 0} (`}
        <AppText style={styles.struck}>{`৳ ${mrp ?? 0}`}</AppText>
        {')'}
      </AppText>
    );
  }
  return (
    <AppText style={styles.price}>
      {`৳${priceOrZero(rate)} `}
      {(rate ?? null) !== (mrp ?? null) ? <AppText style={styles.struck}>{`(৳ ${priceOrZero(mrp)})`}</AppText> : null}
    </AppText>
  );
}

function TotalRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.totalRow}>
      <AppText style={styles.totalLabel}>{label}</AppText>
      <AppText style={styles.totalValue}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  clearAll: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.white,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 10,
  },
  clearAllText: { color: COLORS.white, fontSize: SIZES.p2 },
  list: { height: LIST_HEIGHT, flexGrow: 0 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    elevation: 2,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
  },
  picture: { width: '30%', aspectRatio: 1, resizeMode: 'contain' },
  details: { flex: 1, paddingHorizontal: 10 },
  name: { fontSize: SIZES.p2, color: COLORS.black, fontWeight: '600' },
  price: { fontSize: SIZES.p2, color: COLORS.black, marginTop: 4 },
  // The reddish of the struck price, darkened to read on white.
  struck: { color: STRUCK_REDISH, textDecorationLine: 'line-through' },
  quantityRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  // The drawn square stays 26 points and takes its old room; the padding makes the target 44.
  quantityTarget: { padding: QUANTITY_TARGET_SLACK, margin: -QUANTITY_TARGET_SLACK },
  quantityButton: {
    width: 26,
    height: 26,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  quantityButtonDisabled: { opacity: 0.5 },
  quantity: { fontWeight: 'bold', fontSize: SIZES.p1, marginHorizontal: 12, color: COLORS.black },
  remove: { padding: 6 },
  totals: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    elevation: 2,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  totalLabel: { fontSize: SIZES.p2, color: COLORS.darkGray },
  totalValue: { fontSize: SIZES.p2, fontWeight: 'bold', color: COLORS.black },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 10 },
  button: { width: '48%' },
});
