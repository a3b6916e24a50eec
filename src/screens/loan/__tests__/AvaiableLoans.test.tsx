/*
 * Mounts the loan tab in a real stack navigator over a mocked HTTP client and checks what it
 * requests, what it shows and where its taps lead. A test first arranges the replies, mostly
 * through `serve`, then calls `renderTab` and reads the route from the navigation ref that it
 * returns. Taps on a card depend on a flag in AsyncStorage, so most of those tests wait in
 * `flagRead` first. The mock client, the recorded requests and the storage are shared, and are
 * emptied before each test.
 */
import { useContext, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { AppText } from '@/components/AppText';
import { LanguageContext } from '@/i18n/LanguageContext';
import { createRootStore, type RootStoreInstance } from '@/store';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { apiClient } from '@/utils/apiClient';
import { loanBaseUrl } from '@/config/endpoints';

import { AvaiableLoans } from '../AvaiableLoans';

// Only the providers are needed; the app's route table stays out of this test.
jest.mock('@/app/navigation/rootRoutes', () => ({ rootRoutes: [] }));

/**
 * Both addresses stop at "lang=", so that a test appends the language it expects: PAGED plus "en"
 * is the visitor's English list.
 */
const PAGED = `${loanBaseUrl}/loan/loan-product/all?pageNumber=0&pageSize=10&sortBy=id&sortOrder=asc&lang=`;
const BY_FACTORY = `${loanBaseUrl}/loan/loan-product/all-by-factory?lang=`;

/**
 * The base product; the two below override only the fields their tests look at.
 */
const PAY_DAY = {
  name: 'Pay Day Loan',
  productInfo: 'Repay the whole amount on your next pay day.',
  interestRate: 9,
  minPrincipal: 1000,
  maxPrincipal: 20000,
  maxRepayment: 1,
  charge: 100,
  productCode: 'PD-01',
  bankName: 'Ruvo Bank',
};
/**
 * The numbers test formatting: 1500000 needs two thousands separators ("BDT 1,500,000") and 12.5
 * must keep its decimal.
 */
const SHORT_TERM = { ...PAY_DAY, name: 'Short Term Loan', productInfo: '', interestRate: 12.5, maxPrincipal: 1500000, maxRepayment: 6 };
/**
 * Null makes the screen fall back to its "notShow" mark, which keeps the dialog closed.
 */
const NO_INFO = { ...PAY_DAY, name: 'Salary Advance', productInfo: null };

/**
 * The list sits two levels deep, in `data.data`; the refusal case further down sends null for the
 * outer `data` instead.
 */
const replyOf = (products: object[]) => ({ responseCode: 'S100000', responseMessage: 'Success', data: { data: products } });

/**
 * Takes the place of the client's transport, so no test reaches the network.
 */
const api = new MockAdapter(apiClient);
let requests: { url?: string; authorization?: unknown }[] = [];

/**
 * Answers every GET with the status and body the handler picks from the address, and records the
 * address and the authorization header first. Requests answered by handlers set directly on `api`
 * don't reach `requests`; those tests count `api.history.get`.
 */
function serve(handler: (url: string) => [number, unknown]) {
  api.onGet().reply((config) => {
    requests.push({ url: config.url, authorization: config.headers?.Authorization });
    return handler(config.url ?? '');
  });
}

/**
 * Rendered beside the navigator and under the same language provider, so a press changes the
 * language while the tab keeps its focus.
 */
function LanguageSwitch() {
  const { setLanguage } = useContext(LanguageContext);
  return (
    <Pressable onPress={() => void setLanguage('bn')} accessibilityRole="button">
      <AppText>Switch to Bangla</AppText>
    </Pressable>
  );
}

// The app opens the loan tab only after the stored language is known; so does this test.
function AfterStoredLanguage({ children }: { children: ReactNode }) {
  const { language } = useContext(LanguageContext);
  const [isKnown, setIsKnown] = useState(false);
  // A latch: once English has been seen it stays set, so a later switch to Bangla doesn't unmount
  // the tab under test. The `!isKnown` check also ends the repeated render that setting state
  // while rendering causes.
  if (!isKnown && language === 'en') setIsKnown(true);
  return isKnown ? children : null;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The default store is created anew on each call, so no sign-in carries over between tests. The
 * placeholder routes bear the names the tab navigates to; a missing one would leave that tap
 * without effect.
 */
function renderTab(store: RootStoreInstance = createRootStore()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = renderWithProviders(
    <AfterStoredLanguage>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="AvaiableLoans" component={AvaiableLoans} />
          <Stack.Screen name="Login" component={PlaceholderScreen} />
          <Stack.Screen name="CheckEligibility" component={PlaceholderScreen} />
          <Stack.Screen name="Notifications" component={PlaceholderScreen} />
        </Stack.Navigator>
        <LanguageSwitch />
      </NavigationContainer>
    </AfterStoredLanguage>,
    { store },
  );
  return { ...utils, navigation };
}

// The flag is read after the list is asked for; taps before that read open the sign-in.
async function flagRead() {
  // The call alone doesn't mean the value has arrived. The empty async `act` after it lets the
  // pending promise callbacks run, so the screen has stored the flag by then. Calls are cleared
  // only between tests, so after a second focus the earlier call already meets this wait.
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('userToken'));
  await act(async () => undefined);
}

/**
 * Lists the whole stack from the bottom up, where `getCurrentRoute` tells only the top; before the
 * container is ready the list is empty.
 */
const stackNames = (navigation: ReturnType<typeof renderTab>['navigation']) =>
  (navigation.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * Signs in through the store alone and gives no customer code. A test that needs the "userToken"
 * flag writes it to storage itself.
 */
function signedInStore(): RootStoreInstance {
  const store = createRootStore();
  store.login({ token: 'fake-token-customer', success: true });
  return store;
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the mock implementations, which the AsyncStorage mock
  // needs in order to go on working.
  jest.clearAllMocks();
  api.reset();
  requests = [];
  await AsyncStorage.clear();
  // Must follow the clear, which would remove it. `AfterStoredLanguage` shows the tab only once
  // English is in force.
  await AsyncStorage.setItem('language', 'en');
});

describe('product list', () => {
  it('shows the paged list to a visitor, asked for with the empty token', async () => {
    serve(() => [200, replyOf([PAY_DAY, SHORT_TERM])]);
    renderTab();

    expect(await screen.findByText('Pay Day Loan')).toBeTruthy();
    expect(screen.getByText('Short Term Loan')).toBeTruthy();
    expect(screen.getByText('BDT 20,000')).toBeTruthy();
    expect(screen.getByText('BDT 1,500,000')).toBeTruthy();
    // A pattern, because the rate shares its text with the words that follow it.
    expect(screen.getByText(/^12\.5% /)).toBeTruthy();
    // Each card shows this label once, so its count is the number of cards; the failure tests use
    // its absence to prove there are none.
    expect(screen.getAllByText('Recommended')).toHaveLength(2);
    expect(screen.getByText('Available Loans')).toBeTruthy();
    expect(screen.getByText('Explore Installment Products')).toBeTruthy();
    // Comparing the whole array also proves that just one request went out. The screen starts its
    // load in a timer that is cancelled when the token or language changes first.
    expect(requests).toEqual([{ url: `${PAGED}en`, authorization: 'Bearer' }]);
  });

  it('asks a stored user for the products of the factory, with the token', async () => {
    serve(() => [200, replyOf([PAY_DAY])]);
    renderTab(signedInStore());

    await screen.findByText('Pay Day Loan');
    // The token changes the address as well as the header: a visitor gets the paged list, a stored
    // user the list by factory.
    expect(requests).toEqual([{ url: `${BY_FACTORY}en`, authorization: 'Bearer fake-token-customer' }]);
  });

  // Each row holds a function that the test calls, not a handler set up at once: the table is
  // built before `beforeEach` runs, and its `api.reset()` would remove the handler.
  it.each([
    ['a failed request', () => api.onGet().networkError()],
    ['a server error', () => serve(() => [500, { responseMessage: 'Down' }])],
    ['a refusal with status 200', () => serve(() => [200, { responseCode: 'E400001', responseMessage: 'No', data: null }])],
  ])('shows no cards and no message after %s; the rest stays', async (_case, arrange) => {
    arrange();
    renderTab();

    await screen.findByText('Available loan offers');
    // Counted in the adapter's history because the network error row doesn't go through `serve`.
    await waitFor(() => expect(api.history.get).toHaveLength(1));
    // The checks for absent cards mean something only after the load has ended; before that they
    // would pass in any case.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText('Recommended')).toBeNull();
    expect(screen.queryByText('No')).toBeNull();
    expect(screen.getByText('Available loan offers')).toBeTruthy();
    expect(screen.getByText('Explore Installment Products')).toBeTruthy();
  });

  it('reloads in the new language when it changes while the tab is shown', async () => {
    // The name depends on the address, so the card on screen tells which language's reply filled
    // it.
    serve((url) => [200, replyOf([{ ...PAY_DAY, name: url.endsWith('lang=bn') ? 'পে ডে ঋণ' : 'Pay Day Loan' }])]);
    renderTab();
    await screen.findByText('Pay Day Loan');

    fireEvent.press(screen.getByText('Switch to Bangla'));

    expect(await screen.findByText('পে ডে ঋণ')).toBeTruthy();
    expect(screen.queryByText('Pay Day Loan')).toBeNull();
    expect(requests.map((request) => request.url)).toEqual([`${PAGED}en`, `${PAGED}bn`]);
  });

  it('keeps the newest list when an older reply arrives late', async () => {
    // Replaced by the real release function when the English request reaches its handler; until
    // then a call does nothing.
    let releaseEnglish: () => void = () => undefined;
    api.onGet(`${PAGED}en`).reply(
      () =>
        new Promise((resolve) => {
          releaseEnglish = () => resolve([200, replyOf([{ ...PAY_DAY, name: 'Pay Day Loan' }])]);
        }),
    );
    api.onGet(`${PAGED}bn`).reply(200, replyOf([{ ...PAY_DAY, name: 'পে ডে ঋণ' }]));
    renderTab();
    // The English request must be on its way before the switch. An earlier switch would cancel the
    // timer that starts it, and there would be no late reply to test.
    await waitFor(() => expect(api.history.get).toHaveLength(1));

    fireEvent.press(screen.getByText('Switch to Bangla'));
    expect(await screen.findByText('পে ডে ঋণ')).toBeTruthy();
    // The async `act` lets the late reply run through the screen before the checks below. The
    // language change has already invalidated that load, so its result is dropped.
    await act(async () => releaseEnglish());

    expect(screen.getByText('পে ডে ঋণ')).toBeTruthy();
    expect(screen.queryByText('Pay Day Loan')).toBeNull();
  });

  it('keeps the list on screen while it reloads at a new focus', async () => {
    let releaseSecond: () => void = () => undefined;
    // Replies are used up in order: the first focus gets a list at once, the second waits until
    // `releaseSecond` is called.
    api
      .onGet()
      .replyOnce(200, replyOf([PAY_DAY]))
      .onGet()
      .replyOnce(() => new Promise((resolve) => (releaseSecond = () => resolve([200, replyOf([SHORT_TERM])]))));
    const { navigation } = renderTab();
    await screen.findByText('Pay Day Loan');
    // The tab stays mounted beneath the inbox and keeps its list; going back gives it focus again,
    // which starts the second load.
    act(() => navigation.navigate('Notifications'));
    act(() => navigation.goBack());
    await waitFor(() => expect(api.history.get).toHaveLength(2));

    expect(screen.getByText('Pay Day Loan')).toBeTruthy();
    // The load is still open here, but the spinner shows only while there are no products.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(async () => releaseSecond());
    expect(await screen.findByText('Short Term Loan')).toBeTruthy();
  });

  it('reloads the list and reads the sign-in flag again each time it gains focus', async () => {
    serve(() => [200, replyOf([PAY_DAY])]);
    const { navigation } = renderTab();
    await screen.findByText('Pay Day Loan');

    // No flag is stored yet, so this first tap leads to the sign-in.
    fireEvent.press(screen.getByText('Pay Day Loan'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
    // The sign-in writes the flag; coming back, the tab sees it.
    await AsyncStorage.setItem('userToken', 'signed-in');
    act(() => navigation.goBack());

    await waitFor(() => expect(requests).toHaveLength(2));
    await screen.findByText('Pay Day Loan');
    await flagRead();
    fireEvent.press(screen.getByText('Pay Day Loan'));
    // Login was popped by going back, so only the tab lies beneath the eligibility check.
    await waitFor(() => expect(stackNames(navigation)).toEqual(['AvaiableLoans', 'CheckEligibility']));
  });
});

describe('taps', () => {
  it.each([
    ['no stored user', () => createRootStore(), null],
    ['the empty flag', () => createRootStore(), ''],
  ])('with %s a card opens the sign-in screen from the loan tab', async (_case, makeStore, flag) => {
    // Null stands for a key never written, so the write is skipped in that row.
    if (flag !== null) await AsyncStorage.setItem('userToken', flag);
    serve(() => [200, replyOf([PAY_DAY])]);
    const { navigation } = renderTab(makeStore());
    await screen.findByText('Pay Day Loan');
    await flagRead();

    fireEvent.press(screen.getByText('Pay Day Loan'));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ from: 'loan' });
  });

  it('tells a signed-in employee that loans need a customer account instead of sending them to sign in', async () => {
    // An employee has a stored user without a customer code, and the sign-in never wrote the flag.
    serve(() => [200, replyOf([PAY_DAY])]);
    // This store has a user without a customer code and no flag is written, which are the two
    // conditions for the message.
    const { navigation } = renderTab(signedInStore());
    await screen.findByText('Pay Day Loan');
    await flagRead();

    fireEvent.press(screen.getByText('Pay Day Loan'));

    expect(await screen.findByText('Loans need a customer account. Sign in with your customer account to apply.')).toBeTruthy();
    expect(stackNames(navigation)).toEqual(['AvaiableLoans']);
  });

  it('a card tapped before the flag has been read waits for the read', async () => {
    await AsyncStorage.setItem('userToken', 'signed-in');
    serve(() => [200, replyOf([PAY_DAY])]);
    let releaseRead: () => void = () => undefined;
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Taken before the mock is replaced, both to answer the calls that pass through and to put it
    // back at the end.
    const realGetItem = getItem.getMockImplementation()!;
    getItem.mockImplementation(async (key: string) => {
      // Only the flag's read is held. Holding the language as well would keep
      // `AfterStoredLanguage` from showing the tab.
      if (key === 'userToken') await new Promise<void>((resolve) => (releaseRead = resolve));
      return realGetItem(key);
    });
    try {
      const { navigation } = renderTab(signedInStore());
      await screen.findByText('Pay Day Loan');

      fireEvent.press(screen.getByText('Pay Day Loan'));
      // Gives a tap that didn't wait the chance to act, so the unchanged stack below is a real
      // result.
      await act(async () => undefined);
      expect(stackNames(navigation)).toEqual(['AvaiableLoans']);
      await act(async () => releaseRead());

      // Reached only if the tap used the value just read; with the initial flag this user would
      // have got the customer message.
      await waitFor(() => expect(stackNames(navigation)).toEqual(['AvaiableLoans', 'CheckEligibility']));
    } finally {
      // Clearing mocks between tests keeps implementations, so without this the held read would
      // stay in place for the tests after this one.
      getItem.mockImplementation(realGetItem);
    }
  });

  it('with the flag set a card opens the eligibility check with its product', async () => {
    await AsyncStorage.setItem('userToken', 'signed-in');
    serve(() => [200, replyOf([PAY_DAY, SHORT_TERM])]);
    const { navigation } = renderTab(signedInStore());
    await screen.findByText('Short Term Loan');
    await flagRead();

    // The second card is pressed on purpose: passing on the first product by mistake would fail
    // the check of the params.
    fireEvent.press(screen.getByRole('button', { name: 'Short Term Loan' }));

    await waitFor(() => expect(stackNames(navigation)).toEqual(['AvaiableLoans', 'CheckEligibility']));
    expect(navigation.getCurrentRoute()?.params).toEqual({ selectedLoan: SHORT_TERM });
  });

  it('the bell opens the inbox', async () => {
    serve(() => [200, replyOf([])]);
    const { navigation } = renderTab();
    fireEvent.press(await screen.findByLabelText('Notifications'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Notifications'));
  });
});

describe('message dialog', () => {
  it.each([
    ['Pay Day Loan', 'Repay the whole amount on your next pay day.'],
    ['Short Term Loan', 'Feature Coming Soon'],
  ])('the info button of %s shows %s', async (name, text) => {
    serve(() => [200, replyOf([PAY_DAY, SHORT_TERM])]);
    const { navigation } = renderTab();
    fireEvent.press(await screen.findByLabelText(`About ${name}`));

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Ruvo Bazaar')).toBeTruthy();
    // The dialog lies over the tab and is no route of its own, so the current route stays the
    // same.
    expect(navigation.getCurrentRoute()?.name).toBe('AvaiableLoans');
    fireEvent.press(screen.getByText('Ok'));
    // The dialog fades out before it is gone.
    await waitFor(() => expect(screen.queryByText(text)).toBeNull(), { timeout: 4000 });
  });

  it('a product without information does nothing on its info button', async () => {
    serve(() => [200, replyOf([NO_INFO])]);
    const { navigation } = renderTab();
    fireEvent.press(await screen.findByLabelText('About Salary Advance'));

    // The dialog's title appears with either text in the test above, so its absence shows that no
    // dialog opened.
    expect(screen.queryByText('Ruvo Bazaar')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('AvaiableLoans');
  });

  it('the explore bar shows the default text, even after a product text', async () => {
    serve(() => [200, replyOf([PAY_DAY])]);
    renderTab();
    fireEvent.press(await screen.findByLabelText('About Pay Day Loan'));
    fireEvent.press(await screen.findByText('Ok'));

    // The screen keeps one text for all its dialogs; the explore bar has to replace the product's
    // text before it opens.
    fireEvent.press(screen.getByText('Explore Installment Products'));

    expect(await screen.findByText('Feature Coming Soon')).toBeTruthy();
    expect(screen.queryByText(PAY_DAY.productInfo)).toBeNull();
  });
});
