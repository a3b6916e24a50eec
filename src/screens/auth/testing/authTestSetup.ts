import AsyncStorage from '@react-native-async-storage/async-storage';

import { api, resetRequests } from '@/testing/requestHarness';

export { api };

/** Each test starts in English with an empty device storage and no request handlers. */
export async function freshStart(): Promise<void> {
  resetRequests();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('language', 'en');
}
