/*
 * Reads, writes and deletes string records in the platform's secure store; the three methods map
 * the key through `toSecureStoreKey` alike, so they reach the same entry.
 */
import * as SecureStore from 'expo-secure-store';
import { toSecureStoreKey } from './secureKey';
import type { StringStorage } from './StringStorage';

/** Protected storage for session records (the platform's keychain or keystore). */
export const secureStorage: StringStorage = {
  async getItem(key) {
    return (await SecureStore.getItemAsync(toSecureStoreKey(key))) ?? null;
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(toSecureStoreKey(key), value);
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(toSecureStoreKey(key));
  },
};
