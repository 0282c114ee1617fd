/*
 * Checks how the account's cloud node is classified against the device's data id: same, other,
 * none or unknown. Both stores are filled directly, and the reporter is checked beside the answer,
 * because "other" can also stand for a failure, which must be reported, while "unknown" stays
 * silent.
 */
import { deviceTexts } from '../../../test/deviceTexts';

import { memoryCloudPerTest } from '../../../test/cloudFakes';
import { compareCloudDataSet } from './compareCloudDataSet';

const info = { id: 'u1', name: 'Ana' };

describe('compareCloudDataSet', () => {
  const cloud = memoryCloudPerTest();
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the same data id on both sides', { dataId: 'd1', info }, 'd1', 'same'],
    ['different data ids', { dataId: 'd1', info }, 'd2', 'other'],
    ['a data set in the cloud, no data id on the device', { dataId: 'd1', info }, null, 'other'],
    ['no cloud node', null, 'd1', 'none'],
    ['a node without a user record', { dataId: 'd1' }, 'd1', 'none'],
    ['a node without a data id', { info, updatedAt: 5 }, 'd1', 'none'],
  ])('%s: %s', async (_case, node, deviceId, expected) => {
    // A null in the table means that this side is left empty.
    if (node !== null) cloud.db.write('/users/u1', node);
    // The device store holds JSON text, so the id is written with its quotes.
    if (deviceId !== null) await deviceTexts.setItem('dataId', JSON.stringify(deviceId));

    expect(await compareCloudDataSet('u1')).toBe(expected);
    expect(cloud.reporter.reports).toEqual([]);
  });

  it("reads the user's own node on the server, without falling back to the device or a cached copy", async () => {
    cloud.db.write('/users/other', { dataId: 'd1', info });
    // Another user's node and the cached copy both match the device's id. Reading either one would
    // give "same", so "none" proves that the server was asked for this user's node.
    cloud.db.cacheCopy('/users/u1', { dataId: 'd1', info });
    await deviceTexts.setItem('dataId', '"d1"');

    expect(await compareCloudDataSet('u1')).toBe('none');
    expect(cloud.db.calls).toContainEqual({ op: 'getFromServer', path: '/users/u1/dataId' });
  });

  it('reports a failed cloud read and counts it as another data set', async () => {
    const error = new Error('Client is offline');
    cloud.db.failNextRead(error);

    expect(await compareCloudDataSet('u1')).toBe('other');
    expect(cloud.reporter.reports.map((r) => r.error)).toEqual([error]);
  });

  it('reports a failed device read and counts it as another data set', async () => {
    cloud.db.write('/users/u1', { dataId: 'd1', info });
    // The cloud side is complete, so the comparison gets as far as the device's id, where parsing
    // this text throws a SyntaxError.
    await deviceTexts.setItem('dataId', '{broken');

    expect(await compareCloudDataSet('u1')).toBe('other');
    expect(cloud.reporter.reports).toHaveLength(1);
    expect(cloud.reporter.reports[0].error).toBeInstanceOf(SyntaxError);
  });

  it('reports a uid that cannot name a cloud node instead of throwing', async () => {
    expect(await compareCloudDataSet('a/b')).toBe('other');
    expect(cloud.reporter.reports).toHaveLength(1);
    // The uid is refused before any request goes out.
    expect(cloud.db.calls).toEqual([]);
  });

  it('offline, asks the server nothing and decides nothing', async () => {
    cloud.db.write('/users/u1', { dataId: 'd1', info });
    cloud.db.connected = false;

    expect(await compareCloudDataSet('u1')).toBe('unknown');
    // The node would match if it were read; the connection check has to come first, since a server
    // read may wait without end while offline.
    expect(cloud.db.calls).toEqual([]);
    expect(cloud.reporter.reports).toEqual([]);
  });

  it('a server that never answers decides nothing once the time is up', async () => {
    // The read never settles, so only the time limit can end the comparison. Its CloudTimeoutError
    // becomes "unknown" and is not reported, unlike a failed read.
    jest.spyOn(cloud.db, 'getFromServer').mockReturnValue(new Promise(() => {}));
    // Nothing will ever answer: a short limit decides nothing that a busy machine could change.
    expect(await compareCloudDataSet('u1', { timeLimitMs: 50 })).toBe('unknown');
    expect(cloud.reporter.reports).toEqual([]);
  });
});
