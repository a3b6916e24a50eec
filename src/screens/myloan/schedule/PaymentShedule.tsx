/*
 * Shows a loan's repayment periods as cards and lets one of them be paid. The schedule is fetched
 * once on mount; on each render payablePeriodIndex picks the open period and periodLook turns
 * every period into a look, which settles its card's caption, colour and whether its button works.
 * Pressing the button stores that period's amount and raises `showPaymentMethod`, and
 * PaymentFlowSheets, given both values and their setters, carries the payment on. Which periods
 * are paid is not kept in state of its own but derived from the reply.
 */
import { useContext, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { Container } from '@/components/Container';
import { CustomHeaderLoan } from '@/components/CustomHeaderLoan';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Loading } from '@/components/Loading';
import { COLORS } from '@/constants/colors';
import type { Translations } from '@/i18n/en';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';
import { MISSING_TEXT } from '@/utils/records';

import { PaymentFlowSheets } from '../payment/PaymentFlowSheets';
import {
  getPaymentsShedules,
  type RepaymentPeriod,
  type RepaymentScheduleReply,
  type SpendAmount,
} from '../repaymentApi';
import { DUE_AMBER, PAID_GREEN, STATEMENT_GREY, amountText, payableAmount, shownAsSent } from '../statement/statementFigures';
import { payablePeriodIndex, periodLook, type PeriodLook } from './scheduleRules';

const PAID_COLOR = PAID_GREEN;
/**
 * Fills the chip for the three looks other than paid; the waiting and unknown ones are told apart
 * from the payable one by being dimmed.
 */
const PAY_COLOR = DUE_AMBER;

export const PaymentShedule = observer(function PaymentShedule({ navigation, route }: RootStackScreenProps<'PaymentShedule'>) {
  // Without params an empty record keeps the reads below from throwing. It is a new object on each
  // render, so as an effect dependency it would send the request again and again.
  const loanInfo = route.params?.loanInfo ?? {};
  const { translations } = useContext(LanguageContext);
  const texts = translations;
  const store = useRootStore();
  // Read during render, so the observer redraws when the user changes, but the request is not
  // repeated: it uses the token held at mount.
  const token = store.user?.token;
  const { height } = useWindowDimensions();

  // Undefined until the first reply and null after a failed request; both leave the list empty.
  const [schedule, setSchedule] = useState<RepaymentScheduleReply | null>();
  const [isScheduleBusy, setIsScheduleBusy] = useState(false);
  const [showPaymentMethod, setShowPaymentMethod] = useState(false);
  // Starts as the amount the route brought and is replaced by the pressed period's own amount in
  // onPay, so the two may differ: opened with 5125, a period owing 5125.5 puts 5125.5 in the
  // sheet.
  const [spendamount, setspendamount] = useState<SpendAmount>(route.params?.amount);

  // The promise can be dropped because the reply comes through the setters and a failed request is
  // caught in repaymentRequest. `shownAsSent` is needed as the loan record types its reference as
  // unknown, while the request takes text.
  useEffect(() => {
    const fetchLoanStatement = () =>
      getPaymentsShedules(setSchedule, token, setIsScheduleBusy, shownAsSent(loanInfo.applicationRefNo));
    // Once per opening: the screen does not reload when it regains focus.
    void fetchLoanStatement();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const data = schedule?.data;
  // Anything but an array, such as a reply with no periods or null data, becomes null and draws no
  // cards, where calling `map` on it would throw.
  const periods = Array.isArray(data?.repaymentPeriods) ? data.repaymentPeriods : null;
  // Found over the whole list before any card is drawn, so at most one card can be payable. When
  // no period is open it is -1, which matches no card's index.
  const payableIndex = payablePeriodIndex(periods ?? []);

  // Both updates land in the same render, so the sheet does not first open with the route's
  // amount. Zero and no amount differ here: a period owing 0 opens the method sheet with its
  // methods disabled, while one with a null amount leaves the sheet closed although the flag is
  // set.
  const onPay = (period: RepaymentPeriod) => {
    setShowPaymentMethod(true);
    setspendamount(payableAmount(period.outstandingAmount));
  };

  return (
    <View style={styles.screen}>
      <Container
        edges={['left', 'right']}
        isScrollView={false}
        header={<CustomHeaderLoan title={texts.payment_schedule} onBackPress={() => navigation.goBack()} />}
      >
        <ScrollView style={[styles.list, { height }]} contentContainerStyle={styles.listContent}>
          {isScheduleBusy ? (
            <Loading style={styles.centred} />
          ) : periods ? (
            periods.map((period, index) => (
              <PeriodCard
                key={index}
                period={period}
                look={periodLook(period, index, payableIndex)}
                purposeIcon={data?.purposeIcon}
                subtitle={`${shownAsSent(data?.bankName)} | ${shownAsSent(data?.applicationRefNo)}`}
                texts={texts}
                onPay={() => onPay(period)}
              />
            ))
          ) : null}
        </ScrollView>
      </Container>

      <PaymentFlowSheets
        loanInfo={loanInfo}
        showPaymentMethod={showPaymentMethod}
        setShowPaymentMethod={setShowPaymentMethod}
        spendamount={spendamount}
        setspendamount={setspendamount}
      />
    </View>
  );
});

/**
 * `look` is handed in because a card cannot work it out alone: whether an open period is payable
 * or waiting depends on the periods before it.
 */
type PeriodCardProps = {
  period: RepaymentPeriod;
  look: PeriodLook;
  purposeIcon: string | null | undefined;
  subtitle: string;
  texts: Translations;
  onPay: () => void;
};

/**
 * Payable is the only look that gets a press handler; for the others the handler is withheld and
 * the button is also disabled and announced as such. A missing icon leaves an empty box of the
 * same size, so the titles stay in line.
 */
function PeriodCard({ period, look, purposeIcon, subtitle, texts, onPay }: PeriodCardProps) {
  const isPaid = look === 'paid';
  const isPayable = look === 'payable';
  // Waiting and payable share the "pay now" caption and differ by dimming and by the disabled
  // button. An unknown state shows the missing-value text, since either of the other captions
  // would claim something the reply did not say.
  const caption = isPaid ? texts.paymentShedule_paid : look === 'unknown' ? MISSING_TEXT : texts.paymentShedule_pay_now;
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        {purposeIcon ? <Image source={{ uri: purposeIcon }} style={styles.purposeIcon} /> : <View style={styles.purposeIcon} />}
        <View style={styles.cardMiddle}>
          <AppText style={styles.cardTitle}>{`${shownAsSent(period?.repaymentMonth)} ${texts.paymentShedule_repayment}`}</AppText>
          <AppText style={styles.cardSubtitle}>{subtitle}</AppText>
        </View>
        {/* A finger-sized press around the 31-point chip. */}
        <Pressable
          style={styles.buttonTarget}
          onPress={isPayable ? onPay : undefined}
          disabled={!isPayable}
          accessibilityRole="button"
          accessibilityLabel={caption}
          accessibilityState={{ disabled: !isPayable }}
        >
          <View
            style={[styles.button, { backgroundColor: isPaid ? PAID_COLOR : PAY_COLOR }, (look === 'waiting' || look === 'unknown') && styles.waiting]}
          >
            <AppText style={styles.buttonText}>{caption}</AppText>
            <MaterialCommunityIcons name="chevron-right" size={14} color={COLORS.white} />
          </View>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <AppText style={styles.cardFooter}>
        {`${texts.paymentShedule_outstanding}: ${amountText(texts.loanStatement_bdt, period?.outstandingAmount)}  ${texts.paymentShedule_repayment_date}: ${shownAsSent(period?.repaymentDate)}`}
      </AppText>
    </View>
  );
}

/**
 * The list's negative top margin pulls it 40 points upwards, and its zIndex and elevation draw it
 * in front of what it then overlaps. Cards and chips have fixed sizes, so longer captions or
 * larger text must be checked against them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { marginTop: -40, marginHorizontal: 15, zIndex: 10, elevation: 10 },
  listContent: { gap: 10, paddingBottom: 200 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  card: {
    height: 114,
    borderRadius: 15,
    backgroundColor: COLORS.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'space-between',
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  purposeIcon: { width: 40, height: 40 },
  cardMiddle: { flex: 1, marginHorizontal: 10 },
  cardTitle: { fontSize: 18, color: '#4A4A4A' },
  cardSubtitle: { fontSize: 12, color: STATEMENT_GREY },
  buttonTarget: { minHeight: 44, justifyContent: 'center' },
  // The clear border draws nothing (the size is fixed), but forced colours, which drop the
  // fill, give the button its edge by it.
  button: {
    height: 31,
    width: 89,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.transparent,
  },
  waiting: { opacity: 0.5 },
  buttonText: { color: COLORS.white, fontSize: 12, fontWeight: 'bold', marginRight: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EFEFEF' },
  cardFooter: { color: '#22336B', fontSize: 12 },
});
