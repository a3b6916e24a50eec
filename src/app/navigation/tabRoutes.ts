import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/i18n/en';
import { MyCart } from '@/screens/orders/cart/MyCart';
import { ComingSoon } from '@/screens/shop/ComingSoon';
import { Home } from '@/screens/shop/Home';

import { AvaiableLoans } from './deferredScreens';
import type { BottomTabParamList } from './types';

type TabRoute = {
  name: keyof BottomTabParamList;
  titleKey: TranslationKey;
  picture: ImageSourcePropType;
  // The picture's tint while its tab is not focused; focused tabs are white.
  tint: string;
  component: ComponentType<any>;
};

// The bottom tabs, in the order they are shown; the first is the initial tab.
export const tabRoutes: TabRoute[] = [
  { name: 'Home', titleKey: 'menu_home', picture: require('../../assets/loan/Home.png'), tint: '#BEC2D2', component: Home },
  { name: 'AvaiableLoans', titleKey: 'menu_loan', picture: require('../../assets/loan/loanIcon.png'), tint: '#999EB2', component: AvaiableLoans },
  { name: 'CommingSoon', titleKey: 'menu_installment', picture: require('../../assets/loan/InstalmentIcon.png'), tint: '#999EB2', component: ComingSoon },
  { name: 'Cart', titleKey: 'menu_cart', picture: require('../../assets/loan/cartIcon.png'), tint: '#999EB2', component: MyCart },
];
