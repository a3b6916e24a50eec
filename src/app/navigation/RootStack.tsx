import { useEffect, useMemo, useRef } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { focusScreenHeading, installFocusRing } from './focusMoves';
import { rootRoutes } from './rootRoutes';
import { followScreenHeading } from './screenTitle';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Each screen the stack shows after the first takes the keyboard's focus at its heading,
 * where the press that opened it left the focus behind on a screen now covered.
 */
function useScreenFocusListeners() {
  const hasShownFirstScreen = useRef(false);
  return useMemo(
    () => ({
      focus: (event: { target?: string }) => {
        if (event.target?.startsWith('Loader')) return;
        if (hasShownFirstScreen.current) focusScreenHeading();
        hasShownFirstScreen.current = true;
      },
    }),
    [],
  );
}

export function RootStack() {
  const screenListeners = useScreenFocusListeners();
  useEffect(installFocusRing, []);
  useEffect(followScreenHeading, []);
  return (
    <Stack.Navigator initialRouteName="Loader" screenOptions={{ headerShown: false }} screenListeners={screenListeners}>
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
