import { deviceTexts } from '../../../test/deviceTexts';
import { waitFor } from '@testing-library/react-native';

import { failOnUnhandledRejections, memoryCloudPerTest } from '../../../test/cloudFakes';
import { deviceStoreCallsDone } from '../../../test/deviceStoreCalls';
import { setAuthService, type AuthService, type AuthUser } from '../../services/auth';
import { MemoryAuthService } from '../../services/auth/MemoryAuthService';
import { setCloudDatabase, type CloudDatabase } from '../../services/cloudDatabase';
import { MemoryCloudDatabase } from '../../services/cloudDatabase/MemoryCloudDatabase';
import { AsyncStorageProvider } from '../backends/AsyncStorageProvider';
import { deviceJson, seedDevice } from './deviceFixture';
import { CLOUD_ROUTINES_TIMEOUT_MS, fillRoutinePictures, SIGN_IN_STATE_TIMEOUT_MS } from './fillRoutinePictures';
import { migrateRoutineIcon } from './migrateRoutineIcon';

const user: AuthUser = { uid: 'u1', email: 'ana@example.com', displayName: 'Ana', providerData: [] };

function routine(id: string, icon?: unknown): Record<string, unknown> {
  const fields = { id, name: id, bgColor: '#2DBEDB', weekDays: [1], habits: [{ id: `${id}-h` }] };
  return icon === undefined ? fields : { ...fields, icon };
}

/** Never reports a sign-in state, like a platform that does not answer. */
class SilentAuthService extends MemoryAuthService implements AuthService {
  getRestoredUser(): Promise<AuthUser | null> {
    return new Promise(() => {});
  }
}

/** Reads wait for `release`, like a database that is offline without a cached copy. */
class SlowReadCloudDatabase implements CloudDatabase {
  private waiting: (() => void)[] = [];
  private answers: Promise<unknown>[] = [];
  constructor(readonly inner: MemoryCloudDatabase) {}
  /** Answers the held reads; resolves once they have answered and what follows them has run. */
  async release(): Promise<void> {
    this.waiting.splice(0).forEach((go) => go());
    await Promise.allSettled(this.answers.splice(0));
    // The callers go on in promises only: one turn of the event loop ends what they do next.
    await new Promise((resolve) => setImmediate(resolve));
  }
  get(path: string): Promise<unknown> {
    const answer = new Promise<void>((resolve) => this.waiting.push(resolve)).then(() => this.inner.get(path));
    this.answers.push(answer);
    return answer;
  }
  getFromServer(path: string): Promise<unknown> {
    return this.inner.getFromServer(path);
  }
  set(path: string, value: unknown): Promise<void> {
    return this.inner.set(path, value);
  }
  remove(path: string): Promise<void> {
    return this.inner.remove(path);
  }
  setIfAbsent(path: string, value: unknown, present?: (current: unknown) => boolean): Promise<boolean> {
    return this.inner.setIfAbsent(path, value, present);
  }
  isConnected(): Promise<boolean> {
    return this.inner.isConnected();
  }
  keepSynced(path: string): Promise<void> {
    return this.inner.keepSynced(path);
  }
  goOffline(): void {
    this.inner.goOffline();
  }
  enablePersistence(): void {}
}

describe('migrateRoutineIcon', () => {
  beforeEach(() => deviceTexts.clear());
  afterEach(deviceStoreCallsDone);

  it.each([
    ['no picture key', 'sun', undefined],
    ['an empty picture key', 'sun', ''],
    ['a null picture key', 'sun', null],
    ['"moon"', 'moon', 'moon'],
    ['"rainbow"', 'rainbow', 'rainbow'],
  ])('a routine with %s ends with the picture %j', async (_, expected, icon) => {
    await seedDevice({ routines: [routine('r1', icon)] });
    await migrateRoutineIcon(new AsyncStorageProvider());
    expect(await deviceJson('routines')).toEqual([{ ...routine('r1'), icon: expected }]);
  });

  it('keeps the order and every other field of the list', async () => {
    await seedDevice({ routines: [routine('a', 'moon'), routine('b'), routine('c', 'cat')] });
    await migrateRoutineIcon(new AsyncStorageProvider());
    const stored = (await deviceJson('routines')) as { id: string; icon: string }[];
    expect(stored.map((r) => [r.id, r.icon])).toEqual([
      ['a', 'moon'],
      ['b', 'sun'],
      ['c', 'cat'],
    ]);
  });

  it('reads a numbered map (a list with holes, as the cloud hands it back) as its list, in the order of its numbers', async () => {
    await deviceTexts.setItem('routines', JSON.stringify({ 3: routine('c', 'cat'), 1: routine('b') }));
    await migrateRoutineIcon(new AsyncStorageProvider());
    expect(await deviceJson('routines')).toEqual([{ ...routine('b'), icon: 'sun' }, { ...routine('c'), icon: 'cat' }]);
  });

  it('leaves a value that is no list as stored', async () => {
    await deviceTexts.setItem('routines', JSON.stringify({ r1: routine('r1') }));
    await migrateRoutineIcon(new AsyncStorageProvider());
    expect(await deviceJson('routines')).toEqual({ r1: routine('r1') });
  });

  it('writes back an empty list, stamping the time, and nothing when no list is stored', async () => {
    await seedDevice({ routines: [] });
    await migrateRoutineIcon(new AsyncStorageProvider());
    await deviceStoreCallsDone();
    expect(await deviceJson('routines')).toEqual([]);
    expect(await deviceJson('updatedAt')).toEqual(expect.any(Number));

    await deviceTexts.clear();
    await migrateRoutineIcon(new AsyncStorageProvider());
    await deviceStoreCallsDone();
    expect(await deviceTexts.getAllKeys()).toEqual([]);
  });
});

describe('fillRoutinePictures', () => {
  failOnUnhandledRejections();
  const cloud = memoryCloudPerTest({ signedOut: true });

  it('fills the device routines and makes no cloud call with nobody signed in', async () => {
    await seedDevice({ routines: [routine('r1'), routine('r2', 'moon')] });
    await fillRoutinePictures();
    expect(await deviceJson('routines')).toEqual([
      { ...routine('r1'), icon: 'sun' },
      { ...routine('r2'), icon: 'moon' },
    ]);
    expect(cloud.db.calls).toEqual([]);
  });

  it("fills the signed-in user's cloud routines and copies them to the device", async () => {
    setAuthService(new MemoryAuthService(user));
    await seedDevice({ routines: [routine('device')] });
    cloud.db.write('/users/u1/routines', [routine('c1'), routine('c2', 'moon')]);
    cloud.db.write('/users/u2/routines', [routine('other')]);

    await fillRoutinePictures();
    // The device copy of the cloud write is not waited for.
    await deviceStoreCallsDone();

    const filled = [
      { ...routine('c1'), icon: 'sun' },
      { ...routine('c2'), icon: 'moon' },
    ];
    expect(cloud.db.read('/users/u1/routines')).toEqual(filled);
    expect(cloud.db.read('/users/u1/updatedAt')).toEqual(expect.any(Number));
    expect(cloud.db.read('/users/u2/routines')).toEqual([routine('other')]);
    expect(await deviceJson('routines')).toEqual(filled);
  });

  it('writes nothing to the cloud when only the device holds routines', async () => {
    setAuthService(new MemoryAuthService(user));
    await seedDevice({ routines: [routine('device')] });
    await fillRoutinePictures();
    expect(cloud.db.calls.filter((c) => c.op === 'set' || c.op === 'remove')).toEqual([]);
    expect(await deviceJson('routines')).toEqual([{ ...routine('device'), icon: 'sun' }]);
  });

  it('fails when the cloud refuses the write, after filling the device', async () => {
    setAuthService(new MemoryAuthService(user));
    await seedDevice({ routines: [routine('device')] });
    cloud.db.write('/users/u1/routines', [routine('c1')]);
    cloud.db.refuseNextWrite();
    await expect(fillRoutinePictures()).rejects.toThrow('PERMISSION_DENIED');
    expect(cloud.db.read('/users/u1/routines')).toEqual([routine('c1')]);
    expect(await deviceJson('routines')).toEqual([{ ...routine('device'), icon: 'sun' }]);
  });

  describe('bounded waits', () => {
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });

    async function outcome(work: Promise<void>, ms: number) {
      const result = work.then(
        () => 'done',
        (error: Error) => error.message,
      );
      // Runs the timers due and the promises they settle; a work that ended has its result by then.
      await jest.advanceTimersByTimeAsync(ms);
      return Promise.race([result, Promise.resolve('still waiting')]);
    }

    it('gives up on an unconfirmed cloud write after the time limit', async () => {
      setAuthService(new MemoryAuthService(user));
      cloud.db.write('/users/u1/routines', [routine('c1')]);
      cloud.db.holdWrites();
      const work = fillRoutinePictures();

      expect(await outcome(work, CLOUD_ROUTINES_TIMEOUT_MS - 1)).toBe('still waiting');
      expect(await outcome(work, 1)).toMatch('not filled in within 5000 ms');

      // Confirmed later, once back online: nothing breaks and the write stands.
      cloud.db.confirmWrites();
      await waitFor(() => expect(cloud.db.read('/users/u1/routines')).toEqual([{ ...routine('c1'), icon: 'sun' }]));
    });

    it('writes no old list over newer data when the cloud read answers after the time limit', async () => {
      setAuthService(new MemoryAuthService(user));
      const slow = new SlowReadCloudDatabase(cloud.db);
      setCloudDatabase(slow);
      cloud.db.write('/users/u1/routines', [routine('c1')]);
      const work = fillRoutinePictures();

      expect(await outcome(work, CLOUD_ROUTINES_TIMEOUT_MS)).toMatch('not filled in');
      // Meanwhile the app stores a newer list.
      cloud.db.write('/users/u1/routines', [routine('newer', 'moon')]);
      await slow.release();
      expect(cloud.db.calls.filter((c) => c.op === 'set')).toEqual([]);
      expect(cloud.db.read('/users/u1/routines')).toEqual([routine('newer', 'moon')]);
    });

    it('gives up when no sign-in state comes, after filling the device', async () => {
      setAuthService(new SilentAuthService());
      await seedDevice({ routines: [routine('r1')] });
      const work = fillRoutinePictures();

      expect(await outcome(work, SIGN_IN_STATE_TIMEOUT_MS - 1)).toBe('still waiting');
      expect(await outcome(work, 1)).toMatch('sign-in state did not come within 5000 ms');
      expect(await deviceJson('routines')).toEqual([{ ...routine('r1'), icon: 'sun' }]);
      expect(cloud.db.calls).toEqual([]);
    });

    it('leaves no timer behind when everything answers in time', async () => {
      setAuthService(new MemoryAuthService(user));
      cloud.db.write('/users/u1/routines', [routine('c1')]);
      await fillRoutinePictures();
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
