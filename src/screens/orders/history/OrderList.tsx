/*
 * Lists the pending orders of a date range, 15 to a page, with totals over the rows received. Date
 * changes, page presses and pull-to-refresh all end in getLandingData, which requests one page and
 * lets the reply replace the stored result. That result is an array at first and an object with
 * data and totalCount once a list has come; the difference keeps the empty notice and the paging
 * bar hidden until then.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import type { RootStackParamList } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';
import { useLatestOnly } from '@/utils/useLatestOnly';
import { useRootStore } from '@/store';
import { _dateFormatter } from '@/utils/dates';
import { toShownNumber } from '@/utils/records';

import { CustomPagination } from './CustomPagination';
import { HistoryCard, HistoryCardLine, HistoryListFrame } from './HistoryListFrame';
import { getPendingOrderList, type PendingOrderRecord, type PendingOrderResult } from './orderApi';
import { orderStatus, shown, sumOf } from './orderStatus';
import { useDateRangeLoads } from './useDateRangeLoads';
import type { DateRange } from './useDateRangeForm';

const PAGE_SIZE = 15;
const REFRESH_DELAY_MS = 2000;

/**
 * Keeps "no list yet" apart from "a list without orders": the initial [] gives undefined and shows
 * no empty notice, while { data: [] } gives [] and does show it.
 */
function ordersOf(result: PendingOrderResult): PendingOrderRecord[] | undefined {
  if (Array.isArray(result)) return undefined;
  return Array.isArray(result?.data) ? result.data : undefined;
}

export const OrderList = observer(function OrderList() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { loginPartnerInfo, userInfo } = useRootStore();
  const partnerId = loginPartnerInfo?.businessPartnerId;
  const businessUnitId = userInfo?.defaultBusinessUnit;
  const accountId = userInfo?.accountId;

  const [result, setResult] = useState<PendingOrderResult>([]);
  const [pageNo, setPageNo] = useState(1);
  const [isRefreshing, setRefreshing] = useState(false);
  const loads = useLatestOnly();

  // Focus changes and the refresh timer read the page as it is when they fire.
  const pageRef = useRef(pageNo);
  // Written during render so that it does not lag behind the state. Because getLandingData reads
  // the ref, pageNo can stay out of its dependencies, and turning a page does not give it a new
  // identity.
  pageRef.current = pageNo;
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The default page is evaluated on each call, so a call without one loads the page shown at that
  // moment.
  const getLandingData = useCallback(
    (values: DateRange, page: number = pageRef.current, pageSize: number = PAGE_SIZE) => {
      // Ties the reply to this load, since quick page presses can have several requests under way
      // at once.
      const latest = loads.begin();
      getPendingOrderList(
        partnerId,
        businessUnitId,
        accountId,
        true,
        latest(setResult),
        values.fromDate,
        values.toDate,
        undefined,
        page,
        pageSize,
      );
    },
    [loads, partnerId, businessUnitId, accountId],
  );

  const loadRange = useCallback(
    (values: DateRange, isNewRange: boolean) => {
      // Loading the same range again keeps the page the customer is on.
      if (!isNewRange) return getLandingData(values);
      // A new range starts on its first page: a later page of it may not exist.
      setPageNo(1);
      // Page 1 is passed outright: setPageNo takes effect with the next render, and until then
      // pageRef still holds the old page, say 4.
      return getLandingData(values, 1);
    },
    [getLandingData],
  );
  const { form, valuesRef, pickDate } = useDateRangeLoads(loadRange);

  // Stops a pending refresh when the list goes away, so it cannot start a load afterwards. The ref
  // is read inside the cleanup to get the newest timer; read at mount, it would be undefined.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const refresh = () => {
    setRefreshing(true);
    // The range is taken at the moment of the pull, but the page is read when the timer fires.
    // Turning from page 1 to 2 during the delay therefore reloads page 2.
    const values = valuesRef.current;
    // A second pull within the delay replaces the first timer, so one load follows instead of two.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      setRefreshing(false);
      getLandingData(values);
    }, REFRESH_DELAY_MS);
  };

  const orders = ordersOf(result);
  // Totals and cards can work with an empty list, but the empty notice and the footer must test
  // orders itself, or the undefined case would be lost.
  const listed = orders ?? [];
  const totalCount = Array.isArray(result) ? undefined : toShownNumber(result?.totalCount);

  // A page press sends the form's values along with the new page, and valuesRef steps in when
  // there are none. Cards open as 'Order', so OrderDetails loads by sales order id even if a
  // delivery id is passed too.
  return (
    <HistoryListFrame
      form={form}
      onPick={pickDate}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      totalsStyle={styles.wrapping}
      totals={
        <>
          <AppText style={styles.bold}>{`Total Amount: ${sumOf(listed, (order) => order.totalValue).toFixed(2)}`}</AppText>
          <AppText style={styles.bold}>{`Total Quantity: ${sumOf(listed, (order) => order.totalQty)}`}</AppText>
        </>
      }
      isEmpty={orders !== undefined && orders.length === 0}
      footer={
        orders !== undefined && orders.length > 0 ? (
          <CustomPagination
            pageNo={pageNo}
            pageSize={PAGE_SIZE}
            totalCount={totalCount}
            setPageNo={setPageNo}
            values={form.values}
            setPositionHandler={(page, pageSize, values) => getLandingData(values ?? valuesRef.current, page, pageSize)}
          />
        ) : null
      }
    >
      {listed.map((order, index) => (
        <OrderCard
          key={`${order.salesOrderId ?? 'order'}-${index}`}
          order={order}
          onPress={() =>
            navigation.navigate('OrderDetails', {
              salesOrderCode: order.salesOrderCode ?? '',
              deliveryCode: order.deliveryCode ?? '',
              salesOrderId: order.salesOrderId ?? null,
              deliveryOrderId: order.deliveryID ?? null,
              orderType: 'Order',
              orderStatus: order.tintStatus ?? null,
            })
          }
        />
      ))}
    </HistoryListFrame>
  );
});

/**
 * One lookup gives both the tint and the status text, so they come from the same entry. An order
 * without a date leaves that corner blank, and the formatter is not called.
 */
function OrderCard({ order, onPress }: { order: PendingOrderRecord; onPress: () => void }) {
  const status = orderStatus(order.tintStatus);
  return (
    <HistoryCard background={status.background} onPress={onPress}>
      <HistoryCardLine>
        <AppText style={styles.bold}>{shown(order.salesOrderCode)}</AppText>
        <AppText>{order.salesOrderDate ? _dateFormatter(order.salesOrderDate) : ''}</AppText>
      </HistoryCardLine>
      <HistoryCardLine>
        <AppText>{`Order Amount: ${shown(order.totalValue)}`}</AppText>
        <AppText>{`Order Quantity: ${shown(order.totalQty)}`}</AppText>
      </HistoryCardLine>
      <AppText>{`Status: ${status.text}`}</AppText>
    </HistoryCard>
  );
}

const styles = StyleSheet.create({
  // The two totals wrap on a narrow screen.
  wrapping: { flexWrap: 'wrap' },
  bold: { fontWeight: 'bold', color: COLORS.black },
});
