// The signed-in part of Settings in an export built with local settings: the Realtime Database server
// (with database.rules.json) and the Firebase Auth emulator on 127.0.0.1. The emulator's Google popup
// cannot finish here (its page and sign-in iframe load scripts from other hosts), so the account is
// signed in on the emulator from Node and handed to the page as the browser keeps a session; the sign-in
// itself is walked by test/accountOnServers.test.ts.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, GoogleAuthProvider, signInWithCredential, signOut, type Auth } from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase, ref, set, type Database } from 'firebase/database';
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { startAuthEmulator, type AuthEmulator } from '../test/authEmulator';
import { startFirebaseServer, type LocalFirebaseServer } from '../test/firebaseServer';
import { expectNoSeriousA11yFindings, openApp, readStorage, screenshot, startApp, type App } from './harness';
import { existingUser } from './seeds';

/* eslint-disable @typescript-eslint/no-require-imports */
const { exportWeb } = require('../scripts/exportWeb');
/* eslint-enable @typescript-eslint/no-require-imports */

const DIST = path.resolve(__dirname, '../dist-account');
const API_KEY = 'demo-key';
const PROJECT_ID = 'demo-orvella';
const EMAIL = 'anabeatriz@example.com';

const habit = (id: string, name: string) => ({ id, name, description: '', icon: 'cup', color: '#4CABEB', duration: 5, soundOnEnd: false });
const routine = (id: string, name: string) => ({
  id,
  name,
  bgColor: '#2DBEDB',
  icon: 'sun',
  weekDays: [0, 1, 2, 3, 4, 5, 6],
  time: { hours: 6, minutes: 30 },
  notification: false,
  habits: [habit(`${id}-h`, `${name} habit`)],
});

// Made on 2 March and last written on 20 April 2024 at 12:00 local time of the machine.
const at = (month: number, day: number) => new Date(2024, month - 1, day, 12, 0).getTime();
const cloudSet = (uid: string, dataId: string, name: string) => ({
  info: { id: uid, name: 'Ana', icon: 'sun', email: EMAIL },
  dataId,
  createdAt: at(3, 2),
  updatedAt: at(4, 20),
  routines: [routine(`r-${dataId}`, name)],
  seenContent: { INSTA_POPUP_DISPLAYED: true },
});
const deviceSet = {
  ...existingUser,
  info: JSON.stringify({ id: 'phone-2', name: 'Ana', icon: 'sun' }),
  dataId: JSON.stringify('phone-2'),
  createdAt: JSON.stringify(at(5, 1)),
  updatedAt: JSON.stringify(at(5, 3)),
  routines: JSON.stringify([routine('r-phone', 'Phone routine')]),
};

let server: LocalFirebaseServer;
let emulator: AuthEmulator;
let app: App;
let firebase: FirebaseApp;
let auth: Auth;
let db: Database;
let uid: string;
let session: string;

beforeAll(async () => {
  [server, emulator] = await Promise.all([startFirebaseServer(), startAuthEmulator()]);
  const databaseURL = `http://${server.host}:${server.port}?ns=${server.namespace}`;
  exportWeb(path.relative(path.resolve(__dirname, '..'), DIST), {
    EXPO_PUBLIC_FIREBASE_API_KEY: API_KEY,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_APP_ID: '1:1:web:1',
    EXPO_PUBLIC_FIREBASE_DATABASE_URL: databaseURL,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: emulator.url,
  });
  app = await startApp(DIST);

  // The account, signed in on the emulator as Google would: its session is what the page restores.
  firebase = initializeApp({ apiKey: API_KEY, projectId: PROJECT_ID, databaseURL }, 'account-walk');
  auth = getAuth(firebase);
  connectAuthEmulator(auth, emulator.url, { disableWarnings: true });
  const claims = JSON.stringify({ sub: 'ana-google', email: EMAIL, email_verified: true });
  const { user } = await signInWithCredential(auth, GoogleAuthProvider.credential(claims));
  uid = user.uid;
  session = JSON.stringify({ ...user.toJSON(), appName: '[DEFAULT]' });
  db = getDatabase(firebase);
  connectDatabaseEmulator(db, server.host, server.port, { mockUserToken: { user_id: uid } });
}, 600000);

afterAll(async () => {
  await app?.close();
  if (auth) await signOut(auth);
  if (firebase) await deleteApp(firebase);
  await server?.stop();
  await emulator?.stop();
  fs.rmSync(DIST, { recursive: true, force: true });
});

const seedCloud = (value: unknown) => set(ref(db, `users/${uid}`), value);
const stored = async (page: Page, key: string) => JSON.parse((await readStorage(page, key)) ?? 'null') as unknown;
const modal = (page: Page) => page.getByTestId('invalid-cloud-data-modal');

async function settle(page: Page, card: 'cloud-data-card' | 'device-data-card') {
  await page.getByTestId(card).click();
  await page.getByTestId('invalid-cloud-data-confirm').click();
  await modal(page).waitFor({ state: 'detached' });
}

describe('the account in Settings, against the database server and the Auth emulator', () => {
  it('a conflict settled each way, the signed-in Settings and Profile, then a disconnect', async () => {
    await seedCloud(cloudSet(uid, 'cloud-1', 'Cloud routine'));
    const { page, problems } = await openApp(app, {
      storage: deviceSet,
      earlierStorage: { [`firebase:authUser:${API_KEY}:[DEFAULT]`]: session },
    });

    // Another data set in the cloud: the conflict shows over the Menu, with each side's days. It follows
    // the session's restore and the first cloud reads over a new connection, slow beside the other walks.
    await modal(page).waitFor({ timeout: 120000 });
    await page.getByTestId('cloud-data-card').getByText('Data saved from 2024-03-02 to 2024-04-20.').waitFor();
    await page.getByTestId('device-data-card').getByText('Data saved from 2024-05-01 to 2024-05-03.').waitFor();
    expect(await page.getByTestId('invalid-cloud-data-confirm').isDisabled()).toBe(true);
    await screenshot(page, 'cloud-conflict-phone');
    await expectNoSeriousA11yFindings(page, 'Cloud data conflict');
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.getByTestId('cloud-data-card').click();
    await page.getByText('Upon confirmation, the data on this Device will be replaced with the data saved in the Cloud.').waitFor();
    await screenshot(page, 'cloud-conflict-wide');
    await page.setViewportSize({ width: 414, height: 896 });

    // The cloud's set replaces the device's; the contexts read it again.
    await settle(page, 'cloud-data-card');
    expect(await stored(page, 'dataId')).toBe('cloud-1');
    expect(await stored(page, 'routines')).toEqual([routine('r-cloud-1', 'Cloud routine')]);
    expect(await server.valueAt(`/users/${uid}/dataId`)).toBe('cloud-1');

    // Yet another set in the cloud: after a reload the conflict is back, and this time the device wins.
    await seedCloud(cloudSet(uid, 'tablet-3', 'Tablet routine'));
    await page.reload();
    await modal(page).waitFor({ timeout: 120000 });
    await settle(page, 'device-data-card');
    expect(await server.valueAt(`/users/${uid}/dataId`)).toBe('cloud-1');
    expect(await server.valueAt(`/users/${uid}/routines`)).toEqual([routine('r-cloud-1', 'Cloud routine')]);

    // Signed in: the card shows the record's address whole, the Profile the account's masked.
    await page.getByTestId('user-badge').click();
    await page.getByTestId('screen-SettingsIndex').waitFor();
    await page.getByTestId('profile-info-description').getByText(EMAIL).waitFor();
    await screenshot(page, 'settings-signed-in');
    await page.getByTestId('profile-info').click();
    await page.getByTestId('profile-account').getByText('ana****riz@example.com').waitFor();
    await screenshot(page, 'profile-signed-in');
    await expectNoSeriousA11yFindings(page, 'Profile signed in');

    // What the device holds of the data set before the disconnect, the pop-up flags among them.
    const keys = ['info', 'dataId', 'createdAt', 'routines', 'executions', 'challenge', 'seenContent', 'feeling:daily'];
    const held = await Promise.all(keys.map((key) => stored(page, key)));
    expect(await stored(page, 'seenContent')).not.toBeNull();

    await page.getByTestId('profile-disconnect').click();
    await page.getByTestId('disconnect-account-modal').waitFor();
    await screenshot(page, 'disconnect-account');
    await expectNoSeriousA11yFindings(page, 'Disconnect account');
    await page.getByTestId('disconnect-account-confirm').click();
    await page.getByTestId('disconnect-account-modal').waitFor({ state: 'detached' });

    // The cloud's set is gone, the device keeps its copy, and the screen offers the sign-in again.
    await page.getByTestId('sign-in-google').waitFor();
    await page.getByTestId('profile-email').getByText('Sign in to save your progress', { exact: false }).waitFor();
    await screenshot(page, 'profile-disconnected');
    expect(await server.valueAt(`/users/${uid}`)).toBeNull();
    expect(await stored(page, 'dataId')).toBe('cloud-1');
    expect(await Promise.all(keys.map((key) => stored(page, key)))).toEqual(held);
    expect(problems).toEqual([]);
  });
});
