import { CloudNotConfiguredError } from './CloudDatabase';
import { enableCloudPersistence, getCloudDatabase, setCloudDatabase } from './index';
import { MemoryCloudDatabase } from './MemoryCloudDatabase';

// No EXPO_PUBLIC_FIREBASE_* settings are given to the tests.
describe('cloud database accessor', () => {
  afterEach(() => setCloudDatabase(null));

  it('without Firebase settings, every call fails with CloudNotConfiguredError', async () => {
    const db = await getCloudDatabase();
    await expect(db.get('/users/u1')).rejects.toBeInstanceOf(CloudNotConfiguredError);
    await expect(db.set('/users/u1/info', 1)).rejects.toBeInstanceOf(CloudNotConfiguredError);
    await expect(db.remove('/users/u1')).rejects.toBeInstanceOf(CloudNotConfiguredError);
    await expect(db.keepSynced('/users/u1')).rejects.toBeInstanceOf(CloudNotConfiguredError);
    expect(() => db.enablePersistence()).not.toThrow();
    expect(() => enableCloudPersistence()).not.toThrow();
  });

  it('hands out the database given to setCloudDatabase, and turns its persistence on', async () => {
    const memory = new MemoryCloudDatabase();
    setCloudDatabase(memory);

    expect(await getCloudDatabase()).toBe(memory);
    enableCloudPersistence();
    expect(memory.persistenceEnabled).toBe(true);

    setCloudDatabase(null);
    expect(await getCloudDatabase()).not.toBe(memory);
  });
});
