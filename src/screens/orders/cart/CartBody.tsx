import { memo, useCallback, useContext } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import type { RootStackParamList } from '@/app/navigation/types';
import { appTheme } from '@/app/theme';
import { announce } from '@/components/announce';
import { AppText } from '@/components/AppText';
import { Container } from '@/components/Container';
import { CustomButton } from '@/components/CustomButton';
import { CustomHeader } from '@/components/CustomHeader';
import { DataNotFound } from '@/components/DataNotFound';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { ImageViewer } from '@/components/ImageViewer';
import { MIN_TOUCH_TARGET } from '@/components/HeaderBar';
import { Toast } from '@/components/Toast/Toast';
import { targetAround } from '@/components/touchTarget';
import { COLORS, IMAGES, SIZES } from '@/constants';
import { fillText } from '@/i18n/fillText';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';
import type { CartItemValue } from '@/store/models';

import { cartTotals, hasPayable, twoDecimals } from './cartTotals';

export type CartVariant = 'tab' | 'details';

type CartBodyProps = {
  variant: CartVariant;
  onBackPress: () => void;
  // Under the floating tab bar the body ends above it, so the buttons take a whole click.
  hasTabBar?: boolean;
};

// The tab bar floats 40 points above the bottom and is 75 tall; the Container's own
// 50-point spacer covers part of that, and 10 more keep the buttons clear of it.
const TAB_BAR_ROOM = 40 + 75 + 10 - 50;
// The reddish of the struck price, darkened so it reads on white.
const STRUCK_REDISH = '#C62828';
// Room around the 26-point quantity squares for a 44-point target.
const QUANTITY_TARGET_SLACK = (44 - 26) / 2;
// The height of the outlined Clear All box as drawn in the header; it is wider than a finger.
const CLEAR_ALL_HEIGHT = 29;

// Rounded as the sums are: 18.325 reads 18.33, where toFixed gives 18.32.
const priceOrZero = (value: number | null | undefined) => (value == null ? '0' : twoDecimals(value));
const lineKey = (line: CartItemValue) => line.id;

/**
 * The cart of the bottom tab and of the storefront's cart icon; `variant` picks the differences.
 * The body observes the list of lines only: a quantity change redraws its own line and the
 * totals, which observe what they show.
 */
export const CartBody = observer(function CartBody({ variant, onBackPress, hasTabBar = false }: CartBodyProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { translations } = useContext(LanguageContext);
  const store = useRootStore();
  const { cartArray, clearCart } = store;
  const hasLines = cartArray.length > 0;

  const placeOrder = () => {
    // What the customer pays decides: a cart charged nothing can't become an order.
    if (hasPayable(cartTotals(store.cartArray))) {
      if (store.userInfo) {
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
    <Pressable
      onPress={() => clearCart()}
      accessibilityRole="button"
      accessibilityLabel={translations.button_clear_all}
      style={styles.clearAllTarget}
    >
      <View style={styles.clearAll}>
        <AppText style={styles.clearAllText}>{`${translations.button_clear_all} `}</AppText>
        <MaterialCommunityIcons name="delete" size={18} color={COLORS.white} />
      </View>
    </Pressable>
  );

  const renderLine = useCallback<ListRenderItem<CartItemValue>>(
    ({ item }) => <CartLine id={item.id} variant={variant} />,
    [variant],
  );

  const summary = hasLines ? (
    <>
      <CartTotals variant={variant} />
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
          onPress={placeOrder}
        />
      </View>
    </>
  ) : null;
  const emptyText = <DataNotFound isShow={!hasLines} msg={translations.label_no_product_found_in_cart} />;

  return (
    <Container
      isScrollView={false}
      header={
        <CustomHeader
          title={translations.label_my_cart}
          subtitle={`${translations.label_total} ${cartArray.length} ${translations.label_item_in_cart}`}
          onBackPress={onBackPress}
          right={hasLines ? clearAll : undefined}
        />
      }
    >
      {variant === 'tab' ? (
        // The body stays put; only the lines scroll.
        <>
          <FlatList
            style={styles.list}
            data={cartArray}
            keyExtractor={lineKey}
            renderItem={renderLine}
            ListFooterComponent={emptyText}
            showsVerticalScrollIndicator={false}
          />
          {summary}
          {hasTabBar ? <View style={styles.tabBarRoom} /> : null}
        </>
      ) : (
        // The whole body scrolls: one list, the totals and buttons below its lines (a
        // bounded list inside a scrolling page would be two nested scrolls of one direction).
        <FlatList
          data={cartArray}
          keyExtractor={lineKey}
          renderItem={renderLine}
          ListFooterComponent={
            <>
              {emptyText}
              {summary}
            </>
          }
          showsVerticalScrollIndicator={false}
        />
      )}
    </Container>
  );
});

/** One line; it reads its own record, so a change to another line leaves it alone. */
const CartLine = memo(
  observer(function CartLine({ id, variant }: { id: string; variant: CartVariant }) {
    const { language, translations } = useContext(LanguageContext);
    const { cart, cartIncrement, cartDecrement, removeFromCart } = useRootStore();
    const line = cart.get(id);
    if (!line) return null;
    const quantity = line.orderQty ?? 0;
    const isAtZero = line.orderQty === 0;
    const name = (language === 'bn' ? line.itemNameBangla : line.itemName) ?? '';
    // The buttons name the product as the line shows it.
    const label = { name: name || (line.itemName ?? line.id) };
    // The new count is drawn beside the buttons, where a screen reader does not look: it is told.
    const step = (change: (lineId: string) => void) => {
      change(id);
      announce(fillText(translations.a11y_quantity_now, { ...label, count: String(cart.get(id)?.orderQty ?? 0) }));
    };
    return (
      <View style={styles.card}>
        <View style={styles.pictureBox}>
          {line.imagePath && line.imagePath !== 'NA' ? (
            <ImageViewer image={line.imagePath} style={styles.picture} />
          ) : (
            <Image source={IMAGES.DefaultProductImage} style={styles.picture} />
          )}
        </View>
        <View style={styles.details}>
          <AppText style={styles.name}>{name}</AppText>
          <PriceLine variant={variant} rate={line.itemRate} mrp={line.itemMRP} />
          <View style={styles.quantityRow}>
            <Pressable
              onPress={() => step(cartDecrement)}
              disabled={isAtZero}
              accessibilityRole="button"
              accessibilityLabel={fillText(translations.a11y_decrease_item, label)}
              accessibilityState={{ disabled: isAtZero }}
              style={styles.quantityTarget}
            >
              <View style={[styles.quantityButton, isAtZero && styles.quantityButtonDisabled]}>
                <MaterialCommunityIcons name="minus" size={16} color={COLORS.white} />
              </View>
            </Pressable>
            <AppText style={styles.quantity}>{quantity}</AppText>
            <Pressable
              onPress={() => step(cartIncrement)}
              accessibilityRole="button"
              accessibilityLabel={fillText(translations.a11y_increase_item, label)}
              style={styles.quantityTarget}
            >
              <View style={styles.quantityButton}>
                <MaterialCommunityIcons name="plus" size={16} color={COLORS.white} />
              </View>
            </Pressable>
          </View>
        </View>
        <Pressable
          onPress={() => removeFromCart(id)}
          accessibilityRole="button"
          accessibilityLabel={fillText(translations.a11y_remove_item, label)}
          style={styles.remove}
        >
          <MaterialCommunityIcons name="delete" size={24} color={COLORS.redish} />
        </Pressable>
      </View>
    );
  }),
);

/** The totals box: the only part besides a line that follows its quantities. */
const CartTotals = observer(function CartTotals({ variant }: { variant: CartVariant }) {
  const { translations } = useContext(LanguageContext);
  const { cartArray } = useRootStore();
  const { subTotal, netPayable, productDiscount } = cartTotals(cartArray);
  const subTotalText = variant === 'tab' ? `${twoDecimals(subTotal)} ৳` : `৳ ${twoDecimals(subTotal)}`;
  return (
    <View style={styles.totals}>
      <TotalRow label={translations.label_total_item} value={String(cartArray.length)} />
      <TotalRow label={translations.label_sub_total} value={subTotalText} />
      <TotalRow label={translations.label_ruvo_discount} value={`৳ ${twoDecimals(productDiscount)}`} />
      <TotalRow label={translations.label_other_discount} value=" 0%" />
      <TotalRow label={translations.label_net_payable} value={`৳ ${twoDecimals(netPayable)}`} />
    </View>
  );
});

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
  },
  // The outlined box keeps its size; the area a press lands in is finger-high around it.
  clearAllTarget: { ...targetAround(MIN_TOUCH_TARGET, CLEAR_ALL_HEIGHT), marginRight: 10 },
  clearAllText: { color: COLORS.white, fontSize: SIZES.p2 },
  // The lines take what the totals and buttons leave.
  list: { flex: 1 },
  tabBarRoom: { height: TAB_BAR_ROOM },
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
  // The square sits in a box of its own: on the web a picture without a height takes its
  // file's own height, which stretched every card.
  pictureBox: { width: '30%', aspectRatio: 1 },
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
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
  // A finger-sized area around the same glyph, in the same place.
  remove: { padding: 10, margin: -4 },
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
