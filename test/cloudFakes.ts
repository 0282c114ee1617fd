import { deviceTexts } from './deviceTexts';

import { setAuthService } from '../src/services/auth';
import { MemoryAuthService } from '../src/services/auth/MemoryAuthService';
import { setCloudDatabase } from '../src/services/cloudDatabase';
import { MemoryCloudDatabase } from '../src/services/cloudDatabase/MemoryCloudDatabase';
import { setCrashReporter } from '../src/services/crashReporting';
import { MemoryCrashReporter } from '../src/services/crashReporting/MemoryCrashReporter';
import { deviceStoreCallsDone } from './deviceStoreCalls';

export type MemoryCloud = { db: MemoryCloudDatabase; reporter: MemoryCrashReporter };


/**
 * Each test of the enclosing block starts on an empty device store, a fresh cloud database in memory and
 * a crash reporter; with `signedOut`, the auth service also says nobody is signed in. After the test the
 * clock is real again and the floating writes (the device's calls and what follows them) are done
 * before the fakes are taken away.
 * The fields are replaced before every test, so read them inside the test.
 */
export function memoryCloudPerTest(options: { signedOut?: boolean } = {}): MemoryCloud {
  const cloud = {} as MemoryCloud;
  beforeEach(async () => {
    await deviceTexts.clear();
    cloud.db = new MemoryCloudDatabase();
    setCloudDatabase(cloud.db);
    if (options.signedOut) setAuthService(new MemoryAuthService(null));
    cloud.reporter = new MemoryCrashReporter();
    setCrashReporter(cloud.reporter);
  });
  afterEach(async () => {
    jest.useRealTimers();
    await deviceStoreCallsDone();
    setCloudDatabase(null);
    if (options.signedOut) setAuthService(null);
    setCrashReporter(null);
  });
  return cloud;
}

/**
 * Fails a test of the enclosing block when a promise was rejected with no one handling it, as a write
 * that nobody waits for would be. The device's calls, and what follows them, are done before the check.
 */
export function failOnUnhandledRejections(): void {
  let unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeAll(() => {
    process.on('unhandledRejection', onUnhandled);
  });
  afterAll(() => {
    process.off('unhandledRejection', onUnhandled);
  });
  beforeEach(() => {
    unhandled = [];
  });
  afterEach(async () => {
    await deviceStoreCallsDone();
    expect(unhandled).toEqual([]);
  });
}
