/*
 * Keeps text values in AsyncStorage, reading the whole store at once but writing and removing one
 * key at a time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './KeyValueStorage';

export function createKeyValueStorage(): KeyValueStorage {
  return {
    getAll: async () => {
      const keys = await AsyncStorage.getAllKeys();
      const pairs = await AsyncStorage.multiGet(keys);
      const out: Record<string, string> = {};
      // A key removed between the two reads comes back with null and is left out, so the result
      // holds strings only.
      for (const [key, value] of pairs) if (value !== null) out[key] = value;
      return out;
    },
    set: (key, value) => AsyncStorage.setItem(key, value),
    remove: (key) => AsyncStorage.removeItem(key),
  };
}
