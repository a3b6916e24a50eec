/*
 * Runs the checkout: it collects the receiver's details, a payment method and an optional coupon,
 * shows the totals and posts the sales order. Focusing the screen loads the ledger and then the
 * coupons. The store's cart lines feed the sums, and these feed the credit check, the coupon check
 * and the totals. Confirm passes through the payable check, the posting guard, the credit check
 * and the receiver's validation before the request is built. A placed order clears the cart and
 * leaves the screen.
 */
import { useCallback, useContext, useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { navigateToTab } from '@/app/navigation/navigate';
import { AppText } from '@/components/AppText';
import { Container } from '@/components/Container';
import { type IconName } from '@/components/CustomButton';
import { FilledButton } from '@/components/FilledButton';
import { CustomHeader } from '@/components/CustomHeader';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Toast } from '@/components/Toast/Toast';
import { spaceChooses } from '@/components/spaceChooses';
import { COLORS } from '@/constants/colors';
import { LanguageContext } from '@/i18n/LanguageContext';
import type { TranslationKey } from '@/i18n/en';
import { TOAST_MS } from '@/constants/timing';
import { useRootStore } from '@/store';
import { _todayDate } from '@/utils/dates';

import { cartSums, cartTotals, hasPayable } from '../cart/cartTotals';
import { getLedgerInfo, type LedgerRecord } from '../ledgerApi';
import { creditBalance, isCreditShort, netPayable } from './checkoutTotals';
import { getAvailableCouponsApi, type CouponRecord } from './couponApi';
import { CouponBlock, CouponListDialog } from './CouponBlock';
import { checkCoupon, couponDiscountText, netPayableText, otherDiscountText, type PaymentOption } from './coupons';
import { CreditDialog } from './CreditDialog';
import { InputText } from './InputText';
import { paisaText } from '../money';
import {
  OrderPlaceActionEnum,
  OrderPlaceReducer,
  RECEIVER_LIMITS,
  cleanReceiver,
  initialOrderPlaceState,
  receiverErrors,
  withFieldValue,
  type OrderPlaceField,
  type OrderPlaceState,
} from './orderPlaceState';
import { buildSalesOrderRequest, saveSalesOrder, type PaymentFlags } from './salesOrderApi';

/**
 * The tiles are drawn in this order. Each option is also the value that flagsOf turns into the
 * request's flags, so a new tile needs a flag there too.
 */
const PAYMENT_TILES: { option: PaymentOption; textKey: TranslationKey; icon: IconName }[] = [
  { option: 'cash', textKey: 'button_cash', icon: 'cash' },
  { option: 'credit', textKey: 'button_credit', icon: 'card-account-details-outline' },
  { option: 'card', textKey: 'button_bank', icon: 'credit-card' },
  { option: 'mfs', textKey: 'button_bkash', icon: 'cellphone-text' },
];

// The receiver's fields, in the order they are shown.
const RECEIVER_FIELDS: {
  /**
   * Restricted to the keys of RECEIVER_LIMITS, so a field listed here is sure to have a maximum
   * length for its input.
   */
  field: keyof typeof RECEIVER_LIMITS;
  labelKey: TranslationKey;
  placeholder: string;
  keyboardType?: 'numeric';
}[] = [
  { field: 'name', labelKey: 'label_receiver_name', placeholder: 'Name' },
  { field: 'mobileNumber', labelKey: 'label_receiver_contact_no', placeholder: 'Mobile Number', keyboardType: 'numeric' },
  { field: 'address', labelKey: 'label_receiver_address', placeholder: 'Address' },
  { field: 'deliveryNote', labelKey: 'label_delivery_note', placeholder: 'Delivery Note' },
];

// The kit's tile colours; the unchosen one is a deeper shade of its "#3699ff" so the
// tile's text reads at 4.5:1 and still differs from the chosen tile.
const TILE_CHOSEN = '#012060';
const TILE_OTHER = '#1570d6';

/**
 * Exactly one flag is true for any option: 'card' gives isCard true and the other three false.
 */
function flagsOf(option: PaymentOption): PaymentFlags {
  return { isCash: option === 'cash', isCredit: option === 'credit', isCard: option === 'card', isMFS: option === 'mfs' };
}

/**
 * The observer wrapper makes the screen redraw when the store values read while drawing change,
 * such as the cart lines after clearCart.
 */
export const OrderPlace = observer(function OrderPlace() {
  const navigation = useNavigation();
  const store = useRootStore();
  const { translations } = useContext(LanguageContext);
  const { userInfo, partnerInfo } = store;

  // The initial state is built once, on the first draw. Later changes to the user or partner in
  // the store do not overwrite what has been typed.
  const [form, dispatch] = useReducer(OrderPlaceReducer, undefined, () => initialOrderPlaceState(userInfo, partnerInfo));
  // The latest form, for handlers that run before the next draw.
  const formRef = useRef<OrderPlaceState>(form);
  // Each draw brings the ref back in line with the reducer's state; between draws the handlers
  // write to it themselves.
  formRef.current = form;

  const [isCouponLoading, setCouponLoading] = useState(false);
  const [isOrderLoading, setOrderLoading] = useState(false);
  const [payment, setPayment] = useState<PaymentOption>('cash');
  const [isCreditDialogShown, setCreditDialogShown] = useState(false);
  const [isCouponListShown, setCouponListShown] = useState(false);
  // Starts as an empty record, so creditBalance has to cope with a ledger that has not arrived.
  const [ledger, setLedger] = useState<LedgerRecord>({});
  const [coupons, setCoupons] = useState<CouponRecord[]>([]);
  const [appliedCoupon, setAppliedCoupon] = useState<CouponRecord | undefined>(undefined);
  const isMounted = useRef(false);
  // Set while an order is on its way, so a second press cannot post it twice.
  const isPosting = useRef(false);

  useEffect(() => {
    // Set inside the effect and not only as an initial value, so that an effect that is cleaned up
    // and run again turns it back on.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Reads and writes the ref before dispatching, so that two calls in one handler build on each
  // other. In onOrderPlaced the second call starts from the form whose name is already empty;
  // starting from the drawn form it would bring the name back.
  const setFieldValue = useCallback((field: OrderPlaceField, value: string) => {
    const next = withFieldValue(formRef.current, field, value);
    formRef.current = next;
    dispatch({ type: OrderPlaceActionEnum.CHANGE_ORDERPLACESTATE, payload: next });
  }, []);

  // Wraps a state setter so that an answer arriving after the screen is gone is dropped. The comma
  // in the type parameter keeps TSX from reading it as an element.
  const ifMounted =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      if (isMounted.current) set(value);
    };

  // Runs on every focus, so returning to the screen fetches the balance and coupons anew. The
  // callback must be memoised, because useFocusEffect runs again whenever it gets a new function.
  useFocusEffect(
    useCallback(() => {
      const fetchLedgerInfo = async () => {
        const user = store.userInfo;
        // The coupons are asked for only after the ledger has answered; if this call rejects, the
        // coupon request is not made and the outer catch ends the chain quietly.
        const record = await getLedgerInfo(user?.accountId, user?.defaultBusinessUnit, user?.userReferenceId, _todayDate());
        if (!isMounted.current) return;
        setLedger(record);
        // Not awaited, so it needs a catch of its own: the one on fetchLedgerInfo would not see
        // its rejection.
        getAvailableCouponsApi(
          user?.accountId ?? 0,
          user?.defaultBusinessUnit ?? 0,
          user?.userReferenceId,
          store.partnerInfo?.warehouseId ?? 0,
          ifMounted(setCoupons),
          ifMounted(setCouponLoading),
        ).catch(() => undefined);
      };
      fetchLedgerInfo().catch(() => undefined);
    }, [store]),
  );

  const lines = store.cartArray;
  // All in paisa. The coupon lowers only payable; net stays the sum before it, and is what the
  // coupon check, the credit check and the credit dialog work with.
  const { subTotal, net, productDiscount } = cartSums(lines);
  const balance = creditBalance(ledger);
  const payable = netPayable(net, appliedCoupon);

  const paymentOptionHandler = (option: PaymentOption) => {
    // A coupon is checked against the payment method, so one accepted for cash must not carry over
    // to credit. Any tile press drops it, even a press on the tile already chosen, and the code
    // has to be applied again.
    setFieldValue('couponCode', '');
    setAppliedCoupon(undefined);
    setPayment(option);
    if (option === 'credit') setCreditDialogShown(true);
  };

  const applyCoupon = () => {
    // The code is read from the ref, so text typed just before the press counts even if it has not
    // been drawn yet. The net is passed without an earlier coupon's discount, so applying twice
    // does not stack.
    const result = checkCoupon(coupons, formRef.current.couponCode, net, payment);
    if ('error' in result) {
      // A refused code also takes away a coupon applied before, so the totals go back to the plain
      // net.
      setFieldValue('couponCode', '');
      setAppliedCoupon(undefined);
      Toast.show({ text: result.error, type: 'danger', duration: TOAST_MS });
      return;
    }
    setAppliedCoupon(result.coupon);
    Toast.show({ text: `Coupon Applied! Discount: ${couponDiscountText(result.coupon)}`, type: 'success', duration: TOAST_MS });
  };

  // Handed to saveSalesOrder as its completion callback. Clearing the cart empties lines, which
  // hides the totals and the Confirm button on the next draw.
  const onOrderPlaced = () => {
    store.clearCart();
    setFieldValue('name', '');
    setFieldValue('mobileNumber', '');
    navigateToTab(navigation);
  };

  const orderBtnPlaceHandler = async () => {
    if (isPosting.current) return;
    // Only credit is held to the balance. The comparison uses net, the figure the credit dialog
    // showed, so a coupon does not make up for short credit.
    if (payment === 'credit' && isCreditShort(net, balance)) {
      Toast.show({ text: 'You have not enough credit', type: 'warning', duration: TOAST_MS });
      return;
    }
    const current = formRef.current;
    const errors = receiverErrors(current, { digitError: translations.Digit_Error });
    if (Object.keys(errors).length > 0) {
      // The errors are stored in the form itself, in both the ref and the reducer, so the fields
      // show them and the next edit starts from a form that has them. Nothing has been posted at
      // this point.
      const next = { ...current, errors };
      formRef.current = next;
      dispatch({ type: OrderPlaceActionEnum.CHANGE_ORDERPLACESTATE, payload: next });
      return;
    }
    // The receiver's details are cleaned for the request only; the form on screen keeps the text
    // as typed. The lines are those of the draw whose button was pressed.
    const body = buildSalesOrderRequest({
      form: cleanReceiver(current),
      payment: flagsOf(payment),
      coupon: appliedCoupon,
      user: store.userInfo,
      partner: store.partnerInfo,
      lines,
    });
    // Set before the await and kept in a ref, because a state value would reach a second press
    // only after the next draw.
    isPosting.current = true;
    await saveSalesOrder(body, ifMounted(setOrderLoading), onOrderPlaced);
    isPosting.current = false;
  };

  // A cart with nothing to pay stops here without a message or a request. The catch is there
  // because the press handler does not await the order.
  const onConfirm = () => {
    // What the customer pays decides, as on the cart's Place Order.
    if (hasPayable(cartTotals(lines))) orderBtnPlaceHandler().catch(() => undefined);
  };

  // The coupon block appears once coupons have arrived, and the totals with Confirm only while the
  // cart has lines. Both dialogs stay in the tree and open by their flags alone.
  return (
    <Container header={<CustomHeader title={translations.label_order_place} onBackPress={() => navigation.goBack()} />}>
      <View style={styles.body}>
        {RECEIVER_FIELDS.map(({ field, labelKey, placeholder, keyboardType }) => (
          <InputText
            key={field}
            label={translations[labelKey]}
            placeholder={placeholder}
            keyboardType={keyboardType}
            maxLength={RECEIVER_LIMITS[field]}
            value={form[field]}
            errors={form.errors[field]}
            onChangeText={(text) => setFieldValue(field, text)}
          />
        ))}
        {coupons.length > 0 ? (
          <CouponBlock
            code={form.couponCode}
            onChangeCode={(text) => setFieldValue('couponCode', text)}
            onApply={applyCoupon}
            onShowList={() => setCouponListShown((shown) => !shown)}
          />
        ) : null}

        <AppText nativeID="payment-method-label" style={styles.sectionLabel}>
          {translations.label_choose_payment_method}
        </AppText>
        <View role="radiogroup" aria-labelledby="payment-method-label" style={styles.tiles}>
          {PAYMENT_TILES.map((tile) => {
            // Derived from the single payment value, so one tile at most is checked, as a radio
            // group requires.
            const isChosen = tile.option === payment;
            return (
              <Pressable
                key={tile.option}
                role="radio"
                aria-checked={isChosen}
                accessibilityState={{ checked: isChosen }}
                // The name is the tile's text; the icon's glyph is not read out.
                aria-label={translations[tile.textKey]}
                onPress={() => paymentOptionHandler(tile.option)}
                {...spaceChooses(() => paymentOptionHandler(tile.option))}
                style={[styles.tile, { backgroundColor: isChosen ? TILE_CHOSEN : TILE_OTHER }]}
              >
                <MaterialCommunityIcons
                  name={tile.icon}
                  size={26}
                  color="#f3ffff"
                  aria-hidden
                  importantForAccessibility="no-hide-descendants"
                />
                <AppText style={styles.tileText}>{translations[tile.textKey]}</AppText>
                {/* The chosen tile is marked, not only darker: forced colours drop the fills. */}
                {isChosen ? <MaterialCommunityIcons name="check-circle" size={18} color="#f3ffff" style={styles.tileMark} /> : null}
              </Pressable>
            );
          })}
        </View>

        {lines.length > 0 ? (
          <>
            <View style={styles.totals}>
              <TotalRow label={translations.label_total_item} value={String(lines.length)} />
              <TotalRow label={translations.label_sub_total} value={`৳ ${paisaText(subTotal)}`} />
              <TotalRow label={translations.label_ruvo_discount} value={`৳ ${paisaText(productDiscount)}`} />
              <TotalRow label={translations.label_other_discount} value={otherDiscountText(appliedCoupon)} />
              <TotalRow label={translations.label_net_payable} value={netPayableText(payable)} />
            </View>
            <FilledButton
              btnTxt={translations.button_confirm_order}
              onPress={onConfirm}
              // The spinner shows the shared busy flag but Confirm stays pressable (the
              // coupon list may load for 5 s); the posting guard stops a second order.
              trailing={
                isCouponLoading || isOrderLoading ? (
                  <ActivityIndicator size={22} color="#ffffff" style={styles.spinner} accessibilityLabel={translations.a11y_loading} />
                ) : null
              }
            />
          </>
        ) : null}
      </View>

      <CreditDialog
        isVisible={isCreditDialogShown}
        balance={balance}
        net={net}
        onClose={() => setCreditDialogShown(false)}
      />
      <CouponListDialog
        isVisible={isCouponListShown}
        coupons={coupons}
        onToggle={() => setCouponListShown((shown) => !shown)}
      />
    </Container>
  );
});

/**
 * The value is trimmed because amount and discount texts may come with outer spaces, which would
 * shift them from the right edge.
 */
function TotalRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.totalRow}>
      <AppText style={styles.totalLabel}>{label}</AppText>
      <AppText style={styles.totalValue}>{value.trim()}</AppText>
    </View>
  );
}

/**
 * The spinner is scaled when drawn, 22 × 0.6 = 13.2, but a transform leaves its layout box at 22.
 * The tile's check mark is positioned absolutely, so choosing a tile does not move its icon or
 * text.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  sectionLabel: { fontWeight: 'bold', marginVertical: 10, color: COLORS.black },
  tiles: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  // The clear border draws nothing, but forced colours give each tile its edge by it.
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 11,
    borderWidth: 1,
    borderColor: COLORS.transparent,
  },
  tileMark: { position: 'absolute', top: 4, right: 4 },
  tileText: { color: '#f3ffff', fontWeight: 'bold', marginTop: 4 },
  spinner: { transform: [{ scale: 0.6 }], marginLeft: 6 },
  totals: {
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
    gap: 6,
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  totalLabel: { color: COLORS.black },
  totalValue: { fontWeight: 'bold', color: COLORS.black },
});
