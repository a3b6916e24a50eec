import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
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
import { listOf } from '@/utils/request';

import { DateRangeFields } from './DateRangeFields';
import { getDeliveryListData, type DeliveryRecord } from './orderApi';
import { DELIVERED_BACKGROUND, shown, sumOf } from './orderStatus';
import { useDateRangeForm, type DateRange } from './useDateRangeForm';

const DELIVERED = 3;

export const DeliveryList = observer(function DeliveryList() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { loginPartnerInfo, userInfo } = useRootStore();
  const partnerId = loginPartnerInfo?.businessPartnerId;
  const outletId = loginPartnerInfo?.warehouseId;
  const businessUnitId = userInfo?.defaultBusinessUnit;
  const accountId = userInfo?.accountId;

  const [result, setResult] = useState<DeliveryRecord[]>([]);
  const [, setLoading] = useState(false);
  const form = useDateRangeForm();
  const loads = useLatestOnly();
  const valuesRef = useRef(form.values);
  valuesRef.current = form.values;

  const getLandingData = useCallback(
    (values: DateRange) => {
      const latest = loads.begin();
      getDeliveryListData(
        partnerId,
        businessUnitId,
        accountId,
        outletId,
        values.fromDate,
        values.toDate,
        latest(setResult),
        setLoading,
      );
    },
    [loads, partnerId, businessUnitId, accountId, outletId],
  );

  const loadShown = useCallback(() => getLandingData(valuesRef.current), [getLandingData]);
  useLoadOnFocusChange(loadShown);

  const pickDate = (field: keyof DateRange, date: Date) => {
    const picked = _dateFormatter(date);
    form.setFieldValue(field, picked);
    getLandingData({ ...valuesRef.current, [field]: picked });
  };

  const deliveries = listOf<DeliveryRecord>(result);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <DateRangeFields formProps={form} onPick={pickDate} />
      <View style={styles.totals}>
        <View>
          <AppText style={styles.bold}>
            {`Total Amount: ${sumOf(deliveries, (delivery) => delivery.totalValue).toFixed(2)}`}
          </AppText>
          <AppText style={styles.bold}>{`Due : ${sumOf(deliveries, (delivery) => delivery.totalDue).toFixed(2)}`}</AppText>
        </View>
        <AppText style={styles.bold}>
          {`Quantity : ${sumOf(deliveries, (delivery) => delivery.totalQuantity).toFixed(2)}`}
        </AppText>
      </View>
      {deliveries.map((delivery, index) => (
        <DeliveryCard
          key={`${delivery.deliveryID ?? 'delivery'}-${index}`}
          delivery={delivery}
          onPress={() =>
            navigation.navigate('OrderDetails', {
              salesOrderCode: delivery.salesOrderCode ?? '',
              deliveryCode: delivery.deliveryCode ?? '',
              salesOrderId: delivery.salesOrderId ?? null,
              deliveryOrderId: delivery.deliveryID ?? null,
              orderType: 'Purchased',
              orderStatus: delivery.tintStatus || DELIVERED,
            })
          }
        />
      ))}
      <DataNotFound isShow={deliveries.length === 0} />
    </ScrollView>
  );
});

function DeliveryCard({ delivery, onPress }: { delivery: DeliveryRecord; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.line}>
        <AppText style={styles.bold}>{shown(delivery.deliveryCode)}</AppText>
        <AppText>Status: Delivered</AppText>
      </View>
      <View style={styles.line}>
        <View>
          <AppText>{`Order Amount: ${shown(delivery.totalValue)}`}</AppText>
          <AppText>{`Due : ${shown(delivery.totalDue || 0)}`}</AppText>
        </View>
        <View>
          <AppText>{`Order Quantity: ${shown(delivery.totalQuantity)}`}</AppText>
          <AppText>{`Receive Amount: ${shown(delivery.totalReceive || 0)}`}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 10, paddingBottom: 40 },
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 10,
    padding: 10,
    borderRadius: 5,
    backgroundColor: '#f1f5f9',
  },
  bold: { fontWeight: 'bold', color: COLORS.black },
  card: { borderRadius: 8, padding: 10, marginBottom: 8, elevation: 1, backgroundColor: DELIVERED_BACKGROUND },
  pressed: { opacity: 0.7 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
});
