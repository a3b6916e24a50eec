/*
 * Lists the deliveries of a date range as cards, with the amount, due and quantity summed above
 * them. The date hook is given getLandingData, whose reply lands in one state value; the totals,
 * the empty notice and the cards are all derived from that value on each render. Pressing a card
 * opens OrderDetails for the delivery.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import type { RootStackParamList } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { COLORS } from '@/constants/colors';
import { useLatestOnly } from '@/utils/useLatestOnly';
import { useRootStore } from '@/store';
import { listOf } from '@/utils/request';

import { HistoryCard, HistoryCardLine, HistoryListFrame } from './HistoryListFrame';
import { getDeliveryListData, type DeliveryRecord } from './orderApi';
import { DELIVERED_BACKGROUND, shown, sumOf } from './orderStatus';
import { useDateRangeLoads } from './useDateRangeLoads';
import type { DateRange } from './useDateRangeForm';

/**
 * Status passed to OrderDetails when a delivery has none; a status of 0 is replaced as well, since
 * || treats both alike.
 */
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
  const loads = useLatestOnly();

  // Rebuilt when one of the ids changes, so that a load does not go out with the partner or outlet
  // of an earlier render.
  const getLandingData = useCallback(
    (values: DateRange) => {
      // Each load gets its own marker, and the result setter goes through it: two dates picked in
      // quick succession start two requests, whose replies may arrive in either order.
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
  const { form, pickDate } = useDateRangeLoads(getLandingData);

  const deliveries = listOf<DeliveryRecord>(result);

  // A card's key adds the position to the delivery id, so deliveries without an id still differ.
  // The card opens as 'Purchased', which makes OrderDetails load by delivery id first and fall
  // back to the sales order id when the delivery id is null.
  return (
    <HistoryListFrame
      form={form}
      onPick={pickDate}
      totals={
        <>
          <View>
            <AppText style={styles.bold}>
              {`Total Amount: ${sumOf(deliveries, (delivery) => delivery.totalValue).toFixed(2)}`}
            </AppText>
            <AppText style={styles.bold}>{`Due : ${sumOf(deliveries, (delivery) => delivery.totalDue).toFixed(2)}`}</AppText>
          </View>
          <AppText style={styles.bold}>
            {`Quantity : ${sumOf(deliveries, (delivery) => delivery.totalQuantity).toFixed(2)}`}
          </AppText>
        </>
      }
      isEmpty={deliveries.length === 0}
    >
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
    </HistoryListFrame>
  );
});

/**
 * The status text and the background are fixed here and do not depend on tintStatus. A due or
 * received amount that is missing or null is shown as 0, while the order amount and quantity go to
 * shown as they came.
 */
function DeliveryCard({ delivery, onPress }: { delivery: DeliveryRecord; onPress: () => void }) {
  return (
    <HistoryCard background={DELIVERED_BACKGROUND} onPress={onPress}>
      <HistoryCardLine>
        <AppText style={styles.bold}>{shown(delivery.deliveryCode)}</AppText>
        <AppText>Status: Delivered</AppText>
      </HistoryCardLine>
      <HistoryCardLine>
        <View>
          <AppText>{`Order Amount: ${shown(delivery.totalValue)}`}</AppText>
          <AppText>{`Due : ${shown(delivery.totalDue || 0)}`}</AppText>
        </View>
        <View>
          <AppText>{`Order Quantity: ${shown(delivery.totalQuantity)}`}</AppText>
          <AppText>{`Receive Amount: ${shown(delivery.totalReceive || 0)}`}</AppText>
        </View>
      </HistoryCardLine>
    </HistoryCard>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold', color: COLORS.black },
});
