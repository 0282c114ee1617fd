/**
 * @jest-environment node
 */
import { execFile } from 'child_process';
import type { ExpoConfig } from 'expo/config';
import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');
// Build settings read by app.config.ts; each test starts without any of them.
const BUILD_SETTINGS = [
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICES_PLIST',
  'ANDROID_VERSION_CODE',
  'IOS_BUILD_NUMBER',
];
const ANDROID_FILE = './firebase/google-services.json';
const IOS_FILE = './firebase/GoogleService-Info.plist';

/** The app config as a build with these environment variables reads it. */
function configWith(env: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  // Clears the settings of the shell or build machine, which would otherwise decide the result of
  // a test that leaves them out.
  for (const name of BUILD_SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    // The config is worked out while its module loads, so each call needs a fresh module registry;
    // a cached module would return the config of an earlier environment.
    jest.isolateModules(() => {
      config = jest.requireActual('../app.config').default;
    });
    return config!;
  } finally {
    // Runs also when loading the config throws, as the refused build numbers do, so no setting
    // leaks into the next test.
    process.env = saved;
  }
}

/** What Expo's tools print while they apply the config's plugins, as every build and export does. */
function printedByPlugins(config: ExpoConfig): string[] {
  const printed: string[] = [];
  const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void printed.push(args.join(' '))),
  );
  try {
    // The plugins load anew and after the spies are in place, so what they print while loading is
    // caught too.
    jest.isolateModules(() => {
      const { withPlugins } = jest.requireActual('expo/config-plugins');
      // This registers the plugins' native changes without running them, so no native file is
      // written. Plugins named by a relative path are looked up from projectRoot.
      withPlugins({ ...config, _internal: { projectRoot: ROOT } }, config.plugins ?? []);
    });
  } finally {
    // Must run even after a throw, or the console would stay silent for later tests.
    for (const spy of spies) spy.mockRestore();
  }
  return printed;
}

/**
 * Just the parts of the CLI's JSON that the tests read. XML elements keep their attributes under $
 * and their text under _.
 */
type ModResults = {
  android: { manifest: { manifest: AndroidManifest }; strings: { resources: { string: { $: { name: string }; _: string }[] } } };
  ios: { podfileProperties: Record<string, string> };
};
type AndroidManifest = {
  'uses-permission': { $: { 'android:name': string } }[];
  application: { 'meta-data': { $: { 'android:name': string; 'android:resource'?: string } }[] }[];
};

/**
 * The native files as `npx expo prebuild` would write them (manifest, resources, Podfile properties), read
 * through Expo's own introspection in a child process, as the CLI runs with these build settings.
 */
function nativeFilesWith(env: Record<string, string>): Promise<ModResults> {
  // Found from the project root and run with the current Node binary, so no npx look-up or
  // download takes place.
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const childEnv: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', ...env };
  // Drops the settings that the caller left out but keeps the rest of the parent's environment: {}
  // removes all six.
  for (const name of BUILD_SETTINGS) if (!(name in env)) delete childEnv[name];
  return new Promise((resolve, reject) => {
    // The whole config comes on stdout; 64 MiB replaces Node's default limit of 1 MiB, past which
    // the child would be killed and the promise rejected.
    execFile(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], { cwd: ROOT, env: childEnv, maxBuffer: 64 * 1024 * 1024 }, (error, stdout) => {
      if (error) reject(error);
      else resolve((JSON.parse(stdout) as { _internal: { modResults: ModResults } })._internal.modResults);
    });
  });
}

/** The native changes that the Firebase plugin of the config asks for, by platform and kind of file. */
function firebaseModsWith(env: Record<string, string>): Record<string, string[]> {
  const config = configWith(env);
  // Finds the plugin only when it is listed as a bare string. The check matters because the plugin
  // is applied by hand below, which would work even if the config no longer listed it.
  const plugin = config.plugins?.find((p) => p === './plugins/withFirebasePlatforms');
  expect(plugin).toBeDefined();
  const withFirebasePlatforms = jest.requireActual(path.join(ROOT, 'plugins/withFirebasePlatforms'));
  // Starts from a bare config with just the fields listed, so that mods holds this plugin's
  // changes and no other's.
  const { mods } = withFirebasePlatforms({ name: config.name, slug: config.slug, android: config.android, ios: config.ios, _internal: { projectRoot: ROOT } });
  // No changes at all becomes {}. The kinds are sorted so that the order of registration doesn't
  // matter: projectBuildGradle then dangerous gives ['dangerous', 'projectBuildGradle'].
  return Object.fromEntries(Object.entries((mods ?? {}) as Record<string, object>).map(([platform, kinds]) => [platform, Object.keys(kinds).sort()]));
}

const pluginNames = (config: ExpoConfig) => (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the app config', () => {
  it('without crash-report settings has no upload plugin, and its plugins print nothing', () => {
    const config = configWith({});
    expect(pluginNames(config)).not.toContain('@sentry/react-native');
    expect(printedByPlugins(config)).toEqual([]);
  });

  it.each([
    ['only the organization', { SENTRY_ORG: 'acme' }],
    ['only the project', { SENTRY_PROJECT: 'orvella' }],
  ])('with %s still has no upload plugin', (_case, env) => {
    expect(pluginNames(configWith(env))).not.toContain('@sentry/react-native');
  });

  it('with both settings uploads to that project, and prints nothing', () => {
    const config = configWith({ SENTRY_ORG: 'acme', SENTRY_PROJECT: 'orvella' });
    expect(config.plugins).toContainEqual(['@sentry/react-native', { organization: 'acme', project: 'orvella' }]);
    expect(printedByPlugins(config)).toEqual([]);
  });

  it("keeps Expo's router look-up quiet and out of src/app, which holds no router pages", () => {
    const config = configWith({});
    const printed: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void printed.push(args.join(' ')));
    let routerRoot: string;
    try {
      jest.isolateModules(() => {
        // The look-up every `expo export` and `expo start` makes, from the CLI that ships with expo.
        const cli = require.resolve('@expo/cli/build/src/start/server/metro/router', { paths: [path.dirname(require.resolve('expo/package.json'))] });
        routerRoot = jest.requireActual(cli).getRouterDirectoryModuleIdWithManifest(ROOT, config);
      });
    } finally {
      spy.mockRestore();
    }
    expect(printed).toEqual([]);
    // The look-up's answer is resolved against the root; nothing may exist there, or the CLI would
    // take that folder for router pages.
    expect(fs.existsSync(path.resolve(ROOT, routerRoot!))).toBe(false);
  });

  describe('Firebase on each platform', () => {
    const android = ['appBuildGradle', 'dangerous', 'projectBuildGradle'];
    const ios = ['dangerous', 'infoPlist', 'xcodeproj'];
    it.each([
      ['no file', {}, {}],
      ['only the Android file', { GOOGLE_SERVICES_JSON: ANDROID_FILE }, { android }],
      ['only the iOS file', { GOOGLE_SERVICES_PLIST: IOS_FILE }, { ios }],
      ['both files', { GOOGLE_SERVICES_JSON: ANDROID_FILE, GOOGLE_SERVICES_PLIST: IOS_FILE }, { android, ios }],
      ['blank settings', { GOOGLE_SERVICES_JSON: ' ', GOOGLE_SERVICES_PLIST: '' }, {}],
    ])('with %s sets up Firebase only where its file is given', (_case, env: Record<string, string>, mods) => {
      const config = configWith(env);
      // A blank setting counts as none: ' ' trims to '', which || turns into undefined, the same
      // as a setting left out.
      expect(config.android?.googleServicesFile).toBe(env.GOOGLE_SERVICES_JSON?.trim() || undefined);
      expect(config.ios?.googleServicesFile).toBe(env.GOOGLE_SERVICES_PLIST?.trim() || undefined);
      // The iOS part reads the plist and stops the whole build without it (and the Android part likewise).
      expect(firebaseModsWith(env)).toEqual(mods);
    });

    it('with both files its plugins print nothing', () => {
      expect(printedByPlugins(configWith({ GOOGLE_SERVICES_JSON: ANDROID_FILE, GOOGLE_SERVICES_PLIST: IOS_FILE }))).toEqual([]);
    });
  });

  describe('the native projects it writes', () => {
    let files: ModResults;
    // One CLI run serves all the tests in this group, which only read the result.
    beforeAll(async () => {
      files = await nativeFilesWith({});
    });

    it('asks iOS for static frameworks, which the native Firebase pods need', () => {
      expect(files.ios.podfileProperties['ios.useFrameworks']).toBe('static');
    });

    it('names its own small icon and colour for Android notifications', () => {
      const metaData = files.android.manifest.manifest.application[0]['meta-data'];
      // Undefined when the manifest has no such entry, so a missing one fails the comparison
      // rather than throwing.
      const resource = (name: string) => metaData.find((m) => m.$['android:name'] === name)?.$['android:resource'];
      expect(resource('expo.modules.notifications.default_notification_icon')).toBe('@drawable/notification_icon');
      expect(resource('expo.modules.notifications.default_notification_color')).toBe('@color/notification_icon_color');
    });

    it('declares exact alarms through the permission the user grants, not the one kept for alarm clocks', () => {
      const permissions = files.android.manifest.manifest['uses-permission'].map((p) => p.$['android:name']);
      expect(permissions).toContain('android.permission.SCHEDULE_EXACT_ALARM');
      expect(permissions).not.toContain('android.permission.USE_EXACT_ALARM');
    });

    it("keeps Android's own views in the light look", () => {
      const style = files.android.strings.resources.string.find((s) => s.$.name === 'expo_system_ui_user_interface_style');
      expect(style?._).toBe('light');
    });
  });

  describe('build numbers', () => {
    it('are left to the default without settings', () => {
      const config = configWith({});
      expect(config.android?.versionCode).toBeUndefined();
      expect(config.ios?.buildNumber).toBeUndefined();
    });

    it('come from the settings', () => {
      const config = configWith({ ANDROID_VERSION_CODE: ' 318 ', IOS_BUILD_NUMBER: '3.2.41' });
      // Trimmed and turned into a number for Android; the iOS one stays text.
      expect(config.android?.versionCode).toBe(318);
      expect(config.ios?.buildNumber).toBe('3.2.41');
    });

    // Zero is not positive, 31.5 is not whole, 2100000001 is one past Google Play's limit, and 1e3
    // is refused although Number() reads it as 1000. For iOS, four parts are one too many and
    // letters are not allowed.
    it.each([
      ['ANDROID_VERSION_CODE', '0'],
      ['ANDROID_VERSION_CODE', '31.5'],
      ['ANDROID_VERSION_CODE', '2100000001'],
      ['ANDROID_VERSION_CODE', '1e3'],
      ['IOS_BUILD_NUMBER', '3.2.0.1'],
      ['IOS_BUILD_NUMBER', 'v41'],
    ])('stop the build when %s is %j, which the store would refuse', (name, value) => {
      // Given a string, toThrow looks for it inside the message, so the error must name the
      // setting at fault.
      expect(() => configWith({ [name]: value })).toThrow(name);
    });
  });
});
