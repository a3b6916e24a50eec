/*
 * Holds the drawer's menu as data: each entry ties a route name to its title key, icon, audience
 * and component. isDrawerRouteShown decides from an entry's audience and the user's state whether
 * it is listed, and favoriteListRouteName builds the favourites text with its count. Apart from
 * BottomTabNavigator, the components come through deferredScreens, so the platform's file
 * resolution picks the phone or web variant.
 */
import type { ComponentProps, ComponentType } from 'react';

import type MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { TranslationKey } from '@/i18n/en';

import { BottomTabNavigator } from './BottomTabNavigator';
import {
  AttendenceMenuDashboard,
  ChangedPassword,
  FavoriteList,
  HotDeals,
  LanguagePlaceholder,
  LedgerInformation,
  MyLoanDetails,
  OrderHistoryTabNavigator,
  TermsCondition,
  WishListScreen,
} from './deferredScreens';
import type { DrawerParamList, FavoriteListRouteName } from './types';

/**
 * 'Customer' and 'Employee' are compared as exact text with the user's type name, so their
 * spelling and case matter; the other two values ignore the type.
 */
export type DrawerAudience = 'everyone' | 'signedIn' | 'Customer' | 'Employee';

type DrawerRoute = {
  name: keyof DrawerParamList;
  titleKey: TranslationKey;
  /**
   * Taken from the icon component's own props, so an unknown icon name fails type checking; the
   * type-only import adds nothing at run time.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  audience: DrawerAudience;
  component: ComponentType<any>;
};

/**
 * The trailing space belongs to the route name: 'Favorite List' without it is a different key.
 */
export const FAVORITE_LIST_ROUTE = 'Favorite List ';

// The drawer's routes, in the order they are listed.
export const drawerRoutes: DrawerRoute[] = [
  { name: 'BottomTab', titleKey: 'menu_home', icon: 'home', audience: 'everyone', component: BottomTabNavigator },
  { name: 'Order History', titleKey: 'menu_order_history', icon: 'shopping-outline', audience: 'Customer', component: OrderHistoryTabNavigator },
  { name: FAVORITE_LIST_ROUTE, titleKey: 'menu_favorite_list', icon: 'heart', audience: 'Customer', component: FavoriteList },
  { name: 'Wish List', titleKey: 'menu_wish_list', icon: 'heart-box-outline', audience: 'Customer', component: WishListScreen },
  { name: 'Ledger Information', titleKey: 'menu_ledger_information', icon: 'wallet', audience: 'Customer', component: LedgerInformation },
  { name: 'Hot Deals', titleKey: 'menu_hot_deals', icon: 'flash', audience: 'everyone', component: HotDeals },
  { name: 'Attendence', titleKey: 'menu_attendance', icon: 'calendar-month-outline', audience: 'Employee', component: AttendenceMenuDashboard },
  { name: 'Change Password', titleKey: 'menu_change_password', icon: 'cog', audience: 'signedIn', component: ChangedPassword },
  { name: 'My Loan Details', titleKey: 'my_loan', icon: 'bank-minus', audience: 'signedIn', component: MyLoanDetails },
  { name: 'Language', titleKey: 'menu_language', icon: 'translate', audience: 'everyone', component: LanguagePlaceholder },
  { name: 'Terms Condition', titleKey: 'menu_terms_condition', icon: 'file-lock', audience: 'everyone', component: TermsCondition },
];

/** Whether a route is listed for a user of this type; no type means signed out. */
export function isDrawerRouteShown(audience: DrawerAudience, userTypeName: string | null | undefined, isSignedIn: boolean) {
  // Must come before the sign-in checks, or signed-out users would lose the public entries.
  if (audience === 'everyone') return true;
  if (audience === 'signedIn') return isSignedIn;
  // Both conditions count: a 'Customer' type with isSignedIn false gives false, and so does a
  // signed-in user whose type is null.
  return isSignedIn && userTypeName === audience;
}

/** "Favorite List " followed by the wish-list count in brackets when there is one. */
export function favoriteListRouteName(wishListCount: number): FavoriteListRouteName {
  // A count of 3 gives 'Favorite List (3)'; 0 gives the constant with its trailing space and no
  // brackets.
  return wishListCount > 0 ? `Favorite List (${wishListCount})` : FAVORITE_LIST_ROUTE;
}
