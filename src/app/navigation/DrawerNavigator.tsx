import { createDrawerNavigator } from '@react-navigation/drawer';

import { BottomTabNavigator } from './BottomTabNavigator';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerNavigator() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="BottomTab" component={BottomTabNavigator} />
    </Drawer.Navigator>
  );
}
