/*
 * Draws the coupon part of the checkout: a field for the code with two buttons, and a full-screen
 * list of coupons whose codes can be copied. Neither component keeps state. The code, the coupons
 * and the list's visibility come in as props, and presses go out through callbacks, so the parent
 * decides what applying means. Copying a code only puts it on the clipboard; it does not fill the
 * field.
 */
import { useContext } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import dayjs from 'dayjs';

import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { COLORS } from '@/constants/colors';
import { LanguageContext } from '@/i18n/LanguageContext';
import { appAlert } from '@/platform/alert';
import { targetAround } from '@/components/touchTarget';

import type { CouponRecord } from './couponApi';
import { couponDiscountText, couponMethodsText } from './coupons';
import { InputText } from './InputText';
import { amountText } from '../money';

type CouponBlockProps = {
  /**
   * The field is controlled: typed text shows up only after the parent has stored it and passed it
   * back.
   */
  code: string;
  onChangeCode: (code: string) => void;
  onApply: () => void;
  onShowList: () => void;
};

/** The typed code with Apply Coupon and Available Coupons. */
export function CouponBlock({ code, onChangeCode, onApply, onShowList }: CouponBlockProps) {
  const { translations } = useContext(LanguageContext);
  return (
    <View>
      <InputText
        label={translations.label_coupon_code}
        placeholder="Enter Coupon Code"
        value={code}
        onChangeText={onChangeCode}
        autoCapitalize="none"
      />
      <View style={styles.buttons}>
        <CustomButton btnTxt={translations.button_apply_coupon} bgColor="#012060" onPress={onApply} style={styles.button} />
        <CustomButton
          btnTxt={translations.button_available_coupons}
          // A deeper shade of the kit's "#007bff", for white text at 4.5:1.
          bgColor="#0069d9"
          onPress={onShowList}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The success alert waits for the write to finish. A failed write ends in the other alert, so the
 * press handler, which does not await this, leaves no unhandled rejection.
 */
async function copyToClipboard(code: string) {
  try {
    await Clipboard.setStringAsync(code);
    appAlert.alert('Coupon code copied!', 'Coupon code copied to clipboard');
  } catch {
    appAlert.alert('Coupon code not copied', 'The clipboard is not available');
  }
}

function validityText(validity: string | null | undefined): string {
  // A missing validity is caught before dayjs sees it, because dayjs reads undefined as the
  // current moment and would show today as the last valid day.
  const day = validity ? dayjs(validity) : null;
  // Both a missing and an unparsable date end as an empty text. The date is formatted in the
  // device's locale, not in the app's chosen language.
  return day?.isValid() ? day.toDate().toLocaleDateString() : '';
}

function boundText(bound: number | null | undefined): string {
  // Tested against null and undefined rather than for truth, so a bound of 0 is still shown as an
  // amount.
  return bound === null || bound === undefined ? '' : amountText(bound);
}

function CouponCard({ coupon }: { coupon: CouponRecord }) {
  // A coupon without a code still gets its card, with an empty code text; the same fallback goes
  // to the copy button and its label.
  const code = coupon.code ?? '';
  return (
    <View style={styles.card}>
      <View style={styles.cardText}>
        <AppText style={styles.code}>{code}</AppText>
        <AppText style={styles.discount}>Discount: {couponDiscountText(coupon)}</AppText>
        <AppText>Valid until: {validityText(coupon.validity)}</AppText>
        <AppText>
          Applicable for orders between ৳{boundText(coupon.orderValueFrom)} and ৳{boundText(coupon.orderValueTo)}
        </AppText>
        <AppText>
          Used {coupon.couponAlreadyUsedTimes ?? 0} / {coupon.couponLimitTimes ?? 0} times
        </AppText>
        <AppText>Applicable for: {couponMethodsText(coupon)}</AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Copy coupon code ${code}`}
        onPress={() => copyToClipboard(code)}
        style={styles.copyTarget}
      >
        <View style={styles.copy}>
          <MaterialCommunityIcons name="content-copy" size={20} color={COLORS.white} />
        </View>
      </Pressable>
    </View>
  );
}

type CouponListDialogProps = {
  isVisible: boolean;
  coupons: readonly CouponRecord[];
  /**
   * Serves both the Close button and the system's back request, which must hide the dialog through
   * the parent because visibility is a prop.
   */
  onToggle: () => void;
};

/** Every coupon of the customer, each with a copy button for its code. */
export function CouponListDialog({ isVisible, coupons, onToggle }: CouponListDialogProps) {
  // List keys are the coupon ids; a coupon without an id falls back to its position, as in
  // "coupon-3", so that such rows still get distinct keys.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onToggle} aria-label="Available Coupons">
      <View style={styles.dialog}>
        <AppText style={styles.title}>Available Coupons</AppText>
        <FlatList
          data={coupons}
          keyExtractor={(coupon, index) => String(coupon.id ?? `coupon-${index}`)}
          renderItem={({ item }) => <CouponCard coupon={item} />}
        />
        {/* A darker red than "red", so the white text reads at 4.5:1. */}
        <CustomButton btnTxt="Close" bgColor="#CC0000" onPress={onToggle} />
      </View>
    </Modal>
  );
}

// Around the green square as drawn: its glyph and inner space.
const COPY_TARGET = targetAround(36, 37);

/**
 * The green square is the 20 glyph plus 8 padding on both sides, 36 in all, which is the first
 * figure given to targetAround; change them together. In React Native marginLeft wins over
 * marginHorizontal, so copyTarget adds the target's own margin to its gap of 8 instead of losing
 * it.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10, marginBottom: 12 },
  button: { flex: 1 },
  dialog: { flex: 1, padding: 16, backgroundColor: COLORS.white },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12, color: COLORS.black },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  cardText: { flex: 1, gap: 2 },
  code: { fontWeight: 'bold', fontSize: 16, color: COLORS.black },
  discount: { color: 'green' },
  // The green square keeps its size; the area a press lands in is finger-sized around it.
  copyTarget: { ...COPY_TARGET, marginLeft: 8 + COPY_TARGET.marginHorizontal },
  copy: { backgroundColor: 'green', borderRadius: 6, padding: 8 },
});
