import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StringStorage } from './StringStorage';

/** Plain (not protected) persistent values: flags, reference data, user choices. */
export const keyValueStorage: StringStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
