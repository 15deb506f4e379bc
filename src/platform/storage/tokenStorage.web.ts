import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TokenStorage } from './tokenStorage';

// The web has no keychain: tokens go to the page's key-value storage.
export const tokenStorage: TokenStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
