import { deviceTexts, earlierDeviceTexts } from '../../../test/deviceTexts';

import { memoryCloudPerTest } from '../../../test/cloudFakes';
import { deviceStoreCallsDone } from '../../../test/deviceStoreCalls';
import { setAuthService } from '../../services/auth';
import { MemoryAuthService } from '../../services/auth/MemoryAuthService';
import { AsyncStorageProvider } from '../backends/AsyncStorageProvider';
import { OnboardingStorageService } from '../services/OnboardingStorageService';
import { deviceContents, deviceJson, seedDevice } from './deviceFixture';
import { CLOUD_ROUTINES_TIMEOUT_MS } from './fillRoutinePictures';
import { migrations } from './migrations';
import { LATEST_MIGRATION, runMigration } from './runMigration';

const user = { uid: 'u1', email: null, displayName: null, providerData: [] };

async function setMarker(marker: string | null): Promise<void> {
  if (marker === null) await deviceTexts.removeItem('migration');
  else await deviceTexts.setItem('migration', marker);
}
const marker = () => deviceTexts.getItem('migration');

// Each migration leaves a trace of its own on this store.
const tracedStore = {
  profile: { id: 'u1', name: 'Ana' },
  info: { id: 'u1', name: 'Ana', icon: 'sun' },
  onboardingProgress: { startedAt: 1, currentSlide: 3 },
  routines: [{ id: 'r0', name: 'Morning', habits: [] }],
};

async function ranMigrations(): Promise<string[]> {
  const ran: string[] = [];
  if ((await deviceJson('profile')) === null) ran.push('3.0.0');
  if (JSON.stringify(await deviceJson('onboardingProgress')) === '{"completed":true}') ran.push('3.1.0');
  const [routine] = (await deviceJson('routines')) as { icon?: string }[];
  if (routine.icon === 'sun') ran.push('3.2.0');
  return ran;
}

const legacyStore = {
  profile: { id: 'user-1', name: 'Ana' },
  steps: [{ id: 'h1', name: 'Water', duration: '5' }],
  tavrins: [{ id: 'run-1', start: new Date(Date.now() - 86_400_000).toISOString(), status: 'DONE', steps: [{ id: 'h1', duration: 5, finished: true }] }],
  tavrin: { id: 'run-2', start: new Date().toISOString(), steps: [{ id: 'h1', duration: 5, finished: false }] },
};

describe('runMigration', () => {
  const cloud = memoryCloudPerTest({ signedOut: true });

  it('knows the newest migration without loading the list', () => {
    // An older figure would skip the newest migration on every device that needs it.
    expect(LATEST_MIGRATION).toBe(migrations[migrations.length - 1].version);
  });

  it.each([
    [null, ['3.0.0', '3.1.0', '3.2.0'], '3.2.0'],
    ['0.0.0', ['3.0.0', '3.1.0', '3.2.0'], '3.2.0'],
    ['2.9.999', ['3.0.0', '3.1.0', '3.2.0'], '3.2.0'],
    ['3.0.0', ['3.1.0', '3.2.0'], '3.2.0'],
    ['3.1.0', ['3.2.0'], '3.2.0'],
    ['3.1.5', ['3.2.0'], '3.2.0'],
    ['3.2.0', [], '3.2.0'],
    // 3,010,000 against 3,002,000: newer, though it sorts first as a text.
    ['3.10.0', [], '3.10.0'],
  ])('from the marker %j runs %j and leaves the marker at %j', async (stored, ran, after) => {
    await seedDevice(tracedStore);
    await setMarker(stored);
    await runMigration();
    expect(await ranMigrations()).toEqual(ran);
    expect(await marker()).toBe(after);
    expect(cloud.reporter.reports).toEqual([]);
  });

  it('stores the marker as plain text, not JSON text', async () => {
    await runMigration();
    expect(await deviceTexts.getItem('migration')).toBe('3.2.0');
  });

  it('on a new installation writes only the marker and calls no cloud', async () => {
    await runMigration();
    await deviceStoreCallsDone();
    expect(await deviceContents()).toEqual({ migration: '3.2.0' });
    expect(cloud.db.calls).toEqual([]);
  });

  it('converts a legacy store end to end, so the onboarding counts as completed', async () => {
    await seedDevice(legacyStore);
    await runMigration();
    await deviceStoreCallsDone();
    const stored = await deviceContents();
    expect(stored).toEqual(
      expect.objectContaining({
        migration: '3.2.0',
        info: { id: 'user-1', name: 'Ana', icon: 'sun' },
        onboardingProgress: { completed: true },
        routines: [expect.objectContaining({ name: expect.any(String), icon: 'sun', habits: [expect.objectContaining({ id: 'h1', duration: 5 })] })],
        executions: [expect.objectContaining({ id: 'run-1' })],
        currentExecution: expect.objectContaining({ id: 'run-2', status: 'NOT_DONE' }),
      }),
    );
    for (const key of ['profile', 'steps', 'tavrins', 'tavrin']) expect(stored).not.toHaveProperty(key);
    const progress = await new OnboardingStorageService(new AsyncStorageProvider()).getOnboardingProgress();
    expect(progress?.completed).toBe(true);
  });

  it('first takes over what an earlier version left in the earlier store, then converts it', async () => {
    await earlierDeviceTexts.clear();
    const analyticsId: [string, string] = ['MIXPANEL_token_DEVICE_ID', 'd-1'];
    await earlierDeviceTexts.multiSet([...Object.entries(legacyStore).map(([key, value]): [string, string] => [key, JSON.stringify(value)]), analyticsId]);
    await runMigration();
    expect(await deviceContents()).toEqual(
      expect.objectContaining({
        migration: '3.2.0',
        info: { id: 'user-1', name: 'Ana', icon: 'sun' },
        executions: [expect.objectContaining({ id: 'run-1' })],
        currentExecution: expect.objectContaining({ id: 'run-2' }),
      }),
    );
    expect(await earlierDeviceTexts.multiGet(await earlierDeviceTexts.getAllKeys())).toEqual([analyticsId]);
    expect(cloud.reporter.reports).toEqual([]);
  });

  it.each([
    ['with a stored user', { info: { id: 'u1', name: 'Ana', icon: 'sun' }, onboardingProgress: { currentSlide: 2 } }, { completed: true }],
    ['without a stored user', { onboardingProgress: { currentSlide: 2 } }, { currentSlide: 2 }],
    ['on an empty store', {}, null],
  ])('migration 3.1.0 %s', async (_, store, progress) => {
    await seedDevice(store);
    await setMarker('3.0.0');
    await runMigration();
    expect(await deviceJson('onboardingProgress')).toEqual(progress);
  });

  it.each(['abc', '3.x', '3.2', '"3.2.0"', '3.2.0.1'])(
    'reports the unreadable marker %j and runs nothing',
    async (stored) => {
      await seedDevice(tracedStore);
      await setMarker(stored);
      await runMigration();
      expect(await ranMigrations()).toEqual([]);
      expect(await marker()).toBe(stored);
      expect(cloud.reporter.reports).toHaveLength(1);
      expect((cloud.reporter.reports[0].error as Error).message).toContain(`"${stored}" cannot be read`);
    },
  );

  it('keeps the marker of the last completed migration when 3.0.0 fails half-way, and converts the rest next time', async () => {
    await seedDevice(legacyStore);
    const full = new Error('QuotaExceededError');
    const setItem = jest.mocked(deviceTexts.setItem).getMockImplementation()!;
    jest.mocked(deviceTexts.setItem).mockImplementation((key, value) => (key === 'currentExecution' ? Promise.reject(full) : setItem(key, value)));

    await expect(runMigration()).rejects.toBe(full);
    jest.mocked(deviceTexts.setItem).mockImplementation(setItem);
    expect(await marker()).toBeNull();
    // Converted before the failure and kept; later migrations did not run.
    expect(await deviceJson('info')).toEqual({ id: 'user-1', name: 'Ana', icon: 'sun' });
    expect(await deviceJson('profile')).toBeNull();
    expect(await deviceJson('onboardingProgress')).toBeNull();
    const routinesAfterFailure = await deviceJson('routines');

    await runMigration();
    expect(await marker()).toBe('3.2.0');
    expect(await deviceJson('currentExecution')).toEqual(expect.objectContaining({ id: 'run-2' }));
    expect(await deviceJson('tavrin')).toBeNull();
    expect(await deviceJson('onboardingProgress')).toEqual({ completed: true });
    const [routine] = (await deviceJson('routines')) as { id: string }[];
    expect(routine.id).toBe((routinesAfterFailure as { id: string }[])[0].id);
  });

  // Text that is not JSON cannot be converted; stopping there would stop every later migration at every start.
  it.each<[string, string | null, string, number]>([
    ['a legacy run', null, 'tavrin', 1],
    ['the routine list', '3.1.0', 'routines', 0],
  ])('goes past %s that is not JSON text, leaves it as stored and moves the marker', async (_case, from, key, reports) => {
    await seedDevice(from === null ? legacyStore : {});
    await setMarker(from);
    await deviceTexts.setItem(key, '[{"id":"half');

    await runMigration();
    await runMigration();

    expect(await marker()).toBe('3.2.0');
    expect(await deviceTexts.getItem(key)).toBe('[{"id":"half');
    // The routine list is reported by its reader when the app starts, not twice.
    expect(cloud.reporter.reports).toHaveLength(reports);
  });

  it('keeps the marker at 3.1.0 when the cloud refuses the 3.2.0 write, and runs only 3.2.0 next time', async () => {
    setAuthService(new MemoryAuthService(user));
    cloud.db.write('/users/u1', { dataId: 'd1', info: { id: 'u1', name: 'Ana' }, routines: [{ id: 'c1', name: 'Cloud', habits: [{ id: 'h' }] }] });
    await seedDevice(legacyStore);
    cloud.db.refuseNextWrite();

    await expect(runMigration()).rejects.toThrow('PERMISSION_DENIED');
    expect(await marker()).toBe('3.1.0');

    // What the user did since must survive the second pass.
    await seedDevice({ onboardingProgress: { completed: true, finishedAt: 5 } });
    await runMigration();
    expect(await marker()).toBe('3.2.0');
    expect(cloud.db.read('/users/u1/routines')).toEqual([{ id: 'c1', name: 'Cloud', icon: 'sun', habits: [{ id: 'h' }] }]);
    expect(await deviceJson('onboardingProgress')).toEqual({ completed: true, finishedAt: 5 });
  });

  it('stops waiting for an offline cloud, keeps the marker and runs 3.2.0 again at the next start', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setAuthService(new MemoryAuthService(user));
    cloud.db.write('/users/u1/routines', [{ id: 'c1', name: 'Cloud', habits: [{ id: 'h' }] }]);
    await setMarker('3.1.0');
    cloud.db.holdWrites();

    const first = runMigration().then(
      () => 'done',
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(CLOUD_ROUTINES_TIMEOUT_MS);
    expect(await first).toMatch('not filled in within');
    expect(await marker()).toBe('3.1.0');

    cloud.db.confirmWrites();
    await runMigration();
    expect(await marker()).toBe('3.2.0');
  });
});
