import { useContext } from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { observer } from 'mobx-react-lite';

import { LanguageContext } from '@/i18n/LanguageContext';
import { useRootStore } from '@/store';

import { DrawerContent } from './DrawerContent';
import { FAVORITE_LIST_ROUTE, drawerRoutes, favoriteListRouteName, isDrawerRouteShown } from './drawerRoutes';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export const DrawerNavigator = observer(function DrawerNavigator() {
  const { userInfo, wishListArray } = useRootStore();
  const { translations } = useContext(LanguageContext);
  const isSignedIn = userInfo !== undefined;
  const userTypeName = userInfo?.userTypeName;
  const wishListCount = wishListArray.length;

  return (
    <Drawer.Navigator
      initialRouteName="BottomTab"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {drawerRoutes
        .filter(({ audience }) => isDrawerRouteShown(audience, userTypeName, isSignedIn))
        .map(({ name, titleKey, icon, component }) => (
          <Drawer.Screen
            key={name}
            name={name === FAVORITE_LIST_ROUTE ? favoriteListRouteName(wishListCount) : name}
            component={component}
            options={{
              title: translations[titleKey],
              drawerIcon: ({ color, size }) => <MaterialCommunityIcons name={icon} color={color} size={size} />,
            }}
          />
        ))}
    </Drawer.Navigator>
  );
});
