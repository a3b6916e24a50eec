/*
 * Mounts the real ledger screen in a two-screen stack with a fresh store, and answers its request
 * through a mock adapter on the shared API client. The replies are registered for the full URL, so
 * a wrong id, key or date would miss them and leave the fallbacks on screen. From there the tests
 * compare whole row texts, which covers the request, the paisa arithmetic and the formatting
 * together. The last test moves between the two screens to count requests.
 */
import MockAdapter from 'axios-mock-adapter';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { createRootStore } from '@/store';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { apiClient } from '@/utils/apiClient';
import { _todayDate } from '@/utils/dates';

import { LedgerInformation } from '../LedgerInformation';

/**
 * One adapter serves the whole file, so its replies and call history are reset before each test;
 * otherwise the call counts would add up.
 */
const api = new MockAdapter(apiClient);
const LEDGER = 'partner/BusinessPartnerSales/GetBusinessPartnerSalesAndDue';
/**
 * The ids must match those `renderLedger` saves in the store. The date is read at the call, as the
 * screen does.
 */
const ledgerUrl = () => `${LEDGER}?AccountId=5&BusniessUnitId=185&BusinessPartnerId=73412&DeliveryDate=${_todayDate()}`;
const ledgerCalls = () => api.history.get.filter((request) => request.url?.startsWith(LEDGER));

/**
 * The balance is 15000 − 2800 = 12200. One date has a time part and the other doesn't; both are
 * shown as the bare date. `holdBalance` has no row.
 */
const FIGURES = {
  creditLimit: 15000,
  currentMonthTotalDeliveryValue: 4350.5,
  currentMonthTotalDeliveryValueInCredit: 2800,
  currentMonthTotalDeliveryTimes: 3,
  holdBalance: 500,
  insurance: {
    insuranceCode: 'INS-2026-0173',
    issueDate: '2026-01-01T00:00:00',
    endDate: '2026-12-31',
    typeOfClaim: 'Hospitalisation',
    approvedAmount: 20000,
  },
  couponCode: 'RUVO50',
};

const Stack = createNativeStackNavigator();

/**
 * A null factory name stays null, since the default stands in just for undefined. The returned ref
 * lets a test change the focus.
 */
function renderLedger(factoryName: string | null = 'Ruvo Knit Composite') {
  const store = createRootStore();
  store.userInfoSave({ userTypeName: 'Customer', accountId: 5, defaultBusinessUnit: 185, userReferenceId: 73412 });
  store.partnerInfoSave({ businessPartnerId: 73412, factoryName });
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Ledger Information" component={LedgerInformation} />
        <Stack.Screen name="Other" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return navigation;
}

/**
 * Looks at once, without waiting, so the awaited answer must be on screen before this is called.
 */
const lines = (texts: string[]) => texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());

beforeEach(() => api.reset());

describe('ledger information', () => {
  it("shows the partner's figures from the ledger request and the factory from the store", async () => {
    api.onGet(ledgerUrl()).reply(200, FIGURES);
    renderLedger();

    // This row reads "Credit Balance: 0" until the answer is drawn, so finding 12200 shows that
    // the reply has arrived.
    expect(await screen.findByText('Credit Balance: 12200')).toBeOnTheScreen();
    lines([
      'Ledger Information',
      'Credit Limit: 15000',
      'Total Purchase: 4350.5',
      'Insurance Code: INS-2026-0173',
      'Factory: Ruvo Knit Composite',
      'Issue Date: 2026-01-01',
      'End Date: 2026-12-31',
      'Type of Claim: Hospitalisation',
      'Approved Amount: 20000',
      'Monthly Avg. Purchase: 1450.17',
      'Coupon: RUVO50',
    ]);
  });

  // 1000 over 3 is 333.333…, shown as 333.33. The null insurance must send its text rows to N/A
  // and its amount to 0.
  it('shows a negative balance, the average with two decimals, and N/A for a missing insurance', async () => {
    api.onGet(ledgerUrl()).reply(200, {
      creditLimit: 500,
      currentMonthTotalDeliveryValueInCredit: 600,
      currentMonthTotalDeliveryValue: 1000,
      currentMonthTotalDeliveryTimes: 3,
      insurance: null,
    });
    renderLedger(null);

    expect(await screen.findByText('Credit Balance: -100')).toBeOnTheScreen();
    lines([
      'Monthly Avg. Purchase: 333.33',
      'Insurance Code: N/A',
      'Issue Date: N/A',
      'End Date: N/A',
      'Type of Claim: N/A',
      'Approved Amount: 0',
      'Factory: N/A',
      'Coupon: N/A',
    ]);
  });

  it('shows the fallbacks after a failed request, with the factory still from the store', async () => {
    api.onGet(ledgerUrl()).networkError();
    renderLedger();
    await waitFor(() => expect(ledgerCalls()).toHaveLength(1));
    // The rows look the same before the answer and after a failure, so waiting for a text would
    // prove nothing. Once the request is counted, this lets the pending promise settle before the
    // rows are read.
    await act(async () => undefined);
    lines([
      'Credit Balance: 0',
      'Credit Limit: 0',
      'Total Purchase: 0',
      'Insurance Code: N/A',
      'Factory: Ruvo Knit Composite',
      'Approved Amount: 0',
      'Monthly Avg. Purchase: 0',
      'Coupon: N/A',
    ]);
  });

  // In paisa the balance is 100030 − 60010 = 40020. The average is 2010000 millionths over 2 =
  // 1005000, or 100.5 paisa, which rounds up to 101.
  it('works the balance and the average to the paisa', async () => {
    api.onGet(ledgerUrl()).reply(200, {
      ...FIGURES,
      creditLimit: 1000.3,
      currentMonthTotalDeliveryValueInCredit: 600.1,
      currentMonthTotalDeliveryValue: 2.01,
      currentMonthTotalDeliveryTimes: 2,
    });
    renderLedger();
    // As floats: 400.19999999999993, and 1.005 shown by toFixed as "1.00".
    expect(await screen.findByText('Credit Balance: 400.2')).toBeOnTheScreen();
    expect(screen.getByText('Monthly Avg. Purchase: 1.01')).toBeOnTheScreen();
  });

  // The total is still 4350.5 here, so the 0 comes from the delivery count alone.
  it('reads 0 for the average of a month without deliveries', async () => {
    api.onGet(ledgerUrl()).reply(200, { ...FIGURES, currentMonthTotalDeliveryTimes: 0 });
    renderLedger();
    expect(await screen.findByText('Monthly Avg. Purchase: 0')).toBeOnTheScreen();
  });

  it('asks again each time the screen is shown again, not when it is left', async () => {
    api.onGet(ledgerUrl()).reply(200, FIGURES);
    const navigation = renderLedger();
    await screen.findByText('Credit Limit: 15000');
    expect(ledgerCalls()).toHaveLength(1);

    // The ledger stays mounted under the pushed screen, so the second request comes from the focus
    // coming back and not from a new mount.
    await act(async () => navigation.navigate('Other'));
    expect(ledgerCalls()).toHaveLength(1);
    await act(async () => navigation.goBack());
    await waitFor(() => expect(ledgerCalls()).toHaveLength(2));
  });
});
