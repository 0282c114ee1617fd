import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStore } from './deviceStore';

describe('deviceStore', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps texts under the raw key names', async () => {
    await deviceStore.setItem('feeling:daily', '{"a":1}');
    expect(await AsyncStorage.getItem('feeling:daily')).toBe('{"a":1}');
    expect(await deviceStore.getItem('feeling:daily')).toBe('{"a":1}');
    expect(await deviceStore.getItem('never')).toBeNull();
  });

  it('removes one key or several', async () => {
    await Promise.all(['a', 'b', 'c'].map((k) => deviceStore.setItem(k, k)));
    await deviceStore.removeItem('a');
    await deviceStore.multiRemove(['b']);
    await deviceStore.multiRemove([]);
    expect(await AsyncStorage.getAllKeys()).toEqual(['c']);
  });
});
