import { deleteApp, initializeApp, setLogLevel, type FirebaseApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, type Database } from 'firebase/database';

import type { LocalFirebaseServer } from './firebaseServer';

let appCount = 0;

/**
 * A Firebase JS SDK database on the local server, signed in as `uid` (an unsigned emulator token that
 * the server trusts) or signed out for null.
 */
export function connectClient(server: LocalFirebaseServer, uid: string | null): { app: FirebaseApp; db: Database } {
  // The SDK warns on every refused write; the tests check the refusals themselves.
  setLogLevel('error');
  const app = initializeApp(
    {
      projectId: 'demo-orvella',
      databaseURL: `http://${server.host}:${server.port}?ns=${server.namespace}`,
    },
    `local-${uid ?? 'signed-out'}-${appCount++}`,
  );
  const db = getDatabase(app);
  connectDatabaseEmulator(db, server.host, server.port, uid === null ? {} : { mockUserToken: { user_id: uid } });
  return { app, db };
}

export function closeClients(apps: FirebaseApp[]): Promise<void> {
  return Promise.all(apps.map((app) => deleteApp(app))).then(() => undefined);
}

export function isPermissionDenied(error: unknown): boolean {
  return error instanceof Error && /permission.denied/i.test(error.message);
}
