/*
 * Lets a customer settle the amount, tenure and purpose of a loan and hands them to the summary
 * screen. On mount it asks for the interest on the largest loan the limit allows; the reply, the
 * product and the limit feed loanRequestFigures, which gives a total and a cap per tenure. Slider
 * and text field both go through dataValueChange and the tenure chips through chooseMonths, so a
 * change made here is held at or below the cap. The minimum is not forced on the amount but
 * checked by isAmountInRange, which decides about Continue together with the figures and the
 * purpose.
 */
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Slider from '@react-native-community/slider';
import { observer } from 'mobx-react-lite';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { CustomHeaderLoan } from '@/components/CustomHeaderLoan';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Loading } from '@/components/Loading';
import { COLORS } from '@/constants/colors';
import { IMAGES } from '@/constants/images';
import { fillText } from '@/i18n/fillText';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';
import { numberWithCommas } from '@/utils/format';

import type { LoanProduct } from '../loanApi';
import { InterestFailedNotice } from '../components/InterestFailedNotice';
import { LoanActionButton } from '../components/LoanActionButton';
import { limitOf } from '../paydayLoan/maxLimit';
import { LoanRequestBottomSheet } from './LoanRequestBottomSheet';
import { SubmitRequestForCalculateLoanInterested, type LoanInterestReply } from './loanRequestApi';
import { amountWithinCap, hasInterestFigure, loanRequestFigures, readTypedAmount } from './loanRequestFigures';

export const LoanRequest = observer(function LoanRequest({ navigation, route }: RootStackScreenProps<'LoanRequest'>) {
  // The cast only satisfies the type checker and tests nothing at run time; the fallbacks below
  // cover a missing minimum or repayment term.
  const selectedLoan = route.params.selectedLoan as LoanProduct;
  const maxLimit = route.params.maxLimit;
  const { translations } = useContext(LanguageContext);
  const store = useRootStore();

  const minPrincipal = selectedLoan.minPrincipal ?? 0;
  // At least 1, so a null or 0 term becomes one month. The value multiplies the limit, goes out as
  // the tenure and counts the chips; with 0 the interest would be asked on nothing.
  const months = Math.max(selectedLoan.maxRepayment ?? 1, 1);

  // The amount is held twice, as the number that is checked and sent on and as the text in the
  // field. Both start at the minimum without a cap, so a minimum above the first month's cap
  // counts as out of range until the customer changes something.
  const [loanAmount, setLoanAmount] = useState(minPrincipal);
  const [amountText, setAmountText] = useState(String(minPrincipal));
  const [isAmountRefused, setIsAmountRefused] = useState(false);
  // The last change asked for more than the tenure allows and was lowered to its cap.
  const [isAmountCapped, setIsAmountCapped] = useState(false);
  const [monthSelected, setMonthSelected] = useState(1);
  // An empty code means that no purpose is chosen; Continue and the purpose row both test for it,
  // not for the name.
  const [purposeCode, setPurposeCode] = useState('');
  const [purposeName, setPurposeName] = useState('');
  const [interest, setInterest] = useState<LoanInterestReply | null>(null);
  // Starts true so that the first render, which comes before the effect, shows the loading view
  // and not the failure notice that a null interest would bring up.
  const [isLoading, setIsLoading] = useState(true);
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  const token = store.user?.token;
  // The interest is asked on the full limit over the longest tenure, not on the chosen amount: a
  // limit of 5000 over 3 months sends 15000 and 3. Moving the slider or picking a chip therefore
  // needs no new request. The setters receive the reply and the busy flag, and the retry button
  // runs this same function.
  const loadInterest = useCallback(() => {
    SubmitRequestForCalculateLoanInterested(
      limitOf(maxLimit) * months,
      months,
      selectedLoan.interestRate,
      setInterest,
      setIsLoading,
      token,
    );
  }, [maxLimit, months, selectedLoan.interestRate, token]);

  useEffect(() => {
    // Once per screen: coming back from the summary keeps the reply and the choices.
    loadInterest();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out again when the product, limit or reply changes. With 15000 asked and an interest of
  // 500 the total is 14500, and capFor gives 4833, 9666 and 14500 for one, two and three months.
  const figures = useMemo(() => loanRequestFigures(selectedLoan, maxLimit, interest), [selectedLoan, maxLimit, interest]);
  const hasFigures = hasInterestFigure(interest);
  const cap = figures.capFor(monthSelected);

  // Writes number and text together; setting just one would leave the field showing another amount
  // than Continue sends.
  const setAmount = (amount: number) => {
    setLoanAmount(amount);
    setAmountText(String(amount));
  };

  const dataValueChange = (value: number) => {
    // With a cap of 4833, 9000 becomes 4833 and raises the flag; typing 4833 after that changes
    // nothing and clears it. Amounts under the minimum pass, since typing 3000 goes through 3, 30
    // and 300 first.
    const amount = amountWithinCap(value, cap);
    setIsAmountCapped(amount !== value);
    setAmount(amount);
  };

  const typeAmount = (text: string) => {
    const value = readTypedAmount(text);
    // Text that is no amount is refused: the field keeps what it had.
    setIsAmountRefused(value === null);
    // Compared with null and not tested for truth, because a cleared field reads as 0, which is an
    // amount and has to reach the state.
    if (value !== null) dataValueChange(value);
  };

  // A shorter tenure lowers the amount to its cap; a longer one never raises it.
  const chooseMonths = (m: number) => {
    setMonthSelected(m);
    // Asks capFor(m), because cap in this closure still belongs to the tenure being left, and
    // compares before the amount is lowered. From 12000 at three months, choosing two gives 9666
    // and sets the flag; going back to three keeps 9666 and clears it.
    setIsAmountCapped(loanAmount > figures.capFor(m));
    setAmount(Math.min(loanAmount, figures.capFor(m)));
  };

  // Both ends are allowed. The upper test still matters although changes are capped, because the
  // untouched starting amount may lie above the cap.
  const isAmountInRange = loanAmount >= minPrincipal && loanAmount <= cap;
  const isContinueEnabled = hasFigures && purposeCode !== '' && isAmountInRange;
  const onContinue = () => {
    navigation.navigate('SubmitRequest', { selectedLoan, purposeCode, loanAmount, monthSelected });
  };

  // Grouped figures for the sentences about a tenure's maximum; the range message further down
  // fills in plain digits.
  const capText = {
    months: String(monthSelected),
    max: numberWithCommas(cap),
    min: numberWithCommas(minPrincipal),
  };
  const mostForTenure = fillText(
    monthSelected === 1 ? translations.loanRequest_amount_most_one_month : translations.loanRequest_amount_most_months,
    capText,
  );
  // The first case that fits wins. Refused text goes first, since the customer has just typed it.
  // If the minimum is above the cap, say 2000 against 1000, no amount would fit, so the hint asks
  // for a longer tenure and not for a range. The lowered note is left for amounts that are in
  // range.
  const amountHint = isAmountRefused
    ? translations.loanRequest_amount_digits_only
    : !isAmountInRange && minPrincipal <= cap
      ? fillText(translations.loanRequest_amount_out_of_range, { min: String(minPrincipal), max: String(cap) })
      : !isAmountInRange
        ? `${mostForTenure} ${fillText(translations.loanRequest_amount_tenure_too_short, capText)}`
        : isAmountCapped
          ? `${mostForTenure} ${translations.loanRequest_amount_lowered}`
          : null;

  // Stays below the hooks: React needs the same hooks in the same order on each render, and an
  // earlier return would skip some.
  if (isLoading) return <Loading />;

  // The slider runs to the total for the longest tenure, not to the chosen month's cap, so its
  // scale holds still when the tenure changes; a move past the cap is cut back by dataValueChange.
  // Its maximum is raised to the minimum if the total is smaller, which keeps the range from
  // turning over. The purpose row does not depend on the figures, so a purpose can be chosen
  // before a retry and is kept.
  return (
    <View style={styles.screen}>
      <CustomHeaderLoan title={translations.loan_request} onBackPress={() => navigation.goBack()} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {hasFigures ? null : <InterestFailedNotice onRetry={loadInterest} />}
        {hasFigures ? (
          <ImageBackground source={IMAGES.PAYLOANBG} style={styles.card} imageStyle={styles.cardPicture}>
            <View style={styles.amountRow}>
              <View>
                <AppText style={styles.cardLabel}>{translations.loanStatement_loan_amount}</AppText>
                <AppText style={styles.amount}>{`${numberWithCommas(loanAmount)} BDT`}</AppText>
              </View>
              <MaterialCommunityIcons name="hand-coin-outline" size={44} color={COLORS.white} />
            </View>
            <Slider
              style={styles.slider}
              minimumValue={minPrincipal}
              maximumValue={Math.max(figures.total, minPrincipal)}
              step={1}
              value={loanAmount}
              onValueChange={dataValueChange}
              minimumTrackTintColor={COLORS.white}
              maximumTrackTintColor={COLORS.lightGray}
              thumbTintColor={COLORS.white}
              accessibilityLabel={translations.a11y_loan_amount_slider}
              aria-valuemin={minPrincipal}
              aria-valuemax={Math.max(figures.total, minPrincipal)}
              aria-valuenow={loanAmount}
              aria-valuetext={`${numberWithCommas(loanAmount)} BDT`}
            />
            <View style={styles.rangeRow}>
              <AppText style={styles.rangeText}>{`BDT ${minPrincipal}`}</AppText>
              <AppText style={styles.rangeText}>{`BDT ${figures.total}`}</AppText>
            </View>
            <AppTextInput
              value={amountText}
              onChangeText={typeAmount}
              keyboardType="numeric"
              accessibilityLabel={translations.loanStatement_loan_amount}
              style={styles.amountInput}
            />
            {amountHint ? (
              <AppText style={styles.amountHint} accessibilityLiveRegion="polite">
                {amountHint}
              </AppText>
            ) : null}
          </ImageBackground>
        ) : null}

        {hasFigures && months > 1 ? (
          <View>
            <AppText style={styles.heading}>{translations.loanRequest_loan_tenure}</AppText>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              {Array.from({ length: months }, (_, index) => index + 1).map((m) => {
                const isChosen = m === monthSelected;
                const unit = m === 1 ? translations.loanRequest_month : translations.loanRequest_months;
                // Hides the numeric cap of the chosen tenure inside this callback; here it is the
                // text for the chip's own month.
                const cap = `BDT ${numberWithCommas(figures.capFor(m))}`;
                return (
                  <Pressable
                    key={m}
                    onPress={() => chooseMonths(m)}
                    accessibilityRole="button"
                    // Read as it shows: the months, then the most that many months allow.
                    accessibilityLabel={`${m} ${unit} ${cap}`}
                    accessibilityState={{ selected: isChosen }}
                    // The web reads a chosen toggle from aria-pressed; phones from the state above.
                    aria-pressed={isChosen}
                    style={[styles.chip, isChosen ? styles.chipChosen : styles.chipPlain]}
                  >
                    {/* The trailing blanks keep the words apart where the lines are read as one text. */}
                    <AppText style={[styles.chipMonths, isChosen && styles.chipTextChosen]}>{`${m} `}</AppText>
                    <AppText style={[styles.chipUnit, isChosen && styles.chipTextChosen]}>{`${unit} `}</AppText>
                    <AppText style={[styles.chipCap, isChosen && styles.chipTextChosen]}>
                      {cap}
                    </AppText>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        ) : null}

        <AppText style={styles.heading}>{` ${translations.loanRequest_choose_purpose}`}</AppText>
        <Pressable
          onPress={() => setIsSheetOpen(true)}
          accessibilityRole="button"
          style={styles.purposeRow}
        >
          <AppText style={styles.purposeText}>{purposeCode === '' ? translations.loanRequest_select_purpose : purposeName}</AppText>
          <MaterialCommunityIcons name="chevron-right" size={24} color={COLORS.darkGray} />
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <LoanActionButton text={translations.loanRequest_btn_continue} onPress={onContinue} isDisabled={!isContinueEnabled} />
      </View>
      {isSheetOpen ? (
        <LoanRequestBottomSheet
          setStatus={setIsSheetOpen}
          purposeCode={purposeCode}
          setPurposeCode={setPurposeCode}
          setPurposeName={setPurposeName}
        />
      ) : null}
    </View>
  );
});

/**
 * Both chip kinds come to 10 between edge and content, 1 + 9 plain and 3 + 7 chosen, so choosing
 * one does not shift its text. The card's radius is repeated in cardPicture because that style
 * goes to the inner image.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, marginTop: -20 },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  card: { borderRadius: 16, overflow: 'hidden', padding: 16, backgroundColor: COLORS.primary },
  cardPicture: { borderRadius: 16 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardLabel: { color: COLORS.white, fontSize: 14 },
  amount: { color: COLORS.white, fontSize: 28, fontWeight: 'bold' },
  slider: { width: '100%', height: 40, marginTop: 8 },
  rangeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  rangeText: { color: COLORS.white, fontSize: 12 },
  amountInput: {
    marginTop: 12,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
    color: COLORS.black,
  },
  amountHint: { marginTop: 8, color: COLORS.white, fontSize: 13, fontWeight: '700' },
  heading: { fontSize: 16, fontWeight: 'bold', color: COLORS.black, marginTop: 18, marginBottom: 10 },
  chips: { paddingBottom: 4 },
  // The clear borders draw nothing (the inner space gives up their width), but forced colours,
  // which drop the fills, give each chip its edge by them, and the chosen one a thicker edge.
  chip: { width: 96, borderRadius: 12, marginRight: 10, alignItems: 'center', borderColor: COLORS.transparent },
  chipPlain: { backgroundColor: '#EEF0F4', borderWidth: 1, padding: 9 },
  chipChosen: { backgroundColor: COLORS.primary, borderWidth: 3, padding: 7 },
  chipMonths: { fontSize: 24, fontWeight: 'bold', color: COLORS.black },
  chipUnit: { fontSize: 13, color: COLORS.black },
  chipCap: { fontSize: 12, marginTop: 4, color: COLORS.black },
  chipTextChosen: { color: COLORS.white },
  purposeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  purposeText: { fontSize: 15, color: COLORS.black },
  footer: { paddingHorizontal: 20, paddingVertical: 14 },
});
