/**
 * @jest-environment node
 */
import { get, goOffline, goOnline, onValue, ref, runTransaction, set, type Database } from 'firebase/database';

import { readThroughTransaction, writeUnlessPresent, type RunTransaction } from '../src/services/cloudDatabase/serverTransactions';
import { isDataSet } from '../src/storage/cloudSync/isDataSet';
import { connectClient } from './cloudClients';
import { onLocalServers } from './localServers';

// The reads and the write-if-absent of the phones, over the same wire protocol through the JS SDK,
// whose transactions run first on the client's own copy just as the native SDKs do on their cache.

const stale = { info: { id: 'ana', name: 'Ana', icon: 'sun' }, dataId: 'phone-1', updatedAt: 100 };
const newer = { ...stale, updatedAt: 300, routines: [{ id: 'r1', name: 'Morning' }] };
// Left from before the rules refused writes into a removed node.
const fragment = { 'feeling:daily': { '2024-05-06': { feeling: 'joy', messageId: 1 } }, updatedAt: 300 };
// Stored by an older version, with a key the rules now refuse: it cannot be written back as it stands.
const beforeRules = { ...newer, dataId: 'old-1', legacyKey: { kept: true } };

const local = onLocalServers({ seed: { users: { ana: stale, frag: fragment, old: beforeRules } } });

function client(uid: string): Database {
  const { app, db } = connectClient(local.server, uid);
  local.apps.push(app);
  return db;
}

function transactionOn(db: Database, path: string): RunTransaction {
  return async (update) => {
    const result = await runTransaction(ref(db, path), update, { applyLocally: false });
    return { committed: result.committed, value: result.snapshot.exists() ? (result.snapshot.val() as unknown) : null };
  };
}

/**
 * A phone that saw the node as `before`, kept it in its local copy, and is back online after another
 * device wrote: the calls start before it has heard from the server again.
 */
async function phoneWithOldCopy(uid: string, change: (other: Database) => Promise<void>): Promise<Database> {
  const phone = client(uid);
  await new Promise<void>((resolve) => {
    onValue(ref(phone, `/users/${uid}`), () => resolve());
  });
  goOffline(phone);
  await change(client(uid));
  goOnline(phone);
  return phone;
}

describe("the phones' reads of what the server holds", () => {
  it("reads the server's node through a transaction while the client's own copy is older, and changes nothing", async () => {
    const phone = await phoneWithOldCopy('ana', (other) => set(ref(other, '/users/ana'), newer));
    const cached = get(ref(phone, '/users/ana'));
    const fromServer = readThroughTransaction(transactionOn(phone, '/users/ana'), async () => (await get(ref(phone, '/users/ana'))).val());

    expect((await cached).val()).toEqual(stale);
    expect(await fromServer).toEqual(newer);
    expect(await local.server.valueAt('/users/ana')).toEqual(newer);
  });

  it('reads fragments left from before the rules, and a node that is gone, without writing anything', async () => {
    const phone = client('frag');
    const noFallback = () => Promise.reject(new Error('read through the transaction'));
    expect(await readThroughTransaction(transactionOn(phone, '/users/frag'), noFallback)).toEqual(fragment);
    expect(await readThroughTransaction(transactionOn(phone, '/users/frag/dataId'), noFallback)).toBeNull();
    expect(await local.server.valueAt('/users/frag')).toEqual(fragment);
  });

  it('writes a set where the server holds none, though the client still has an old copy of the removed node', async () => {
    const phone = await phoneWithOldCopy('ana', (other) => set(ref(other, '/users/ana'), null));
    const mine = { ...stale, dataId: 'phone-2' };
    // Giving up on the client's copy, as the update of the earlier write-if-absent did, never asks the server.
    const givingUp = await runTransaction(ref(phone, '/users/ana'), (current: unknown) => (current === null ? mine : undefined), { applyLocally: false });
    expect(givingUp.committed).toBe(false);
    expect(await local.server.valueAt('/users/ana')).toBeNull();

    expect(await writeUnlessPresent(transactionOn(phone, '/users/ana'), mine, isDataSet)).toBe(true);
    expect(await local.server.valueAt('/users/ana')).toEqual(mine);
  });

  it('still reads, and keeps, a node stored before the rules that they would refuse as it stands', async () => {
    const phone = client('old');
    const path = '/users/old';
    expect(await readThroughTransaction(transactionOn(phone, path), async () => (await get(ref(phone, path))).val())).toEqual(beforeRules);
    expect(await writeUnlessPresent(transactionOn(phone, path), { ...stale, dataId: 'phone-3' }, isDataSet)).toBe(false);
    expect(await local.server.valueAt(path)).toEqual(beforeRules);
  });
});
