import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageProvider } from '../backends/AsyncStorageProvider';
import { DataInfoStorageService } from './DataInfoStorageService';

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('DataInfoStorageService', () => {
  const service = new DataInfoStorageService(new AsyncStorageProvider());

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.mocked(AsyncStorage.setItem).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives null for each value never stored', async () => {
    expect(await service.getStoredDataId()).toBeNull();
    expect(await service.getStoredDataCreatedAt()).toBeNull();
    expect(await service.getStoredDataUpdatedAt()).toBeNull();
  });

  it('writes "dataId" before "createdAt", each stamping "updatedAt"', async () => {
    let clock = 100;
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 100));

    await service.initStoredDataInfo('d1');
    await settle();

    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.map(([key, value]) => `${key}=${value}`);
    expect(writes).toEqual(['dataId="d1"', 'updatedAt=200', 'createdAt=300', 'updatedAt=400']);
    expect(await service.getStoredDataId()).toBe('d1');
    expect(await service.getStoredDataCreatedAt()).toBe(300);
    expect(await service.getStoredDataUpdatedAt()).toBe(400);
  });
});
