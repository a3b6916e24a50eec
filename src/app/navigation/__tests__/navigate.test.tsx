/*
 * Checks the navigate helpers from a screen that lies above the drawer on the root stack. The
 * setup puts StackScreen over 'Drawer', a button press calls one helper, and the assertions read
 * the navigation state. Each case checks both the focused route and the root stack, since a second
 * 'Drawer' pushed on top would show the right route too.
 */
import { Button } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';

import { renderScreen } from '@/testing/renderWithProviders';

import { navigateToDrawerRoute, navigateToHome, navigateToTab } from '../navigate';

// The navigators are tested on their own: feature screens are placeholders here.
jest.mock('../tabRoutes', () => require('@/testing/placeholderRoutes').placeholderTabRoutes());
jest.mock('../drawerRoutes', () => require('@/testing/placeholderRoutes').placeholderDrawerRoutes());

// A root-stack screen above the drawer, like checkout or a loan screen.
function StackScreen() {
  const navigation = useNavigation();
  return (
    <>
      <Button title="loans" onPress={() => navigateToTab(navigation, 'AvaiableLoans')} />
      <Button title="tabs" onPress={() => navigateToTab(navigation)} />
      <Button title="home" onPress={() => navigateToHome(navigation)} />
      <Button title="deals" onPress={() => navigateToDrawerRoute(navigation, 'Hot Deals')} />
    </>
  );
}

/**
 * The screen is first mounted alone, so the reset puts a 'Drawer' beneath it; index 1 keeps
 * 'OrderPlace' focused. Without that lower entry the helpers would have no drawer to pop back to.
 */
async function renderAboveDrawer() {
  const utils = renderScreen('OrderPlace', StackScreen);
  act(() => {
    utils.navigation.reset({ index: 1, routes: [{ name: 'Drawer' }, { name: 'OrderPlace' }] });
  });
  await screen.findByText('loans');
  return utils;
}

const rootRouteNames = (navigation: Awaited<ReturnType<typeof renderAboveDrawer>>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  jest.useFakeTimers();
});

// Pending timers run inside act while the fake clock is still installed; switching to real timers
// first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('navigation helper', () => {
  it.each([
    ['loans', 'AvaiableLoans'],
    ['home', 'Home'],
    ['deals', 'Hot Deals'],
  ])('goes back to the drawer below and opens "%s"', async (button, route) => {
    const { navigation } = await renderAboveDrawer();

    fireEvent.press(screen.getByText(button));

    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(rootRouteNames(navigation)).toEqual(['Drawer']);
  });

  it('shows the tab last shown when no tab is named', async () => {
    const { navigation } = await renderAboveDrawer();
    fireEvent.press(screen.getByText('loans'));
    // Covers the drawer again while its tabs still hold 'AvaiableLoans', the state the unnamed
    // move must preserve.
    act(() => {
      navigation.navigate('OrderPlace');
    });

    fireEvent.press(await screen.findByText('tabs'));

    expect(navigation.getCurrentRoute()?.name).toBe('AvaiableLoans');
    expect(rootRouteNames(navigation)).toEqual(['Drawer']);
  });
});
