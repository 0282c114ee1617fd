/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { MemoryCrashReporter } from '../src/services/crashReporting/MemoryCrashReporter';
import type { FirebaseProvider } from '../src/storage/backends/FirebaseProvider';
import { UserStorageKeys } from '../src/storage/keys';
import { isPermissionDenied } from './cloudClients';
import { failOnUnhandledRejections } from './cloudFakes';
import type { MemoryTextStore } from './deviceTexts';
import { onLocalServers, until } from './localServers';

const routines = [{ id: 'r1', name: 'Morning', weekDays: [1, 2], habits: [{ id: 'h1', duration: 5 }] }];
// What the signed-in user's device already holds.
const deviceData: Record<string, string> = {
  routines: JSON.stringify([{ id: 'r0', name: 'Old', weekDays: [3], habits: [] }]),
  updatedAt: '100',
};
// Each case has its own pair of users: its own node (A<n>) and another user's (B<n>).
const CASES = 8;
const otherUser = (n: number) => ({ info: { id: `B${n}`, name: 'Bia' }, dataId: 'tablet', routines: [{ id: 'rb', name: 'Evening' }], updatedAt: 2 });
// The case's own data set, which its writes go into.
const ownUser = (n: number) => ({ info: { id: `A${n}`, name: 'Ana' }, dataId: 'phone', updatedAt: 1 });

type CaseApp = {
  /** The case's own device store. */
  deviceTexts: MemoryTextStore;
  reporter: MemoryCrashReporter;
  /** The app's cloud provider for a user's node, over this case's own connection. */
  provider(uid: string): FirebaseProvider;
  /**
   * A read of the case's own node over the same connection. The server answers in order, so once it
   * has answered, so has every write sent before it.
   */
  roundTrip(): Promise<void>;
};

const closers: (() => Promise<void>)[] = [];
let caseNumber = 0;

/**
 * The app's modules loaded afresh for one case: its own device store, cloud connection (signed in as
 * `uid`) and crash reporter. A write that lands after its case has ended cannot reach the next one.
 * The SDK is loaded, and the connection made, before the case starts.
 */
async function startCase(uid: string): Promise<CaseApp> {
  let app: CaseApp | undefined;
  await jest.isolateModulesAsync(async () => {
    // The same module the device store's Jest stand-in hands out in this registry.
    const { deviceTexts } = require('./deviceTexts') as typeof import('./deviceTexts');
    const { connectClient, closeClients } = require('./cloudClients') as typeof import('./cloudClients');
    const { setCloudDatabase } = require('../src/services/cloudDatabase') as typeof import('../src/services/cloudDatabase');
    const { setCrashReporter } = require('../src/services/crashReporting') as typeof import('../src/services/crashReporting');
    const { MemoryCrashReporter } = require('../src/services/crashReporting/MemoryCrashReporter') as typeof import('../src/services/crashReporting/MemoryCrashReporter');
    const { FirebaseProvider } = require('../src/storage/backends/FirebaseProvider') as typeof import('../src/storage/backends/FirebaseProvider');
    // Jest resolves the phone build first; this suite exercises the browser one over the JS SDK.
    const { createPlatformCloudDatabase } = require('../src/services/cloudDatabase/platformCloudDatabase.ts') as typeof import('../src/services/cloudDatabase/platformCloudDatabase');

    const client = connectClient(local.server, uid);
    closers.push(() => closeClients([client.app]));
    const cloud = createPlatformCloudDatabase(client.db);
    setCloudDatabase(cloud);
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    await deviceTexts.multiSet(Object.entries(deviceData));
    const roundTrip = async () => {
      await cloud.get(`/users/${uid}`);
    };
    await roundTrip();
    app = { deviceTexts, reporter, provider: (owner) => new FirebaseProvider(owner, true), roundTrip };
  });
  return app!;
}

async function deviceSnapshot(app: CaseApp): Promise<Record<string, string | null>> {
  const keys = [...(await app.deviceTexts.getAllKeys())].sort();
  return Object.fromEntries(await app.deviceTexts.multiGet(keys));
}

failOnUnhandledRejections();

const users = Object.fromEntries(
  Array.from({ length: CASES }, (_, i) => [
    [`A${i + 1}`, ownUser(i + 1)],
    [`B${i + 1}`, otherUser(i + 1)],
  ]).flat(),
);
const local = onLocalServers({ seed: { users }, close: () => Promise.all(closers.map((close) => close())) });

let own: string;
let other: string;
beforeEach(() => {
  caseNumber += 1;
  if (caseNumber > CASES) throw new Error(`Seed more users: case ${caseNumber} of ${CASES}`);
  own = `A${caseNumber}`;
  other = `B${caseNumber}`;
});

describe('FirebaseProvider over the web database, with the real rules', () => {
  it("writes the user's own node, its stamp and the device copy (the server does answer)", async () => {
    const app = await startCase(own);
    await app.provider(own).setStorage(UserStorageKeys.ROUTINES, routines);

    expect(await local.server.valueAt(`/users/${own}/routines`)).toEqual(routines);
    // The stamp and the device copy follow the confirmed write without being waited for.
    await until(async () => Number(await local.server.valueAt(`/users/${own}/updatedAt`)) > ownUser(caseNumber).updatedAt);
    await until(async () => Number(await app.deviceTexts.getItem('updatedAt')) > 100);
    expect(JSON.parse((await app.deviceTexts.getItem('routines'))!)).toEqual(routines);
    expect(app.reporter.reports).toEqual([]);
  });

  it.each([
    ['setStorage of routines', (p: FirebaseProvider) => p.setStorage(UserStorageKeys.ROUTINES, routines)],
    ['setStorage of info', (p: FirebaseProvider) => p.setStorage(UserStorageKeys.INFO, { id: 'A' })],
    ['setStorage of updatedAt', (p: FirebaseProvider) => p.setStorage(UserStorageKeys.UPDATED_AT, 5)],
    ['setFullStorage', (p: FirebaseProvider) => p.setFullStorage({ routines, updatedAt: 5 })],
  ])("a refused write to another user's node (%s): the call fails, one report, nothing changed", async (_case, write) => {
    const app = await startCase(own);
    const cloudBefore = await local.server.valueAt(`/users/${other}`);
    const deviceBefore = await deviceSnapshot(app);

    let failure: unknown = null;
    await write(app.provider(other)).catch((error: unknown) => {
      failure = error;
    });
    // A stamp or device copy would start from the answer to a write: let every write sent be answered.
    await app.roundTrip();

    expect(isPermissionDenied(failure)).toBe(true);
    expect(app.reporter.reports).toHaveLength(1);
    expect(app.reporter.reports[0].error).toBe(failure);
    expect(await deviceSnapshot(app)).toEqual(deviceBefore);
    expect(await local.server.valueAt(`/users/${other}`)).toEqual(cloudBefore);
    expect(await local.server.valueAt(`/users/${own}`)).toEqual(ownUser(caseNumber));
  });

  it("a refused read of another user's node fails without a report and without the device fallback", async () => {
    const app = await startCase(own);
    let failure: unknown = null;
    await app
      .provider(other)
      .getStorage(UserStorageKeys.ROUTINES)
      .catch((error: unknown) => {
        failure = error;
      });

    expect(isPermissionDenied(failure)).toBe(true);
    expect(app.reporter.reports).toEqual([]);
  });
});

