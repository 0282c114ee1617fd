/**
 * @jest-environment node
 */
import { deviceTexts } from './deviceTexts';

import { ref, set, type Database } from 'firebase/database';

import { setCloudDatabase } from '../src/services/cloudDatabase';
import { FirebaseProvider } from '../src/storage/backends/FirebaseProvider';
import { dataSetSidesFor } from '../src/storage/cloudSync/dataSetSidesFor';
import { migrateDataToFirebase } from '../src/storage/cloudSync/migrateDataToFirebase';
import { seedDevice } from '../src/storage/migrations/deviceFixture';
import { ChallengeStorageService } from '../src/storage/services/ChallengeStorageService';
import { DataInfoStorageService } from '../src/storage/services/DataInfoStorageService';
import { ExecutionStorageService } from '../src/storage/services/ExecutionStorageService';
import { FeelingStorageService } from '../src/storage/services/FeelingStorageService';
import { RoutineStorageService } from '../src/storage/services/RoutineStorageService';
import { UserInfoStorageService } from '../src/storage/services/UserInfoStorageService';
import { storedDataSet } from './badData/storedDataSet';
import { connectClient, isPermissionDenied } from './cloudClients';
import { failOnUnhandledRejections } from './cloudFakes';
import { morningRoutine } from './fixtures/routines';
import { at, closedRun } from './fixtures/runs';
import { appOnLocalServers } from './appOnLocalServers';
import { until } from './localServers';

// Jest resolves the phone build first; this suite runs the browser one over the JS SDK.
/* eslint-disable @typescript-eslint/no-require-imports */
const { createPlatformCloudDatabase } = require('../src/services/cloudDatabase/platformCloudDatabase.ts') as
  typeof import('../src/services/cloudDatabase/platformCloudDatabase');
/* eslint-enable @typescript-eslint/no-require-imports */

const UID = 'ana';
const dataSet = { info: { id: UID, name: 'Ana', icon: 'sun' }, dataId: 'phone-1', createdAt: 1, updatedAt: 2 };

const local = appOnLocalServers({ seed: { users: { [UID]: dataSet } } });
let db: Database;

failOnUnhandledRejections();

beforeAll(() => {
  const client = connectClient(local.server, UID);
  local.apps.push(client.app);
  db = client.db;
  setCloudDatabase(createPlatformCloudDatabase(db));
});


/** Every stamp the app's writes started has reached the server. */
async function stampsLanded(after: number): Promise<void> {
  await until(async () => Number(await local.server.valueAt(`/users/${UID}/updatedAt`)) >= after);
}

async function refused(path: string, value: unknown): Promise<boolean> {
  try {
    await set(ref(db, path), value);
    return false;
  } catch (error) {
    if (isPermissionDenied(error)) return true;
    throw error;
  }
}

describe("the rules take every write the app makes to the user's node", () => {
  it('each key, written through its storage service on the cloud backend, with its stamp', async () => {
    const cloud = new FirebaseProvider(UID, true);
    const before = Date.now();
    const user = { id: UID, name: 'Ana Maria', icon: 'sun_2', email: 'ana@example.com', tags: ['adult', 'woman'], age: '25-34', gender: 'female' };
    await new UserInfoStorageService(cloud).storeUser(user);
    await new DataInfoStorageService(cloud).initStoredDataInfo('4b1c6a0e-3f5d-4e8a-9c2b-7d6e5f4a3b21');
    await new RoutineStorageService(cloud).storeRoutines([morningRoutine]);
    await new FeelingStorageService(cloud).storeDailyFeeling({ feeling: 'joy', messageId: 3 });
    const executions = new ExecutionStorageService(cloud);
    await executions.storeExecution(closedRun(at(2024, 5, 6), { id: 'e1', notes: ['calm'] }));
    await executions.storeCurrentExecution({ ...closedRun(at(2024, 5, 7), { id: 'e2' }), indexHabit: 1, playing: true });
    await executions.clearStoredCurrentExecution();
    await new ChallengeStorageService(cloud).addDayToChallenge('Ana Maria', UID);
    await stampsLanded(before);

    const node = (await local.server.valueAt(`/users/${UID}`)) as Record<string, unknown>;
    expect(node.info).toEqual(user);
    expect(node.dataId).toBe('4b1c6a0e-3f5d-4e8a-9c2b-7d6e5f4a3b21');
    expect(Object.keys(node).sort()).toEqual(
      ['challenge', 'createdAt', 'dataId', 'executions', 'feeling:daily', 'feeling:seen_messages', 'info', 'routines', 'updatedAt'].sort(),
    );
    expect(local.reporter.reports).toEqual([]);
  });

  it.each<[string, { onlyIfAbsent?: boolean }]>([
    ['replaced whole', {}],
    ['written where no data set is left', { onlyIfAbsent: true }],
  ])("a whole data set of a device in use, %s", async (_case, options) => {
    if (options.onlyIfAbsent) await new FirebaseProvider(UID).clearUserStorage();
    await deviceTexts.multiSet(Object.entries(storedDataSet));
    await seedDevice({ currentExecution: { ...JSON.parse(storedDataSet.executions)[0], id: 'e2', end: undefined } });

    expect(await migrateDataToFirebase({ uid: UID, email: 'ana@example.com' }, dataSetSidesFor(UID), options)).toBe(true);

    const node = (await local.server.valueAt(`/users/${UID}`)) as Record<string, unknown>;
    expect(Object.keys(node).sort()).toEqual(
      ['info', 'dataId', 'createdAt', 'updatedAt', 'routines', 'feeling:seen_messages', 'feeling:daily', 'executions', 'currentExecution', 'challenge', 'seenContent'].sort(),
    );
    expect(local.reporter.reports).toEqual([]);
  });
});

describe('the rules refuse what is no part of a data set', () => {
  const big = 'x'.repeat(300 * 1024);
  beforeAll(async () => {
    await new FirebaseProvider(UID).setFullStorage(dataSet);
  });

  it.each<[string, string, unknown]>([
    ['a key outside the data set', 'notAKey', 'x'],
    ['a device-only key', 'language', { language: 'EN' }],
    ['a text in place of the user record', 'info', big],
    ['a long name', 'info/name', big],
    ['a long e-mail address', 'info/email', `${'a'.repeat(320)}@example.com`],
    ['a record in an unknown field of the user record', 'info/extra', { nested: big }],
    ['tags that are no list', 'info/tags', 'adult'],
    ['a number as the data id', 'dataId', 5],
    ['an empty data id', 'dataId', ''],
    ['a long data id', 'dataId', 'd'.repeat(129)],
    ['a text as the creation time', 'createdAt', '100'],
    ['a record as the update time', 'updatedAt', { at: 1 }],
    ['a text as the routine list', 'routines', big],
    ['a number as the run list', 'executions', 5],
    ['a flag as the running run', 'currentExecution', true],
    ['a number as the challenge', 'challenge', 1],
    ['a flag as the seen pop-ups', 'seenContent', true],
    ['a number as the seen messages', 'feeling:seen_messages', 3],
    ['a feeling under no day', 'feeling:daily', { yesterday: { feeling: 'joy', messageId: 1 } }],
    ['a text as a day feeling', 'feeling:daily', { '2024-05-06': 'joy' }],
  ])('%s', async (_case, key, value) => {
    const before = await local.server.valueAt(`/users/${UID}`);
    expect(await refused(`/users/${UID}/${key}`, value)).toBe(true);
    expect(await local.server.valueAt(`/users/${UID}`)).toEqual(before);
  });

  it.each<[string, unknown]>([
    ['a node without a data id', { info: dataSet.info, routines: [morningRoutine] }],
    ['a node without a user record', { dataId: 'd1', routines: [morningRoutine] }],
    ['a data set with a key of its own', { ...dataSet, notAKey: 1 }],
  ])('a whole node: %s', async (_case, node) => {
    const before = await local.server.valueAt(`/users/${UID}`);
    expect(await refused(`/users/${UID}`, node)).toBe(true);
    expect(await local.server.valueAt(`/users/${UID}`)).toEqual(before);
  });

  it('a key written into a removed node: no fragment of a data set is made', async () => {
    await new FirebaseProvider(UID).clearUserStorage();
    expect(await refused(`/users/${UID}/feeling:daily`, { '2024-05-06': { feeling: 'joy', messageId: 1 } })).toBe(true);
    expect(await refused(`/users/${UID}/updatedAt`, 5)).toBe(true);
    expect(await local.server.valueAt(`/users/${UID}`)).toBeNull();
  });
});
