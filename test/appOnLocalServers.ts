// A suite that runs the app's own services against the local servers: each test starts on an empty
// device store with a fresh crash reporter, and the services are unset before the clients close.
import { setAuthService } from '../src/services/auth';
import { setCloudDatabase } from '../src/services/cloudDatabase';
import { setCrashReporter } from '../src/services/crashReporting';
import { MemoryCrashReporter } from '../src/services/crashReporting/MemoryCrashReporter';
import { deviceTexts } from './deviceTexts';
import { onLocalServers, type LocalServerOptions, type LocalServers } from './localServers';

export type AppOnLocalServers = LocalServers & {
  /** This test's crash reporter. */
  readonly reporter: MemoryCrashReporter;
};

export function appOnLocalServers(options: Omit<LocalServerOptions, 'release'>): AppOnLocalServers {
  let reporter: MemoryCrashReporter | undefined;
  const local = onLocalServers({
    ...options,
    release: () => {
      setCloudDatabase(null);
      setAuthService(null);
      setCrashReporter(null);
    },
  });

  beforeEach(async () => {
    await deviceTexts.clear();
    reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
  });

  return {
    get server() {
      return local.server;
    },
    get emulator() {
      return local.emulator;
    },
    get reporter() {
      if (!reporter) throw new Error('No test has started');
      return reporter;
    },
    get refused() {
      return local.refused;
    },
    apps: local.apps,
    auths: local.auths,
    servers: local.servers,
  };
}
