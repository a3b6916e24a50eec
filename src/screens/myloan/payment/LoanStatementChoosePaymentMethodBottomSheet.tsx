import { useContext, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { COLORS } from '@/constants/colors';
import { LanguageContext } from '@/i18n/LanguageContext';
import { LoanBottomSheet } from '@/components/LoanBottomSheet';
import { iconButtonTarget } from '@/components/touchTarget';

import { CARD_METHOD_CODE, WALLET_METHOD_CODE, type RepaymentLoanInfo, type SpendAmount } from '../repaymentApi';
import { amountText, isPayableAmount, readAmount } from './paymentAmount';
import { PAYMENT_PICTURES } from './paymentPictures';

export type LoanStatementChoosePaymentMethodBottomSheetProps = {
  loanInfo: RepaymentLoanInfo;
  spendamount: SpendAmount;
  setspendamount: (amount: number) => void;
  setpaymentName: (methodCode: string) => void;
  setshowCardDetails: (isShown: boolean) => void;
  setShowPaymentMethod: (isShown: boolean) => void;
};

/** Loan id, the amount to pay and the two ways to pay it. */
export function LoanStatementChoosePaymentMethodBottomSheet({
  loanInfo,
  spendamount,
  setspendamount,
  setpaymentName,
  setshowCardDetails,
  setShowPaymentMethod,
}: LoanStatementChoosePaymentMethodBottomSheetProps) {
  const { translations } = useContext(LanguageContext);
  const insets = useSafeAreaInsets();
  const [loanId] = useState(() => (loanInfo.applicationRefNo == null ? '' : String(loanInfo.applicationRefNo)));
  const [amount, setAmount] = useState(() => amountText(spendamount));
  const isEnabled = isPayableAmount(amount);

  const changeAmount = (text: string) => {
    setAmount(text);
    const value = readAmount(text);
    if (value > 0) setspendamount(value);
  };

  const choose = (methodCode: string) => {
    setShowPaymentMethod(false);
    setpaymentName(methodCode);
    setshowCardDetails(true);
  };

  return (
    <LoanBottomSheet
      title={translations.LoanStatementChoosePaymentMethodBottomSheet_choose_method}
      // The card sheet takes its place at once.
      isDialog={false}
      onClosed={() => setShowPaymentMethod(false)}
      sheetStyle={[styles.sheet, { marginBottom: insets.bottom }]}
    >
      {() => (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={PAYMENT_PICTURES.choosePaymentLogo} style={styles.badge} accessibilityIgnoresInvertColors />
          <View style={styles.titleRow}>
            <IconButton icon="arrow-left" size={24} onPress={() => setShowPaymentMethod(false)} accessibilityLabel={translations.a11y_back} style={iconButtonTarget(24)} />
            <AppText style={styles.title}>{translations.LoanStatementChoosePaymentMethodBottomSheet_choose_method}</AppText>
          </View>
          <AppText style={styles.subtitle}>{translations.LoanStatementChoosePaymentMethodBottomSheet_Payment_options}</AppText>

          <AppText style={styles.label}>{translations.LoanStatementChoosePaymentMethodBottomSheet_loan_id}</AppText>
          <AppTextInput
            value={loanId}
            editable={false}
            style={[styles.input, styles.readOnly]}
            accessibilityLabel={translations.LoanStatementChoosePaymentMethodBottomSheet_loan_id}
          />

          <AppText style={styles.label}>{translations.LoanStatementChoosePaymentMethodBottomSheet_amount}</AppText>
          <AppTextInput
            value={amount}
            onChangeText={changeAmount}
            keyboardType="numeric"
            style={styles.input}
            accessibilityLabel={translations.LoanStatementChoosePaymentMethodBottomSheet_amount}
          />

          <MethodCard
            text={translations.LoanStatementChoosePaymentMethodBottomSheet_debitCreditCard}
            isEnabled={isEnabled}
            onPress={() => choose(CARD_METHOD_CODE)}
          >
            <Image source={PAYMENT_PICTURES.cardIcon} style={styles.methodIcon} />
            <Image source={PAYMENT_PICTURES.allCardIcon} style={styles.cardStrip} resizeMode="contain" />
          </MethodCard>
          <MethodCard
            text={translations.LoanStatementChoosePaymentMethodBottomSheet_bkash}
            isEnabled={isEnabled}
            onPress={() => choose(WALLET_METHOD_CODE)}
          >
            <Image source={PAYMENT_PICTURES.bkashLogo} style={styles.methodIcon} />
          </MethodCard>
        </ScrollView>
      )}
    </LoanBottomSheet>
  );
}

type MethodCardProps = {
  text: string;
  isEnabled: boolean;
  onPress: () => void;
  children: React.ReactNode;
};

function MethodCard({ text, isEnabled, onPress, children }: MethodCardProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!isEnabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !isEnabled }}
      style={[styles.method, !isEnabled && styles.disabled]}
    >
      <View style={styles.methodBody}>
        {children}
        <AppText style={styles.methodText}>{text}</AppText>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={24} color={COLORS.darkGray} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '70%' },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  badge: { width: 64, height: 64, alignSelf: 'center', marginTop: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  title: { fontSize: 18, fontWeight: '700', color: COLORS.blackish, flexShrink: 1 },
  subtitle: { textAlign: 'center', fontSize: 16, fontWeight: '600', color: COLORS.mixBlack, marginVertical: 10 },
  label: { fontSize: 14, color: COLORS.secondary, marginTop: 10, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: COLORS.black,
  },
  readOnly: { backgroundColor: COLORS.whitesmoke },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 12,
    padding: 12,
    marginTop: 14,
  },
  methodBody: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 10 },
  methodIcon: { width: 40, height: 40 },
  cardStrip: { width: 90, height: 16, opacity: 0.3 },
  methodText: { fontSize: 16, fontWeight: '600', color: COLORS.blackish },
  disabled: { opacity: 0.5 },
});
