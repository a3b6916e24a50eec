import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderWithProviders';

import { LoanSuccess } from '../LoanSuccess';

beforeEach(async () => {
  await AsyncStorage.setItem('language', 'en');
});

it('Go to Home leads to the loan list with the drawer beneath', async () => {
  const { navigation } = renderScreen('LoanSuccess', LoanSuccess);
  expect(await screen.findByText('Your Loan Will be Disbursed Very Soon')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
  await waitFor(() =>
    expect((navigation.getRootState()?.routes ?? []).map((route) => route.name)).toEqual(['Drawer', 'MyLoanDetails']),
  );
  expect(navigation.getCurrentRoute()?.name).toBe('MyLoanDetails');
});
