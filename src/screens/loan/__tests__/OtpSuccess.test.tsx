/*
 * Runs the success screen inside a stack, drawer and tabs nested as its buttons expect, and checks
 * the texts, the picture and the stack each button leaves. `renderSubmitted` starts with the
 * success screen already on top and returns the navigation ref. Tests find a button by its text in
 * the stored language, so that is written before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/app/navigation/types';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LOAN_PICTURES } from '../loanPictures';
import { OtpSuccess } from '../OtpSuccess';

// Only the providers are needed; the app's route table stays out of this test.
jest.mock('@/app/navigation/rootRoutes', () => ({ rootRoutes: [] }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

/**
 * Home comes first and is therefore the tab a new drawer opens on; the loan tab shows only when it
 * is chosen.
 */
function BottomTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={PlaceholderScreen} />
      <Tabs.Screen name="AvaiableLoans" component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}

function DrawerRoutes() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="BottomTab" component={BottomTab} />
    </Drawer.Navigator>
  );
}

// The stack as the loan creation leaves it: the drawer beneath this screen.
function renderSubmitted() {
  // The initial state puts OtpSuccess at index 1, above the drawer, without pressing through the
  // application. The route names must match the screens registered below.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Drawer' }, { name: 'OtpSuccess' }] } as PartialState<NavigationState>}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Drawer" component={DrawerRoutes} />
        <Stack.Screen name="OtpSuccess" component={OtpSuccess} />
        <Stack.Screen name="MyLoanDetails" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * Names the routes of the root stack only, while `getCurrentRoute` goes down through drawer and
 * tabs to the focused screen. Together they tell the stack's shape from the tab on show.
 */
const rootNames = (navigation: ReturnType<typeof renderSubmitted>) =>
  (navigation.getRootState()?.routes ?? []).map((route) => route.name);

beforeEach(async () => {
  // Storage isn't cleared here; writing English each time undoes the Bangla test's value.
  await AsyncStorage.setItem('language', 'en');
});

it('tells the borrower the application was submitted, with the picture of the language', async () => {
  renderSubmitted();
  expect(await screen.findByText('Your loan application has been submitted')).toBeTruthy();
  expect(screen.getByLabelText('Application submitted').props.source).toBe(LOAN_PICTURES.otpSuccessIcon);
});

it('shows the Bangla picture and texts in Bangla', async () => {
  // Overwrites the English set before each test, and must come before the render that reads it.
  await AsyncStorage.setItem('language', 'bn');
  renderSubmitted();
  expect(await screen.findByText('আপনার ঋণের আবেদন জমা হয়েছে')).toBeTruthy();
  expect(screen.getByLabelText('আবেদন জমা হয়েছে').props.source).toBe(LOAN_PICTURES.otpSuccessIcon_bn);
});

it('"Explore Other Loans" leaves the drawer alone on the stack, showing the loan tab', async () => {
  const navigation = renderSubmitted();
  fireEvent.press(await screen.findByText('Explore Other Loans'));

  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AvaiableLoans'));
  // Without the reset, OtpSuccess would still be listed above the drawer.
  expect(rootNames(navigation)).toEqual(['Drawer']);
});

it('"Go to My Loans" opens the loan list above the drawer; back leads to the drawer', async () => {
  const navigation = renderSubmitted();
  fireEvent.press(await screen.findByText('Go to My Loans'));

  await waitFor(() => expect(rootNames(navigation)).toEqual(['Drawer', 'MyLoanDetails']));
  expect(navigation.getCurrentRoute()?.name).toBe('MyLoanDetails');

  act(() => navigation.goBack());
  await waitFor(() => expect(rootNames(navigation)).toEqual(['Drawer']));
  // The reset put in a drawer without state, so it opens on its first tab.
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});
