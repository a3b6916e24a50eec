/*
 * Builds the bottom tab bar from `tabRoutes`, one screen for each entry, and hands the drawing of
 * the bar to `AppTabBar`. Titles come from the language context and the badge from the cart in the
 * store, so a change to either renders the navigator again with new options.
 */
import { useContext } from 'react';
import { Image, StyleSheet } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';

import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';

import { AppTabBar } from './AppTabBar';
import { tabRoutes } from './tabRoutes';
import type { BottomTabParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const FOCUSED_TINT = '#FFFFFF';

/**
 * `cartArray.length` is read while rendering, and `observer` is what makes a cart change redraw
 * the badge.
 */
export const BottomTabNavigator = observer(function BottomTabNavigator() {
  const { cartArray } = useRootStore();
  const { translations } = useContext(LanguageContext);
  // The badge counts cart lines, not quantities.
  const cartLines = cartArray.length;

  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={(props) => <AppTabBar {...props} />}
      screenOptions={{
        headerShown: false,
        lazy: true,
        animation: 'shift',
        tabBarActiveTintColor: '#FFFFFF',
        tabBarInactiveTintColor: '#BEC2D2',
      }}
    >
      {tabRoutes.map(({ name, titleKey, picture, tint, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            title: translations[titleKey],
            tabBarBadge: name === 'Cart' && cartLines > 0 ? cartLines : undefined,
            // An unfocused icon takes its route's own tint, not the inactive colour set in
            // `screenOptions`.
            tabBarIcon: ({ focused }) => (
              <Image source={picture} style={[styles.icon, { tintColor: focused ? FOCUSED_TINT : tint }]} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
});

const styles = StyleSheet.create({
  icon: { width: 25, height: 25, resizeMode: 'contain' },
});
