// Starts and stops the local Realtime Database server (test/localFirebaseServer.js) in a child process.
import { fork, type ChildProcess } from 'child_process';
import * as path from 'path';

export const SERVER_HOST = '127.0.0.1';
const SERVER_SCRIPT = path.join(__dirname, 'localFirebaseServer.js');
// How long a stopped server may take to exit before it is killed.
const EXIT_MS = 5000;

type Answer =
  | { type: 'listening'; port: number }
  | { type: 'value'; id: number; value: unknown }
  | { type: 'stopped'; refused: string[] }
  | { type: 'error'; message: string };

export type LocalFirebaseServer = {
  host: string;
  port: number;
  /** The namespace clients pass as `ns`; the server serves one tree whatever the name. */
  namespace: string;
  /** The stored tree at a path, as the server holds it (no rules apply), or null. */
  valueAt(path: string): Promise<unknown>;
  /** Stops the server and its process; gives the hosts it was kept from connecting to. */
  stop(): Promise<{ refused: string[] }>;
};

function waitFor<T extends Answer['type']>(
  child: ChildProcess,
  type: T,
  match: (answer: Extract<Answer, { type: T }>) => boolean = () => true,
): Promise<Extract<Answer, { type: T }>> {
  return new Promise((resolve, reject) => {
    // No limit of its own: a slow start on a busy machine is not a failure, and the test's limit
    // still ends a server that never answers.
    const done = () => {
      child.off('message', onMessage);
      child.off('exit', onExit);
    };
    const onMessage = (answer: Answer) => {
      if (answer.type === 'error') {
        done();
        reject(new Error(`Local database server: ${answer.message}`));
      } else if (answer.type === type && match(answer as Extract<Answer, { type: T }>)) {
        done();
        resolve(answer as Extract<Answer, { type: T }>);
      }
    };
    const onExit = (code: number | null) => {
      done();
      reject(new Error(`Local database server exited (${code}) before "${type}"`));
    };
    child.on('message', onMessage);
    child.once('exit', onExit);
  });
}

function exitOf(child: ChildProcess, ms: number): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** A server on 127.0.0.1, on a free port, with database.rules.json and the given starting tree. */
export async function startFirebaseServer(data: unknown = null): Promise<LocalFirebaseServer> {
  // Its own Node, without Jest's flags; DEBUG off so the server's logging stays quiet.
  const child = fork(SERVER_SCRIPT, [], { execArgv: [], env: { ...process.env, DEBUG: '' }, stdio: 'inherit' });
  let exited = false;
  child.once('exit', () => {
    exited = true;
  });
  try {
    const listening = waitFor(child, 'listening');
    child.send({ type: 'start', data });
    const { port } = await listening;
    let nextId = 0;
    return {
      host: SERVER_HOST,
      port,
      namespace: 'orvella-test',
      async valueAt(at) {
        const id = nextId++;
        const answer = waitFor(child, 'value', (a) => a.id === id);
        child.send({ type: 'valueAt', id, path: at });
        return (await answer).value;
      },
      async stop() {
        if (exited) return { refused: [] };
        const stopped = waitFor(child, 'stopped');
        child.send({ type: 'stop' });
        try {
          const { refused } = await stopped;
          await exitOf(child, EXIT_MS);
          return { refused };
        } finally {
          if (!exited) child.kill('SIGKILL');
        }
      },
    };
  } catch (error) {
    if (!exited) child.kill('SIGKILL');
    throw error;
  }
}
