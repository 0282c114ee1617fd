// Starts and stops the Firebase Auth emulator (firebase-tools, pure JS) on 127.0.0.1, for tests only: it
// signs in any credential it is handed and issues unsigned tokens.
import { spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import net from 'net';
import os from 'os';
import path from 'path';

export const EMULATOR_HOST = '127.0.0.1';
export const EMULATOR_PROJECT = 'demo-orvella';
const FIREBASE_CLI = require.resolve('firebase-tools/lib/bin/firebase.js');
// A start on a busy machine takes a few seconds; this only keeps a broken start from hanging the suite.
const START_LIMIT_MS = 60000;
const STOP_LIMIT_MS = 10000;

export type AuthEmulator = {
  host: string;
  port: number;
  /** "http://127.0.0.1:<port>", as connectAuthEmulator takes it. */
  url: string;
  stop(): Promise<void>;
};

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, EMULATOR_HOST, () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function exited(child: ChildProcess): boolean {
  return child.exitCode !== null || child.signalCode !== null;
}

function waitForExit(child: ChildProcess, ms: number): Promise<boolean> {
  if (exited(child)) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

/** Stops the emulator by its own process id: a polite signal first, then a hard one. */
async function stopChild(child: ChildProcess): Promise<void> {
  if (exited(child) || child.pid === undefined) return;
  process.kill(child.pid, 'SIGTERM');
  if (!(await waitForExit(child, STOP_LIMIT_MS)) && !exited(child)) {
    process.kill(child.pid, 'SIGKILL');
    await waitForExit(child, STOP_LIMIT_MS);
  }
}

/**
 * An Auth emulator on free ports of 127.0.0.1 (its hub and log ports too), run from a scratch folder so its
 * config and logs stay out of the project. Resolves once it says it is ready.
 */
export async function startAuthEmulator(): Promise<AuthEmulator> {
  const [port, hubPort, loggingPort] = [await freePort(), await freePort(), await freePort()];
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'auth-emulator-'));
  const config = {
    emulators: {
      auth: { host: EMULATOR_HOST, port },
      hub: { host: EMULATOR_HOST, port: hubPort },
      logging: { host: EMULATOR_HOST, port: loggingPort },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  fs.writeFileSync(path.join(folder, 'firebase.json'), JSON.stringify(config));
  const child = spawn(process.execPath, [FIREBASE_CLI, 'emulators:start', '--only', 'auth', '--project', EMULATOR_PROJECT], {
    cwd: folder,
    // CI=true keeps the CLI from fetching its message of the day; no update check, no usage reports.
    env: { ...process.env, CI: 'true', NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true', HOME: folder },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const ready = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Auth emulator not ready in ${START_LIMIT_MS} ms:\n${output}`)), START_LIMIT_MS);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('All emulators ready')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Auth emulator exited (${code}) before it was ready:\n${output}`));
    });
  });
  try {
    await ready;
  } catch (error) {
    await stopChild(child);
    fs.rmSync(folder, { recursive: true, force: true });
    throw error;
  }
  return {
    host: EMULATOR_HOST,
    port,
    url: `http://${EMULATOR_HOST}:${port}`,
    async stop() {
      await stopChild(child);
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}
