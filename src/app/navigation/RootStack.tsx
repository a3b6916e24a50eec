import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { rootRoutes } from './rootRoutes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Loader" screenOptions={{ headerShown: false }}>
      {rootRoutes.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === 'Loader' ? { delay: 15 } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
