/*
 * Shows the rows of one order or one delivery with their totals, and can put those rows back into
 * the cart. The route's orderType steers it: it picks the request, which of two row lists the
 * reply fills, and which list is drawn. Rows are requested once after mounting, and the totals are
 * worked out from them on each render. Re-Order fills the cart first and then opens
 * AddCartFromDetails.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { CustomHeader } from '@/components/CustomHeader';
import { FixedContainer } from '@/components/FixedContainer';
import { ImageViewer } from '@/components/ImageViewer';
import { COLORS } from '@/constants/colors';
import { IMAGES } from '@/constants/images';
import { useRootStore, type RootStoreInstance } from '@/store';

import { plainPaisaText, sumOfAmounts } from '../money';

import { GetDeliveryOrderRowDetailsForApp, getOrderDetails, type OrderLineRecord } from './orderApi';
import { cartLineFromRow } from './orderRecords';
import { orderStatus, shown, sumOf } from './orderStatus';

// Price × quantity over the rows, to the paisa.
const amountOf = (rows: OrderLineRecord[]) => sumOfAmounts(rows, (row) => row.itemRate, (row) => row.orderQuantity);

/**
 * A type guard as well as a test: once it passes, the path counts as a string for ImageViewer.
 * Null, a number, an empty string and the marker 'NA' all lead to the default picture.
 */
function hasPicture(imagePath: unknown): imagePath is string {
  return typeof imagePath === 'string' && imagePath !== '' && imagePath !== 'NA';
}

/**
 * Puts every row into the cart as a line of its own; a line already in the cart keeps
 * its quantity. A row without an item id names no product and is left out.
 */
export function reorderRows(store: Pick<RootStoreInstance, 'addToCart'>, rows: OrderLineRecord[]): void {
  rows.forEach((row) => {
    const line = cartLineFromRow(row);
    // Leaves this row's callback only; forEach goes on with the next row.
    if (!line) return;
    try {
      store.addToCart(line);
    } catch {
      // A row the cart cannot hold (a field of the wrong kind) must not stop the others.
    }
  });
}

export const OrderDetails = observer(function OrderDetails({ navigation, route }: RootStackScreenProps<'OrderDetails'>) {
  const { orderType, salesOrderCode, deliveryCode, salesOrderId, deliveryOrderId, orderStatus: status } = route.params;
  const store = useRootStore();
  // Driven by the 'Order' request alone; the 'Purchased' requests are called without it.
  const [isLoading, setLoading] = useState(false);
  // Two lists, of which orderType lets one at most be filled. The totals below rely on the other
  // staying empty.
  const [orderRows, setOrderRows] = useState<OrderLineRecord[]>([]);
  const [deliveryRows, setDeliveryRows] = useState<OrderLineRecord[]>([]);

  // Loaded once: coming back to the screen keeps what it shows.
  useEffect(() => {
    let isMounted = true;
    // Wraps a setter so that a reply arriving after the screen has gone is dropped. The flag is
    // read when the reply comes, not when the request starts, so a setter handed out earlier still
    // notices the unmount.
    const whileMounted =
      <T,>(setter: (value: T) => void) =>
      (value: T) => {
        if (isMounted) setter(value);
      };
    if (orderType === 'Order') {
      getOrderDetails(salesOrderId, whileMounted(setOrderRows), whileMounted(setLoading));
    } else if (orderType === 'Purchased') {
      // Compared with undefined and null rather than by truthiness, so an id of 0 still counts as
      // an id. A null delivery id with sales order 880031 takes the branch below; with both ids
      // missing nothing is requested and the list stays empty.
      if (deliveryOrderId !== undefined && deliveryOrderId !== null) {
        GetDeliveryOrderRowDetailsForApp(deliveryOrderId, whileMounted(setDeliveryRows));
      } else if (salesOrderId !== undefined && salesOrderId !== null) {
        // Opened with a sales order only: its rows are what was purchased.
        getOrderDetails(salesOrderId, whileMounted(setDeliveryRows));
      }
    }
    // Only the wrapped setters are silenced on unmount; the request itself runs on.
    return () => {
      isMounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const orderAmount = amountOf(orderRows);
  // On a purchase the order rows are empty and add up to 0, so || moves on to the delivery rows.
  // On an order with an amount of 0 it moves on too, but finds an empty list and stays at 0.
  const totalAmount = orderAmount || amountOf(deliveryRows);
  const orderQuantity = sumOf(orderRows, (row) => row.orderQuantity);
  // The same choice for the quantity: no order rows and delivery rows of 3 and 2 give 0 || 5,
  // which is 5.
  const totalQuantity = orderQuantity || sumOf(deliveryRows, (row) => row.orderQuantity);
  // Undefined is not the same as an empty list: it stands for a type that is neither of the two,
  // and then neither cards nor the Re-Order button are drawn.
  const rows = orderType === 'Order' ? orderRows : orderType === 'Purchased' ? deliveryRows : undefined;

  const reorder = () => {
    reorderRows(store, rows ?? []);
    navigation.navigate('AddCartFromDetails');
  };

  // The heading shows the sales order code for 'Order' and the delivery code for any other type.
  // Row keys include the position, so two rows of the same item stay distinct.
  return (
    <FixedContainer edges={['right', 'bottom', 'left']} style={styles.screen}>
      <CustomHeader onClosePress={() => navigation.goBack()} title={`Details of ${orderType}`} />
      <ScrollView contentContainerStyle={styles.content}>
        {isLoading ? <ActivityIndicator size={24} color={COLORS.black} /> : null}
        <View style={styles.head}>
          <AppText style={styles.bold}>{`Name: ${store.loginUserInfo?.userName || 'Unknown'}`}</AppText>
          <AppText style={styles.bold}>
            {orderType === 'Order' ? `Order Code: ${shown(salesOrderCode)}` : `Delivery Code: ${shown(deliveryCode)}`}
          </AppText>
          <AppText style={styles.bold}>{`Total Order Amount: ${plainPaisaText(totalAmount)}`}</AppText>
          <AppText style={styles.bold}>{`Total Order Quantity: ${totalQuantity}`}</AppText>
          <AppText style={styles.bold}>{`Order Status: ${orderStatus(status).text}`}</AppText>
        </View>
        {rows ? (
          <>
            {rows.map((row, index) => (
              <RowCard key={`${row.itemId ?? 'row'}-${index}`} row={row} number={index + 1} />
            ))}
            <CustomButton btnTxt="Re-Order" onPress={reorder} style={styles.button} />
          </>
        ) : null}
      </ScrollView>
    </FixedContainer>
  );
});

/**
 * The subtotal runs amountOf over a list of just this row, so it follows the same calculation as
 * the total in the heading.
 */
function RowCard({ row, number }: { row: OrderLineRecord; number: number }) {
  return (
    <View style={styles.card}>
      <AppText style={styles.bold}>{`${number}. ${shown(row.itemName)}`}</AppText>
      <View style={styles.cardBody}>
        {hasPicture(row.imagePath) ? (
          <ImageViewer image={row.imagePath} style={styles.picture} />
        ) : (
          <Image source={IMAGES.DefaultProductImage} style={styles.picture} accessibilityLabel="No picture" />
        )}
        <View style={styles.column}>
          <AppText>{`Price: ৳ ${shown(row.itemRate)}`}</AppText>
          <AppText>{`Quantity: ${shown(row.orderQuantity)}`}</AppText>
          <AppText>{`Subtotal: ${plainPaisaText(amountOf([row]))}`}</AppText>
        </View>
        <View style={styles.column}>
          <AppText>{`Category: ${shown(row.categoryName)}`}</AppText>
          <AppText>{`Type: ${shown(row.typeName)}`}</AppText>
          <AppText>{`Code: ${shown(row.itemCode)}`}</AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.white },
  content: { padding: 10, paddingBottom: 40 },
  head: { marginBottom: 10 },
  bold: { fontWeight: 'bold', color: COLORS.black },
  card: { borderRadius: 8, padding: 10, marginBottom: 8, backgroundColor: '#f8fafc', elevation: 1 },
  cardBody: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  picture: { width: 60, height: 60, borderRadius: 5, marginRight: 10, resizeMode: 'contain' },
  column: { flex: 1 },
  button: { width: '100%', marginTop: 10 },
});
