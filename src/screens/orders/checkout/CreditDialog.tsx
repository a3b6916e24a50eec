/*
 * Shows a customer who picks credit how the order stands against the credit balance. Amounts come
 * in as paisa and become text only when drawn. The dialog holds no state: its parent sets the
 * visibility, and both the OK button and the system's back request end in onClose.
 */
import { useContext } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { COLORS } from '@/constants/colors';
import { LanguageContext } from '@/i18n/LanguageContext';

import { isCreditShort } from './checkoutTotals';
import { paisaText, type Paisa } from '../money';

type CreditDialogProps = {
  isVisible: boolean;
  /**
   * Undefined means that no balance is known, which is not the same as a balance of 0.
   */
  balance: Paisa | undefined;
  net: Paisa;
  onClose: () => void;
};

/** The customer's open credit against the order, before any coupon. */
export function CreditDialog({ isVisible, balance, net, onClose }: CreditDialogProps) {
  const { translations } = useContext(LanguageContext);
  // With 30,000 paisa of credit and a net of 22,550 the remaining row shows 7,450 paisa. With
  // 10,000 the difference is negative and the row is held at 0. An unknown balance is drawn as 0
  // and drops the remaining row, since there is nothing to subtract from. The warning does not
  // follow from these rows; isCreditShort decides it.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={translations.label_credit_details}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <AppText style={styles.heading}>{translations.label_credit_details}:</AppText>
          <DialogRow label={translations.label_credit_balance} value={balance === undefined ? '0' : paisaText(balance)} />
          <DialogRow label={translations.label_total_payable_amount} value={paisaText(net)} />
          {balance !== undefined ? (
            <DialogRow
              label={translations.label_remaining_credit_balance}
              value={paisaText(Math.max(balance - net, 0))}
            />
          ) : null}
          {isCreditShort(net, balance) ? (
            <AppText style={styles.warning}>{translations.label_insufficient_credit}</AppText>
          ) : null}
          <CustomButton btnTxt={translations.button_ok} onPress={onClose} style={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The colon is added here, so labels are passed without one.
 */
function DialogRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}:</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: COLORS.white, borderRadius: 10, padding: 20 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 12, color: COLORS.black },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  label: { color: COLORS.black },
  value: { fontWeight: 'bold', color: COLORS.black },
  warning: { color: 'red', fontWeight: 'bold', marginBottom: 8 },
  button: { marginTop: 12 },
});
