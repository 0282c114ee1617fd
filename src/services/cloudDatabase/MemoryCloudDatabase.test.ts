import { MemoryCloudDatabase } from './MemoryCloudDatabase';

describe('MemoryCloudDatabase', () => {
  it('reads back what was set, and null for a path that holds nothing', async () => {
    const db = new MemoryCloudDatabase();
    await db.set('/users/u1/routines', [{ id: 'r1', habits: [] }]);
    await db.set('/users/u1/updatedAt', 5);

    expect(await db.get('/users/u1/routines')).toEqual([{ id: 'r1' }]);
    expect(await db.get('/users/u1')).toEqual({ routines: [{ id: 'r1' }], updatedAt: 5 });
    expect(await db.get('/users/u2/routines')).toBeNull();
    expect(await db.get('/users/u1/updatedAt/deeper')).toBeNull();
  });

  it('drops empty nodes like the real database, and removing the last child removes its parents', async () => {
    const db = new MemoryCloudDatabase();
    await db.set('/users/u1/executions', []);
    await db.set('/users/u1/seenContent', {});
    expect(db.read('/')).toBeNull();

    await db.set('/users/u1/info', { id: 'a' });
    await db.remove('/users/u1/info');
    expect(db.read('/users')).toBeNull();
  });

  it.each([
    ['undefined member', { a: undefined }],
    ['date', { at: new Date() }],
    ['NaN', { n: NaN }],
    ['bad key', { 'a.b': 1 }],
  ])('refuses a value the database cannot hold (%s)', async (_case, value) => {
    const db = new MemoryCloudDatabase();
    await expect(db.set('/users/u1/info', value)).rejects.toThrow('set failed');
    expect(db.read('/')).toBeNull();
  });

  it('refuses a path with characters a key cannot hold', async () => {
    const db = new MemoryCloudDatabase();
    await expect(db.set('/users/a.b/info', 1)).rejects.toThrow('Invalid database path');
  });

  it('refuses the next write only, and leaves the tree as it was', async () => {
    const db = new MemoryCloudDatabase();
    const error = new Error('denied');
    db.refuseNextWrite(error);

    await expect(db.set('/users/u1/info', 1)).rejects.toBe(error);
    expect(db.read('/users/u1/info')).toBeNull();
    await db.set('/users/u1/info', 2);
    expect(db.read('/users/u1/info')).toBe(2);
  });

  it('holds confirmations until confirmWrites, while the value already shows', async () => {
    const db = new MemoryCloudDatabase();
    db.holdWrites();
    let confirmed = false;
    const write = db.set('/users/u1/info', 1).then(() => {
      confirmed = true;
    });
    await Promise.resolve();

    expect(db.read('/users/u1/info')).toBe(1);
    expect(db.unconfirmedWrites).toBe(1);
    expect(confirmed).toBe(false);

    db.confirmWrites();
    await write;
    expect(confirmed).toBe(true);
  });

  it('fails the next read when asked to', async () => {
    const db = new MemoryCloudDatabase();
    const error = new Error('offline');
    db.failNextRead(error);
    await expect(db.get('/users/u1')).rejects.toBe(error);
    await expect(db.get('/users/u1')).resolves.toBeNull();
  });
});

describe('MemoryCloudDatabase write-if-absent and connection', () => {
  it('writes only a node that holds nothing, and says whether it wrote', async () => {
    const db = new MemoryCloudDatabase();
    expect(await db.setIfAbsent('/users/u1', { dataId: 'd1' })).toBe(true);
    expect(await db.setIfAbsent('/users/u1', { dataId: 'd2' })).toBe(false);
    expect(db.read('/users/u1')).toEqual({ dataId: 'd1' });
  });

  it('takes refusals and held confirmations like any write', async () => {
    const db = new MemoryCloudDatabase();
    const error = new Error('denied');
    db.refuseNextWrite(error);
    await expect(db.setIfAbsent('/users/u1', { dataId: 'd1' })).rejects.toBe(error);
    expect(db.read('/')).toBeNull();

    db.holdWrites();
    let done = false;
    const write = db.setIfAbsent('/users/u1', { dataId: 'd1' }).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    db.confirmWrites();
    await write;
    expect(done).toBe(true);
  });

  it('reports the connection it is given', async () => {
    const db = new MemoryCloudDatabase();
    expect(await db.isConnected()).toBe(true);
    db.connected = false;
    expect(await db.isConnected()).toBe(false);
  });
});

describe("MemoryCloudDatabase as a phone's offline cache", () => {
  // The node as an earlier session left it on the phone; the server has moved on since.
  const stale = { dataId: 'd1', updatedAt: 100 };
  const newer = { dataId: 'd1', updatedAt: 300 };

  it("answers get() from the cached copy and getFromServer() with the server's value, changing nothing there", async () => {
    const db = new MemoryCloudDatabase();
    db.write('/users/u1', newer);
    db.cacheCopy('/users/u1', stale);

    expect(await db.get('/users/u1/updatedAt')).toBe(100);
    expect(await db.getFromServer('/users/u1')).toEqual(newer);
    expect(db.read('/users/u1')).toEqual(newer);
    // What it learnt from the server is what it caches now.
    expect(await db.get('/users/u1')).toEqual(newer);
  });

  it('runs a transaction first on the cached copy: an update that gives up there is never checked against the server', async () => {
    const db = new MemoryCloudDatabase();
    db.cacheCopy('/users/u1', stale);
    // The server no longer holds the node (another device removed it).
    const onlyWhenAbsent = (current: unknown) => (current === null ? { dataId: 'd2' } : undefined);
    expect(await db.runTransaction('/users/u1', onlyWhenAbsent)).toEqual({ committed: false, value: stale });
    expect(db.read('/users/u1')).toBeNull();
  });

  it.each([
    ['removed on the server, cached here', null, stale, true],
    ['stored on the server, not cached here', newer, null, false],
    ['stored on the server, an older copy cached here', newer, stale, false],
  ])('setIfAbsent decides on the server: %s', async (_case, server, cached, written) => {
    const db = new MemoryCloudDatabase();
    if (server) db.write('/users/u1', server);
    if (cached) db.cacheCopy('/users/u1', cached);

    expect(await db.setIfAbsent('/users/u1', { dataId: 'd2' })).toBe(written);
    expect(db.read('/users/u1')).toEqual(written ? { dataId: 'd2' } : server);
  });

  it('setIfAbsent with its own test of presence: replaces what the test does not accept', async () => {
    const db = new MemoryCloudDatabase();
    db.write('/users/u1', { updatedAt: 5 });
    const hasDataId = (current: unknown) => typeof current === 'object' && current !== null && 'dataId' in current;
    expect(await db.setIfAbsent('/users/u1', { dataId: 'd2' }, hasDataId)).toBe(true);
    expect(await db.setIfAbsent('/users/u1', { dataId: 'd3' }, hasDataId)).toBe(false);
    expect(db.read('/users/u1')).toEqual({ dataId: 'd2' });
  });

  describe('a node stored before the rules that they would not take as it stands', () => {
    // An older version's node with a key the rules now refuse: writing it back unchanged is refused.
    const old = { dataId: 'd1', updatedAt: 300, legacy: { x: 1 } };
    const rules = (_path: string, after: unknown) => 'legacy' in ((after as { users?: { u1?: object } }).users?.u1 ?? {});

    it("is still read by getFromServer, also over a stale cached copy (the refused attempt brought the server's value into the cache)", async () => {
      const db = new MemoryCloudDatabase();
      db.write('/users/u1', old);
      db.refuseWrites(rules);
      expect(await db.getFromServer('/users/u1')).toEqual(old);
      db.cacheCopy('/users/u1', stale);
      expect(await db.getFromServer('/users/u1')).toEqual(old);
    });

    it('is kept by setIfAbsent, which answers false instead of failing', async () => {
      const db = new MemoryCloudDatabase();
      db.write('/users/u1', old);
      db.refuseWrites(rules);
      expect(await db.setIfAbsent('/users/u1', { dataId: 'd2' })).toBe(false);
      expect(db.read('/users/u1')).toEqual(old);
    });

    it('a value of its own that the rules refuse still fails setIfAbsent', async () => {
      const db = new MemoryCloudDatabase();
      db.refuseWrites(() => true);
      await expect(db.setIfAbsent('/users/u1', { dataId: 'd2' })).rejects.toThrow(/PERMISSION_DENIED/);
    });
  });
});
