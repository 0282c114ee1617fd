/*
 * Exercises logError through the crash-reporting module down to a reporter that keeps everything
 * in memory. The current reporter and the waiting user are module state shared by the tests, so a
 * fresh reporter is installed before each one. Tests about a missing or broken reporter replace it
 * themselves.
 */
import { logError } from '../logError';
import { setCrashReporter, setCrashUser } from './index';
import { MemoryCrashReporter } from './MemoryCrashReporter';

let reporter: MemoryCrashReporter;

beforeEach(() => {
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});

afterAll(() => setCrashReporter(null));

test('without tags the error is reported with an empty tag set', () => {
  const error = new Error('routines could not be read');
  logError(error);
  expect(reporter.reports).toEqual([{ error, tags: {}, user: null }]);
});

// The same Error object counts once and keeps the tags of its first report. A new Error with the
// same message, or a repeated string, is reported again.
test('one error caught by two layers is one report; equal errors are two', () => {
  const refused = new Error('PERMISSION_DENIED');
  logError(refused, { layer: 'store' });
  logError(refused, { layer: 'context' });
  logError(new Error('PERMISSION_DENIED'));
  logError('text');
  logError('text');
  expect(reporter.reports.map((r) => [r.error, r.tags])).toEqual([
    [refused, { layer: 'store' }],
    [new Error('PERMISSION_DENIED'), {}],
    ['text', {}],
    ['text', {}],
  ]);
});

test('tags are copied, so a later change by the caller does not alter the report', () => {
  const tags = { area: 'storage' };
  logError('failed', tags);
  // The memory reporter stores the tags object it is given, so the copy has to be made before it
  // gets there.
  tags.area = 'changed';
  expect(reporter.reports[0].tags).toEqual({ area: 'storage' });
});

test('the user context is attached to every later report and can be cleared', () => {
  logError(new Error('before'));
  setCrashUser({ id: 'u-1', name: 'Ana', segment: 'ES' });
  logError(new Error('after'));
  setCrashUser(null);
  logError(new Error('signed out'));
  expect(reporter.reports.map((r) => r.user)).toEqual([null, { id: 'u-1', name: 'Ana', segment: 'ES' }, null]);
});

test('a user context set before the reporter is there reaches it', () => {
  // With no reporter the user is kept aside, and the next setCrashReporter passes it on before any
  // report.
  setCrashReporter(null);
  setCrashUser({ id: 'u-2', name: 'Bia', segment: 'BR' });
  const later = new MemoryCrashReporter();
  setCrashReporter(later);
  logError(new Error('x'));
  expect(later.reports[0].user).toEqual({ id: 'u-2', name: 'Bia', segment: 'BR' });
});

test('without a reporter or a DSN, reports go nowhere and nothing throws', () => {
  // Holds only while no DSN is set: with one, the report would wait and be handed to the later
  // reporter.
  setCrashReporter(null);
  expect(() => logError(new Error('lost'))).not.toThrow();
  const later = new MemoryCrashReporter();
  setCrashReporter(later);
  expect(later.reports).toEqual([]);
});

test('a reporter that throws never reaches the caller', () => {
  setCrashReporter({
    captureException: () => {
      throw new Error('reporter broken');
    },
    setUser: () => {
      throw new Error('reporter broken');
    },
  });
  expect(logError(new Error('x'))).toBeUndefined();
  expect(() => setCrashUser({ id: 'u-1' })).not.toThrow();
});
