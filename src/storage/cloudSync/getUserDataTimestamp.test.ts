import { deviceTexts } from '../../../test/deviceTexts';

import { memoryCloudPerTest } from '../../../test/cloudFakes';
import { getUserDataTimestamp } from './getUserDataTimestamp';

describe('getUserDataTimestamp', () => {
  const cloud = memoryCloudPerTest();
  afterEach(() => jest.restoreAllMocks());

  it('reads the creation and update times of both data sets', async () => {
    cloud.db.write('/users/u1', { createdAt: 100, updatedAt: 200 });
    await deviceTexts.multiSet([
      ['createdAt', '300'],
      ['updatedAt', '400'],
    ]);

    expect(await getUserDataTimestamp('u1')).toEqual({
      cloud: { createdAt: 100, updatedAt: 200 },
      device: { createdAt: 300, updatedAt: 400 },
    });
  });

  it('puts the time of each read in place of a missing or zero value, in the order of the reads', async () => {
    let clock = 1000;
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
    cloud.db.write('/users/u1/updatedAt', 200);
    await deviceTexts.setItem('createdAt', '0');

    expect(await getUserDataTimestamp('u1')).toEqual({
      cloud: { createdAt: 1001, updatedAt: 200 },
      device: { createdAt: 1002, updatedAt: 1003 },
    });
  });

  it('does not take the device value for a time the cloud lacks', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(5000);
    await deviceTexts.multiSet([
      ['createdAt', '300'],
      ['updatedAt', '400'],
    ]);

    const times = await getUserDataTimestamp('u1');
    expect(times.cloud).toEqual({ createdAt: 5000, updatedAt: 5000 });
  });

  it('fails with the error of a failed read and reports nothing itself', async () => {
    const error = new Error('Client is offline');
    cloud.db.failNextRead(error);

    await expect(getUserDataTimestamp('u1')).rejects.toBe(error);
    expect(cloud.reporter.reports).toEqual([]);
  });
});
