/**
 * @jest-environment node
 */
import { execFile } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

// `npx expo prebuild --no-install`, as a phone build starts, into a temporary copy of the project: the
// plugins' own file changes (copying the Google files, the AppDelegate, Gradle) run only there.
const ROOT = path.resolve(__dirname, '..');
const FIXTURES = path.join(__dirname, 'fixtures/firebase');
const BUILD_SETTINGS = ['SENTRY_ORG', 'SENTRY_PROJECT', 'GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICES_PLIST', 'ANDROID_VERSION_CODE', 'IOS_BUILD_NUMBER'];
const ANDROID_FILE = { GOOGLE_SERVICES_JSON: './firebase/google-services.json' };
const IOS_FILE = { GOOGLE_SERVICES_PLIST: './firebase/GoogleService-Info.plist' };

type Platform = 'android' | 'ios';
type Prebuild = { code: number; output: string; read: (file: string) => string | null };

const copies: string[] = [];
afterAll(() => {
  for (const dir of copies) fs.rmSync(dir, { recursive: true, force: true });
});

/** What prebuild reads of the project, copied afresh, with the fixture Google files beside it. */
function projectCopy(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  copies.push(dir);
  for (const entry of ['package.json', 'app.config.ts', 'plugins', 'assets']) {
    fs.cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  fs.cpSync(FIXTURES, path.join(dir, 'firebase'), { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(env: Record<string, string>, platforms: Platform[]): Promise<Prebuild> {
  const dir = projectCopy();
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  // The template that ships with expo, named so that prebuild never looks for one online.
  const template = require.resolve('expo/template.tgz', { paths: [ROOT] });
  const childEnv: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env };
  for (const name of BUILD_SETTINGS) if (!(name in env)) delete childEnv[name];
  const args = [cli, 'prebuild', '--no-install', '--template', template];
  if (platforms.length === 1) args.push('--platform', platforms[0]);
  return new Promise((resolve) => {
    execFile(process.execPath, args, { cwd: dir, env: childEnv, maxBuffer: 16 * 1024 * 1024 }, (error, stdout, stderr) => {
      resolve({
        code: error ? (typeof error.code === 'number' ? error.code : 1) : 0,
        output: `${stdout}${stderr}`,
        read: (file) => (fs.existsSync(path.join(dir, file)) ? fs.readFileSync(path.join(dir, file), 'utf8') : null),
      });
    });
  });
}

/** Whether each platform's project was made, and set up for Firebase with its Google file. */
function firebaseIn(project: Prebuild): Partial<Record<Platform, boolean>> {
  const made: Partial<Record<Platform, boolean>> = {};
  if (project.read('android/app/build.gradle') !== null) {
    made.android =
      project.read('android/app/google-services.json') !== null &&
      project.read('android/app/build.gradle')!.includes("apply plugin: 'com.google.gms.google-services'");
  }
  if (project.read('ios/Podfile') !== null) {
    made.ios =
      project.read('ios/Orvella/GoogleService-Info.plist') !== null &&
      project.read('ios/Orvella/AppDelegate.swift')!.includes('FirebaseApp.configure()');
  }
  return made;
}

function checkAndroid(project: Prebuild): void {
  const manifest = project.read('android/app/src/main/AndroidManifest.xml')!;
  // The status-bar icon of notifications, drawn from the monochrome icon, and exact alarms.
  expect(manifest).toContain(
    '<meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>',
  );
  expect(project.read('android/app/src/main/res/drawable-mdpi/notification_icon.png')).not.toBeNull();
  expect(manifest).toContain('<uses-permission android:name="android.permission.SCHEDULE_EXACT_ALARM"/>');
}

function checkIos(project: Prebuild, withFile: boolean): void {
  // The native Firebase pods build only as static frameworks.
  expect(JSON.parse(project.read('ios/Podfile.properties.json')!)['ios.useFrameworks']).toBe('static');
  // Google Sign-In returns to the app through the client id of the plist; without it there is none.
  const reversedClientId = 'com.googleusercontent.apps.123456789012-ios';
  expect(project.read('ios/Orvella/Info.plist')!.includes(reversedClientId)).toBe(withFile);
}

test.each<[string, Record<string, string>, Platform[], Partial<Record<Platform, boolean>>]>([
  ['Android alone, with its file', ANDROID_FILE, ['android'], { android: true }],
  ['iOS alone, with its file', IOS_FILE, ['ios'], { ios: true }],
  ['both, with both files', { ...ANDROID_FILE, ...IOS_FILE }, ['android', 'ios'], { android: true, ios: true }],
  ['both, with the Android file alone', ANDROID_FILE, ['android', 'ios'], { android: true, ios: false }],
  ['both, with the iOS file alone', IOS_FILE, ['android', 'ios'], { android: false, ios: true }],
  ['both, without either file', {}, ['android', 'ios'], { android: false, ios: false }],
])('prebuild of %s: each project is made, with Firebase where its file is given', async (_case, env, platforms, firebase) => {
  const project = await prebuild(env, platforms);
  if (project.code !== 0) throw new Error(`prebuild failed (${project.code}):\n${project.output}`);
  expect(firebaseIn(project)).toEqual(firebase);
  if (platforms.includes('android')) checkAndroid(project);
  if (platforms.includes('ios')) checkIos(project, firebase.ios === true);
});
