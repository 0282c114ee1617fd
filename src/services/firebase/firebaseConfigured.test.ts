import { getAuthService } from '../auth';
import { CloudNotConfiguredError, getCloudDatabase } from '../cloudDatabase';
import { setCrashReporter } from '../crashReporting';
import { MemoryCrashReporter } from '../crashReporting/MemoryCrashReporter';
import { settings } from '../../data/settings';

// Jest loads the phone files; the browser's gate by its own name.
const web = jest.requireActual<typeof import('./firebaseConfigured')>('./firebaseConfigured.ts');

const saved = { ...settings.firebase };
const webProject = {
  apiKey: 'key',
  authDomain: 'demo.firebaseapp.com',
  databaseURL: 'https://demo-default-rtdb.firebaseio.com',
  projectId: 'demo',
  appId: '1:1:web:1',
};
afterEach(() => Object.assign(settings.firebase, saved));

test.each([
  ['every value the browser needs', {}, true],
  ['no database address', { databaseURL: '' }, false],
  ['no app id', { appId: '' }, false],
  ['no key', { apiKey: '' }, false],
])('in the browser, the settings with %s: configured %s', (_case, change, configured) => {
  Object.assign(settings.firebase, webProject, change);
  expect(web.isFirebaseConfigured()).toBe(configured);
});

test('on a phone the browser settings alone configure nothing: without the native app, no SDK is reached', async () => {
  const reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
  Object.assign(settings.firebase, webProject);
  const db = await getCloudDatabase();
  await expect(db.get('/users/u1')).rejects.toBeInstanceOf(CloudNotConfiguredError);
  const auth = await getAuthService();
  await expect(auth.signInWithGoogle()).rejects.toMatchObject({ code: 'not-configured' });
  await expect(auth.getRestoredUser()).resolves.toBeNull();
  // Not configured is no failure: nothing tried to load the native SDK.
  expect(reporter.reports).toEqual([]);
  setCrashReporter(null);
});
