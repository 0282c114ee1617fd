import { waitFor } from '@testing-library/react-native';

import { deviceReadsHandled } from '../../../test/deviceStoreCalls';
import { deviceTexts } from '../../../test/deviceTexts';

import { getDeviceServices } from '../../storage/services/getServices';
import { MemoryCrashReporter } from '../crashReporting/MemoryCrashReporter';
import { setCrashReporter } from '../crashReporting';
import { MemoryAnalyticsSink } from './MemoryAnalyticsSink';
import { setAnalyticsSinks } from './sinks';
import { trackUserStartExecution, USER_EXECUTION_FLAG } from './trackUserStartExecution';

const props = { username: 'Ana', userId: 'u-1', source: 'HOME' };
// The flags as the storage context hands them out: on the device.
const flags = () => getDeviceServices().analyticsStorage;
// A milestone follows the read of the flag: once the read is answered and handled, it has gone out or never will.
const milestoneDecided = deviceReadsHandled;

let sink: MemoryAnalyticsSink;
let reporter: MemoryCrashReporter;

beforeEach(async () => {
  await deviceTexts.clear();
  jest.clearAllMocks();
  sink = new MemoryAnalyticsSink();
  setAnalyticsSinks([sink]);
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});

afterAll(() => {
  setAnalyticsSinks([]);
  setCrashReporter(null);
});

const names = () => sink.events.map((e) => e.name);

test.each([
  [1, ['USER_START_EXECUTION', 'USER_FIRST_EXECUTION'], false],
  [2, ['USER_START_EXECUTION', 'USER_SECOND_EXECUTION'], false],
  [3, ['USER_START_EXECUTION'], false],
  [20, ['USER_START_EXECUTION'], false],
  [21, ['USER_START_EXECUTION', 'USER_21_EXECUTIONS'], true],
  [22, ['USER_START_EXECUTION'], false],
])('run %i with the flag unset sends %j; flag set afterwards: %s', async (count, expected, flagAfter) => {
  trackUserStartExecution('Ana', 'u-1', 'HOME', count, flags());
  await milestoneDecided();
  expect(names()).toEqual(expected);
  for (const event of sink.events) expect(event.properties).toStrictEqual(props);
  expect(await flags().isEventSent(USER_EXECUTION_FLAG)).toBe(flagAfter);
});

test('the start event goes out before the call returns', () => {
  trackUserStartExecution('Ana', 'u-1', 'NAVBAR', 1, flags());
  expect(sink.events).toStrictEqual([{ name: 'USER_START_EXECUTION', properties: { ...props, source: 'NAVBAR' } }]);
});

test.each([1, 2, 21])('with the flag set, run %i sends no milestone', async (count) => {
  await flags().setEventSent(USER_EXECUTION_FLAG);
  trackUserStartExecution('Ana', 'u-1', 'HOME', count, flags());
  await milestoneDecided();
  expect(names()).toEqual(['USER_START_EXECUTION']);
});

test('after the 21st run, a count back at 1 (another data set) sends no milestone', async () => {
  trackUserStartExecution('Ana', 'u-1', 'HOME', 21, flags());
  await milestoneDecided();
  trackUserStartExecution('Bia', 'u-2', 'HOME', 1, flags());
  await milestoneDecided();
  expect(names()).toEqual(['USER_START_EXECUTION', 'USER_21_EXECUTIONS', 'USER_START_EXECUTION']);
});

test('a count back at 1 after deleted runs sends its milestone again while the flag is unset', async () => {
  trackUserStartExecution('Ana', 'u-1', 'HOME', 1, flags());
  await milestoneDecided();
  trackUserStartExecution('Ana', 'u-1', 'HOME', 1, flags());
  await milestoneDecided();
  expect(names()).toEqual([
    'USER_START_EXECUTION',
    'USER_FIRST_EXECUTION',
    'USER_START_EXECUTION',
    'USER_FIRST_EXECUTION',
  ]);
});

test('reads and sets the flag through the flags it is given', async () => {
  const set = new Set<string>();
  const given = { isEventSent: async (flag: string) => set.has(flag), setEventSent: async (flag: string) => void set.add(flag) };
  trackUserStartExecution('Ana', 'u-1', 'HOME', 21, given);
  await milestoneDecided();
  expect([...set]).toEqual([USER_EXECUTION_FLAG]);
  trackUserStartExecution('Ana', 'u-1', 'HOME', 1, given);
  await milestoneDecided();
  expect(names()).toEqual(['USER_START_EXECUTION', 'USER_21_EXECUTIONS', 'USER_START_EXECUTION']);
  expect(await flags().isEventSent(USER_EXECUTION_FLAG)).toBe(false);
});

test('a failed flag read ends it after the start event, and is reported', async () => {
  const failure = new Error('device store unavailable');
  jest.mocked(deviceTexts.getItem).mockRejectedValueOnce(failure);
  expect(() => trackUserStartExecution('Ana', 'u-1', 'HOME', 21, flags())).not.toThrow();
  await milestoneDecided();
  expect(names()).toEqual(['USER_START_EXECUTION']);
  expect(await flags().isEventSent(USER_EXECUTION_FLAG)).toBe(false);
  expect(reporter.reports.map((r) => r.error)).toEqual([failure]);
});

test('a failed flag write after the 21st milestone stays inside', async () => {
  jest.mocked(deviceTexts.setItem).mockRejectedValueOnce(new Error('disk full'));
  expect(() => trackUserStartExecution('Ana', 'u-1', 'HOME', 21, flags())).not.toThrow();
  await waitFor(() => expect(reporter.reports).toHaveLength(1));
  expect(names()).toEqual(['USER_START_EXECUTION', 'USER_21_EXECUTIONS']);
});
