import { useContext, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { IconButton } from 'react-native-paper';

import { AppText } from '@/components/AppText';
import { Loading } from '@/components/Loading';
import { COLORS } from '@/constants/colors';
import { LanguageContext } from '@/i18n/LanguageContext';
import { BASE_URL } from '@/config/endpoints';
import { isTrustedPageUrl, WebPageView } from '@/platform/webView';
import { LoanBottomSheet } from '@/components/LoanBottomSheet';
import { useRootStore } from '@/store';
import { iconButtonTarget } from '@/components/touchTarget';
import { loanFailureText } from '@/utils/request';

import {
  isTransactionSuccessful,
  postInitiateRequestForWebView,
  unstartedReason,
  verifyTransactionId,
  type PaymentInitiationReply,
  type RepaymentLoanInfo,
  type SpendAmount,
} from '../repaymentApi';
import { resetToMyLoans } from './myLoanRoutes';
import { isPayable } from './paymentAmount';
import { PAYMENT_PICTURES } from './paymentPictures';

/** The payment page ends by loading an address that holds this word. */
const CLOSING_MARK = 'close';

// Payment pages are https; the configured loan host may serve its own (a local stand-in).
const TRUSTED_ORIGINS = [BASE_URL];
const isPaymentPageUrl = (url: string) => isTrustedPageUrl(url, TRUSTED_ORIGINS);

export type CardDetailsBottomSheetProps = {
  loanInfo: RepaymentLoanInfo;
  paymentName: string;
  paymentAmount: SpendAmount;
  showCardDetails: (isShown: boolean) => void;
  showPaymentMethod: (isShown: boolean) => void;
};

/** Starts a payment and shows its page until the page's closing address, then the result. */
export const CardDetailsBottomSheet = observer(function CardDetailsBottomSheet({
  loanInfo,
  paymentName,
  paymentAmount,
  showCardDetails,
  showPaymentMethod,
}: CardDetailsBottomSheetProps) {
  const { translations } = useContext(LanguageContext);
  const { user } = useRootStore();
  const navigation = useNavigation();
  const token = user?.token;
  const [initiation, setInitiation] = useState<PaymentInitiationReply | null | undefined>(undefined);
  const [isBusy, setIsBusy] = useState(false);
  // Why no payment page could be shown: the server's message, or '' for the sheet's own text.
  const [startFailure, setStartFailure] = useState<string | undefined>(undefined);

  useEffect(() => {
    let isMounted = true;
    const loadPaymentWebView = async () => {
      // No amount (none, 0, or too large to hold) is never sent: JSON would carry it as null.
      if (!isPayable(paymentAmount)) {
        setStartFailure('');
        return;
      }
      const reply = await postInitiateRequestForWebView(
        (value) => {
          if (isMounted) setInitiation(value);
        },
        token,
        (busy) => {
          if (isMounted) setIsBusy(busy);
        },
        loanInfo,
        paymentName,
        paymentAmount,
        (error) => {
          if (isMounted) setStartFailure(loanFailureText(error));
        },
      );
      if (!isMounted) return;
      setInitiation(reply);
      if (reply && !reply.data?.initiateRequestUrl) setStartFailure(unstartedReason(reply));
    };
    loadPaymentWebView();
    return () => {
      isMounted = false;
    };
    // One initiation per opening of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pageUrl = initiation?.data?.initiateRequestUrl ?? '';
  const txnId = initiation?.data?.txnId ?? '';
  // The verdict comes from the loan back end, so one closing address ends the payment,
  // whatever its origin; later address changes must not start a second check.
  const hasEnded = useRef(false);

  const handleNavigationChange = async (url: string) => {
    if (!url.includes(CLOSING_MARK) || hasEnded.current) return;
    hasEnded.current = true;
    try {
      const status = await verifyTransactionId(txnId, token);
      navigation.dispatch(resetToMyLoans(isTransactionSuccessful(status) ? 'PaymentSuccess' : 'PaymentFailed'));
    } catch {
      // The sheet stays as it is; the user can still leave it.
    }
  };

  // An address the server names but that isn't a payment page is never loaded.
  const isPageRefused = initiation?.data != null && pageUrl !== '' && !isPaymentPageUrl(pageUrl);
  useEffect(() => {
    if (!isPageRefused || hasEnded.current) return;
    hasEnded.current = true;
    navigation.dispatch(resetToMyLoans('PaymentFailed'));
  }, [isPageRefused, navigation]);

  const back = () => {
    showCardDetails(false);
    showPaymentMethod(true);
  };

  return (
    <LoanBottomSheet
      title={translations.CardDetailsBottomSheet_dard_details}
      // It takes the method sheet's place at once, and gives it back with Back.
      isDialog={false}
      onClosed={() => showCardDetails(false)}
      sheetStyle={styles.sheet}
    >
      {() => (
        <View style={styles.content}>
          <Image source={PAYMENT_PICTURES.cardDetailsIcon} style={styles.badge} accessibilityIgnoresInvertColors />
          <View style={styles.titleRow}>
            <IconButton icon="arrow-left" size={24} onPress={back} accessibilityLabel={translations.a11y_back} style={iconButtonTarget(24)} />
            <AppText style={styles.title}>{translations.CardDetailsBottomSheet_dard_details}</AppText>
          </View>
          <View style={styles.body}>
            {isBusy || isPageRefused ? (
              <Loading />
            ) : startFailure !== undefined ? (
              <AppText accessibilityRole="alert" style={styles.failure}>
                {startFailure || translations.CardDetailsBottomSheet_not_started}
              </AppText>
            ) : (
              <WebPageView
                uri={pageUrl}
                style={styles.page}
                allowsUrl={isPaymentPageUrl}
                onNavigationChange={handleNavigationChange}
              />
            )}
          </View>
          <View style={styles.bottomStrip} />
        </View>
      )}
    </LoanBottomSheet>
  );
});

const styles = StyleSheet.create({
  sheet: { height: '90%' },
  content: { flex: 1 },
  badge: { width: 64, height: 64, alignSelf: 'center', marginTop: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { fontSize: 18, fontWeight: '700', color: COLORS.blackish, flexShrink: 1 },
  body: { flex: 1 },
  page: { flex: 1 },
  failure: { margin: 24, fontSize: 16, textAlign: 'center', color: COLORS.blackish },
  bottomStrip: { height: 40 },
});
