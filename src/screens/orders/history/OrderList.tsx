import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import type { RootStackParamList } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { DataNotFound } from '@/components/DataNotFound';
import { COLORS } from '@/constants/colors';
import { useLatestOnly } from '@/utils/useLatestOnly';
import { useLoadOnFocusChange } from '@/utils/useLoadOnFocusChange';
import { useRootStore } from '@/store';
import { _dateFormatter } from '@/utils/dates';

import { CustomPagination } from './CustomPagination';
import { DateRangeFields } from './DateRangeFields';
import { getPendingOrderList, type PendingOrderRecord, type PendingOrderResult } from './orderApi';
import { orderStatus, shown, sumOf } from './orderStatus';
import { useDateRangeForm, type DateRange } from './useDateRangeForm';

const PAGE_SIZE = 15;
const REFRESH_DELAY_MS = 2000;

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
  const form = useDateRangeForm();
  const loads = useLatestOnly();

  // Focus changes and the refresh timer read the range and page as they are when they fire.
  const valuesRef = useRef(form.values);
  valuesRef.current = form.values;
  const pageRef = useRef(pageNo);
  pageRef.current = pageNo;
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const getLandingData = useCallback(
    (values: DateRange, page: number = pageRef.current, pageSize: number = PAGE_SIZE) => {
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

  const loadShown = useCallback(() => getLandingData(valuesRef.current), [getLandingData]);
  useLoadOnFocusChange(loadShown);

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const pickDate = (field: keyof DateRange, date: Date) => {
    const picked = _dateFormatter(date);
    form.setFieldValue(field, picked);
    // A new range starts on its first page: a later page of it may not exist.
    setPageNo(1);
    getLandingData({ ...valuesRef.current, [field]: picked }, 1);
  };

  const refresh = () => {
    setRefreshing(true);
    const values = valuesRef.current;
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      setRefreshing(false);
      getLandingData(values);
    }, REFRESH_DELAY_MS);
  };

  const orders = ordersOf(result);
  const listed = orders ?? [];
  const totalCount = Array.isArray(result) ? undefined : result?.totalCount;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
    >
      <DateRangeFields formProps={form} onPick={pickDate} />
      <View style={styles.totals}>
        <AppText style={styles.bold}>{`Total Amount: ${sumOf(listed, (order) => order.totalValue).toFixed(2)}`}</AppText>
        <AppText style={styles.bold}>{`Total Quantity: ${sumOf(listed, (order) => order.totalQty)}`}</AppText>
      </View>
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
      <DataNotFound isShow={orders !== undefined && orders.length === 0} />
      {orders !== undefined && orders.length > 0 ? (
        <CustomPagination
          pageNo={pageNo}
          pageSize={PAGE_SIZE}
          totalCount={totalCount}
          setPageNo={setPageNo}
          values={form.values}
          setPositionHandler={(page, pageSize, values) => getLandingData(values ?? valuesRef.current, page, pageSize)}
        />
      ) : null}
    </ScrollView>
  );
});

function OrderCard({ order, onPress }: { order: PendingOrderRecord; onPress: () => void }) {
  const status = orderStatus(order.tintStatus);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, { backgroundColor: status.background }, pressed && styles.pressed]}
    >
      <View style={styles.line}>
        <AppText style={styles.bold}>{shown(order.salesOrderCode)}</AppText>
        <AppText>{order.salesOrderDate ? _dateFormatter(order.salesOrderDate) : ''}</AppText>
      </View>
      <View style={styles.line}>
        <AppText>{`Order Amount: ${shown(order.totalValue)}`}</AppText>
        <AppText>{`Order Quantity: ${shown(order.totalQty)}`}</AppText>
      </View>
      <AppText>{`Status: ${status.text}`}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 10, paddingBottom: 40 },
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    marginVertical: 10,
    padding: 10,
    borderRadius: 5,
    backgroundColor: '#f1f5f9',
  },
  bold: { fontWeight: 'bold', color: COLORS.black },
  card: { borderRadius: 8, padding: 10, marginBottom: 8, elevation: 1 },
  pressed: { opacity: 0.7 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
});
