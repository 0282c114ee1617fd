import type { EarlierStore, TextStore } from './TextStore';
import { withCarryOver } from './withCarryOver';

const KEYS = ['info', 'routines', 'executions', 'migration'];

type Stores = { current: Map<string, string>; earlier: Map<string, string> };

/**
 * The two stores over plain maps. `cutAt`: the number of store operations that go through before
 * the power goes: that one and every later one never answers, as in an app killed mid-way.
 * A key in `refuse` fails its writes (current) or its reads (earlier).
 */
function backing(stores: Stores, options: { cutAt?: number; refuseWrite?: string[]; refuseRead?: string[] } = {}) {
  let operations = 0;
  let powerGone = () => {};
  // Resolves at the first operation that never answers.
  const poweredOff = new Promise<void>((resolve) => (powerGone = resolve));
  const step = async <T,>(run: () => T): Promise<T> => {
    operations += 1;
    if (options.cutAt !== undefined && operations > options.cutAt) {
      powerGone();
      return new Promise<T>(() => {});
    }
    return run();
  };
  const refused = (key: string, list: string[] | undefined) => {
    if (list?.includes(key)) throw new Error(`cannot take ${key}`);
  };
  const current: TextStore = {
    getItem: (key) => step(() => stores.current.get(key) ?? null),
    setItem: (key, value) =>
      step(() => {
        refused(key, options.refuseWrite);
        stores.current.set(key, value);
      }),
    removeItem: (key) => step(() => void stores.current.delete(key)),
    multiRemove: (keys) => step(() => keys.forEach((key) => stores.current.delete(key))),
  };
  const earlier: EarlierStore = {
    multiGet: (keys) =>
      step(() => {
        keys.forEach((key) => refused(key, options.refuseRead));
        return keys.map((key) => stores.earlier.get(key) ?? null);
      }),
    getItem: (key) =>
      step(() => {
        refused(key, options.refuseRead);
        return stores.earlier.get(key) ?? null;
      }),
    removeItem: (key) => step(() => void stores.earlier.delete(key)),
  };
  return { current, earlier, operations: () => operations, poweredOff };
}

function start(stores: Stores, options: Parameters<typeof backing>[1] = {}) {
  const reports: unknown[] = [];
  const back = backing(stores, options);
  const store = withCarryOver(back.current, back.earlier, (error) => reports.push(error));
  return { store, reports, operations: back.operations, poweredOff: back.poweredOff };
}

const stores = (earlier: Record<string, string>, current: Record<string, string> = {}): Stores => ({
  earlier: new Map(Object.entries(earlier)),
  current: new Map(Object.entries(current)),
});
const contents = (map: Map<string, string>) => Object.fromEntries(map);

// A user of an earlier version, and a key of another library that shares the earlier store.
const OURS = {
  info: '{"id":"u1","name":"Ana"}',
  routines: '[{"id":"r1"}]',
  executions: '[{"id":"x1"}]',
  migration: '3.2.0',
};
const OTHERS = { 'firebase:authUser:key:[DEFAULT]': '{"uid":"u1"}' };
const EARLIER = { ...OURS, ...OTHERS };

describe('the carry-over from the earlier store', () => {
  it('does nothing on a device that never stored anything', async () => {
    const data = stores({});
    const { store, reports } = start(data);
    await store.carryOver(KEYS);
    expect(contents(data.current)).toEqual({});
    expect(await store.getItem('info')).toBeNull();
    expect(reports).toEqual([]);
  });

  it('moves every key of the app, text for text, and leaves other libraries their keys', async () => {
    const data = stores(EARLIER);
    const { store, reports } = start(data);
    await store.carryOver(KEYS);
    expect(contents(data.current)).toEqual(OURS);
    expect(contents(data.earlier)).toEqual(OTHERS);
    expect(await store.getItem('routines')).toBe(EARLIER.routines);
    expect(reports).toEqual([]);
  });

  it('keeps the value the new store holds over the earlier one, and empties the earlier store', async () => {
    const data = stores(EARLIER, { routines: '[{"id":"newer"}]' });
    const { store } = start(data);
    await store.carryOver(KEYS);
    expect(contents(data.current)).toEqual({ ...OURS, routines: '[{"id":"newer"}]' });
    expect(contents(data.earlier)).toEqual(OTHERS);
  });

  it('needs no store operation after the first start but the one read of the earlier store', async () => {
    const data = stores(EARLIER);
    await start(data).store.carryOver(KEYS);
    const again = start(data);
    await again.store.carryOver(KEYS);
    expect(again.operations()).toBe(1);
  });

  // Every point at which the app can be killed during the first carry-over: the next start
  // finishes it, and the stores end as after one uninterrupted run.
  it('finishes at the next start whenever it was cut off', async () => {
    const probe = start(stores(EARLIER, { routines: '[{"id":"newer"}]' }));
    await probe.store.carryOver(KEYS);
    const total = probe.operations();
    expect(total).toBeGreaterThan(KEYS.length);
    for (let cutAt = 0; cutAt < total; cutAt += 1) {
      const data = stores(EARLIER, { routines: '[{"id":"newer"}]' });
      const first = start(data, { cutAt });
      void first.store.carryOver(KEYS);
      await first.poweredOff;
      const second = start(data);
      await second.store.carryOver(KEYS);
      expect({ cutAt, current: contents(data.current), earlier: contents(data.earlier) }).toEqual({
        cutAt,
        current: { ...OURS, routines: '[{"id":"newer"}]' },
        earlier: OTHERS,
      });
      expect(second.reports).toEqual([]);
    }
  });

  it('keeps a key whose copy is refused in the earlier store, reads it from there, and reports once', async () => {
    const data = stores(EARLIER);
    const { store, reports } = start(data, { refuseWrite: ['routines'] });
    await store.carryOver(KEYS);
    expect(data.earlier.get('routines')).toBe(EARLIER.routines);
    expect(data.current.has('routines')).toBe(false);
    expect(contents(data.current)).toEqual({ info: OURS.info, executions: OURS.executions, migration: OURS.migration });
    expect(await store.getItem('routines')).toBe(EARLIER.routines);
    expect(reports).toHaveLength(1);
    expect((reports[0] as Error).message).toContain('routines');
    expect((reports[0] as Error).message).toContain('cannot take routines');
  });

  it('after a refused copy, a newer write of the key wins and the earlier value goes at the next start', async () => {
    const data = stores(EARLIER);
    const first = start(data, { refuseWrite: ['routines'] });
    await first.store.carryOver(KEYS);
    const retried = start(data);
    await retried.store.setItem('routines', '[{"id":"newer"}]');
    expect(await retried.store.getItem('routines')).toBe('[{"id":"newer"}]');
    await retried.store.carryOver(KEYS);
    expect(data.current.get('routines')).toBe('[{"id":"newer"}]');
    expect(data.earlier.has('routines')).toBe(false);
  });

  it('removes a key left in the earlier store from both, so it does not come back', async () => {
    const data = stores(EARLIER);
    const { store } = start(data, { refuseWrite: ['routines', 'executions'] });
    await store.carryOver(KEYS);
    await store.removeItem('routines');
    await store.multiRemove(['executions', 'info']);
    for (const key of ['routines', 'executions', 'info']) expect(await store.getItem(key)).toBeNull();
    expect(contents(data.earlier)).toEqual(OTHERS);
  });

  it('moves the readable keys when one earlier value cannot be read, and keeps that one', async () => {
    const data = stores(EARLIER);
    const { store, reports } = start(data, { refuseRead: ['executions'] });
    await store.carryOver(KEYS);
    expect(contents(data.current)).toEqual({ info: OURS.info, routines: OURS.routines, migration: OURS.migration });
    expect(data.earlier.get('executions')).toBe(EARLIER.executions);
    expect(reports).toHaveLength(1);
    // Reading it still fails, as it did before the carry-over.
    await expect(store.getItem('executions')).rejects.toThrow('cannot take executions');
  });

  it('makes every call wait until the carry-over is done', async () => {
    const data = stores(EARLIER);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const back = backing(data);
    const multiGet = back.earlier.multiGet;
    back.earlier.multiGet = async (keys) => {
      await held;
      return multiGet(keys);
    };
    const store = withCarryOver(back.current, back.earlier, () => {});
    const carrying = store.carryOver(KEYS);
    const read = store.getItem('info');
    const write = store.setItem('migration', '3.3.0');
    release();
    await carrying;
    expect(await read).toBe(EARLIER.info);
    await write;
    expect(data.current.get('migration')).toBe('3.3.0');
  });
});
