import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageProvider } from '../backends/AsyncStorageProvider';
import type { ChallengeProgress } from '../records/ChallengeProgress';
import { ChallengeStorageService } from './ChallengeStorageService';

describe('ChallengeStorageService', () => {
  const service = new ChallengeStorageService(new AsyncStorageProvider());

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // 22:30 local on 10 May: already 11 May in UTC.
    jest.setSystemTime(new Date(2024, 4, 10, 22, 30));
  });
  afterEach(() => jest.useRealTimers());

  it('gives the record of a challenge not started when nothing is stored, and writes nothing', async () => {
    expect(await service.getChallenge()).toEqual({ currentStreak: 0, active: false });
    expect(await service.getChallengeProgress()).toEqual({ currentStreak: 0, active: false });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each<[string, ChallengeProgress, boolean]>([
    ['last day today', { currentStreak: 3, active: true, lastRoutineDay: '2024-05-10' }, true],
    ['last day yesterday', { currentStreak: 3, active: true, lastRoutineDay: '2024-05-09' }, true],
    ['a date-time text of today', { currentStreak: 3, active: true, lastRoutineDay: '2024-05-10T01:00:00.000Z' }, true],
    ['last day before yesterday', { currentStreak: 3, active: true, lastRoutineDay: '2024-05-08' }, false],
    ['last day in the future', { currentStreak: 3, active: true, lastRoutineDay: '2024-05-11' }, false],
    ['flag cleared', { currentStreak: 3, active: false, lastRoutineDay: '2024-05-10' }, false],
    ['no last day', { currentStreak: 0, active: true }, false],
  ])('isActive: %s', (_case, progress, expected) => {
    expect(service.isActive(progress)).toBe(expected);
  });

  it('getChallengeProgress applies the active rule to the stored record and writes nothing', async () => {
    const stored = { currentStreak: 4, active: true, lastRoutineDay: '2024-05-07' };
    await service.storeChallenge(stored);
    await new Promise((resolve) => setImmediate(resolve));
    const before = await AsyncStorage.getItem('challenge');

    expect(await service.getChallengeProgress()).toEqual({ ...stored, active: false });
    expect(await AsyncStorage.getItem('challenge')).toBe(before);
  });
});
