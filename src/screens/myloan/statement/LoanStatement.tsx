/*
 * Shows one loan's statement: its main figures, a bar of paid and owed amounts, tiles for paying
 * now or by schedule, and the recent transactions. When the screen mounts it starts the statement
 * and transaction requests, passing state setters to the API functions, so data and busy flags
 * arrive as state and redraw the matching section. The amount due, once loaded, feeds both the
 * schedule route and the spendamount state shared with the payment sheets. The loan record from
 * the route identifies the loan and is passed on to both payment paths.
 */
import { useContext, useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { CustomHeaderLoan } from '@/components/CustomHeaderLoan';
import { Loading } from '@/components/Loading';
import { COLORS } from '@/constants/colors';
import { IMAGES } from '@/constants/images';
import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';
import { MISSING_TEXT } from '@/utils/records';

import { PaymentFlowSheets } from '../payment/PaymentFlowSheets';
import {
  getLoanStatement,
  getRecentTransaction,
  type LoanStatementReply,
  type RecentTransactionReply,
  type RecentTransactionRecord,
  type SpendAmount,
} from '../repaymentApi';
import {
  DUE_AMBER,
  OWED_RED,
  PAID_GREEN,
  STATEMENT_GREY,
  amountText,
  getStatusColor,
  payableAmount,
  shownAsSent,
  statusText,
} from './statementFigures';
import { STATEMENT_PICTURES } from './statementPictures';

/**
 * As an observer, the component renders again when store values it reads, such as the token,
 * change. That does not repeat the requests, because the loading effect runs on mount only.
 */
export const LoanStatement = observer(function LoanStatement({ navigation, route }: RootStackScreenProps<'LoanStatement'>) {
  // Opened without params, the screen works with an empty record, so each field read from it may
  // be undefined.
  const loanInfo = route.params?.loanInfo ?? {};
  // The text form of the reference is used in both requests, so the statement and the transactions
  // are asked for under the same key.
  const applicationRefNo = shownAsSent(loanInfo.applicationRefNo);
  const { translations } = useContext(LanguageContext);
  const texts = translations;
  const store = useRootStore();
  // Undefined when there is no user; it is handed to the API functions as it is.
  const token = store.user?.token;

  // Null until a reply is stored. The summary is drawn only once the reply has data, so an empty
  // reply leaves that section blank.
  const [statement, setStatement] = useState<LoanStatementReply | null>(null);
  // The busy flags start as false, so the very first render shows neither a spinner nor figures;
  // the API functions receive the setters to switch them.
  const [isStatementBusy, setIsStatementBusy] = useState(false);
  const [recent, setRecent] = useState<RecentTransactionReply | null>(null);
  // Separate from the statement's flag, so each section shows its own spinner and one can finish
  // before the other.
  const [isRecentBusy, setIsRecentBusy] = useState(false);
  const [showPaymentMethod, setShowPaymentMethod] = useState(false);
  // The amount to pay, shared with PaymentFlowSheets, which can change it. It begins at 0 and is
  // replaced by the amount due when the statement call returns.
  const [spendamount, setspendamount] = useState<SpendAmount>(0);

  useEffect(() => {
    const fetchLoanStatement = async () => {
      // The reply is used directly in the next lines because the statement variable in this
      // closure still holds the value from the first render, null, even after setStatement has
      // run.
      const reply = await getLoanStatement(setStatement, token, setIsStatementBusy, applicationRefNo);
      // This runs even without a reply; payableAmount then gets undefined and its result replaces
      // the initial 0.
      setspendamount(payableAmount(reply?.data?.monthlyDueLoanAmount));
      // Only a statement with data leads to this further load of the transactions, made after the
      // statement call has finished.
      if (reply?.data) {
        await getRecentTransaction(setRecent, token, setIsRecentBusy, applicationRefNo);
      }
    };
    // Does not depend on the statement, so the transactions can be shown even when the summary
    // can't.
    const fetchRecentloanStatement = () => getRecentTransaction(setRecent, token, setIsRecentBusy, applicationRefNo);
    // Once per opening: the screen does not reload when it regains focus.
    void fetchLoanStatement();
    // Neither call is awaited, so the two requests run side by side. void marks the ignored
    // promises as intended.
    void fetchRecentloanStatement();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined while loading and when the reply has no data; the summary block and the amount due
  // both follow from it.
  const summary = statement?.data;
  // Worked out from the statement and not taken from spendamount, since the payment sheets can
  // change that value and the schedule must keep the amount due.
  const dueAmount = payableAmount(summary?.monthlyDueLoanAmount);
  // Tests for null and undefined instead of any falsy value, so a dueAmount of 0 would still leave
  // the schedule tile enabled.
  const isScheduleDisabled = dueAmount === null || dueAmount === undefined;
  // May be absent or something other than a list, so the render checks it with Array.isArray
  // before mapping.
  const transactions = recent?.data;
  const bdt = texts.loanStatement_bdt;

  // Repeats the tile's condition so that the route is never opened without an amount; it also
  // narrows the type of dueAmount for the navigate call.
  const onSchedule = () => {
    if (dueAmount === null || dueAmount === undefined) return;
    // The route name has to match its registration letter for letter, including this spelling.
    navigation.navigate('PaymentShedule', { loanInfo, amount: dueAmount });
  };

  // The summary section has three outcomes: a spinner while busy, the figures when there is data,
  // and nothing otherwise. The tiles and the transactions are drawn in each case, and the payment
  // tile is never disabled. Cards are keyed by index, which suits rows that keep no state of their
  // own. PaymentFlowSheets stays mounted outside the scroll view and is told by a prop when to
  // show, so its own state can outlast a closed sheet.
  return (
    <View style={styles.screen}>
      <CustomHeaderLoan title={texts.loan_statement} onBackPress={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        {isStatementBusy ? (
          <Loading style={styles.centred} />
        ) : summary ? (
          <>
            <ImageBackground source={IMAGES.PAYLOANBG} style={styles.summaryCard} imageStyle={styles.summaryImage}>
              <View style={styles.summaryTop}>
                <View>
                  <AppText style={styles.summaryLabel}>{texts.loanStatement_loan_amount}</AppText>
                  <AppText style={styles.loanAmount}>{amountText(bdt, summary.loanAmount)}</AppText>
                </View>
                <Image source={STATEMENT_PICTURES.payloanIcon} style={styles.payLoanIcon} />
              </View>
              <View style={styles.figuresCard}>
                <FigureRow
                  left={[texts.loanStatement_monthly_repayments, amountText(bdt, summary.monthlyRepaymentAmount)]}
                  right={[texts.loanStatement_duration, durationText(summary.loanTenure, texts.loanStatement_month)]}
                />
                <FigureRow
                  left={[texts.loanStatement_next_payment_date, shownAsSent(summary.nextRepaymentDate)]}
                  right={[texts.loanStatement_purpose, shownAsSent(summary.purpose)]}
                />
              </View>
            </ImageBackground>
            <View style={styles.paymentSummary}>
              <AppText style={styles.sectionTitle}>{texts.loanStatement_payment_summary}</AppText>
              <View style={styles.bar}>
                {/* Each segment says what it counts, not its colour alone. */}
                <View style={[styles.segment, styles.paidSegment]}>
                  <AppText style={styles.segmentWord}>{texts.loanStatement_paid}</AppText>
                  <AppText style={styles.segmentText}>{amountText(bdt, summary.loanPaid)}</AppText>
                </View>
                <View style={[styles.segment, styles.dueSegment]}>
                  <AppText style={styles.segmentWord}>{texts.loanStatement_due_now}</AppText>
                  <AppText style={styles.segmentText}>{amountText(bdt, summary.monthlyDueLoanAmount)}</AppText>
                </View>
                <View style={[styles.segment, styles.owedSegment]}>
                  <AppText style={styles.segmentWord}>{texts.loanStatement_still_owed}</AppText>
                  <AppText style={styles.segmentText}>{amountText(bdt, summary.loanDue)}</AppText>
                </View>
              </View>
            </View>
          </>
        ) : null}

        <View style={styles.tiles}>
          <ActionTile
            caption={texts.loanStatement_btn_make_loan}
            icon={STATEMENT_PICTURES.loanPaymentIcon}
            onPress={() => setShowPaymentMethod(true)}
          />
          <ActionTile
            caption={texts.loanStatement_btn_make_schedule}
            icon={STATEMENT_PICTURES.loanSheduleIcon}
            isDisabled={isScheduleDisabled}
            onPress={onSchedule}
          />
        </View>

        <AppText style={styles.recentTitle}>{texts.loanStatement_recent_transaction}</AppText>
        {isRecentBusy ? (
          <Loading style={styles.centred} />
        ) : Array.isArray(transactions) ? (
          transactions.map((transaction, index) => (
            <TransactionCard key={index} transaction={transaction} caption={texts.loanStatement_repayment} currency={bdt} />
          ))
        ) : null}
      </ScrollView>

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

// A tenure that can't be read is shown as missing alone, not as "- Month".
function durationText(tenure: unknown, month: string): string {
  // The comparison has to be made on the formatted text, since that is where a missing value turns
  // into MISSING_TEXT. A shown tenure of "6" with the word "Month" gives "6 Month"; the word is
  // not changed for plurals.
  const shown = shownAsSent(tenure);
  return shown === MISSING_TEXT ? shown : `${shown} ${month}`;
}

/**
 * Each side is a pair of label and value, in that order. Both are plain strings, so swapping them
 * would not be caught by the type checker.
 */
function FigureRow({ left, right }: { left: [string, string]; right: [string, string] }) {
  // The separator picture is repeated to fill its narrow box instead of being stretched.
  return (
    <View style={styles.figureRow}>
      <Figure label={left[0]} value={left[1]} />
      <Image source={STATEMENT_PICTURES.dotLine} style={styles.dotLine} resizeMode="repeat" />
      <Figure label={right[0]} value={right[1]} />
    </View>
  );
}

/**
 * Two of these share a row, and equal flex gives each half of the space left by the separator,
 * however long the texts are.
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
 * isDisabled may be left out, which means enabled; the payment tile relies on that.
 */
type ActionTileProps = { caption: string; icon: ImageSourcePropType; isDisabled?: boolean; onPress: () => void };

// A disabled tile looks the same and ignores taps.
function ActionTile({ caption, icon, isDisabled = false, onPress }: ActionTileProps) {
  // disabled is what stops the taps, while accessibilityState tells a screen reader about it. As
  // the tile looks the same either way, that state is the only sign of it being disabled. The
  // label gives the button its name from the caption.
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: isDisabled }}
    >
      <ImageBackground source={IMAGES.LOANPURPOSEBG} style={styles.tileBody} imageStyle={styles.tileImage}>
        <Image source={icon} style={styles.tileIcon} />
        <AppText style={styles.tileCaption}>{caption}</AppText>
        <Image source={STATEMENT_PICTURES.arrowRightIcon} style={styles.tileArrow} />
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The caption and currency are the same for all cards and come from the parent, so the card needs
 * no language context.
 */
type TransactionCardProps = { transaction: RecentTransactionRecord; caption: string; currency: string };

function TransactionCard({ transaction, caption, currency }: TransactionCardProps) {
  // The optional reads let a null entry in the server's list draw a card with missing values
  // instead of crashing the screen.
  const status = transaction?.transactionStatus;
  // The status colour comes last in the style array so that it wins over the base style. The same
  // raw status picks both the colour and the word, which keeps the two in step.
  return (
    <View style={styles.transaction}>
      <Image source={STATEMENT_PICTURES.transactionIcon} style={styles.transactionIcon} />
      <View style={styles.transactionMiddle}>
        <AppText style={styles.transactionCaption}>{caption}</AppText>
        <AppText style={styles.transactionDate}>{shownAsSent(transaction?.transactionDate)}</AppText>
      </View>
      <View style={styles.transactionRight}>
        <AppText style={styles.transactionAmount}>{amountText(currency, transaction?.grandTotal)}</AppText>
        <AppText style={[styles.transactionStatus, { color: getStatusColor(status) }]}>{statusText(status)}</AppText>
      </View>
    </View>
  );
}

/**
 * The scroll area's negative margin pulls its content up over the header. The bar's segments have
 * fixed shares of 6, 4 and 7 out of 17, roughly 35, 24 and 41 percent, so their widths do not
 * reflect the amounts; the figures printed inside them do. Only the outer corners of the first and
 * last segments are rounded, which makes the three read as one bar. The summary card and the tiles
 * clip their content to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1, marginTop: -30 },
  scrollContent: { paddingHorizontal: 15, paddingBottom: 60 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  summaryCard: { borderRadius: 20, overflow: 'hidden', padding: 16 },
  summaryImage: { borderRadius: 20 },
  summaryTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  summaryLabel: { color: COLORS.white, fontSize: 14 },
  loanAmount: { color: COLORS.white, fontSize: 26, fontWeight: 'bold' },
  payLoanIcon: { width: 48, height: 48 },
  figuresCard: { backgroundColor: COLORS.white, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6 },
  figureRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  figure: { flex: 1, paddingHorizontal: 6 },
  figureLabel: { color: STATEMENT_GREY, fontSize: 12 },
  figureValue: { color: '#22336B', fontSize: 14, fontWeight: 'bold' },
  dotLine: { width: 2, height: 36 },
  paymentSummary: { backgroundColor: COLORS.white, borderRadius: 14, padding: 12, marginTop: 12, elevation: 2 },
  sectionTitle: { color: '#22336B', fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  bar: { flexDirection: 'row', minHeight: 36 },
  segment: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2, paddingVertical: 3 },
  paidSegment: { flex: 6, backgroundColor: PAID_GREEN, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  dueSegment: { flex: 4, backgroundColor: DUE_AMBER, marginHorizontal: 2 },
  owedSegment: { flex: 7, backgroundColor: OWED_RED, borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  segmentWord: { color: COLORS.white, fontSize: 11, textAlign: 'center' },
  segmentText: { color: COLORS.white, fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  tiles: { flexDirection: 'row', gap: 12, marginTop: 16 },
  tile: { flex: 1 },
  tileBody: { borderRadius: 20, overflow: 'hidden', padding: 14, minHeight: 120, justifyContent: 'space-between' },
  tileImage: { borderRadius: 20 },
  tileIcon: { width: 36, height: 36 },
  tileCaption: { color: COLORS.white, fontSize: 14, fontWeight: 'bold', marginVertical: 6 },
  tileArrow: { width: 24, height: 24, alignSelf: 'flex-end' },
  recentTitle: { fontSize: 22, color: '#22336B', fontWeight: 'bold', marginTop: 20, marginBottom: 10 },
  transaction: {
    height: 80,
    borderRadius: 14,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 10,
    elevation: 2,
  },
  transactionIcon: { width: 40, height: 40 },
  transactionMiddle: { flex: 1, marginLeft: 12 },
  transactionCaption: { color: '#22336B', fontSize: 15, fontWeight: 'bold' },
  transactionDate: { color: STATEMENT_GREY, fontSize: 12 },
  transactionRight: { alignItems: 'flex-end' },
  transactionAmount: { color: '#22336B', fontSize: 15, fontWeight: 'bold' },
  transactionStatus: { fontSize: 12 },
});
