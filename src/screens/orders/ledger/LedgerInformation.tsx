/*
 * Draws the customer's ledger as one card of text rows, filled from two sources. The store gives
 * the ids for the request and the factory name; the record from `getLedgerInfo` gives the other
 * figures and is asked for again whenever the screen gains focus. The state starts as an empty
 * record, which is also what a failed request gives, so the same fallbacks show before the first
 * answer and after a failure. The balance and the average are worked out in paisa before they
 * become text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { AppText } from '@/components/AppText';
import { Container } from '@/components/Container';
import { CustomHeader } from '@/components/CustomHeader';
import { COLORS } from '@/constants/colors';
import { useRootStore } from '@/store';
import { _dateFormatter, _todayDate } from '@/utils/dates';

import { getLedgerInfo, type ChallanRecord, type LedgerRecord } from '../ledgerApi';
import { paisaText, plainPaisaText, shareOf, toPaisa } from '../money';

type Line = { label: string; value: string | number };

/**
 * 0 counts as missing here, so a 0 passed to `orNA` reads N/A, while `orZero` gives 0 for it
 * either way.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;
const orZero = (value: unknown): string | number => (isPresent(value) ? (value as string | number) : 0);
const orNA = (value: unknown): string | number => (isPresent(value) ? (value as string | number) : 'N/A');
/**
 * Anything but a string reads N/A, and so does a string for which the formatter gives empty text.
 */
const dateOrNA = (value: unknown): string => (typeof value === 'string' && _dateFormatter(value)) || 'N/A';

// Worked out in paisa: 1000.3 − 600.1 is 400.2, not 400.19999999999993.
function creditBalance(ledger: LedgerRecord): string | number {
  const { creditLimit, currentMonthTotalDeliveryValueInCredit: inCredit } = ledger;
  // Both figures are needed: a limit of 500 with no credit purchases reported gives 0, not 500.
  if (typeof creditLimit !== 'number' || typeof inCredit !== 'number') return 0;
  // An overdrawn balance keeps its sign: 500 against 600 is 50000 − 60000 = −10000 paisa, shown as
  // -100.
  return plainPaisaText(toPaisa(creditLimit) - toPaisa(inCredit));
}

function monthlyAverage(ledger: LedgerRecord): string | number {
  const { currentMonthTotalDeliveryValue: value, currentMonthTotalDeliveryTimes: times } = ledger;
  // With no deliveries there is nothing to divide by. This 0 is shown as "0", where `paisaText`
  // would write "0.00".
  if (typeof value !== 'number' || typeof times !== 'number' || times === 0) return 0;
  // 4350.5 over 3 deliveries is 1450.1666…, rounded to 145017 paisa and shown as 1450.17.
  return Number.isFinite(value) && Number.isFinite(times) ? paisaText(shareOf(value, times)) : 0;
}

/** The customer's credit, purchases and insurance; the factory comes from the partner record. */
export const LedgerInformation = observer(function LedgerInformation() {
  const navigation = useNavigation();
  const { loginUserInfo, partnerInfo } = useRootStore();
  const accountId = loginUserInfo?.accountId;
  const businessUnitId = loginUserInfo?.defaultBusinessUnit;
  const partnerId = loginUserInfo?.userReferenceId;
  const [ledger, setLedger] = useState<LedgerRecord>({});
  const isMountedRef = useRef(false);
  // Nothing fills the challan list: the screen only has room for it.
  const challans: ChallanRecord[] = [];

  // Set inside the effect, not just as a starting value, so that effects run again after a cleanup
  // turn it back on.
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  // The callback must stay the same between draws: a new one at every draw would run the effect
  // again, and since each answer sets state, the requests would not stop.
  useFocusEffect(
    useCallback(() => {
      // `getLedgerInfo` gives an empty record when the request fails, so there is no catch here; a
      // failed reload replaces the earlier figures with the fallbacks.
      getLedgerInfo(accountId, businessUnitId, partnerId, _todayDate()).then((record) => {
        if (isMountedRef.current) setLedger(record);
      });
    }, [accountId, businessUnitId, partnerId]),
  );

  const insurance = ledger.insurance ?? undefined;
  // The labels are also the rows' keys, so they must differ. The divider is drawn after index 2,
  // Total Purchase, so a row added above it shifts the divider.
  const lines: Line[] = [
    { label: 'Credit Balance:', value: orZero(creditBalance(ledger)) },
    { label: 'Credit Limit:', value: orZero(ledger.creditLimit) },
    { label: 'Total Purchase:', value: orZero(ledger.currentMonthTotalDeliveryValue) },
    { label: 'Insurance Code:', value: orNA(insurance?.insuranceCode) },
    { label: 'Factory:', value: orNA(partnerInfo?.factoryName) },
    { label: 'Issue Date:', value: dateOrNA(insurance?.issueDate) },
    { label: 'End Date:', value: dateOrNA(insurance?.endDate) },
    { label: 'Type of Claim:', value: orNA(insurance?.typeOfClaim) },
    { label: 'Approved Amount:', value: orZero(insurance?.approvedAmount) },
    { label: 'Monthly Avg. Purchase:', value: monthlyAverage(ledger) },
    { label: 'Coupon:', value: orNA(ledger.couponCode) },
  ];

  return (
    <Container
      edges={['right', 'bottom', 'left']}
      header={
        <CustomHeader
          onLeftMenuPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          title="Ledger Information"
        />
      }
    >
      <View style={styles.card}>
        {lines.map((line, index) => (
          <View key={line.label}>
            <AppText style={styles.line}>{`${line.label} ${line.value}`}</AppText>
            {index === 2 ? <View style={styles.divider} /> : null}
          </View>
        ))}
      </View>
      <ChallanListLadgerInfo challans={challans} />
    </Container>
  );
});

/**
 * An empty list draws nothing, not even the heading. Delivery codes may be missing, so the index
 * is part of the key.
 */
function ChallanListLadgerInfo({ challans }: { challans: ChallanRecord[] }) {
  if (challans.length === 0) return null;
  return (
    <View style={styles.challans}>
      <AppText style={styles.line}>Challan List</AppText>
      {challans.map((challan, index) => (
        <View key={`${challan.deliveryCode}-${index}`} style={styles.card}>
          <AppText style={styles.line}>{`${index + 1}. ${challan.deliveryCode ?? ''}`}</AppText>
          <AppText>{challan.deliveryDate ? _dateFormatter(challan.deliveryDate) : ''}</AppText>
          <AppText>{`Amount: ${challan.deliveryValue ?? ''}`}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 10,
    padding: 15,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    elevation: 3,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  line: { fontWeight: 'bold', color: COLORS.black, marginVertical: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.lightGray, marginVertical: 6 },
  challans: { marginTop: 10 },
});
