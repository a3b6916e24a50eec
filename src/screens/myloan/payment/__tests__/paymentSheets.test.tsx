import { useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { loanBaseUrl } from '@/config/endpoints';
import { webViewState } from '@/platform/webView/mock';
import { AppText } from '@/components/AppText';
import { createRootStore } from '@/store';
import { renderScreen } from '@/testing/renderWithProviders';
import { apiClient } from '@/utils/apiClient';

import { CardDetailsBottomSheet } from '../CardDetailsBottomSheet';
import { LoanStatementChoosePaymentMethodBottomSheet } from '../LoanStatementChoosePaymentMethodBottomSheet';

const INITIATE = `${loanBaseUrl}/payment/initiate-request`;
const STATUS = `${loanBaseUrl}/payment/transaction-status`;
const PAGE = 'https://pay.example/checkout/abc';
const LOAN_INFO = { applicationRefNo: 'APP-77', productName: 'Pay Day Loan', loanTenure: 1, applicantName: 'Rahim' };

const api = new MockAdapter(apiClient);

// Stands in for the statement screen: it owns the state the sheets share.
function Host({ initialAmount = 1500 }: { initialAmount?: number }) {
  const [spendamount, setspendamount] = useState<number | undefined>(initialAmount);
  const [paymentName, setpaymentName] = useState('');
  const [showPaymentMethod, setShowPaymentMethod] = useState(true);
  const [showCardDetails, setshowCardDetails] = useState(false);
  return (
    <>
      <AppText>{`spend:${spendamount} method:${paymentName || '-'}`}</AppText>
      {showPaymentMethod && spendamount != null ? (
        <LoanStatementChoosePaymentMethodBottomSheet
          loanInfo={LOAN_INFO}
          spendamount={spendamount}
          setspendamount={setspendamount}
          setpaymentName={setpaymentName}
          setshowCardDetails={setshowCardDetails}
          setShowPaymentMethod={setShowPaymentMethod}
        />
      ) : null}
      {showCardDetails ? (
        <CardDetailsBottomSheet
          loanInfo={LOAN_INFO}
          paymentName={paymentName}
          paymentAmount={spendamount}
          showCardDetails={setshowCardDetails}
          showPaymentMethod={setShowPaymentMethod}
        />
      ) : null}
    </>
  );
}

async function open(initialAmount?: number) {
  await AsyncStorage.setItem('language', 'en');
  const store = createRootStore({ user: { token: 'fake-token-customer' } });
  const utils = renderScreen('LoanStatement', () => <Host initialAmount={initialAmount} />, { store, params: { loanInfo: LOAN_INFO } });
  await screen.findByText('Choose Payment Method');
  return utils;
}

const card = () => screen.getByRole('button', { name: 'Debit/Credit Card' });
const wallet = () => screen.getByRole('button', { name: 'bKash' });
const amountField = () => screen.getByLabelText('Amount');

function initiationReplies(data: object | null = { initiateRequestUrl: PAGE, txnId: 'TXN-5' }) {
  api.onPost(INITIATE).reply(200, { responseCode: 'S100000', data });
}

async function payWith(method: () => ReturnType<typeof card>) {
  fireEvent.press(method());
  await screen.findByText('Card Details');
  await screen.findByTestId('web-page-view');
}

function pageGoesTo(url: string) {
  return act(async () => {
    await webViewState.current?.onNavigationChange?.(url);
  });
}

function stackNames(navigation: Awaited<ReturnType<typeof open>>['navigation']) {
  return navigation.getRootState()!.routes.map((route) => route.name);
}

afterEach(() => api.reset());
afterAll(() => api.restore());

describe('method sheet', () => {
  it('shows the loan id read-only and the amount to pay', async () => {
    await open(1234.5);
    const loanId = screen.getByLabelText('Loan ID');
    expect(loanId.props.value).toBe('APP-77');
    expect(loanId.props.editable).toBe(false);
    expect(amountField().props.value).toBe('1234.5');
    expect(card()).toBeEnabled();
    expect(wallet()).toBeEnabled();
  });

  it.each([
    ['', false, '1500'],
    ['0', false, '1500'],
    ['-20', false, '1500'],
    ['1.2.3', false, '1500'],
    ['abc', false, '1500'],
    ['0.5', true, '0.5'],
    ['800', true, '800'],
    // Bangla digits read as the loan amount reads them.
    ['৫০০', true, '500'],
    ['১২.৫', true, '12.5'],
    ['০', false, '1500'],
  ])('amount "%s": cards enabled %s, amount kept %s', async (text, isEnabled, kept) => {
    await open();
    fireEvent.changeText(amountField(), text);
    expect(screen.getByText(`spend:${kept} method:-`)).toBeTruthy();
    if (isEnabled) expect(card()).toBeEnabled();
    else {
      expect(card()).toBeDisabled();
      expect(wallet()).toBeDisabled();
    }
  });

  it('an amount too large to hold (400 nines) is no amount: both cards stay disabled', async () => {
    await open();
    fireEvent.changeText(amountField(), '9'.repeat(400));
    expect(screen.getByText('spend:1500 method:-')).toBeTruthy();
    expect(card()).toBeDisabled();
    expect(wallet()).toBeDisabled();
  });

  it('a zero amount from the screen opens with both cards disabled', async () => {
    await open(0);
    expect(card()).toBeDisabled();
  });

  it('the back arrow closes the sheet at once', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByText('Choose Payment Method')).toBeNull();
  });
});

describe('payment sheet', () => {
  it.each([
    ['card', card, 'EK101', 'EK101', ''],
    ['wallet', wallet, 'M101', 'M101', 'BK101'],
  ])('%s: initiates the typed amount and opens the page the reply names', async (_m, method, code, channel, gateway) => {
    initiationReplies();
    await open();
    fireEvent.changeText(amountField(), '900');
    await payWith(method);
    expect(screen.queryByText('Choose Payment Method')).toBeNull();
    expect(screen.getByText(`spend:900 method:${code}`)).toBeTruthy();
    expect(webViewState.current?.uri).toBe(PAGE);
    const body = JSON.parse(api.history.post[0].data as string);
    expect(body).toMatchObject({ paymentChannelCode: channel, paymentGatewayCode: gateway, txnAmount: 900, totalAmount: 900 });
    expect(api.history.post[0].headers?.Authorization).toBe('Bearer fake-token-customer');
  });

  const NOT_STARTED = 'The payment could not be started. Go back and try again.';

  it.each([
    ['refused with a message', () => api.onPost(INITIATE).reply(400, { responseCode: 'E400004', responseMessage: 'The amount is more than the loan still owes', data: null }), 'The amount is more than the loan still owes'],
    ['refused without a message', () => api.onPost(INITIATE).reply(500, {}), 'Request failed with status code 500'],
    ['unanswered', () => api.onPost(INITIATE).networkError(), 'Network Error'],
    ['answered by a refusal without an address', () => api.onPost(INITIATE).reply(200, { responseCode: 'E409001', responseMessage: 'A payment is already running', data: null }), 'A payment is already running'],
    ['answered by a success without an address', () => initiationReplies({ txnId: 'TXN-5' }), NOT_STARTED],
    ['answered without data', () => initiationReplies(null), NOT_STARTED],
  ])('an initiation %s says why in place of the page, and back leads to the method sheet', async (_case, reply, text) => {
    reply();
    await open();
    fireEvent.press(card());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByTestId('web-page-view')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('Choose Payment Method');
  });

  it.each([
    ['no amount', undefined],
    ['0', 0],
    ['an amount too large to hold', Number.POSITIVE_INFINITY],
    ['no number', Number.NaN],
  ])('asks for no payment of %s and says it could not start', async (_case, amount) => {
    await AsyncStorage.setItem('language', 'en');
    const store = createRootStore({ user: { token: 'fake-token-customer' } });
    renderScreen(
      'LoanStatement',
      () => (
        <CardDetailsBottomSheet loanInfo={LOAN_INFO} paymentName="EK101" paymentAmount={amount} showCardDetails={jest.fn()} showPaymentMethod={jest.fn()} />
      ),
      { store, params: { loanInfo: LOAN_INFO } },
    );
    expect(await screen.findByText(NOT_STARTED)).toBeTruthy();
    expect(api.history.post).toHaveLength(0);
  });

  it('the back arrow reopens the method sheet with the amount typed before', async () => {
    initiationReplies();
    await open();
    fireEvent.changeText(amountField(), '725.25');
    await payWith(wallet);
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('Choose Payment Method');
    expect(screen.queryByText('Card Details')).toBeNull();
    expect(amountField().props.value).toBe('725.25');
  });

  it.each([
    ['"3"', '3', 'PaymentSuccess'],
    ['3', 3, 'PaymentSuccess'],
    ['"03"', '03', 'PaymentFailed'],
    ['"successful"', 'successful', 'PaymentFailed'],
  ])('status %s on the closing address ends on that result above the loan list', async (_s, status, result) => {
    initiationReplies();
    api.onGet(`${STATUS}?txnId=TXN-5`).reply(200, { responseCode: 'S100000', data: { transactionStatus: status } });
    const { navigation } = await open();
    await payWith(card);

    await pageGoesTo('https://pay.example/checkout/abc/step-2');
    expect(api.history.get).toHaveLength(0);

    await pageGoesTo('https://pay.example/result/close?status=ok');
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Drawer', 'MyLoanDetails', result]));
    expect(api.history.get[0].headers?.Authorization).toBe('Bearer fake-token-customer');
  });

  it('a failed status request ends on PaymentFailed', async () => {
    initiationReplies();
    api.onGet(`${STATUS}?txnId=TXN-5`).networkError();
    const { navigation } = await open();
    await payWith(card);
    await pageGoesTo('https://pay.example/close');
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Drawer', 'MyLoanDetails', 'PaymentFailed']));
  });

  it('without a txnId the status is still asked, with the empty id', async () => {
    initiationReplies({ initiateRequestUrl: PAGE });
    api.onGet(`${STATUS}?txnId=`).reply(200, { data: { transactionStatus: '1' } });
    const { navigation } = await open();
    await payWith(card);
    await pageGoesTo('https://pay.example/close');
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Drawer', 'MyLoanDetails', 'PaymentFailed']));
  });

  it('ignores "Close" with a capital C', async () => {
    initiationReplies();
    const { navigation } = await open();
    await payWith(card);
    await pageGoesTo('https://pay.example/Close');
    expect(api.history.get).toHaveLength(0);
    expect(stackNames(navigation)).toEqual(['LoanStatement']);
    expect(screen.getByText('Card Details')).toBeTruthy();
  });

  it('ends once on the first closing address, even on the gateway\'s own origin, whatever comes after', async () => {
    initiationReplies();
    let answerFirst: (value: [number, object]) => void = () => undefined;
    api.onGet(`${STATUS}?txnId=TXN-5`).replyOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    api.onGet(`${STATUS}?txnId=TXN-5`).reply(200, { data: { transactionStatus: '1' } });
    const { navigation } = await open();
    await payWith(card);

    // The first check is still waiting for its reply while the page reports more changes.
    act(() => {
      void webViewState.current?.onNavigationChange?.('https://gateway.example/return/close?result=ok');
    });
    await pageGoesTo('https://gateway.example/return/close?result=ok');
    await pageGoesTo('https://pay.example/close');
    // The adapter hands over the reply's resolver only once the request reaches it.
    await waitFor(() => expect(api.history.get).toHaveLength(1));
    await act(async () => answerFirst([200, { data: { transactionStatus: '3' } }]));

    await waitFor(() => expect(stackNames(navigation)).toEqual(['Drawer', 'MyLoanDetails', 'PaymentSuccess']));
    expect(api.history.get).toHaveLength(1);
  });

  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['inline data', 'data:text/html,<h1>pay</h1>'],
    ['a device file', 'file:///sdcard/pay.html'],
    ['plain http elsewhere', 'http://pay.example/checkout'],
    ['plain http elsewhere behind a backslash and the loan host', 'http://evil.example\\@127.0.0.1:3100/pay'],
    ['plain http elsewhere behind user info', 'http://127.0.0.1:3100@evil.example/pay'],
  ])('never loads %s as the payment page and ends on PaymentFailed', async (_case, url) => {
    initiationReplies({ initiateRequestUrl: url, txnId: 'TXN-5' });
    const { navigation } = await open();
    fireEvent.press(card());
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Drawer', 'MyLoanDetails', 'PaymentFailed']));
    expect(api.history.get).toHaveLength(0);
  });

  it('lets the page move only to https addresses or the loan host', async () => {
    initiationReplies({ initiateRequestUrl: `${loanBaseUrl}/payment-page/TXN-5`, txnId: 'TXN-5' });
    await open();
    await payWith(card);
    const allows = webViewState.current?.allowsUrl;
    expect(webViewState.current?.uri).toBe(`${loanBaseUrl}/payment-page/TXN-5`);
    expect([
      'https://bank.example/3ds',
      `${loanBaseUrl}/payment-page/TXN-5/pay`,
      'http://bank.example/3ds',
      'javascript:alert(1)',
    ].map((url) => allows?.(url))).toEqual([true, true, false, false]);
  });

  it('an initiation address that itself holds "close" is checked as soon as it loads', async () => {
    initiationReplies({ initiateRequestUrl: 'https://pay.example/close-form', txnId: 'TXN-5' });
    api.onGet(`${STATUS}?txnId=TXN-5`).reply(200, { data: { transactionStatus: '3' } });
    const { navigation } = await open();
    await payWith(card);
    await pageGoesTo('https://pay.example/close-form');
    await waitFor(() => expect(stackNames(navigation)).toEqual(['Drawer', 'MyLoanDetails', 'PaymentSuccess']));
  });

  it('a tap on the backdrop closes the sheet after the slide, without the method sheet', async () => {
    initiationReplies();
    await open();
    await payWith(card);
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByLabelText('Close sheet'));
      expect(screen.getByText('Card Details')).toBeTruthy();
      act(() => jest.advanceTimersByTime(800));
      expect(screen.queryByText('Card Details')).toBeNull();
      expect(screen.queryByText('Choose Payment Method')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
