/**
 * @jest-environment node
 */
import { deviceTexts } from './deviceTexts';
import type { FirebaseApp } from 'firebase/app';

import { setCloudDatabase } from '../src/services/cloudDatabase';
import { setCrashReporter } from '../src/services/crashReporting';
import { MemoryCrashReporter } from '../src/services/crashReporting/MemoryCrashReporter';
import { FirebaseProvider } from '../src/storage/backends/FirebaseProvider';
import { UserStorageKeys } from '../src/storage/keys';
import { closeClients, connectClient, isPermissionDenied, within } from './cloudClients';
import { failOnUnhandledRejections } from './cloudFakes';
import { startFirebaseServer, type LocalFirebaseServer } from './firebaseServer';
import { allowLocalNetworkOnly } from './localNetworkOnly';

// Jest resolves the phone build first; this suite exercises the browser one over the JS SDK.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPlatformCloudDatabase } = require('../src/services/cloudDatabase/platformCloudDatabase.ts') as
  typeof import('../src/services/cloudDatabase/platformCloudDatabase');

const otherUsersData = { info: { id: 'B', name: 'Bia' }, routines: [{ id: 'rb', name: 'Evening' }], updatedAt: 2 };
const routines = [{ id: 'r1', name: 'Morning', weekDays: [1, 2], habits: [{ id: 'h1', duration: 5 }] }];
// What the signed-in user's device already holds.
const deviceData: Record<string, string> = {
  routines: JSON.stringify([{ id: 'r0', name: 'Old', weekDays: [3], habits: [] }]),
  updatedAt: '100',
};

let server: LocalFirebaseServer;
let network: ReturnType<typeof allowLocalNetworkOnly>;
let app: FirebaseApp;
let reporter: MemoryCrashReporter;

async function deviceSnapshot(): Promise<Record<string, string | null>> {
  const keys = [...(await deviceTexts.getAllKeys())].sort();
  return Object.fromEntries(await deviceTexts.multiGet(keys));
}

// Long enough for a stamp or device copy that should not have started to land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

failOnUnhandledRejections();

beforeAll(async () => {
  network = allowLocalNetworkOnly();
  server = await startFirebaseServer({ users: { B: otherUsersData } });
  // The app is signed in as A.
  const client = connectClient(server, 'A');
  app = client.app;
  setCloudDatabase(createPlatformCloudDatabase(client.db));
}, 10000);

afterAll(async () => {
  setCloudDatabase(null);
  setCrashReporter(null);
  await closeClients(app ? [app] : []);
  const stopped = await server?.stop();
  network.restore();
  expect(network.refused).toEqual([]);
  expect(stopped?.refused ?? []).toEqual([]);
});

beforeEach(async () => {
  await deviceTexts.clear();
  await deviceTexts.multiSet(Object.entries(deviceData));
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});

describe('FirebaseProvider over the web database, with the real rules', () => {
  it("writes the user's own node, its stamp and the device copy (the server does answer)", async () => {
    const provider = new FirebaseProvider('A', true);
    await within(3000, 'own write', provider.setStorage(UserStorageKeys.ROUTINES, routines));
    await settle();

    expect(await server.valueAt('/users/A/routines')).toEqual(routines);
    expect(await server.valueAt('/users/A/updatedAt')).toEqual(expect.any(Number));
    expect(JSON.parse((await deviceTexts.getItem('routines'))!)).toEqual(routines);
    expect(Number(await deviceTexts.getItem('updatedAt'))).toBeGreaterThan(100);
    expect(reporter.reports).toEqual([]);
  });

  it.each([
    ['setStorage of routines', (p: FirebaseProvider) => p.setStorage(UserStorageKeys.ROUTINES, routines)],
    ['setStorage of info', (p: FirebaseProvider) => p.setStorage(UserStorageKeys.INFO, { id: 'A' })],
    ['setStorage of updatedAt', (p: FirebaseProvider) => p.setStorage(UserStorageKeys.UPDATED_AT, 5)],
    ['setFullStorage', (p: FirebaseProvider) => p.setFullStorage({ routines, updatedAt: 5 })],
  ])("a refused write to another user's node (%s): the call fails, one report, nothing changed", async (_case, write) => {
    const provider = new FirebaseProvider('B', true);
    const cloudBefore = await server.valueAt('/');
    const deviceBefore = await deviceSnapshot();

    let failure: unknown = null;
    await within(3000, 'refused write', write(provider)).catch((error: unknown) => {
      failure = error;
    });
    await settle();

    expect(isPermissionDenied(failure)).toBe(true);
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0].error).toBe(failure);
    expect(await deviceSnapshot()).toEqual(deviceBefore);
    expect(await server.valueAt('/')).toEqual(cloudBefore);
  });

  it("a refused read of another user's node fails without a report and without the device fallback", async () => {
    const provider = new FirebaseProvider('B', true);
    let failure: unknown = null;
    await within(3000, 'refused read', provider.getStorage(UserStorageKeys.ROUTINES)).catch((error: unknown) => {
      failure = error;
    });

    expect(isPermissionDenied(failure)).toBe(true);
    expect(reporter.reports).toEqual([]);
  });
});
