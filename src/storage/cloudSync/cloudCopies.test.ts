/*
 * Exercises the copies that move one account's data set between the device store and its cloud
 * node: upload, download, removal, and the sync that picks a direction by source of truth and
 * update stamps. The tests seed the device and an in-memory cloud, run a copy on sides made by
 * dataSetSidesFor, and compare what the stores hold afterwards. Two rules recur: a failed copy
 * must not pass for a finished one, and the device takes on the account's identity only after the
 * cloud accepted the data. The fixtures carry different ids and stamps, so a result shows which
 * side it came from.
 */
import { recordingBackend } from '../../../test/backends';
import { failOnUnhandledRejections, memoryCloudPerTest } from '../../../test/cloudFakes';
import { deviceStoreCallsDone } from '../../../test/deviceStoreCalls';
import { dataSetSidesFor } from './dataSetSidesFor';
import { AsyncStorageProvider } from '../backends/AsyncStorageProvider';
import { deviceContents, deviceJson, seedDevice } from '../migrations/deviceFixture';
import type { DataSetSides, DeviceDataSet } from './DataSetSides';
import { migrateDataFromFirebase } from './migrateDataFromFirebase';
import { migrateDataToFirebase } from './migrateDataToFirebase';
import { onSyncData } from './onSyncData';
import { removeDataFromFirebase } from './removeDataFromFirebase';
import { CloudOfflineError } from './requireConnection';
import { CloudTimeoutError } from './timeLimit';

const user = { uid: 'u1', email: 'ana@example.com' };

// Every key of the device data set, the device-only keys and the raw device keys.
const deviceDataSet = {
  info: { id: 'device-1', name: 'Ana', icon: 'sun', tags: ['morning'] },
  dataId: 'device-1',
  createdAt: 100,
  updatedAt: 200,
  routines: [{ id: 'r-device', name: 'Device routine', habits: [{ id: 'h1', duration: 5 }] }],
  'feeling:seen_messages': ['m1'],
  'feeling:daily': { '2024-05-01': { feeling: 'joy', messageId: 'm1' } },
  executions: [{ id: 'e1', status: 'DONE' }],
  currentExecution: { id: 'e2', status: 'NOT_DONE' },
  challenge: { currentStreak: 2, active: true, lastRoutineDay: '2024-05-01' },
  seenContent: { INSTA_POPUP_DISPLAYED: true },
};
/**
 * An upload must not send these keys and a download must not remove them, so the tests seed them
 * beside the data set and expect them back unchanged.
 */
const deviceOnly = {
  language: 'EN',
  analytics: { USER_EXECUTION: true },
  book_clicked: { lastMonthClicked: '05-2024' },
  onboardingProgress: { completed: true, finishedAt: 5 },
  device_info: { id: 'device-1' },
};
/**
 * Holds 7 of the 11 keys above. Because currentExecution, seenContent and the two feeling keys are
 * missing, a download has device keys to remove. Its stamp of 400 is later than the device's 200,
 * so by stamps alone the cloud wins unless a test overrides it.
 */
const cloudDataSet = {
  info: { id: 'u1', name: 'Ana in the cloud', icon: 'sun_2', email: 'ana@example.com' },
  dataId: 'cloud-1',
  createdAt: 300,
  updatedAt: 400,
  routines: [{ id: 'r-cloud', name: 'Cloud routine', habits: [{ id: 'h9', duration: 3 }] }],
  executions: [{ id: 'e9', status: 'INCOMPLETE' }],
  challenge: { currentStreak: 7, active: true, lastRoutineDay: '2024-04-30' },
};

describe('cloud data copies', () => {
  failOnUnhandledRejections();
  const cloud = memoryCloudPerTest();
  // Some tests replace getFromServer with a promise that never settles; restoring it keeps that
  // spy from outliving its test.
  afterEach(() => jest.restoreAllMocks());

  // Builds new sides at each call, since one DataSetSides serves a single copy; a test that copies
  // twice calls it twice.
  const sides = (): DataSetSides => dataSetSidesFor(user.uid);
  // Keeps the calls that change the cloud and drops the reads, so an empty list means that no
  // write was even attempted.
  const setCalls = () => cloud.db.calls.filter((c) => c.op === 'set' || c.op === 'setIfAbsent' || c.op === 'remove');

  describe('upload (migrateDataToFirebase)', () => {
    it("replaces the whole node with the device's set, the record carrying the account's uid and address", async () => {
      // The device has no current run while the node holds "old-run". A merge would leave that run
      // in place, so its absence from the final node proves a full replacement.
      const { currentExecution: _none, ...withoutRun } = deviceDataSet;
      await seedDevice({ ...withoutRun, ...deviceOnly });
      cloud.db.write('/users/u1', { ...cloudDataSet, currentExecution: { id: 'old-run' } });

      expect(await migrateDataToFirebase(user, sides())).toBe(true);
      await deviceStoreCallsDone();

      // The id changes from "device-1" to "u1" and the email is added; name, icon and tags come
      // from the device. The same record must end up on both sides, while dataId stays "device-1",
      // which is what lets a later comparison recognise the two sets as the same.
      const accountInfo = { ...deviceDataSet.info, id: 'u1', email: 'ana@example.com' };
      expect(cloud.db.read('/users/u1')).toEqual({ ...withoutRun, info: accountInfo });
      expect(await deviceJson('info')).toEqual(accountInfo);
      expect(await deviceJson('dataId')).toBe('device-1');
      // Device-only keys stay where they are.
      for (const [key, value] of Object.entries(deviceOnly)) expect(await deviceJson(key)).toEqual(value);
    });

    it.each([
      ['no user record on the device', async () => {}, 'User info not found!'],
      ['the database offline', async () => {
        // With a complete data set on the device, the lost connection is the one reason left for
        // the upload to fail.
        await seedDevice(deviceDataSet);
        cloud.db.connected = false;
      }, 'The cloud database is not connected'],
    ])('%s: fails and writes nothing', async (_case, arrange, message) => {
      await arrange();
      // Taken after the arrangement, so seeded data belongs to the expected state and a change
      // made by the copy itself shows up.
      const before = await deviceContents();

      await expect(migrateDataToFirebase(user, sides())).rejects.toThrow(message);
      await deviceStoreCallsDone();
      expect(setCalls()).toEqual([]);
      expect(await deviceContents()).toEqual(before);
    });

    it('uploads lists a device holds as numbered maps (copied down earlier) as lists', async () => {
      // The executions map has its single entry under "2". The upload must close the gap and send
      // a list of one, not a list with two empty places before it.
      await seedDevice({ ...deviceDataSet, routines: { '0': deviceDataSet.routines[0] }, executions: { '2': { id: 'e1', status: 'DONE' } } });

      await migrateDataToFirebase(user, sides());

      expect(cloud.db.read('/users/u1/routines')).toEqual(deviceDataSet.routines);
      expect(cloud.db.read('/users/u1/executions')).toEqual([{ id: 'e1', status: 'DONE' }]);
    });

    it('a refused write: fails with it, reported once by the backend, and the device record stays', async () => {
      await seedDevice(deviceDataSet);
      const error = new Error('PERMISSION_DENIED');
      cloud.db.refuseNextWrite(error);

      // The very error object of the cloud has to come through, neither wrapped nor replaced, and
      // the single report below must hold that same object.
      await expect(migrateDataToFirebase(user, sides())).rejects.toBe(error);
      await deviceStoreCallsDone();
      expect(cloud.reporter.reports.map((r) => r.error)).toEqual([error]);
      // The record still has the id "device-1" and no email: the account's identity may reach the
      // device only once the cloud write went through.
      expect(await deviceJson('info')).toEqual(deviceDataSet.info);
    });

    it('only while absent: writes a missing node, and leaves an existing one and the device alone', async () => {
      await seedDevice(deviceDataSet);
      expect(await migrateDataToFirebase(user, sides(), { onlyIfAbsent: true })).toBe(true);
      expect(cloud.db.read('/users/u1/dataId')).toBe('device-1');

      // The first upload rewrote the device record with the account's id and email. Seeding again
      // brings "device-1" back, so the last check can tell whether the second call touched the
      // record.
      await seedDevice(deviceDataSet);
      cloud.db.write('/users/u1', cloudDataSet);
      // An existing data set is an expected outcome here, answered with false and not with a
      // rejection.
      expect(await migrateDataToFirebase(user, sides(), { onlyIfAbsent: true })).toBe(false);
      await deviceStoreCallsDone();
      expect(cloud.db.read('/users/u1')).toEqual(cloudDataSet);
      expect(await deviceJson('info')).toEqual(deviceDataSet.info);
    });

    it('only while absent: fragments without "dataId" or "info" count as no data set and are replaced', async () => {
      await seedDevice(deviceDataSet);
      // The fragment's stamp of 900 is later than the device's 200, yet it does not protect the
      // node: whether a data set is present depends on dataId and info, not on time.
      cloud.db.write('/users/u1', { routines: cloudDataSet.routines, updatedAt: 900 });
      expect(await migrateDataToFirebase(user, sides(), { onlyIfAbsent: true })).toBe(true);
      expect(cloud.db.read('/users/u1/dataId')).toBe('device-1');
      expect(cloud.db.read('/users/u1/routines')).toEqual(deviceDataSet.routines);
    });

    it('refuses a uid that cannot name a node, writing nothing', async () => {
      await seedDevice(deviceDataSet);
      // A slash would split the uid into two path segments. The sides are built before the copy
      // starts, so building them must not throw; the refusal has to arrive as a rejection of the
      // copy.
      await expect(migrateDataToFirebase({ uid: 'a/b', email: null }, dataSetSidesFor('a/b'))).rejects.toThrow('cannot name a user');
      expect(setCalls()).toEqual([]);
      expect(await deviceJson('info')).toEqual(deviceDataSet.info);
    });
  });

  describe('download (migrateDataFromFirebase)', () => {
    it("makes the device's set the cloud's: keys the cloud lacks go, device-only keys stay", async () => {
      await seedDevice({ ...deviceDataSet, ...deviceOnly });
      cloud.db.write('/users/u1', cloudDataSet);

      await migrateDataFromFirebase(user, sides());
      await deviceStoreCallsDone();

      // The stamp is taken out because its exact value depends on whether the copy's other writes
      // stamped the device after the cloud's value was stored.
      const { updatedAt, ...device } = await deviceContents();
      // toEqual treats an undefined member as absent, which drops the cloud's 400 from the
      // comparison. Anything left over from the device's own set, such as seenContent, would make
      // it fail.
      expect(device).toEqual({ ...cloudDataSet, updatedAt: undefined, ...deviceOnly });
      // The copy of the cloud's stamp, or a later one from the copy's own writes.
      expect(updatedAt).toBeGreaterThanOrEqual(400);
    });

    it('stores the lists that the cloud hands back as numbered maps as lists, nested ones too', async () => {
      const habit = { id: 'h9', duration: 3, tags: { generic: { '1': 'calm' } } };
      // Numbered maps sit at several depths here, and weekDays starts at "1". The values are kept
      // in key order and the numbers dropped, so { '1': 1, '3': 3 } becomes [1, 3].
      const routine = { id: 'r-cloud', name: 'Cloud routine', weekDays: { '1': 1, '3': 3 }, habits: { '0': habit, '2': { id: 'h8', duration: 1 } } };
      const run = { id: 'e9', status: 'DONE', routine: { ...routine, habits: { '1': habit } } };
      cloud.db.write('/users/u1', {
        ...cloudDataSet,
        info: { ...cloudDataSet.info, tags: { '0': 'morning', '2': 'sport' } },
        routines: { '1': routine },
        executions: { '0': run, '5': run },
        currentExecution: { ...run, status: 'NOT_DONE' },
        'feeling:seen_messages': { '0': 3, '4': 7 },
      });

      await migrateDataFromFirebase(user, sides());

      const listed = { ...routine, weekDays: [1, 3], habits: [{ ...habit, tags: { generic: ['calm'] } }, { id: 'h8', duration: 1 }] };
      // The run carries its own copy of the routine, so the conversion has to reach run, routine,
      // habits and tags in turn. Its habits map holds one entry under "1" and becomes a list of
      // one.
      const runListed = { ...run, routine: { ...listed, habits: [listed.habits[0]] } };
      expect(await deviceJson('routines')).toEqual([listed]);
      expect(await deviceJson('executions')).toEqual([runListed, runListed]);
      expect(await deviceJson('currentExecution')).toEqual({ ...runListed, status: 'NOT_DONE' });
      expect(await deviceJson('feeling:seen_messages')).toEqual([3, 7]);
      expect(await deviceJson('info')).toEqual({ ...cloudDataSet.info, tags: ['morning', 'sport'] });
      // A map of days is no list and stays a map.
      expect(await deviceJson('challenge')).toEqual(cloudDataSet.challenge);
    });

    it.each([false, 0, ''])('takes a stored %j as nothing stored, and removes the device key', async (value) => {
      await seedDevice(deviceDataSet);
      // The seed gives the device a value for both keys, so reading null afterwards shows a
      // removal and not merely a skipped write.
      cloud.db.write('/users/u1', { ...cloudDataSet, seenContent: value, createdAt: value });

      await migrateDataFromFirebase(user, sides());
      expect(await deviceJson('seenContent')).toBeNull();
      expect(await deviceJson('createdAt')).toBeNull();
    });

    it('writes "dataId" last, after every other key went through', async () => {
      const { backend, writes } = recordingBackend();
      cloud.db.write('/users/u1', cloudDataSet);

      await migrateDataFromFirebase(user, { ...sides(), device: backend as DeviceDataSet });
      // A matching dataId is what makes compareCloudDataSet answer "same". Written earlier, it
      // would let a half-finished download pass for a complete one.
      expect(writes[writes.length - 1]).toBe('dataId');
      // Eleven is the whole data set: the 7 keys the cloud holds plus the 4 it lacks, whose
      // removals are counted too.
      expect(writes).toHaveLength(11);
    });

    it('a copy whose time runs out while its keys are written keeps the old "dataId"', async () => {
      await seedDevice(deviceDataSet);
      cloud.db.write('/users/u1', cloudDataSet);
      let passed = false;
      const device = new AsyncStorageProvider();
      const { backend } = recordingBackend({
        setStorage: (key, value) => {
          // The time runs out in the middle of the copy, at a known key, without a real clock. The
          // value is still passed on to the device store, so it is the deadline that stops the
          // copy and not a failed write.
          if (key === 'routines') passed = true;
          return device.setStorage(key, value);
        },
      });

      await expect(migrateDataFromFirebase(user, { ...sides(), device: backend as DeviceDataSet }, { deadline: { passed: () => passed } })).rejects.toThrow(
        CloudTimeoutError,
      );
      await deviceStoreCallsDone();
      expect(await deviceJson('dataId')).toBe('device-1');
    });

    it('a key that cannot be written fails the copy and keeps the old "dataId"', async () => {
      await seedDevice(deviceDataSet);
      cloud.db.write('/users/u1', cloudDataSet);
      const device = new AsyncStorageProvider();
      const { backend } = recordingBackend({
        // Only routines is refused; other keys really reach the device store. The test therefore
        // promises no rollback of them, just that the old dataId and the old routines remain.
        setStorage: (key, value) => (key === 'routines' ? Promise.reject(new Error('QuotaExceededError')) : device.setStorage(key, value)),
      });

      await expect(migrateDataFromFirebase(user, { ...sides(), device: backend as DeviceDataSet })).rejects.toThrow('QuotaExceededError');
      await deviceStoreCallsDone();
      expect(await deviceJson('dataId')).toBe('device-1');
      expect(await deviceJson('routines')).toEqual(deviceDataSet.routines);
    });

    it.each([
      ['no cloud node', () => {}, 'User info not found!'],
      ['a node rebuilt key by key after a removal', () => {
        // Later writes of single keys can bring a removed node back without dataId and info.
        // Downloading it would wipe the device's set for the sake of one day's feeling, so it must
        // count as no data set.
        cloud.db.write('/users/u1', { 'feeling:daily': { '2024-05-06': { feeling: 'joy', messageId: 1 } }, updatedAt: 900 });
      }, 'User info not found!'],
      ['a node without a user record', () => {
        // This node does have a dataId, which shows that the id alone is not enough.
        const { info: _none, ...withoutInfo } = cloudDataSet;
        cloud.db.write('/users/u1', withoutInfo);
      }, 'User info not found!'],
      ['the database offline', () => {
        cloud.db.write('/users/u1', cloudDataSet);
        cloud.db.connected = false;
      }, 'The cloud database is not connected'],
    ])('%s: fails and writes nothing on the device', async (_case, arrange, message) => {
      await seedDevice({ ...deviceDataSet, ...deviceOnly });
      arrange();
      const before = await deviceContents();

      await expect(migrateDataFromFirebase(user, sides())).rejects.toThrow(message);
      await deviceStoreCallsDone();
      // The contents include updatedAt, so even a stray stamp would be noticed.
      expect(await deviceContents()).toEqual(before);
    });
  });

  describe('removal (removeDataFromFirebase)', () => {
    it("removes the account's node only; the device keeps its data", async () => {
      await seedDevice(deviceDataSet);
      cloud.db.write('/users/u1', cloudDataSet);
      cloud.db.write('/users/u2', { dataId: 'other' });

      await removeDataFromFirebase(user, sides());
      // Reading the parent shows both that "u1" is gone entirely and that the neighbouring account
      // was not touched.
      expect(cloud.db.read('/users')).toEqual({ u2: { dataId: 'other' } });
      expect(await deviceJson('dataId')).toBe('device-1');
    });

    it('does not start while offline', async () => {
      cloud.db.write('/users/u1', cloudDataSet);
      cloud.db.connected = false;
      await expect(removeDataFromFirebase(user, sides())).rejects.toBeInstanceOf(CloudOfflineError);
      expect(cloud.db.read('/users/u1')).toEqual(cloudDataSet);
    });
  });

  describe('onSyncData', () => {
    // Which side's routines both sides hold afterwards.
    async function winner(): Promise<string> {
      await deviceStoreCallsDone();
      const onDevice = ((await deviceJson('routines')) as { id: string }[])[0].id;
      const inCloud = (cloud.db.read('/users/u1/routines') as { id: string }[])[0].id;
      // Both sides must agree before a winner is named; a sync that copied nothing would leave
      // "r-device" and "r-cloud" and fail here.
      expect(onDevice).toBe(inCloud);
      return onDevice === 'r-cloud' ? 'cloud' : 'device';
    }

    // With "latest" the cloud needs a strictly later stamp: 401 against 400 wins, while a tie at
    // 400 goes to the device. A cloud without a stamp wins over a device stamped 400, but when
    // neither has one the device wins. An unknown text is decided by the stamps as well, whereas
    // "cloud" and "device" win even with the older stamp, as 1 against 400 shows.
    it.each([
      ['latest', 400, 400, 'device'],
      ['latest', 401, 400, 'cloud'],
      ['latest', 400, 401, 'device'],
      ['latest', null, 400, 'cloud'],
      ['latest', null, null, 'device'],
      ['any other text', 401, 400, 'cloud'],
      ['any other text', 400, 400, 'device'],
      ['cloud', 1, 400, 'cloud'],
      ['device', 401, 1, 'device'],
    ])('%s with the cloud stamped %s and the device %s: the %s wins', async (sourceOfTruth, cloudStamp, deviceStamp, expected) => {
      const { updatedAt: _stamp, ...unstamped } = deviceDataSet;
      // A null stamp in the table means that the device key is left out altogether, not that null
      // is stored under it.
      await seedDevice(deviceStamp === null ? unstamped : { ...unstamped, updatedAt: deviceStamp });
      cloud.db.write('/users/u1', { ...cloudDataSet, updatedAt: cloudStamp });

      expect(await onSyncData({ sourceOfTruth, user, sides: sides() })).toEqual({ success: true });
      expect(await winner()).toBe(expected);
      expect(cloud.reporter.reports).toEqual([]);
    });

    it.each([
      ['the database offline', () => {
        cloud.db.connected = false;
      }, CloudOfflineError],
      ['a refused upload', () => cloud.db.refuseNextWrite(new Error('PERMISSION_DENIED')), Error],
      ['a failed read of the stamps', () => cloud.db.failNextRead(new Error('Client is offline')), Error],
    ])('%s gives success false with one report', async (_case, arrange, kind) => {
      await seedDevice(deviceDataSet);
      // A cloud stamp of 1 against the device's 200 makes the sync choose the upload, which is how
      // the refused write in the second case is reached.
      cloud.db.write('/users/u1', { ...cloudDataSet, updatedAt: 1 });
      arrange();

      // The sync resolves with a result and does not reject, so a caller has to look at success;
      // the error itself goes to the reporter.
      expect(await onSyncData({ sourceOfTruth: 'latest', user, sides: sides() })).toEqual({ success: false });
      await deviceStoreCallsDone();
      expect(cloud.reporter.reports).toHaveLength(1);
      expect(cloud.reporter.reports[0].error).toBeInstanceOf(kind);
      expect(cloud.db.read('/users/u1/routines')).toEqual(cloudDataSet.routines);
    });

    // Each source hangs at a step it depends on: "cloud" and "latest" wait for a server read,
    // "device" for the confirmation of its write.
    it.each([
      ['cloud', () => jest.spyOn(cloud.db, 'getFromServer').mockReturnValue(new Promise(() => {}))],
      ['device', () => cloud.db.holdWrites()],
      ['latest', () => jest.spyOn(cloud.db, 'getFromServer').mockReturnValue(new Promise(() => {}))],
    ])('%s: a copy the cloud never answers gives success false when its time is up, the device as it was', async (sourceOfTruth, arrange) => {
      await seedDevice(deviceDataSet);
      cloud.db.write('/users/u1', cloudDataSet);
      arrange();
      const before = await deviceContents();

      // Nothing will ever answer: a short limit decides nothing that a busy machine could change.
      expect(await onSyncData({ sourceOfTruth, user, sides: sides(), timeLimitMs: 50 })).toEqual({ success: false });
      // Lets the held upload finish after the sync has already given up. That late confirmation
      // must not go on to write the account's record to the device, which the final comparison
      // checks.
      cloud.db.confirmWrites();
      await deviceStoreCallsDone();
      expect(cloud.reporter.reports.map((r) => r.error)).toEqual([expect.any(CloudTimeoutError)]);
      expect(await deviceContents()).toEqual(before);
    });
  });
});
