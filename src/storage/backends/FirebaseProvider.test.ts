import { deviceTexts } from '../../../test/deviceTexts';
import { waitFor } from '@testing-library/react-native';

import { failOnUnhandledRejections, memoryCloudPerTest } from '../../../test/cloudFakes';
import { deviceStoreCallsDone } from '../../../test/deviceStoreCalls';
import { holdBackDataSet, isDataSet, releaseDataSet } from '../cloudSync';
import { deviceContents, seedDevice } from '../migrations/deviceFixture';
import { UserStorageKeys, type UserStorageKey } from '../keys';
import { FirebaseProvider } from './FirebaseProvider';

async function deviceValue(key: string): Promise<unknown> {
  const text = await deviceTexts.getItem(key);
  return text === null ? null : JSON.parse(text);
}

const routines = [{ id: 'r1', name: 'Morning', weekDays: [1, 2], habits: [{ id: 'h1', duration: 5 }] }];
// What a signed-in account's node holds at least.
const dataSet = { dataId: 'd1', info: { id: 'u1', name: 'Ana', icon: 'sun' } };

describe('FirebaseProvider', () => {
  failOnUnhandledRejections();
  const cloud = memoryCloudPerTest();
  afterEach(() => jest.restoreAllMocks());

  it('names the user node and its keys', () => {
    const provider = new FirebaseProvider('u1');
    expect(provider.getFullRefKey()).toBe('/users/u1');
    expect(provider.getRefKey(UserStorageKeys.FEELING_DAILY)).toBe('/users/u1/feeling:daily');
    expect(provider.defaultToLocalStorage).toBe(false);
  });

  it.each(['', 'a/b', 'a.b', 'a#b', 'a$b', 'a[b', 'a]b', 'a\nb'])(
    'refuses to build a path from the uid %j and writes nothing',
    async (uid) => {
      const provider = new FirebaseProvider(uid);
      await expect(provider.setStorage(UserStorageKeys.INFO, { id: 'x' })).rejects.toThrow('cannot name a user');
      await expect(provider.setFullStorage({ info: { id: 'x' } })).rejects.toThrow('cannot name a user');
      await expect(provider.getStorage(UserStorageKeys.INFO)).rejects.toThrow('cannot name a user');
      expect(cloud.db.calls).toEqual([]);
    },
  );

  it('refuses a key outside the stored-key table and writes nothing', async () => {
    const provider = new FirebaseProvider('u1');
    const stray = '../admin' as UserStorageKey;
    await expect(provider.setStorage(stray, 1)).rejects.toThrow('not a stored key');
    await expect(provider.setFullStorage({ info: {}, device_info: { id: 'd' } })).rejects.toThrow('not stored keys');
    expect(cloud.db.calls).toEqual([]);
    expect(await deviceTexts.getAllKeys()).toEqual([]);
  });

  describe('getStorage', () => {
    it('keeps the whole user node synced before it reads', async () => {
      cloud.db.write('/users/u1/routines', routines);
      expect(await new FirebaseProvider('u1').getStorage(UserStorageKeys.ROUTINES)).toEqual(routines);
      expect(cloud.db.calls).toEqual([
        { op: 'keepSynced', path: '/users/u1' },
        { op: 'get', path: '/users/u1/routines' },
      ]);
    });

    it('falls back to the device for a key the cloud lacks only with defaultToLocalStorage', async () => {
      await deviceTexts.setItem('info', '{"id":"device"}');
      expect(await new FirebaseProvider('u1', true).getStorage(UserStorageKeys.INFO)).toEqual({ id: 'device' });
      expect(await new FirebaseProvider('u1').getStorage(UserStorageKeys.INFO)).toBeNull();
    });

    it.each([0, false])('returns a stored %j from the cloud rather than the device', async (value) => {
      cloud.db.write('/users/u1/createdAt', value);
      await deviceTexts.setItem('createdAt', '99');
      expect(await new FirebaseProvider('u1', true).getStorage(UserStorageKeys.CREATED_AT)).toBe(value);
    });

    it('passes a failed read to the caller without a report', async () => {
      const error = new Error('offline');
      cloud.db.failNextRead(error);
      await expect(new FirebaseProvider('u1', true).getStorage(UserStorageKeys.INFO)).rejects.toBe(error);
      expect(cloud.reporter.reports).toHaveLength(0);
    });
  });

  describe('setStorage', () => {
    it('writes the cloud, stamps it with t1, and copies the key to the device, which gets a newer stamp', async () => {
      const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);
      await new FirebaseProvider('u1').setStorage(UserStorageKeys.ROUTINES, routines);
      await deviceStoreCallsDone();

      expect(cloud.db.read('/users/u1')).toEqual({ routines, updatedAt: 1000 });
      expect(await deviceValue('routines')).toEqual(routines);
      // The device stamp of the copy (t2) and the copy of the cloud stamp (t1) race; either may land last.
      expect([1000, 2000]).toContain(await deviceValue('updatedAt'));
      expect(now).toHaveBeenCalledTimes(2);
    });

    it('makes the device copy and the stamp only once the cloud confirms, and completes then', async () => {
      cloud.db.holdWrites();
      let done = false;
      const write = new FirebaseProvider('u1').setStorage(UserStorageKeys.ROUTINES, routines).then(() => {
        done = true;
      });
      // The write has gone out; a copy or stamp made before its confirmation would be under way now.
      await waitFor(() => expect(cloud.db.unconfirmedWrites).toBe(1));
      await deviceStoreCallsDone();
      expect(done).toBe(false);
      expect(await deviceTexts.getAllKeys()).toEqual([]);
      expect(cloud.db.read('/users/u1/updatedAt')).toBeNull();

      cloud.db.confirmWrites();
      await write;
      await deviceStoreCallsDone();
      expect(await deviceValue('routines')).toEqual(routines);
      expect(cloud.db.read('/users/u1/updatedAt')).toEqual(expect.any(Number));
    });

    it('sends a JSON copy: dates as ISO texts, no members without a value', async () => {
      const start = new Date(Date.UTC(2024, 4, 6, 7, 8, 9, 10));
      await new FirebaseProvider('u1').setStorage(UserStorageKeys.CURRENT_EXECUTION, {
        id: 'e1',
        start,
        end: undefined,
        routine: { habits: [{ id: 'h1', start, end: undefined }] },
      });
      expect(cloud.db.read('/users/u1/currentExecution')).toEqual({
        id: 'e1',
        start: '2024-05-06T07:08:09.010Z',
        routine: { habits: [{ id: 'h1', start: '2024-05-06T07:08:09.010Z' }] },
      });
    });

    it('writes "updatedAt" itself with no further stamp, and copies it to the device', async () => {
      await new FirebaseProvider('u1').setStorage(UserStorageKeys.UPDATED_AT, 77);
      await deviceStoreCallsDone();

      expect(cloud.db.calls.filter((c) => c.op === 'set')).toEqual([{ op: 'set', path: '/users/u1/updatedAt' }]);
      expect(cloud.db.read('/users/u1')).toEqual({ updatedAt: 77 });
      expect(await deviceTexts.getAllKeys()).toEqual(['updatedAt']);
      expect(await deviceValue('updatedAt')).toBe(77);
    });

    it('on a refused write reports once, fails with the error, and touches neither the device nor the stamp', async () => {
      cloud.db.write('/users/u1', dataSet);
      const error = new Error('PERMISSION_DENIED');
      cloud.db.refuseNextWrite(error);
      await expect(new FirebaseProvider('u1').setStorage(UserStorageKeys.ROUTINES, routines)).rejects.toBe(error);
      await deviceStoreCallsDone();

      expect(cloud.reporter.reports.map((r) => r.error)).toEqual([error]);
      expect(await deviceTexts.getAllKeys()).toEqual([]);
      expect(cloud.db.read('/users/u1')).toEqual(dataSet);
    });

    it('reports a refused stamp once, and nobody is left with an unhandled failure', async () => {
      cloud.db.write('/users/u1', dataSet);
      const error = new Error('PERMISSION_DENIED');
      cloud.db.holdWrites();
      const write = new FirebaseProvider('u1').setStorage(UserStorageKeys.ROUTINES, routines);
      await waitFor(() => expect(cloud.db.unconfirmedWrites).toBe(1));
      cloud.db.refuseNextWrite(error);
      cloud.db.confirmWrites();
      await expect(write).resolves.toBeUndefined();
      await deviceStoreCallsDone();

      expect(cloud.reporter.reports.map((r) => r.error)).toEqual([error]);
      expect(cloud.db.read('/users/u1')).toEqual({ ...dataSet, routines });
      // The key's own device copy still lands, with the device's own stamp.
      expect(await deviceValue('routines')).toEqual(routines);
    });
  });

  describe('a key refused because the node lost its data set (another device disconnected the account)', () => {
    const deviceSet = { info: { id: 'u1', name: 'Ana', icon: 'sun', email: 'ana@example.com' }, dataId: 'd1', createdAt: 10, updatedAt: 20 };
    const challenge = { currentStreak: 4, active: true, lastRoutineDay: '2024-05-09' };
    beforeEach(async () => {
      await seedDevice({ ...deviceSet, language: 'EN' });
      // As the rules do: no key goes into a node without "dataId" and "info".
      cloud.db.refuseWrites((path, after) => path.startsWith('/users/u1/') && !isDataSet((after as { users?: Record<string, unknown> }).users?.u1));
    });

    it("puts the device's whole set back first, once for the writes refused together, then the keys; nothing reported", async () => {
      const provider = new FirebaseProvider('u1', true);
      await Promise.all([provider.setStorage(UserStorageKeys.ROUTINES, routines), provider.setStorage(UserStorageKeys.CHALLENGE, challenge)]);
      await waitFor(async () => expect(await deviceTexts.getItem('challenge')).not.toBeNull());

      const node = cloud.db.read('/users/u1') as Record<string, unknown>;
      expect(node).toEqual({ ...deviceSet, routines, challenge, updatedAt: expect.any(Number) });
      expect(cloud.db.calls.filter((c) => c.op === 'setIfAbsent')).toHaveLength(1);
      expect((await deviceContents()).routines).toEqual(routines);
      expect(cloud.reporter.reports).toEqual([]);
    });

    it("where another device's set got there first, the key stays out of it: the write fails", async () => {
      const tabletSet = { info: { id: 'u1', name: 'Bia' }, dataId: 'd-tablet', updatedAt: 30 };
      const setIfAbsent = cloud.db.setIfAbsent.bind(cloud.db);
      jest.spyOn(cloud.db, 'setIfAbsent').mockImplementation((path, value, present) => {
        cloud.db.write('/users/u1', tabletSet);
        return setIfAbsent(path, value, present);
      });
      await expect(new FirebaseProvider('u1').setStorage(UserStorageKeys.ROUTINES, routines)).rejects.toThrow('PERMISSION_DENIED');
      expect(cloud.db.read('/users/u1')).toEqual(tabletSet);
    });

    it('while this device removes the account: the write fails, reported once, and the node stays gone', async () => {
      holdBackDataSet('u1');
      try {
        await expect(new FirebaseProvider('u1').setStorage(UserStorageKeys.ROUTINES, routines)).rejects.toThrow('PERMISSION_DENIED');
      } finally {
        releaseDataSet('u1');
      }
      expect(cloud.db.read('/users/u1')).toBeNull();
      expect(cloud.reporter.reports).toHaveLength(1);
      expect(await deviceTexts.getItem('routines')).toBeNull();
    });
  });

  it('clearStorage removes the key from both stores and changes no "updatedAt"', async () => {
    cloud.db.write('/users/u1', { currentExecution: { id: 'e1' }, updatedAt: 5 });
    await deviceTexts.multiSet([
      ['currentExecution', '{"id":"e1"}'],
      ['updatedAt', '6'],
    ]);
    await new FirebaseProvider('u1', true).clearStorage(UserStorageKeys.CURRENT_EXECUTION);
    await deviceStoreCallsDone();

    expect(cloud.db.read('/users/u1')).toEqual({ updatedAt: 5 });
    expect(await deviceTexts.getItem('currentExecution')).toBeNull();
    expect(await deviceValue('updatedAt')).toBe(6);
  });

  describe('the whole data set', () => {
    it('setFullStorage replaces the node in one write, without stamp or device copy', async () => {
      cloud.db.write('/users/u1', { routines, challenge: { currentStreak: 2 } });
      await new FirebaseProvider('u1').setFullStorage({ info: { id: 'u1', tags: undefined }, dataId: 'd1' });
      await deviceStoreCallsDone();

      expect(cloud.db.read('/users/u1')).toEqual({ info: { id: 'u1' }, dataId: 'd1' });
      expect(cloud.db.calls.filter((c) => c.op === 'set')).toHaveLength(1);
      expect(await deviceTexts.getAllKeys()).toEqual([]);
    });

    it('setFullStorage reports a refused write once and fails', async () => {
      const error = new Error('PERMISSION_DENIED');
      cloud.db.refuseNextWrite(error);
      await expect(new FirebaseProvider('u1').setFullStorage({ dataId: 'd1' })).rejects.toBe(error);
      expect(cloud.reporter.reports.map((r) => r.error)).toEqual([error]);
    });

    it("getFullStorage gives the server's node, null for a user without cloud data, even with device data and the fallback on", async () => {
      await deviceTexts.setItem('info', '{"id":"device"}');
      const provider = new FirebaseProvider('u1', true);
      expect(await provider.getFullStorage()).toBeNull();

      cloud.db.write('/users/u1/dataId', 'd1');
      // What an earlier session left in a phone's cache is not what the copies decide on.
      cloud.db.cacheCopy('/users/u1', { dataId: 'd0' });
      expect(await provider.getFullStorage()).toEqual({ dataId: 'd1' });
      expect(cloud.db.calls.slice(-2)).toEqual([
        { op: 'keepSynced', path: '/users/u1' },
        { op: 'getFromServer', path: '/users/u1' },
      ]);
    });

    it('clearUserStorage removes only the cloud node', async () => {
      cloud.db.write('/users/u1/dataId', 'd1');
      cloud.db.write('/users/u2/dataId', 'd2');
      await deviceTexts.setItem('dataId', '"d1"');
      await new FirebaseProvider('u1').clearUserStorage();

      expect(cloud.db.read('/users')).toEqual({ u2: { dataId: 'd2' } });
      expect(await deviceTexts.getItem('dataId')).toBe('"d1"');
    });
  });
});
