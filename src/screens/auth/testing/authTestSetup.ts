import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { apiClient, clearAuthorizationHeader } from '@/utils/apiClient';

export const api = new MockAdapter(apiClient);

/** Each test starts in English with an empty device storage and no request handlers. */
export async function freshStart(): Promise<void> {
  api.reset();
  clearAuthorizationHeader();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('language', 'en');
}
