/**
 * @jest-environment node
 */
import { get, ref, set, type Database } from 'firebase/database';

import { connectClient, isPermissionDenied } from './cloudClients';
import { onLocalServers } from './localServers';

const seed = {
  users: {
    A: { info: { id: 'A', name: 'Ana' }, dataId: 'phone-a', routines: [{ id: 'ra', name: 'Morning' }], updatedAt: 1 },
    B: { info: { id: 'B', name: 'Bia' }, dataId: 'phone-b', routines: [{ id: 'rb', name: 'Evening' }], updatedAt: 2 },
  },
};

type Who = 'A' | 'B' | 'signed out';
type Outcome = 'allowed' | 'denied';

const local = onLocalServers({ seed });
const clients = new Map<Who, Database>();
let writeCount = 0;

beforeAll(() => {
  for (const who of ['A', 'B', 'signed out'] as const) {
    const { app, db } = connectClient(local.server, who === 'signed out' ? null : who);
    local.apps.push(app);
    clients.set(who, db);
  }
});

async function outcome(call: Promise<unknown>): Promise<Outcome> {
  try {
    await call;
    return 'allowed';
  } catch (error) {
    if (isPermissionDenied(error)) return 'denied';
    throw error;
  }
}

describe('database rules: reads', () => {
  it.each<[Who, string, Outcome]>([
    ['A', '/users/A/routines', 'allowed'],
    ['A', '/users/A', 'allowed'],
    ['B', '/users/B/info', 'allowed'],
    ['A', '/users/B', 'denied'],
    ['A', '/users/B/info', 'denied'],
    ['B', '/users/A/routines', 'denied'],
    ['A', '/users', 'denied'],
    ['B', '/users', 'denied'],
    ['signed out', '/users', 'denied'],
    ['signed out', '/users/A', 'denied'],
    ['signed out', '/users/A/info', 'denied'],
    ['A', '/', 'denied'],
    ['signed out', '/', 'denied'],
  ])('%s reading %s is %s', async (who, path, expected) => {
    const db = clients.get(who)!;
    let value: unknown;
    const read = get(ref(db, path)).then((snapshot) => {
      value = snapshot.val();
    });
    expect(await outcome(read)).toBe(expected);
    // An allowed read gives the stored data, not an empty or cached answer.
    if (expected === 'allowed') expect(value).toEqual(await local.server.valueAt(path));
  });
});

describe('database rules: writes', () => {
  it.each<[Who, string, Outcome]>([
    ['A', '/users/A/routines', 'allowed'],
    ['A', '/users/A/updatedAt', 'allowed'],
    ['B', '/users/B/info', 'allowed'],
    ['A', '/users/B/info', 'denied'],
    ['A', '/users/B/routines', 'denied'],
    ['A', '/users/B', 'denied'],
    ['B', '/users/A/info', 'denied'],
    ['A', '/users', 'denied'],
    ['signed out', '/users/A/info', 'denied'],
    ['signed out', '/users/new', 'denied'],
    ['A', '/other', 'denied'],
  ])('%s writing %s is %s', async (who, path, expected) => {
    const db = clients.get(who)!;
    const before = await local.server.valueAt('/');
    // A value of the key's kind, so that only who writes where decides.
    const value = path.endsWith('updatedAt') ? ++writeCount : { written: ++writeCount };

    expect(await outcome(set(ref(db, path), value))).toBe(expected);

    if (expected === 'allowed') {
      expect(await local.server.valueAt(path)).toEqual(value);
    } else {
      // A refused write leaves the whole tree as it was.
      expect(await local.server.valueAt('/')).toEqual(before);
    }
  });

  it("judges a signed-out write as nobody's, even right after a user's own write", async () => {
    const value = { written: ++writeCount };
    expect(await outcome(set(ref(clients.get('A')!, '/users/A/info'), value))).toBe('allowed');

    const after = { written: ++writeCount };
    expect(await outcome(set(ref(clients.get('signed out')!, '/users/A/info'), after))).toBe('denied');
    expect(await outcome(get(ref(clients.get('signed out')!, '/users/A')))).toBe('denied');
    expect(await local.server.valueAt('/users/A/info')).toEqual(value);
  });
});
