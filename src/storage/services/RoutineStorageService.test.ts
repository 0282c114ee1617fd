import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageProvider } from '../backends/AsyncStorageProvider';
import type { Routine } from '../records/Routine';
import { RoutineStorageService } from './RoutineStorageService';

const routine: Routine = {
  id: 'r1',
  name: 'Morning',
  bgColor: '#2DBEDB',
  icon: 'sun',
  weekDays: [3, 1],
  time: { hours: 7, minutes: 30 },
  notification: true,
  habits: [
    { id: 'h1', name: 'Water', description: 'A glass', icon: 'cup', color: '#4CABEB', duration: 1, soundOnEnd: true },
  ],
};

describe('RoutineStorageService', () => {
  const service = new RoutineStorageService(new AsyncStorageProvider());
  beforeEach(() => AsyncStorage.clear());

  it('gives an empty list when nothing is stored', async () => {
    expect(await service.getStoredRoutines()).toEqual([]);
  });

  it('stores the list unchanged and reads it back in order', async () => {
    const second = { ...routine, id: 'r2', habits: [] };
    await service.storeRoutines([second, routine]);
    expect(await service.getStoredRoutines()).toEqual([second, routine]);
  });

  it.each([
    ['without `habits`', '[{"id":"r1","name":"Old"}]'],
    ['with `habits` null', '[{"id":"r1","name":"Old","habits":null}]'],
  ])('reads a routine %s with an empty habit list', async (_case, text) => {
    await AsyncStorage.setItem('routines', text);
    expect(await service.getStoredRoutines()).toEqual([{ id: 'r1', name: 'Old', habits: [] }]);
  });
});
