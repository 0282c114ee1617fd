import { deviceTexts } from '../../../test/deviceTexts';

import { deviceStoreCallsDone } from '../../../test/deviceStoreCalls';
import { setCrashReporter } from '../../services/crashReporting';
import { MemoryCrashReporter } from '../../services/crashReporting/MemoryCrashReporter';
import { UserStorageKeys } from '../keys';
import { AsyncStorageProvider } from './AsyncStorageProvider';


describe('AsyncStorageProvider', () => {
  let reporter: MemoryCrashReporter;
  const provider = new AsyncStorageProvider();

  beforeEach(async () => {
    await deviceTexts.clear();
    jest.mocked(deviceTexts.setItem).mockClear();
    reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
  });
  afterEach(() => {
    setCrashReporter(null);
    jest.restoreAllMocks();
  });

  it.each([
    ['never written', null, null],
    ['an empty text', '', null],
    ['"0"', '0', 0],
    ['"false"', 'false', false],
    ['a list', '[1,2]', [1, 2]],
  ])('reads %s', async (_case, text, expected) => {
    if (text !== null) await deviceTexts.setItem(UserStorageKeys.CREATED_AT, text);
    expect(await provider.getStorage(UserStorageKeys.CREATED_AT)).toEqual(expected);
  });

  it('writes the JSON text of the value, then stamps "updatedAt" with now', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await provider.setStorage(UserStorageKeys.INFO, {
      id: 'u1',
      name: 'Ana',
      icon: 'sun',
      email: undefined,
      at: new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)),
    });
    await deviceStoreCallsDone();

    expect(await deviceTexts.getItem('info')).toBe(
      '{"id":"u1","name":"Ana","icon":"sun","at":"2024-01-02T03:04:05.006Z"}',
    );
    expect(await deviceTexts.getItem('updatedAt')).toBe('1700000000000');
  });

  it('writes "updatedAt" itself without a further stamp', async () => {
    await provider.setStorage(UserStorageKeys.UPDATED_AT, 42);
    await deviceStoreCallsDone();

    expect(await deviceTexts.getItem('updatedAt')).toBe('42');
    expect(deviceTexts.setItem).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['seenContent', true],
    ['routines', true],
    ['dataId', true],
    ['language', false],
    ['analytics', false],
    ['book_clicked', false],
    ['onboardingProgress', false],
  ] as const)('a write of "%s" stamps "updatedAt": %s', async (key, stamps) => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await provider.setStorage(key, { a: 1 });
    await deviceStoreCallsDone();

    expect(await deviceTexts.getItem('updatedAt')).toBe(stamps ? '1700000000000' : null);
  });

  it('clears a key without stamping', async () => {
    await deviceTexts.multiSet([
      ['currentExecution', '{"id":"e1"}'],
      ['updatedAt', '7'],
    ]);
    await provider.clearStorage(UserStorageKeys.CURRENT_EXECUTION);
    await deviceStoreCallsDone();

    expect(await provider.getStorage(UserStorageKeys.CURRENT_EXECUTION)).toBeNull();
    expect(await deviceTexts.getItem('updatedAt')).toBe('7');
  });

  it('passes an unreadable stored text to the caller, naming the key, without a report', async () => {
    await deviceTexts.setItem('routines', '{not json');
    const read = provider.getStorage(UserStorageKeys.ROUTINES);
    await expect(read).rejects.toThrow(SyntaxError);
    await expect(read).rejects.toThrow('The stored "routines" is not JSON text');
    expect(reporter.reports).toHaveLength(0);
  });

  // Jest fails the running test on a rejection nobody handles; each test waits for the stamp to be done.
  describe('a store that refuses a write (quota full)', () => {
    const quota = new Error('QuotaExceededError');

    it('fails the write with the error, reports nothing itself, and stamps nothing', async () => {
      await deviceTexts.setItem('updatedAt', '5');
      jest.mocked(deviceTexts.setItem).mockClear().mockRejectedValueOnce(quota);
      await expect(provider.setStorage(UserStorageKeys.ROUTINES, [])).rejects.toBe(quota);
      await deviceStoreCallsDone();

      expect(await deviceTexts.getItem('updatedAt')).toBe('5');
      expect(reporter.reports).toEqual([]);
    });

    it('reports a refused stamp once; the write itself has completed', async () => {
      const setItem = jest.mocked(deviceTexts.setItem);
      const write = setItem.getMockImplementation();
      setItem.mockClear().mockImplementationOnce(write!).mockRejectedValueOnce(quota);
      await expect(provider.setStorage(UserStorageKeys.ROUTINES, [])).resolves.toBeUndefined();
      await deviceStoreCallsDone();

      expect(await deviceTexts.getItem('routines')).toBe('[]');
      expect(reporter.reports.map((r) => r.error)).toEqual([quota]);
    });
  });
});
