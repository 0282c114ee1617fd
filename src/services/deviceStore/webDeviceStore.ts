import { createStore, del, delMany, get, set } from 'idb-keyval';

import type { EarlierStore, TextStore } from './TextStore';
import { withCarryOver } from './withCarryOver';

// The browser's device store: IndexedDB, through idb-keyval (about 600 bytes gzip, promises over
// one object store, loaded with the first page). localStorage, where AsyncStorage kept every key,
// holds about 5.2 million characters per site, and the stored runs alone pass that after a few
// years of daily use; IndexedDB takes values of that size and more, within the disk quota. Every
// key keeps its name and its text exactly as before. The browser tests and `npm run bench` seed
// this database and object store (scripts/deviceStoreSeed.js): keep the names in step.
export const DATABASE_NAME = 'orvella';
export const OBJECT_STORE_NAME = 'deviceStore';

const database = createStore(DATABASE_NAME, OBJECT_STORE_NAME);

const indexedDbTexts: TextStore = {
  async getItem(key) {
    const text = await get<string>(key, database);
    return text ?? null;
  },
  setItem: (key, value) => set(key, value, database),
  removeItem: (key) => del(key, database),
  async multiRemove(keys) {
    if (keys.length > 0) await delMany([...keys], database);
  },
};

// What earlier versions stored: AsyncStorage's web store, each key under its raw name.
const localStorageTexts: EarlierStore = {
  multiGet: async (keys) => keys.map((key) => globalThis.localStorage.getItem(key)),
  getItem: async (key) => globalThis.localStorage.getItem(key),
  removeItem: async (key) => globalThis.localStorage.removeItem(key),
};

export const deviceStore = withCarryOver(indexedDbTexts, localStorageTexts);
