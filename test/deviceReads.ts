import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { deviceTexts } from './deviceTexts';

const turn = () => new Promise((resolve) => setImmediate(resolve));

// The device store's reads, and those of the earlier store it takes keys over from.
const readResults = () => [
  ...jest.mocked(deviceTexts.getItem).mock.results,
  ...jest.mocked(AsyncStorage.getItem).mock.results,
  ...jest.mocked(AsyncStorage.multiGet).mock.results,
];

/**
 * Resolves once every read of the device store the app has made has been answered and the app has
 * handled the answer; a read started while handling one is waited for too. Readers parse, report and
 * go on in the promise chain of the answer, so one turn of the event loop after it ends that chain.
 */
export async function deviceReadsHandled(): Promise<void> {
  let handled = -1;
  while (handled !== readResults().length) {
    handled = readResults().length;
    await act(async () => {
      await Promise.allSettled(readResults().map((read) => read.value));
      await turn();
    });
  }
}
