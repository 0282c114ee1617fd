// A suite that runs the app's own services against the local servers: each test starts on an empty
// device store with a fresh crash reporter, and the services are unset before the clients close.
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';
import { getDatabase, onValue, ref, type Database } from 'firebase/database';

import { setAuthService } from '../src/services/auth';
import { setCloudDatabase } from '../src/services/cloudDatabase';
import { setCrashReporter } from '../src/services/crashReporting';
import { MemoryCrashReporter } from '../src/services/crashReporting/MemoryCrashReporter';
import { deviceTexts } from './deviceTexts';
import type { LocalFirebaseServer } from './firebaseServer';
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

let appCount = 0;

/**
 * The app's Firebase set-up on the Auth emulator and a database server (the suite's own by default):
 * its auth tokens are what the database rules see. Resolves once the database is connected: the app
 * waits only a moment for that, and a busy machine can take longer, which is not what these suites
 * are about.
 */
export async function connectApp(local: AppOnLocalServers, on: LocalFirebaseServer = local.server): Promise<{ auth: Auth; db: Database }> {
  const app = initializeApp(
    { apiKey: 'demo-key', projectId: 'demo-orvella', databaseURL: `http://${on.host}:${on.port}?ns=${on.namespace}` },
    `app-${appCount++}`,
  );
  local.apps.push(app);
  const auth = getAuth(app);
  local.auths.push(auth);
  connectAuthEmulator(auth, local.emulator.url, { disableWarnings: true });
  const db = getDatabase(app);
  await new Promise<void>((resolve) => {
    const stop = onValue(ref(db, '.info/connected'), (snapshot) => {
      if (snapshot.val() !== true) return;
      stop();
      resolve();
    });
  });
  return { auth, db };
}
