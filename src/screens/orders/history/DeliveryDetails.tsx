/*
 * Shows the sales orders handed over in the route params and requests nothing itself. The head
 * holds the order type and the number of orders. Each line below is numbered from 1, and a press
 * opens OrderDetails for that order with the same order type.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { CustomHeader } from '@/components/CustomHeader';
import { FixedContainer } from '@/components/FixedContainer';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { COLORS } from '@/constants/colors';
import { IMAGES } from '@/constants/images';

/** The sales orders of one delivery. */
export function DeliveryDetails({ navigation, route }: RootStackScreenProps<'DeliveryDetails'>) {
  // Checked at run time as well as by type: a list that is missing or not an array becomes an
  // empty one, so the count reads 0 instead of the screen failing on length.
  const orderList = Array.isArray(route.params?.orderList) ? route.params.orderList : [];
  // Without a type the pill has no text, and OrderDetails gets an empty string, which matches
  // neither 'Order' nor 'Purchased' there, so it loads no rows.
  const orderType = route.params?.orderType ?? '';

  // The list keys join the order id with the position, so an order listed twice still gets two
  // distinct keys.
  return (
    <FixedContainer edges={['right', 'bottom', 'left']} style={styles.screen}>
      <CustomHeader onClosePress={() => navigation.goBack()} title="Purchase Details" />
      <View style={styles.head}>
        <Image source={IMAGES.RuvoLogo} style={styles.logo} accessibilityLabel="Ruvo Bazaar" />
        <View style={styles.pill}>
          <AppText style={styles.pillText}>{orderType}</AppText>
          <MaterialCommunityIcons name="menu-down" size={20} color={COLORS.white} />
        </View>
        <View style={styles.badge}>
          <AppText style={styles.pillText}>{String(orderList.length)}</AppText>
        </View>
      </View>
      <View style={styles.box}>
        <FlatList
          data={orderList}
          keyExtractor={(entry, index) => `${entry.salesOrderId}-${index}`}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              style={styles.line}
              onPress={() =>
                navigation.push('OrderDetails', {
                  salesOrderCode: item.salesOrderCode,
                  salesOrderId: item.salesOrderId,
                  orderType,
                })
              }
            >
              <AppText>{`${index + 1}.  ${item.salesOrderCode}`}</AppText>
            </Pressable>
          )}
        />
      </View>
    </FixedContainer>
  );
}

/**
 * The box takes the height left under the head (flex: 1), which gives the list a bounded area to
 * scroll in.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.white },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  logo: { width: 40, height: 40, resizeMode: 'contain' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primary,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pillText: { color: COLORS.white, fontWeight: 'bold' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  box: { flex: 1, margin: 10, borderWidth: 1, borderColor: COLORS.lightGray, borderRadius: 8, padding: 8 },
  line: { paddingVertical: 8 },
});
