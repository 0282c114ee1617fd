/**
 * @jest-environment ./test/nodeFetchEnvironment.js
 */
import './useNodeFetch';

import { GoogleAuthProvider, signInWithCredential, type Auth } from 'firebase/auth';

import { removeAccountData, signInAccount } from '../src/contexts/auth/accountSteps';
import { dataSetSidesFor } from '../src/storage/cloudSync/dataSetSidesFor';
import { setAuthService, type AuthService } from '../src/services/auth';
import { AuthErrors } from '../src/services/auth/signInSteps';
import { SignInFailure } from '../src/services/auth/AuthService';
import { setCloudDatabase } from '../src/services/cloudDatabase';
import { FirebaseProvider } from '../src/storage/backends/FirebaseProvider';
import { AsyncStorageProvider } from '../src/storage/backends/AsyncStorageProvider';
import { deviceJson, seedDevice } from '../src/storage/migrations/deviceFixture';
import { isPermissionDenied } from './cloudClients';
import { appOnLocalServers, connectApp } from './appOnLocalServers';

// Jest resolves the phone builds first; this suite runs the browser ones over the JS SDK.
/* eslint-disable @typescript-eslint/no-require-imports */
const { createPlatformCloudDatabase } = require('../src/services/cloudDatabase/platformCloudDatabase.ts') as
  typeof import('../src/services/cloudDatabase/platformCloudDatabase');
const { createAuthService } = require('../src/services/auth/platformAuthService.ts') as
  typeof import('../src/services/auth/platformAuthService');
/* eslint-enable @typescript-eslint/no-require-imports */

const otherUser = { info: { id: 'other', name: 'Bia' }, dataId: 'bia-phone', routines: [{ id: 'rb', name: 'Evening' }], updatedAt: 2 };
/**
 * Its info.id is the device's own. Signing in replaces that id with the account's uid, and the
 * first test builds the expected node from this object with just that change and the email.
 */
const deviceSet = {
  info: { id: 'phone-1', name: 'Ana', icon: 'sun' },
  dataId: 'phone-1',
  createdAt: 100,
  updatedAt: 200,
  routines: [{ id: 'r1', name: 'Morning', weekDays: [1, 2], habits: [{ id: 'h1', duration: 5 }] }],
  challenge: { currentStreak: 3, active: true, lastRoutineDay: '2024-05-01' },
};
// What the emulator takes in place of a Google id token: the claims themselves.
const googleAccount = (sub: string, email: string) => JSON.stringify({ sub, email, email_verified: true });

/**
 * Seeds another account's node, whose unchanged contents show that uploads and removals stay
 * inside the signed-in account's node.
 */
const local = appOnLocalServers({ seed: { users: { other: otherUser } }, auth: true });

/** The browser's sign-in service, with the emulator's stand-in for Google's account chooser. */
function authServiceFor(auth: Auth, account: string): AuthService {
  return createAuthService(auth, {
    // Only the popup step is replaced: the credential goes through the same SDK object the service
    // passes in, so the rest of the sign-in path runs as it is.
    openGooglePopup: (sdk) => sdk.signInWithCredential(auth, sdk.GoogleAuthProvider.credential(account)),
  });
}

describe('the account on the Auth emulator and the database server, through the real SDK', () => {
  it('a first sign-in uploads into the signed-in account\'s own node; its restore, provider data and sign-out', async () => {
    const { auth, db } = await connectApp(local);
    const service = authServiceFor(auth, googleAccount('ana-google', 'ana@example.com'));
    setAuthService(service);
    setCloudDatabase(createPlatformCloudDatabase(db));
    await seedDevice(deviceSet);

    const result = await signInAccount('google');
    // Throwing, rather than an expect, narrows the result's type for the lines below and puts the
    // reported errors in the failure message.
    if (!result.success) throw new Error(`sign-in failed: ${JSON.stringify(local.reporter.reports.map((r) => String(r.error)))}`);
    const { uid } = result.user;
    expect(result.user).toMatchObject({ email: 'ana@example.com', providerData: [{ providerId: 'google.com', email: 'ana@example.com' }] });

    // Name and icon stay, the id 'phone-1' becomes the uid, and the email is added.
    const info = { ...deviceSet.info, id: uid, email: 'ana@example.com' };
    expect(await local.server.valueAt(`/users/${uid}`)).toEqual({ ...deviceSet, info });
    expect(await local.server.valueAt('/users/other')).toEqual(otherUser);
    // The device's own info takes the new id too, so both copies carry the same one after sign-in.
    expect(await deviceJson('info')).toEqual(info);
    expect(await service.getRestoredUser()).toEqual(result.user);

    // The same account's node again: the device stamp is newer, so the device's set goes up.
    await new AsyncStorageProvider().setStorage('routines', [{ id: 'r2', name: 'Changed', weekDays: [3], habits: [{ id: 'h2', duration: 1 }] }]);
    await service.signOut();
    expect(await service.getRestoredUser()).toBeNull();
    const again = await signInAccount('google');
    expect(again.success).toBe(true);
    // A cloud copy that won would bring back r1; finding r2 on the server shows that the change
    // made between the two sign-ins was uploaded.
    expect(await local.server.valueAt(`/users/${uid}/routines`)).toEqual([{ id: 'r2', name: 'Changed', weekDays: [3], habits: [{ id: 'h2', duration: 1 }] }]);

    // No way into another account's node.
    await expect(new FirebaseProvider('other').getFullStorage()).rejects.toThrow(/permission.denied/i);
    // The dot matches any one character, so PERMISSION_DENIED and permission-denied both pass,
    // whichever spelling the SDK uses for a read or a write.
    await expect(new FirebaseProvider('other').setFullStorage({ dataId: 'x' })).rejects.toThrow(
      /permission.denied/i,
    );
    expect(await local.server.valueAt('/users/other')).toEqual(otherUser);

    // Removing the account takes its node only; the device keeps its data.
    await removeAccountData(again.success ? again.user : result.user);
    expect(await local.server.valueAt(`/users/${uid}`)).toBeNull();
    expect(await local.server.valueAt('/users/other')).toEqual(otherUser);
    expect(await deviceJson('dataId')).toBe('phone-1');
    // The refused read and write above may have been reported; a report of any other kind fails
    // the test.
    expect(local.reporter.reports.filter((r) => !isPermissionDenied(r.error))).toEqual([]);
  }, 60000);

  it("the write-if-absent upload leaves a node another device wrote first: the other data set is kept", async () => {
    const { auth, db } = await connectApp(local);
    // No auth service is set: this test signs in through the SDK directly, because signInAccount
    // would run its own upload before the node is prepared.
    setCloudDatabase(createPlatformCloudDatabase(db));
    // Sign in on the side, so the node can be prepared as its owner would.
    const { user } = await signInWithCredential(auth, GoogleAuthProvider.credential(googleAccount('bia-google', 'bia@example.com')));
    await new FirebaseProvider(user.uid).setFullStorage({ dataId: 'tablet-1', info: { id: user.uid, name: 'Bia' }, updatedAt: 5 });
    await seedDevice(deviceSet);

    const sides = dataSetSidesFor(user.uid);
    // Checked first so that the false below can't be put down to a missing connection.
    expect(await sides.cloud.isConnected()).toBe(true);
    const phoneSet = { dataId: 'phone-1', info: { id: user.uid, name: 'Bia' } };
    // False means that the node was already there and nothing was written; the next line reads the
    // server itself to confirm that tablet-1 still holds it.
    expect(await sides.cloud.setFullStorageIfAbsent(phoneSet)).toBe(false);
    expect(await local.server.valueAt(`/users/${user.uid}/dataId`)).toBe('tablet-1');

    await new FirebaseProvider(user.uid).clearUserStorage();
    // With the node cleared, the same call with the same set now writes, so the earlier refusal
    // depended on the node's presence and not on the set.
    expect(await sides.cloud.setFullStorageIfAbsent(phoneSet)).toBe(true);
    expect(await local.server.valueAt(`/users/${user.uid}`)).toEqual(phoneSet);
  }, 60000);

  it('the Google popup cannot open outside a browser: UNKNOWN, reported by its code alone', async () => {
    const { auth, db } = await connectApp(local);
    // Without the openGooglePopup option the service takes its own popup path, which the SDK
    // refuses under Node.
    setAuthService(createAuthService(auth));
    setCloudDatabase(createPlatformCloudDatabase(db));
    await seedDevice(deviceSet);

    expect(await signInAccount('google')).toEqual({ success: false, error: AuthErrors.UNKNOWN });
    expect(local.reporter.reports).toHaveLength(1);
    const failure = local.reporter.reports[0].error as SignInFailure;
    // The cast above checks nothing at run time, so the class is checked here before code is read.
    expect(failure).toBeInstanceOf(SignInFailure);
    expect(failure.code).toBe('auth/operation-not-supported-in-this-environment');
    expect(auth.currentUser).toBeNull();
  }, 60000);
});
