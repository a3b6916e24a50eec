import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { BottomTabParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

export function BottomTabNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={PlaceholderScreen} />
      <Tab.Screen name="AvaiableLoans" component={PlaceholderScreen} />
      <Tab.Screen name="CommingSoon" component={PlaceholderScreen} />
      <Tab.Screen name="Cart" component={PlaceholderScreen} />
    </Tab.Navigator>
  );
}
