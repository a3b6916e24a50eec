import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderWithProviders';

import { PAYMENT_PICTURES } from '../paymentPictures';
import { PaymentFailed } from '../PaymentFailed';
import { PaymentSuccessful } from '../PaymentSuccessful';

const SCREENS = [
  {
    route: 'PaymentSuccess' as const,
    component: PaymentSuccessful,
    en: ['You have paid your monthly loan payment Successfully', 'Go to My Loans', PAYMENT_PICTURES.paymentSuccessful, 'Payment successful'],
    bn: ['আপনি মাসিক কিস্তি সফলভাবে পরিশোধ করেছেন', 'আমার ঋণে যান', PAYMENT_PICTURES.paymentSuccessful_bn, 'পরিশোধ সফল হয়েছে'],
  },
  {
    route: 'PaymentFailed' as const,
    component: PaymentFailed,
    en: ['Try Again', 'Go to My Loans', PAYMENT_PICTURES.paymentFailed, 'Payment failed'],
    bn: ['আবার চেষ্টা করুন', 'আমার ঋণে যান', PAYMENT_PICTURES.paymentFailed_bn, 'পরিশোধ ব্যর্থ হয়েছে'],
  },
];

describe.each(SCREENS)('$route', ({ route, component, en, bn }) => {
  it.each([
    ['en', en],
    ['bn', bn],
  ])('in "%s" shows its own picture and texts', async (language, [message, button, source, picture]) => {
    await AsyncStorage.setItem('language', language as string);
    renderScreen(route, component);
    expect(await screen.findByText(message as string)).toBeTruthy();
    expect(screen.getByRole('button', { name: button as string })).toBeTruthy();
    expect(screen.getByLabelText(picture as string).props.source).toBe(source);
  });

  it('"Go to My Loans" leaves only the drawer and the loan list on the stack', async () => {
    await AsyncStorage.setItem('language', 'en');
    const { navigation } = renderScreen(route, component);
    await screen.findByText('Go to My Loans');
    act(() =>
      navigation.dispatch(CommonActions.reset({ index: 2, routes: [{ name: 'Drawer' }, { name: 'MyLoanDetails' }, { name: route }] })),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Go to My Loans' }));
    await waitFor(() => expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Drawer', 'MyLoanDetails']));
    expect(navigation.getRootState()!.index).toBe(1);
  });
});
