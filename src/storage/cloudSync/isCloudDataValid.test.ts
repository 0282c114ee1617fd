import { deviceTexts } from '../../../test/deviceTexts';

import { memoryCloudPerTest } from '../../../test/cloudFakes';
import { isCloudDataValid } from './isCloudDataValid';

describe('isCloudDataValid', () => {
  const cloud = memoryCloudPerTest();
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the same data id on both sides', 'd1', 'd1', true],
    ['no data id on either side', null, null, true],
    ['different data ids', 'd1', 'd2', false],
    ['a data id in the cloud only', 'd1', null, false],
    ['a data id on the device only', null, 'd1', false],
  ])('%s gives %s', async (_case, cloudId, deviceId, expected) => {
    if (cloudId !== null) cloud.db.write('/users/u1/dataId', cloudId);
    if (deviceId !== null) await deviceTexts.setItem('dataId', JSON.stringify(deviceId));

    expect(await isCloudDataValid('u1')).toBe(expected);
    expect(cloud.reporter.reports).toEqual([]);
  });

  it("reads the user's own node on the server, without falling back to the device or a cached copy", async () => {
    cloud.db.write('/users/other/dataId', 'd1');
    cloud.db.cacheCopy('/users/u1/dataId', 'd1');
    await deviceTexts.setItem('dataId', '"d1"');

    expect(await isCloudDataValid('u1')).toBe(false);
    expect(cloud.db.calls).toContainEqual({ op: 'getFromServer', path: '/users/u1/dataId' });
  });

  it('reports a failed cloud read and counts it as a different data set', async () => {
    const error = new Error('Client is offline');
    cloud.db.failNextRead(error);

    expect(await isCloudDataValid('u1')).toBe(false);
    expect(cloud.reporter.reports.map((r) => r.error)).toEqual([error]);
  });

  it('reports a failed device read and counts it as a different data set', async () => {
    cloud.db.write('/users/u1/dataId', 'd1');
    await deviceTexts.setItem('dataId', '{broken');

    expect(await isCloudDataValid('u1')).toBe(false);
    expect(cloud.reporter.reports).toHaveLength(1);
    expect(cloud.reporter.reports[0].error).toBeInstanceOf(SyntaxError);
  });

  it('reports a uid that cannot name a cloud node instead of throwing', async () => {
    expect(await isCloudDataValid('a/b')).toBe(false);
    expect(cloud.reporter.reports).toHaveLength(1);
    expect(cloud.db.calls).toEqual([]);
  });
});
