import { deviceTexts } from '../../../test/deviceTexts';

import { failOnUnhandledRejections, memoryCloudPerTest } from '../../../test/cloudFakes';
import { deviceStoreCallsDone } from '../../../test/deviceStoreCalls';
import { setAuthService, type AuthUser } from '../../services/auth';
import { MemoryAuthService } from '../../services/auth/MemoryAuthService';
import { AuthErrors } from '../../services/auth/signInSteps';
import { CloudTimeoutError } from '../../storage/cloudSync/timeLimit';
import { deviceJson, seedDevice } from '../../storage/migrations/deviceFixture';
import { removeAccountData, signInAccount } from './accountSteps';

const ana: AuthUser = { uid: 'u1', email: 'ana@example.com', displayName: 'Ana', providerData: [] };
const deviceSet = { info: { id: 'device-1', name: 'Ana', icon: 'sun' }, dataId: 'device-1', updatedAt: 200 };
const PENDING = 'sign_in_pending';

describe('account steps', () => {
  failOnUnhandledRejections();
  const cloud = memoryCloudPerTest();
  let platform: MemoryAuthService;
  beforeEach(() => {
    platform = new MemoryAuthService(null);
    setAuthService(platform);
  });
  afterEach(() => setAuthService(null));

  it('marks the sign-in on the device while the data set is settled, and clears the mark once it is', async () => {
    platform.google.push(ana);
    await seedDevice(deviceSet);
    let markDuringCopy: string | null = null;
    const read = cloud.db.getFromServer.bind(cloud.db);
    jest.spyOn(cloud.db, 'getFromServer').mockImplementation(async (path) => {
      markDuringCopy = await deviceTexts.getItem(PENDING);
      return read(path);
    });

    expect((await signInAccount('google')).success).toBe(true);
    expect(markDuringCopy).toBe('{"uid":"u1"}');
    expect(await deviceTexts.getItem(PENDING)).toBeNull();
  });

  it('a mark the device store fails to clear once the data set is settled leaves the sign-in done, reported', async () => {
    platform.google.push(ana);
    await seedDevice(deviceSet);
    const refused = new Error('QuotaExceededError');
    deviceTexts.removeItem.mockRejectedValueOnce(refused);

    expect((await signInAccount('google')).success).toBe(true);
    expect(platform.user).toEqual(ana);
    expect(cloud.reporter.reports.map((r) => r.error)).toEqual([refused]);
  });

  it.each([
    ['the first upload is never confirmed', () => {}],
    ['the cloud never answers a read', () => jest.spyOn(cloud.db, 'getFromServer').mockReturnValue(new Promise(() => {}))],
  ])('%s: the sign-in fails when its time is up, signed out, the device left as it was', async (_case, arrange) => {
    platform.google.push(ana);
    await seedDevice(deviceSet);
    cloud.db.holdWrites();
    arrange();

    // Nothing will ever answer: a short limit decides nothing that a busy machine could change.
    expect(await signInAccount('google', { timeLimitMs: 50 })).toEqual({ success: false, error: AuthErrors.UNKNOWN });
    expect(platform.user).toBeNull();
    expect(cloud.reporter.reports.map((r) => r.error)).toEqual([expect.any(CloudTimeoutError)]);
    expect(await deviceTexts.getItem(PENDING)).toBeNull();

    // The upload's late confirmation changes nothing on the device.
    cloud.db.confirmWrites();
    await deviceStoreCallsDone();
    expect(await deviceJson('info')).toEqual(deviceSet.info);
  });

  it('a removal the cloud never confirms fails when its time is up', async () => {
    await seedDevice(deviceSet);
    cloud.db.write('/users/u1', { ...deviceSet, info: { ...deviceSet.info, id: 'u1' } });
    cloud.db.holdWrites();
    await expect(removeAccountData(ana, { timeLimitMs: 50 })).rejects.toBeInstanceOf(CloudTimeoutError);
    cloud.db.confirmWrites();
  });
});
