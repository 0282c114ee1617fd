/**
 * @jest-environment node
 */
import type { ExpoConfig } from 'expo/config';
import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');
const CRASH_REPORT_SETTINGS = ['SENTRY_ORG', 'SENTRY_PROJECT'];

/** The app config as a build with these environment variables reads it. */
function configWith(env: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  for (const name of CRASH_REPORT_SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual('../app.config').default;
    });
    return config!;
  } finally {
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
    jest.isolateModules(() => {
      const { withPlugins } = jest.requireActual('expo/config-plugins');
      withPlugins({ ...config, _internal: { projectRoot: ROOT } }, config.plugins ?? []);
    });
  } finally {
    for (const spy of spies) spy.mockRestore();
  }
  return printed;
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
    expect(fs.existsSync(path.resolve(ROOT, routerRoot!))).toBe(false);
  });
});
