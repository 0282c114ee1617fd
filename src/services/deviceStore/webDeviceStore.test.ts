import 'fake-indexeddb/auto';
import { clear, createStore, entries } from 'idb-keyval';

import { DATABASE_NAME, OBJECT_STORE_NAME, deviceStore } from './webDeviceStore';

/** The browser's localStorage, as far as the store uses it. */
class MemoryLocalStorage {
  readonly items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, String(value));
  removeItem = (key: string) => void this.items.delete(key);
}

let localStorage: MemoryLocalStorage;
// The same database and object store as the app, as the browser tests open it.
const database = createStore(DATABASE_NAME, OBJECT_STORE_NAME);
const stored = async () => Object.fromEntries(await entries<string, string>(database));

beforeEach(async () => {
  localStorage = new MemoryLocalStorage();
  Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });
  await clear(database);
});

describe('the device store in the browser', () => {
  it('lives where the browser tests and the bench seed it', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(require('../../../scripts/deviceStoreSeed')).toMatchObject({ DATABASE_NAME, OBJECT_STORE_NAME });
  });

  it('keeps texts in IndexedDB under the raw key names', async () => {
    await deviceStore.setItem('feeling:daily', '{"a":1}');
    expect(await stored()).toEqual({ 'feeling:daily': '{"a":1}' });
    expect(await deviceStore.getItem('feeling:daily')).toBe('{"a":1}');
    expect(await deviceStore.getItem('never')).toBeNull();
    expect(localStorage.items.size).toBe(0);
  });

  it('removes one key or several', async () => {
    await Promise.all(['a', 'b', 'c', 'd'].map((k) => deviceStore.setItem(k, k)));
    await deviceStore.removeItem('a');
    await deviceStore.multiRemove(['b', 'c']);
    await deviceStore.multiRemove([]);
    expect(await stored()).toEqual({ d: 'd' });
  });

  it('holds one value of ten million characters, more than localStorage holds in all', async () => {
    const runs = `[${'{"id":"x"},'.repeat(909_090)}{"id":"y"}]`;
    expect(runs.length).toBeGreaterThan(10_000_000);
    await deviceStore.setItem('executions', runs);
    expect(await deviceStore.getItem('executions')).toBe(runs);
  });

  it('takes over the keys earlier versions kept in localStorage, and leaves the sign-in session there', async () => {
    localStorage.setItem('info', '{"id":"u1"}');
    localStorage.setItem('migration', '3.2.0');
    localStorage.setItem('firebase:authUser:key:[DEFAULT]', '{"uid":"u1"}');
    await deviceStore.setItem('migration', '3.3.0');
    await deviceStore.carryOver(['info', 'migration', 'routines']);
    expect(await stored()).toEqual({ info: '{"id":"u1"}', migration: '3.3.0' });
    expect(Object.fromEntries(localStorage.items)).toEqual({ 'firebase:authUser:key:[DEFAULT]': '{"uid":"u1"}' });
  });
});
