import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

// AsyncStorage serves the phone and the web build (localStorage) alike.
export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
