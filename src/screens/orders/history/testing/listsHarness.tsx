import type { ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { createRootStore, type RootStoreInstance } from '@/store';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

export function customer(): RootStoreInstance {
  const store = createRootStore();
  store.userInfoSave({ userTypeName: 'Customer', accountId: 5, defaultBusinessUnit: 185, userId: 31245, userName: 'Rahima Khatun', userReferenceId: 73412 });
  store.partnerInfoSave({ businessPartnerId: 73412, warehouseId: 142, factoryName: 'Ruvo Knit Composite' });
  return store;
}

const Stack = createNativeStackNavigator();

// One tab screen as the first route, with the details it opens as a placeholder.
export function renderList(name: string, component: ComponentType<any>, store = customer()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={component} />
        <Stack.Screen name="OrderDetails" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...utils, navigation, store };
}

/** Presses the card showing `text` and returns what the details screen was opened with. */
export async function openDetailsBy(navigation: NavigationContainerRefWithCurrent<ParamListBase>, text: string) {
  fireEvent.press(await screen.findByText(text));
  await screen.findByText('OrderDetails');
  return navigation.getCurrentRoute()?.params;
}
