import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { BottomTabParamList, DrawerParamList } from './types';

// Any screen's navigation object: root stack, drawer or tab.
type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

type DrawerRoute = Exclude<keyof DrawerParamList, 'BottomTab'>;

/**
 * Opens a drawer route from any screen. A plain `navigate` doesn't reach a screen
 * inside a child navigator, so the move names the nesting; `pop` goes back to the
 * drawer already on the root stack instead of pushing a second one.
 */
export function navigateToDrawerRoute<T extends DrawerRoute>(
  navigation: Navigation,
  ...[screen, params]: undefined extends DrawerParamList[T]
    ? [screen: T, params?: DrawerParamList[T]]
    : [screen: T, params: DrawerParamList[T]]
): void {
  navigation.dispatch(CommonActions.navigate('Drawer', { screen, params }, { pop: true }));
}

/** Opens the bottom tabs on `tab`, or on the tab last shown when none is named. */
export function navigateToTab(navigation: Navigation, tab?: keyof BottomTabParamList): void {
  const params = tab === undefined ? undefined : { screen: tab };
  navigation.dispatch(CommonActions.navigate('Drawer', { screen: 'BottomTab', params }, { pop: true }));
}

/** Opens the shop home tab. */
export function navigateToHome(navigation: Navigation): void {
  navigateToTab(navigation, 'Home');
}
