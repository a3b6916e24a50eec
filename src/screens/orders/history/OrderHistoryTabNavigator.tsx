/*
 * Hosts the order list and the delivery list as two top tabs under a header whose menu button
 * toggles the drawer. Titles come from the language context and colours from the paper theme, both
 * read on each render, so the tabs follow a change of either.
 */
import { useContext } from 'react';
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { overlay, useTheme, type MD2Theme } from 'react-native-paper';

import { CustomHeader } from '@/components/CustomHeader';
import { FixedContainer } from '@/components/FixedContainer';
import { LanguageContext } from '@/i18n/LanguageContext';

import { DeliveryList } from './DeliveryList';
import { OrderList } from './OrderList';

/**
 * The keys are route names and must match the name of each Screen below. The visible titles are
 * set separately from the translations, so a change of wording leaves navigation alone.
 */
export type OrderHistoryTabParamList = {
  'Order List': undefined;
  'Delivery List': undefined;
};

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and React would remount both lists and lose their state.
 */
const OrderHistoryTabs = createMaterialTopTabNavigator<OrderHistoryTabParamList>();

function tabBarColours(theme: MD2Theme): MaterialTopTabNavigationOptions {
  const { colors } = theme;
  // A dark theme takes the bar colour from the surface, lightened by overlay for an elevation of
  // 4, instead of the primary colour used in a light theme.
  if (theme.dark) {
    return {
      tabBarStyle: { backgroundColor: overlay(4, colors.surface) as string },
      tabBarActiveTintColor: colors.text,
      tabBarInactiveTintColor: colors.disabled,
      tabBarIndicatorStyle: { backgroundColor: colors.notification },
    };
  }
  return {
    tabBarStyle: { backgroundColor: colors.primary },
    tabBarActiveTintColor: colors.background,
    tabBarInactiveTintColor: colors.surface,
    tabBarIndicatorStyle: { backgroundColor: colors.notification },
    tabBarPressColor: colors.disabled,
  };
}

/** The order history: the customer's orders and deliveries under two top tabs. */
export function OrderHistoryTabNavigator() {
  // This component stands outside the tabs it renders, so the hook gives the surrounding
  // navigation, where the drawer action is dispatched.
  const navigation = useNavigation();
  const { translations } = useContext(LanguageContext);
  const theme = useTheme<MD2Theme>();

  return (
    <FixedContainer edges={['right', 'bottom', 'left']}>
      <CustomHeader
        onLeftMenuPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        title={translations.label_order_history}
      />
      <OrderHistoryTabs.Navigator screenOptions={tabBarColours(theme)}>
        <OrderHistoryTabs.Screen name="Order List" component={OrderList} options={{ title: translations.menu_order_list }} />
        <OrderHistoryTabs.Screen
          name="Delivery List"
          component={DeliveryList}
          options={{ title: translations.menu_delivery_list }}
        />
      </OrderHistoryTabs.Navigator>
    </FixedContainer>
  );
}
