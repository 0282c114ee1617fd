import AsyncStorage from '@react-native-async-storage/async-storage';
import { SQLiteStorage } from 'expo-sqlite/kv-store';

import type { EarlierStore, TextStore } from './TextStore';
import { withCarryOver } from './withCarryOver';

// The phones' device store: expo-sqlite's key-value store, an SQLite table read through Expo's own
// bindings, so a value is read whole, whatever its size. AsyncStorage, where earlier versions kept
// every key, reads through Android's cursor window (about 2 MB a value, 6 MB in all by default):
// after two years or so of daily runs the stored runs could no longer be read. expo-sqlite is part
// of the Expo SDK (`npx expo install`), so its native side builds with the rest of the app. Every
// key keeps its name and its text exactly as before.
const sqliteTexts = new SQLiteStorage('orvella-device-store');

const texts: TextStore = {
  getItem: (key) => sqliteTexts.getItem(key),
  setItem: (key, value) => sqliteTexts.setItem(key, value),
  removeItem: (key) => sqliteTexts.removeItem(key),
  async multiRemove(keys) {
    if (keys.length > 0) await sqliteTexts.multiRemove([...keys]);
  },
};

// AsyncStorage stays installed to read what earlier versions left there.
const asyncStorageTexts: EarlierStore = {
  async multiGet(keys) {
    const pairs = new Map(await AsyncStorage.multiGet(keys));
    return keys.map((key) => pairs.get(key) ?? null);
  },
  getItem: (key) => AsyncStorage.getItem(key),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export const deviceStore = withCarryOver(texts, asyncStorageTexts);
