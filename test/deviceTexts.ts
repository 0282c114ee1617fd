/**
 * What the phones' device store holds, in memory: Jest's stand-in for expo-sqlite's key-value store
 * (see test/jestSetup.ts), with the same method names and checks. Its methods are mocks, so a test
 * can count the writes or make one fail.
 */
export class MemoryTextStore {
  readonly texts = new Map<string, string>();

  private static checked(key: unknown, value?: unknown): void {
    if (typeof key !== 'string') throw new Error(`a key must be a text, not ${typeof key}`);
    if (arguments.length > 1 && typeof value !== 'string') throw new Error(`the value of "${key}" must be a text, not ${typeof value}`);
  }

  getItem = jest.fn(async (key: string): Promise<string | null> => {
    MemoryTextStore.checked(key);
    return this.texts.get(key) ?? null;
  });

  setItem = jest.fn(async (key: string, value: string): Promise<void> => {
    MemoryTextStore.checked(key, value);
    this.texts.set(key, value);
  });

  removeItem = jest.fn(async (key: string): Promise<void> => {
    MemoryTextStore.checked(key);
    this.texts.delete(key);
  });

  multiGet = jest.fn(async (keys: readonly string[]): Promise<[string, string | null][]> => keys.map((key) => [key, this.texts.get(key) ?? null]));

  multiSet = jest.fn(async (pairs: readonly (readonly [string, string])[]): Promise<void> => {
    pairs.forEach(([key, value]) => MemoryTextStore.checked(key, value));
    pairs.forEach(([key, value]) => this.texts.set(key, value));
  });

  multiRemove = jest.fn(async (keys: readonly string[]): Promise<void> => {
    keys.forEach((key) => this.texts.delete(key));
  });

  getAllKeys = jest.fn(async (): Promise<string[]> => [...this.texts.keys()]);

  clear = jest.fn(async (): Promise<void> => this.texts.clear());
}

/** The one instance the app's device store writes to in Jest. */
export const deviceTexts = new MemoryTextStore();

/**
 * Where earlier versions kept the device store on phones: AsyncStorage, here its own Jest mock.
 * The device store takes its keys over at start-up.
 */
export { default as earlierDeviceTexts } from '@react-native-async-storage/async-storage';
