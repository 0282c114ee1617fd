import type { DeviceStore } from './TextStore';
import { withWriteGate, WritesStoppedError } from './withWriteGate';

/** A store over a map whose calls answer when the test lets them (`answerAll`), as IndexedDB answers in later tasks. */
function slowStore() {
  const texts = new Map<string, string>();
  const waiting: (() => void)[] = [];
  const answered = <T,>(run: () => T) => new Promise<T>((resolve) => waiting.push(() => resolve(run())));
  const store: DeviceStore = {
    getItem: (key) => answered(() => texts.get(key) ?? null),
    setItem: (key, value) => answered(() => void texts.set(key, value)),
    removeItem: (key) => answered(() => void texts.delete(key)),
    multiRemove: (keys) => answered(() => keys.forEach((key) => texts.delete(key))),
    carryOver: () => answered(() => undefined),
  };
  const answerAll = () => waiting.splice(0).forEach((answer) => answer());
  return { texts, store, answerAll, get waiting() { return waiting.length; } };
}

const turn = () => new Promise((resolve) => setImmediate(resolve));

describe('the device store of a tab that hands the data to another', () => {
  it('finishes the writes under way and those they lead to, then writes nothing more', async () => {
    const backing = slowStore();
    const store = withWriteGate(backing.store);
    // A write followed by its stamp, and a read followed by the write of a change.
    void store.setItem('routines', '[1]').then(() => store.setItem('updatedAt', '1'));
    void store.getItem('executions').then((text) => store.setItem('executions', `${text ?? '['}x]`));

    let stopped = false;
    void store.stopWrites().then(() => (stopped = true));
    while (!stopped) {
      backing.answerAll();
      await turn();
    }
    expect(Object.fromEntries(backing.texts)).toEqual({ routines: '[1]', updatedAt: '1', executions: '[x]' });

    await expect(store.setItem('routines', '[]')).rejects.toBeInstanceOf(WritesStoppedError);
    await expect(store.removeItem('routines')).rejects.toThrow('"routines" was not written: the data is held by another tab');
    await expect(store.multiRemove(['info'])).rejects.toBeInstanceOf(WritesStoppedError);
    expect(backing.waiting).toBe(0);
    expect(backing.texts.get('routines')).toBe('[1]');

    // Reads go on: the screen of a tab that let go still reads the chosen language.
    const read = store.getItem('routines');
    backing.answerAll();
    expect(await read).toBe('[1]');
  });

  it('stops at once when nothing is under way, and writes again once allowed', async () => {
    const backing = slowStore();
    const store = withWriteGate(backing.store);
    await store.stopWrites();
    await expect(store.setItem('info', '{}')).rejects.toBeInstanceOf(WritesStoppedError);
    store.allowWrites();
    const write = store.setItem('info', '{}');
    backing.answerAll();
    await write;
    expect(backing.texts.get('info')).toBe('{}');
  });

  it('lets a failed write under way fail on its own without keeping the data from the other tab', async () => {
    const store = withWriteGate({
      ...slowStore().store,
      setItem: () => Promise.reject(new Error('QuotaExceededError')),
    });
    const write = store.setItem('executions', '[]');
    await expect(write).rejects.toThrow('QuotaExceededError');
    await store.stopWrites();
    await expect(store.setItem('executions', '[]')).rejects.toBeInstanceOf(WritesStoppedError);
  });
});
