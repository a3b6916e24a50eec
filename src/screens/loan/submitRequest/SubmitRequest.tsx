/*
 * Shows the chosen loan with its interest, charge and receivable amount, collects the consent to
 * the privacy policy and hands the application on to the one-time-code screen. The loan comes from
 * the route params; the interest is asked from the server once on opening, and again when the user
 * retries. The reply and the params are turned into figures on each render, and these decide which
 * amounts are shown, whether Continue is enabled and whether the dialog for a too small amount
 * blocks the screen. The consent state is shared with the policy sheet, which can take it back.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { CustomHeaderLoan } from '@/components/CustomHeaderLoan';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { NamedCheckbox } from '@/components/NamedCheckbox';
import { TEXT_BUTTON_CONTENT } from '@/components/touchTarget';
import { COLORS } from '@/constants/colors';
import { IMAGES } from '@/constants/images';
import { SIZES } from '@/constants/sizes';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';
import { numberWithCommas } from '@/utils/format';

import { InterestFailedNotice } from '../components/InterestFailedNotice';
import { SubmitRequestForCalculateLoanInterested, type LoanInterestReply } from '../loanRequest/loanRequestApi';
import { hasInterestFigure } from '../loanRequest/loanRequestFigures';
import { DataPrivecyPolicyBottomSheet } from './DataPrivecyPolicyBottomSheet';
import { LoanActionButton } from '../components/LoanActionButton';
import { loanSummaryFigures } from './loanSummaryFigures';

type Props = RootStackScreenProps<'SubmitRequest'>;

/** The loan summary before it is confirmed, with the consent to the data privacy policy. */
export const SubmitRequest = observer(function SubmitRequest({ navigation, route }: Props) {
  const { selectedLoan, purposeCode, loanAmount, monthSelected } = route.params;
  const { translations } = useContext(LanguageContext);
  const { user } = useRootStore();
  const insets = useSafeAreaInsets();
  // Undefined when there is no user; the request is then still made, with no token to pass.
  const token = user?.token;
  const [interestReply, setInterestReply] = useState<LoanInterestReply | null>(null);
  // Starts as true because the first request goes out only after the first render; with false, the
  // failure notice would show for a moment before anything had been asked.
  const [isLoading, setLoading] = useState(true);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Set to true by ticking the box, and back to false by unticking it or by refusing in the sheet.
  const [acceptAgreement, setAcceptAgreement] = useState(false);

  // A ref and not state, since the reply callbacks need the current value and changing it must not
  // cause a render.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // Used for the first request and for the retry. Each callback checks isMounted first, so a reply
  // that arrives after the user has left the screen changes no state. The final setLoading(false)
  // ends the loading state however the request ends, and without it a failure might never bring up
  // the retry notice.
  const loadInterest = useCallback(() => {
    SubmitRequestForCalculateLoanInterested(
      loanAmount,
      monthSelected,
      selectedLoan.interestRate,
      (reply) => isMounted.current && setInterestReply(reply),
      (isBusy) => isMounted.current && setLoading(isBusy),
      token,
    ).finally(() => isMounted.current && setLoading(false));
  }, [loanAmount, monthSelected, selectedLoan.interestRate, token]);

  // The empty dependency list is deliberate: loadInterest gets a new identity when the token or a
  // param changes, and listing it would send the request again.
  useEffect(() => {
    // Once per screen instance: the figures are those of the amount it was opened with.
    loadInterest();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also computed while the reply is still null, because the charge and the receivable amount are
  // shown before the interest is known.
  const figures = loanSummaryFigures(loanAmount, selectedLoan.charge, interestReply);
  // A loan of 200 with a charge of 200 leaves 0 to receive, so it counts as too small. The dialog
  // this opens cannot be dismissed, and its one button leads back.
  const isReceivableTooSmall = figures.monthlyTotalDueWithServiceCharge <= 0;
  // Without the server's interest the total due is unknown, and nothing may go on from it.
  const hasFigures = hasInterestFigure(interestReply);
  // Waiting and failing both leave the interest unknown; only once loading is over does that count
  // as a failure worth a retry notice.
  const isInterestMissing = !isLoading && !hasFigures;
  // All three are needed: the consent, something left to receive after the charge, and interest
  // from the server. Consent given while the interest is missing is kept, so a successful retry
  // enables Continue without asking again.
  const isContinueEnabled = acceptAgreement && !isReceivableTooSmall && hasFigures;
  // Gives "BDT 10,450" for 10450 in English. The interest and total due fall back to the currency
  // alone when there is no interest figure, so that a 0 isn't mistaken for a real amount.
  const bdt = (amount: number) => `${translations.submit_request_bdt} ${numberWithCommas(amount)}`;
  // Only a number above 1 takes the plural: 2 gives "2 Months", while 1 takes the singular word.
  const months = `${monthSelected} ${monthSelected > 1 ? translations.submit_request_months : translations.submit_request_month}`;

  const goBack = () => {
    // With nothing beneath this screen there is nowhere to go back to, so the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Ticking sets the consent first and then opens the sheet. Agreeing there just closes it, while
  // refusing calls setAcceptAgreement(false) and so clears the tick. Unticking opens no sheet, and
  // the next tick shows the policy again.
  const toggleConsent = (isTicked: boolean) => {
    setAcceptAgreement(isTicked);
    if (isTicked) setSheetOpen(true);
  };

  // Passes the loan on under the names the next screen expects: purposeCode becomes purposeOfLoan
  // and loanAmount becomes principalAmount. The charge goes along on its own as well as inside
  // selectedLoan. The interest isn't passed.
  const openOtpVerification = () =>
    navigation.navigate('OtpVerification', {
      selectedLoan,
      charge: selectedLoan.charge,
      purposeOfLoan: purposeCode,
      principalAmount: loanAmount,
      monthSelected,
    });

  return (
    <View style={styles.screen}>
      <CustomHeaderLoan title={translations.submit_request} onBackPress={goBack} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} showsVerticalScrollIndicator={false}>
        <View style={styles.introCard}>
          <AppText style={styles.introTitle}>{translations.submit_request_loan_request}</AppText>
          <AppText style={styles.introText}>{translations.submit_request_repayment}</AppText>
        </View>
        <View style={styles.chevronTab}>
          <MaterialCommunityIcons name="chevron-down" size={22} color={COLORS.primary} />
        </View>

        <ImageBackground source={IMAGES.SUBMITLOANBG} style={styles.figureCard} imageStyle={styles.figurePicture}>
          <View style={styles.figureRow}>
            <Figure label={translations.submit_request_loan_amount} value={bdt(loanAmount)} />
            <Figure label={translations.submit_request_duration} value={months} />
          </View>
          <View style={styles.figureRow}>
            <Figure
              label={translations.submit_request_interested}
              value={hasFigures ? bdt(figures.interest) : `${translations.submit_request_bdt} `}
            />
            <Figure
              label={translations.total_due}
              value={hasFigures ? bdt(figures.totalDue) : `${translations.submit_request_bdt} `}
            />
          </View>
        </ImageBackground>

        {isInterestMissing ? <InterestFailedNotice onRetry={loadInterest} /> : null}

        <View style={styles.detailCard}>
          <DetailRow label={translations.submit_request_amount} value={bdt(loanAmount)} />
          <DetailRow label={translations.submit_request_emi_tenure} value={months} />
          <DetailRow label={translations.submit_request_service_charge} value={bdt(figures.charge)} />
          <DetailRow label={translations.submit_request_reciveable} value={bdt(figures.monthlyTotalDueWithServiceCharge)} isLast />
        </View>
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: 20 + insets.bottom }]}>
        <View style={styles.consentRow}>
          <NamedCheckbox
            value={acceptAgreement}
            onValueChange={toggleConsent}
            color={acceptAgreement ? '#1EB1FC' : '#d3d3d3'}
            accessibilityLabel={translations.submit_request_tos}
          />
          <AppText style={styles.consentText}>{translations.submit_request_tos}</AppText>
        </View>
        <LoanActionButton
          text={translations.submit_request_btn_continue}
          onPress={openOtpVerification}
          isDisabled={!isContinueEnabled}
        />
      </View>

      {isSheetOpen ? <DataPrivecyPolicyBottomSheet setStatus={setSheetOpen} setAcceptAgreement={setAcceptAgreement} /> : null}

      <Portal>
        <Dialog visible={isReceivableTooSmall} dismissable={false}>
          <Dialog.Title maxFontSizeMultiplier={1}>{translations.Ruvo_bazaar}</Dialog.Title>
          <Dialog.Content>
            <AppText>{translations.loan_amount_less}</AppText>
          </Dialog.Content>
          <Dialog.Actions>
            <Button contentStyle={TEXT_BUTTON_CONTENT} onPress={goBack} textColor={COLORS.primary} maxFontSizeMultiplier={1}>
              {translations.Ruvo_bazaar_feature_ok}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </View>
  );
});

/**
 * Takes a finished text, so the caller decides between an amount and the bare currency. Its width
 * of 48% lets two of them share a row with a small gap.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <AppText style={styles.figureLabel}>{label}</AppText>
      <AppText style={styles.figureValue}>{value}</AppText>
    </View>
  );
}

/**
 * Draws a line beneath itself to part it from the next row; isLast leaves that out, so the line
 * doesn't double up with the card's own border.
 */
function DetailRow({ label, value, isLast = false }: { label: string; value: string; isLast?: boolean }) {
  return (
    <View style={[styles.detailRow, !isLast && styles.detailDivider]}>
      <AppText style={styles.detailLabel}>{label}</AppText>
      <AppText style={styles.detailValue}>{value}</AppText>
    </View>
  );
}

/**
 * The body's negative top margin of 40 pulls the scrolling content up over the lower part of the
 * header. The footer sits outside the scroll view, so the consent and Continue stay in view, and
 * its bottom padding is set in the render because it depends on the safe area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1, marginTop: -40 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 20 },
  introCard: {
    backgroundColor: COLORS.white,
    borderRadius: 16,
    padding: 16,
    elevation: 3,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  introTitle: { fontSize: SIZES.p1, fontWeight: '700', color: COLORS.black, marginBottom: 6 },
  introText: { fontSize: SIZES.p2, color: COLORS.darkGray },
  chevronTab: {
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 18,
    marginBottom: 14,
  },
  figureCard: { borderRadius: 16, overflow: 'hidden', padding: 18, marginBottom: 16 },
  figurePicture: { borderRadius: 16 },
  figureRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  figure: { width: '48%' },
  figureLabel: { color: COLORS.white, fontSize: SIZES.p2 },
  figureValue: { color: COLORS.white, fontSize: SIZES.p1, fontWeight: '700', marginTop: 4 },
  detailCard: { backgroundColor: COLORS.white, borderRadius: 16, borderWidth: 1, borderColor: '#E6E9F0', paddingHorizontal: 16 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 14 },
  detailDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.lightGray },
  detailLabel: { fontSize: SIZES.p2, color: COLORS.darkGray },
  detailValue: { fontSize: SIZES.p2, fontWeight: '700', color: COLORS.black },
  footer: { paddingHorizontal: 16, paddingTop: 10, backgroundColor: COLORS.white },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  consentText: { flex: 1, marginLeft: 10, fontSize: SIZES.p2, color: COLORS.black },
});
