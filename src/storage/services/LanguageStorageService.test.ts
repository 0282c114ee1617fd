import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageProvider } from '../backends/AsyncStorageProvider';
import { LanguageStorageService } from './LanguageStorageService';
import { UserInfoStorageService } from './UserInfoStorageService';

describe('LanguageStorageService', () => {
  const service = new LanguageStorageService(new AsyncStorageProvider());
  beforeEach(() => AsyncStorage.clear());

  it('gives no value when nothing is stored, and the stored code afterwards', async () => {
    expect(await service.getStoredLanguage()).toBeUndefined();
    await service.storeLanguage('ES');
    expect(await AsyncStorage.getItem('language')).toBe('{"language":"ES"}');
    expect(await service.getStoredLanguage()).toBe('ES');
  });
});

describe('UserInfoStorageService', () => {
  const service = new UserInfoStorageService(new AsyncStorageProvider());
  beforeEach(() => AsyncStorage.clear());

  it('stores the record whole and gives null when none is stored', async () => {
    expect(await service.getStoredUser()).toBeNull();
    await service.storeUser({ id: 'u1', name: 'Ana', icon: 'sun', tags: ['teen'], age: '13 - 17' });
    await service.storeUser({ id: 'u1', name: 'Bia', icon: 'sun' });
    expect(await service.getStoredUser()).toEqual({ id: 'u1', name: 'Bia', icon: 'sun' });
  });
});
