import AsyncStorage from '@react-native-async-storage/async-storage';

import { Toast } from '@/components/Toast/Toast';
import { resetPushMock } from '@/platform/push/mock';
import { resetRequests } from '@/testing/requestHarness';

import { api } from './authTestSetup';

// The request tests' one adapter: the screens' tests share it, so the two never compete.
export { api };

// What the account requests read after a token: the user by phone number, then the partner.
export const TOKEN = '/identity/TokenGenerate/OrukLogin';
export const USER_INFO = '/domain/CreateUser/GetUserInformationByUserEmail?Email=01711000001';
export const PARTNER_INFO = '/oms/CustomerProfile/GetCustomerProfileByCustomerId?customerId=501';

/** The toasts shown; the test file mocks `@/components/Toast/Toast` for this to be a mock. */
export const show = Toast.show as jest.Mock;
export const toast = (text: string, type: string) => ({ text, type, duration: 3000 });

/** Each request test starts with no handlers, no sign-in header, a fresh push mock and empty storage. */
export async function freshRequests(): Promise<void> {
  resetRequests();
  resetPushMock();
  await AsyncStorage.clear();
}

/** Keeps every value that a setter is given, in order. */
export function recorder<T>() {
  const values: T[] = [];
  return { values, set: (value: T) => values.push(value) };
}

/** A navigator whose moves the test reads back. */
export const navigator = () => ({ navigate: jest.fn(), push: jest.fn(), dispatch: jest.fn() });
