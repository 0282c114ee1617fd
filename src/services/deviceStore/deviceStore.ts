import AsyncStorage from '@react-native-async-storage/async-storage';

// The device key-value store. On web AsyncStorage keeps each key in localStorage under its raw
// name, which the stored data of earlier versions and the browser tests rely on.
export const deviceStore = {
  /** The text under the key, or null when nothing is stored. */
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
  async multiRemove(keys: readonly string[]): Promise<void> {
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  },
};
