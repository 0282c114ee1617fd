// The life of a suite against the local database server (and the Auth emulator): only 127.0.0.1 may be
// reached, the servers start once, and at the end every client closes, the servers stop, and neither
// this process nor a server tried to reach another host. Firebase loads only when the suite uses it.
import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

import { startAuthEmulator, type AuthEmulator } from './authEmulator';
import { startFirebaseServer, type LocalFirebaseServer } from './firebaseServer';
import { allowLocalNetworkOnly } from './localNetworkOnly';

export type LocalServerOptions = {
  /** The database's tree at the start. */
  seed: object;
  /** The Auth emulator beside the database server. */
  auth?: boolean;
  /** Runs first at the end, before any client closes. */
  release?: () => void;
  /** Closes what the suite holds outside `apps`, before the servers stop. */
  close?: () => Promise<unknown>;
};

export type LocalServers = {
  readonly server: LocalFirebaseServer;
  readonly emulator: AuthEmulator;
  /** Deleted at the end. */
  readonly apps: FirebaseApp[];
  /** Signed out at the end: a signed-in user keeps a token refresh timer running. */
  readonly auths: Auth[];
  /** More database servers a test started; stopped and checked at the end with the first. */
  readonly servers: LocalFirebaseServer[];
  /** The hosts this process has been kept from so far; the suite ends with none left. */
  readonly refused: string[];
};

/** Registers the suite's beforeAll and afterAll; the servers are there from the first test on. */
export function onLocalServers({ seed, auth = false, release, close }: LocalServerOptions): LocalServers {
  let network: ReturnType<typeof allowLocalNetworkOnly>;
  let server: LocalFirebaseServer | undefined;
  let emulator: AuthEmulator | undefined;
  const apps: FirebaseApp[] = [];
  const auths: Auth[] = [];
  const servers: LocalFirebaseServer[] = [];

  beforeAll(
    async () => {
      if (auth) (await import('firebase/app')).setLogLevel('error');
      network = allowLocalNetworkOnly();
      [server, emulator] = await Promise.all([startFirebaseServer(seed), auth ? startAuthEmulator() : undefined]);
    },
    // The emulator's first start on a busy machine.
    auth ? 90000 : undefined,
  );

  afterAll(async () => {
    release?.();
    if (auths.length > 0) {
      const { signOut } = await import('firebase/auth');
      await Promise.all(auths.map((signedIn) => signOut(signedIn)));
    }
    await close?.();
    if (apps.length > 0) {
      const { deleteApp } = await import('firebase/app');
      await Promise.all(apps.map((app) => deleteApp(app)));
    }
    const stopped = await Promise.all([server, ...servers].map((s) => s?.stop()));
    await emulator?.stop();
    network.restore();
    expect(network.refused).toEqual([]);
    expect(stopped.flatMap((s) => s?.refused ?? [])).toEqual([]);
  });

  return {
    get server() {
      if (!server) throw new Error('The database server has not started');
      return server;
    },
    get emulator() {
      if (!emulator) throw new Error('The Auth emulator has not started');
      return emulator;
    },
    get refused() {
      return network.refused;
    },
    apps,
    auths,
    servers,
  };
}

/** Resolves once `check` holds, asking again each time the event loop has turned. */
export async function until(check: () => Promise<boolean>): Promise<void> {
  while (!(await check())) await new Promise((resolve) => setImmediate(resolve));
}
