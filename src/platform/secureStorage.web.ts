import { toSecureStoreKey } from './secureKey';
import type { StringStorage } from './StringStorage';

// The web build is for local runs and tests only: the browser has no keychain, localStorage stands in.
const PREFIX = 'secure.';

export const secureStorage: StringStorage = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + toSecureStoreKey(key));
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + toSecureStoreKey(key), value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + toSecureStoreKey(key));
  },
};
