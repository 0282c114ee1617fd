import { Vibration } from 'react-native';

import { memoryReportingPerTest, reportedMessages } from '../../../test/reporters';
import { MemoryVibrator, setVibrator, vibrate } from './index';

const reporting = memoryReportingPerTest();

afterEach(() => setVibrator(null));

test('a phone vibrates in the pattern given', () => {
  vibrate([2000, 1000]);
  expect(jest.mocked(Vibration.vibrate).mock.calls).toEqual([[[2000, 1000]]]);
});

test.each([
  ['has one', true],
  ['has none', false],
])('a browser that %s goes through its own vibrate()', (_label, has) => {
  const calls: unknown[] = [];
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const browserNavigator = has ? { vibrate: (pattern: unknown) => calls.push(pattern) } : {};
  Object.defineProperty(globalThis, 'navigator', { value: browserNavigator, configurable: true });
  try {
    const { platformVibrator } = jest.requireActual<typeof import('./platformVibrator')>('./platformVibrator.ts');
    expect(() => platformVibrator.vibrate([5, 10])).not.toThrow();
    expect(calls).toEqual(has ? [[5, 10]] : []);
  } finally {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
});

test('a failure is reported, never thrown', () => {
  const vibrator = new MemoryVibrator();
  vibrator.failure = new Error('no vibrator');
  setVibrator(vibrator);
  expect(() => vibrate([10])).not.toThrow();
  expect(vibrator.patterns).toEqual([[10]]);
  expect(reportedMessages(reporting.crashes)).toEqual(['no vibrator']);
});
