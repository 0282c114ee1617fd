import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageProvider } from '../backends/AsyncStorageProvider';
import { FeelingStorageService } from './FeelingStorageService';

describe('FeelingStorageService', () => {
  const service = new FeelingStorageService(new AsyncStorageProvider());

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('gives null, nothing and [] when nothing is stored', async () => {
    expect(await service.getDailyFeelings()).toBeNull();
    expect(await service.getTodayFeeling()).toBeUndefined();
    expect(await service.getSeenMessages()).toEqual([]);
  });

  it("reads today's feeling by the local day", async () => {
    // 22:00 local on 10 May is 11 May in UTC.
    jest.setSystemTime(new Date(2024, 4, 10, 22, 0));
    await service.storeDailyFeelings({
      '2024-05-10': { feeling: 'joy', messageId: 3 },
      '2024-05-11': { feeling: 'sad', messageId: 4 },
    });
    expect(await service.getTodayFeeling()).toEqual({ feeling: 'joy', messageId: 3 });

    jest.setSystemTime(new Date(2024, 4, 11, 0, 5));
    expect(await service.getTodayFeeling()).toEqual({ feeling: 'sad', messageId: 4 });
  });

  it('stores and reads the seen messages', async () => {
    await service.storeSeenMessages([5, 2]);
    expect(await service.getSeenMessages()).toEqual([5, 2]);
  });
});
