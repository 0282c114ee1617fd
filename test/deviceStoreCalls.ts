import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { deviceTexts } from './deviceTexts';

const turn = () => new Promise((resolve) => setImmediate(resolve));

/** The answers to one kind of call, as jest.fn keeps its results. */
export type Answers = { value: unknown }[];

// The device store's reads, and those of the earlier store it takes keys over from.
const reads = (): Answers[] => [
  jest.mocked(deviceTexts.getItem).mock.results,
  jest.mocked(deviceTexts.multiGet).mock.results,
  jest.mocked(AsyncStorage.getItem).mock.results,
  jest.mocked(AsyncStorage.multiGet).mock.results,
];
const calls = (): Answers[] => [
  ...reads(),
  jest.mocked(deviceTexts.setItem).mock.results,
  jest.mocked(deviceTexts.multiSet).mock.results,
  jest.mocked(deviceTexts.removeItem).mock.results,
  jest.mocked(deviceTexts.multiRemove).mock.results,
  jest.mocked(deviceTexts.clear).mock.results,
  jest.mocked(AsyncStorage.removeItem).mock.results,
  jest.mocked(AsyncStorage.multiRemove).mock.results,
];

/**
 * Resolves once every call of `of()` has been answered and the app has handled the answer; a call
 * made while handling one is waited for too. The app parses, reports and goes on in the promise
 * chain of the answer, so one turn of the event loop after the answers ends those chains.
 */
export async function answered(of: () => Answers[]): Promise<void> {
  const count = () => of().reduce((n, results) => n + results.length, 0);
  let handled = -1;
  while (handled !== count()) {
    handled = count();
    await act(async () => {
      await Promise.allSettled(of().flatMap((results) => results.map((result) => result.value)));
      await turn();
    });
  }
}

/** Every read of the device store the app has made is answered and handled. */
export const deviceReadsHandled = (): Promise<void> => answered(reads);

/** Every read and write of the device store the app has made, a stamp nobody waits for too, is done and handled. */
export const deviceStoreCallsDone = (): Promise<void> => answered(calls);
