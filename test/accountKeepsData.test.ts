/**
 * @jest-environment ./test/nodeFetchEnvironment.js
 */
import './useNodeFetch';

import { deleteApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import { ref, set } from 'firebase/database';

import { loadModalToShow } from '../src/app/menu/loadModalToShow';
import { removeAccountData, restoreAccount, signInAccount } from '../src/contexts/auth/accountSteps';
import { setAuthService, type AuthUser } from '../src/services/auth';
import { AuthErrors } from '../src/services/auth/signInSteps';
import { setCloudDatabase, type CloudDatabase } from '../src/services/cloudDatabase';
import { AsyncStorageProvider } from '../src/storage/backends/AsyncStorageProvider';
import { FirebaseProvider } from '../src/storage/backends/FirebaseProvider';
import { dataSetSidesFor } from '../src/storage/cloudSync/dataSetSidesFor';
import { onSyncData } from '../src/storage/cloudSync/onSyncData';
import { CloudTimeoutError } from '../src/storage/cloudSync/timeLimit';
import { deviceContents, deviceJson, seedDevice } from '../src/storage/migrations/deviceFixture';
import { ContentStorageService } from '../src/storage/services/ContentStorageService';
import { connectClient } from './cloudClients';
import { deviceStoreCallsDone } from './deviceStoreCalls';
import { startFirebaseServer } from './firebaseServer';
import { appOnLocalServers, connectApp } from './appOnLocalServers';
import { until } from './localServers';

// Jest resolves the phone builds first; this suite runs the browser ones over the JS SDK.
/* eslint-disable @typescript-eslint/no-require-imports */
const { createPlatformCloudDatabase } = require('../src/services/cloudDatabase/platformCloudDatabase.ts') as
  typeof import('../src/services/cloudDatabase/platformCloudDatabase');
const { createAuthService } = require('../src/services/auth/platformAuthService.ts') as
  typeof import('../src/services/auth/platformAuthService');
/* eslint-enable @typescript-eslint/no-require-imports */

const deviceSet = {
  info: { id: 'phone-1', name: 'Ana', icon: 'sun' },
  dataId: 'phone-1',
  createdAt: 100,
  updatedAt: 200,
  routines: [{ id: 'r1', name: 'Morning', weekDays: [1, 2], habits: [{ id: 'h1', duration: 5 }] }],
  challenge: { currentStreak: 3, active: true, lastRoutineDay: '2024-05-01' },
};
// What the emulator takes in place of a Google id token: the claims themselves.
const googleAccount = (sub: string) => JSON.stringify({ sub, email: `${sub}@example.com`, email_verified: true });
// Rebuilt key by key after another device removed the node, before the rules refused such writes.
const fragment = { 'feeling:daily': { '2024-05-06': { feeling: 'joy', messageId: 1 } }, updatedAt: 300 };

const local = appOnLocalServers({ seed: { users: { frag: fragment } }, auth: true });
const { apps, servers } = local;

/** Signed in with a Google account of the emulator, the app's cloud database on the given connection. */
function useApp(account: string, db: CloudDatabase, auth: Auth) {
  setAuthService(
    createAuthService(auth, { openGooglePopup: (sdk) => sdk.signInWithCredential(auth, sdk.GoogleAuthProvider.credential(googleAccount(account))) }),
  );
  setCloudDatabase(db);
}

async function signedIn(): Promise<AuthUser> {
  const result = await signInAccount('google');
  if (!result.success) throw new Error(`sign-in failed: ${JSON.stringify(local.reporter.reports.map((r) => String(r.error)))}`);
  return result.user;
}

afterEach(deviceStoreCallsDone);

describe('nothing is lost in the cloud copies, on the Auth emulator and the database server', () => {
  it('a disconnect leaves the device holding all it held; it takes only what another device alone wrote', async () => {
    const { auth, db } = await connectApp(local);
    useApp('ana-disconnects', createPlatformCloudDatabase(db), auth);
    await seedDevice(deviceSet);
    const user = await signedIn();
    // After the upload: pop-ups shown on this device only, and a run that another device of the account made.
    const content = new ContentStorageService(new AsyncStorageProvider());
    await content.storeSeenContent('INSTA_POPUP_DISPLAYED');
    await content.storeSeenContent('RATE_POPUP_DISPLAYED');
    const tablet = connectClient(local.server, user.uid);
    apps.push(tablet.app);
    const tabletRuns = [{ id: 'e-tablet', status: 'DONE' }];
    await set(ref(tablet.db, `/users/${user.uid}/executions`), tabletRuns);
    await set(ref(tablet.db, `/users/${user.uid}/routines`), [{ id: 'r-old', name: 'Older copy' }]);
    await deviceStoreCallsDone();
    const { updatedAt: _stamp, ...before } = await deviceContents();

    await removeAccountData(user);
    await deviceStoreCallsDone();

    expect(await local.server.valueAt(`/users/${user.uid}`)).toBeNull();
    const { updatedAt, ...after } = await deviceContents();
    expect(after).toEqual({ ...before, executions: tabletRuns });
    expect(await deviceJson('seenContent')).toEqual({ INSTA_POPUP_DISPLAYED: true, RATE_POPUP_DISPLAYED: true });
    expect(typeof updatedAt).toBe('number');
    expect(local.reporter.reports).toEqual([]);
  }, 60000);

  it('a node without "dataId" or "info" is no data set: not offered, not copied, and a signed-in device puts its whole set in its place', async () => {
    // A fragment left from before: no conflict to choose, and the "cloud" copy refuses it.
    const frag = connectClient(local.server, 'frag');
    apps.push(frag.app);
    setCloudDatabase(createPlatformCloudDatabase(frag.db));
    await seedDevice(deviceSet);
    const user = { uid: 'frag', email: 'frag@example.com' };
    const contentStorage = new ContentStorageService(new AsyncStorageProvider());
    const menu = { hasExecutionFinished: false, isNewUser: true, instagramShown: false, contentStorage };
    const before = await deviceContents();
    expect(await onSyncData({ sourceOfTruth: 'cloud', user, sides: dataSetSidesFor('frag') })).toEqual({ success: false });
    await deviceStoreCallsDone();
    expect(await deviceContents()).toEqual(before);
    expect(local.reporter.reports.map((r) => String(r.error))).toEqual(['Error: User info not found!']);

    expect(await loadModalToShow({ ...menu, user })).toBeNull();
    // The device puts its whole set in the fragment's place.
    await waitForServer(`/users/frag/dataId`, deviceSet.dataId);
    expect(await local.server.valueAt('/users/frag')).toEqual({ ...deviceSet, info: { ...deviceSet.info, id: 'frag', email: 'frag@example.com' } });

    // Another device disconnects the account; this one, still signed in, writes a key. The rules refuse
    // it into the empty node; the device puts its whole set back, then the key.
    await new FirebaseProvider('frag').clearUserStorage();
    expect(await local.server.valueAt('/users/frag')).toBeNull();
    const feelings = { '2024-05-07': { feeling: 'calm', messageId: 2 } };
    await new FirebaseProvider('frag', true).setStorage('feeling:daily', feelings);
    const node = (await local.server.valueAt('/users/frag')) as Record<string, unknown>;
    expect(node).toEqual({
      ...deviceSet,
      info: { ...deviceSet.info, id: 'frag', email: 'frag@example.com' },
      'feeling:daily': feelings,
      updatedAt: node.updatedAt,
    });
    expect(local.reporter.reports.map((r) => String(r.error))).toEqual(['Error: User info not found!']);
  }, 60000);

  it('a connection cut during the first upload: the sign-in fails in time, signed out, and is not restored at the next start', async () => {
    const cut = await startFirebaseServer();
    servers.push(cut);
    const { auth, db } = await connectApp(local, cut);
    const platform = createPlatformCloudDatabase(db);
    let uploadSent: () => void = () => {};
    const uploading = new Promise<void>((resolve) => {
      uploadSent = resolve;
    });
    // The server stops just as the write-if-absent goes out.
    const cutting: CloudDatabase = {
      ...platform,
      get: (path) => platform.get(path),
      getFromServer: (path) => platform.getFromServer(path),
      set: (path, value) => platform.set(path, value),
      remove: (path) => platform.remove(path),
      isConnected: () => platform.isConnected(),
      keepSynced: (path) => platform.keepSynced(path),
      setIfAbsent: async (path, value, present) => {
        await cut.stop();
        const answer = platform.setIfAbsent(path, value, present);
        uploadSent();
        return answer;
      },
    };
    useApp('ana-cut', cutting, auth);
    await seedDevice(deviceSet);

    const refusedBefore = local.refused.length;
    // The app's own limit: a shorter one could run out on a busy machine before the upload is sent.
    const signingIn = signInAccount('google');
    expect(await Promise.race([uploading.then(() => 'upload sent'), signingIn.then(() => 'sign-in ended')])).toBe('upload sent');
    // The app is closed here and started again: the platform still has the account.
    expect(auth.currentUser).not.toBeNull();
    expect(await restoreAccount(true)).toBeNull();
    expect(auth.currentUser).toBeNull();

    expect(await signingIn).toEqual({ success: false, error: AuthErrors.UNKNOWN });
    expect(auth.currentUser).toBeNull();
    expect(local.reporter.reports.map((r) => r.error)).toEqual([expect.any(CloudTimeoutError)]);
    await deviceStoreCallsDone();
    expect(await deviceJson('info')).toEqual(deviceSet.info);
    expect(await restoreAccount(true)).toBeNull();

    // Cut off, the SDK tries again at the host the server named in its handshake (the namespace): the
    // guard refused those tries, and nothing else.
    await deleteApp(apps.splice(apps.indexOf(auth.app), 1)[0]);
    const retries = local.refused.splice(refusedBefore);
    expect(retries.every((host) => host === cut.namespace)).toBe(true);
  }, 60000);
});

/** Resolves once the server holds the value at the path. */
const waitForServer = (path: string, value: unknown) => until(async () => (await local.server.valueAt(path)) === value);
