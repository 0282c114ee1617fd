import type AsyncStorageType from '@react-native-async-storage/async-storage';

import type { MemoryTextStore } from '../../../test/deviceTexts';
import type { DeviceStore } from './TextStore';

type Phone = { deviceStore: DeviceStore; sqlite: MemoryTextStore; asyncStorage: typeof AsyncStorageType };

/** The phones' store as a fresh start of the app loads it: expo-sqlite's store is test/deviceTexts. */
function startPhone(): Phone {
  let phone = {} as Phone;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    phone = {
      deviceStore: require('./nativeDeviceStore').deviceStore,
      sqlite: require('../../../test/deviceTexts').deviceTexts,
      asyncStorage: require('@react-native-async-storage/async-storage'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return phone;
}

describe('the device store on phones', () => {
  it('keeps texts in the SQLite store under the raw key names', async () => {
    const { deviceStore, sqlite } = startPhone();
    await deviceStore.setItem('feeling:daily', '{"a":1}');
    expect(sqlite.texts.get('feeling:daily')).toBe('{"a":1}');
    expect(await deviceStore.getItem('feeling:daily')).toBe('{"a":1}');
    expect(await deviceStore.getItem('never')).toBeNull();
  });

  it('removes one key or several', async () => {
    const { deviceStore, sqlite } = startPhone();
    await Promise.all(['a', 'b', 'c', 'd'].map((k) => deviceStore.setItem(k, k)));
    await deviceStore.removeItem('a');
    await deviceStore.multiRemove(['b', 'c']);
    await deviceStore.multiRemove([]);
    expect([...sqlite.texts.keys()]).toEqual(['d']);
  });

  it('fails a write the store refuses, and takes the next one', async () => {
    const { deviceStore, sqlite } = startPhone();
    sqlite.setItem.mockRejectedValueOnce(new Error('database or disk is full'));
    await expect(deviceStore.setItem('routines', '[]')).rejects.toThrow('disk is full');
    await deviceStore.setItem('routines', '[1]');
    expect(await deviceStore.getItem('routines')).toBe('[1]');
  });

  it('takes over the keys earlier versions kept in AsyncStorage, and only those', async () => {
    const { deviceStore, sqlite, asyncStorage } = startPhone();
    await asyncStorage.multiSet([
      ['info', '{"id":"u1"}'],
      ['executions', '[]'],
      ['MIXPANEL_token_DEVICE_ID', 'd-1'],
    ]);
    await deviceStore.carryOver(['info', 'executions', 'routines']);
    expect(Object.fromEntries(sqlite.texts)).toEqual({ info: '{"id":"u1"}', executions: '[]' });
    expect(await asyncStorage.getAllKeys()).toEqual(['MIXPANEL_token_DEVICE_ID']);
  });

  it('moves the other keys when AsyncStorage cannot read one value, and keeps that one there', async () => {
    const { deviceStore, sqlite, asyncStorage } = startPhone();
    await asyncStorage.multiSet([
      ['info', '{"id":"u1"}'],
      ['executions', '[{"id":"x1"}]'],
    ]);
    // Android reads a value through a cursor window of about 2 MB; a larger one fails the batch.
    const tooBig = new Error('Row too big to fit into CursorWindow');
    jest.mocked(asyncStorage.multiGet).mockRejectedValueOnce(tooBig);
    const getItem = jest.mocked(asyncStorage.getItem);
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementation((key: string) => (key === 'executions' ? Promise.reject(tooBig) : read(key)));
    await deviceStore.carryOver(['info', 'executions']);
    getItem.mockImplementation(read);
    expect(Object.fromEntries(sqlite.texts)).toEqual({ info: '{"id":"u1"}' });
    expect(await asyncStorage.getItem('executions')).toBe('[{"id":"x1"}]');
  });
});
