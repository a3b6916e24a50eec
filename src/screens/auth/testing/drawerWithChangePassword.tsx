import { createDrawerNavigator } from '@react-navigation/drawer';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { DrawerParamList } from '@/app/navigation/types';

import { ChangedPassword } from '../ChangedPassword';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** Stands in for the app's drawer: the password change and the tabs only. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => null}>
      <Drawer.Screen name="Change Password" component={ChangedPassword} />
      <Drawer.Screen name="BottomTab" component={PlaceholderScreen} />
    </Drawer.Navigator>
  );
}
