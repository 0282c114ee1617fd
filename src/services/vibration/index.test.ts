import { Vibration } from 'react-native';

import { memoryReportingPerTest, reportedMessages } from '../../../test/reporters';
import { MemoryVibrator, setVibrator, vibrate } from './index';

const reporting = memoryReportingPerTest();

afterEach(() => setVibrator(null));

test('the platform vibrates in the pattern given', () => {
  vibrate([2000, 1000]);
  expect(jest.mocked(Vibration.vibrate).mock.calls).toEqual([[[2000, 1000]]]);
});

test('a failure is reported, never thrown', () => {
  const vibrator = new MemoryVibrator();
  vibrator.failure = new Error('no vibrator');
  setVibrator(vibrator);
  expect(() => vibrate([10])).not.toThrow();
  expect(vibrator.patterns).toEqual([[10]]);
  expect(reportedMessages(reporting.crashes)).toEqual(['no vibrator']);
});
