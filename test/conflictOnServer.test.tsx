/**
 * @jest-environment node
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { InvalidCloudDataModal } from '../src/screens/settings/InvalidCloudDataModal';
import type { AuthUser } from '../src/services/auth';
import { setCloudDatabase } from '../src/services/cloudDatabase';
import { deviceJson, seedDevice } from '../src/storage/migrations/deviceFixture';
import { authValue } from './authContext';
import { connectClient, isPermissionDenied } from './cloudClients';
import { conflictContexts, type ConflictProbe } from './conflictContexts';
import { deviceStoreCallsDone } from './deviceStoreCalls';
import { cloudSetOf, deviceSet } from './fixtures/conflictSets';
import { appOnLocalServers } from './appOnLocalServers';

// Jest resolves the phone build first; this suite runs the browser one over the JS SDK.
/* eslint-disable @typescript-eslint/no-require-imports */
const { createPlatformCloudDatabase } = require('../src/services/cloudDatabase/platformCloudDatabase.ts') as
  typeof import('../src/services/cloudDatabase/platformCloudDatabase');
/* eslint-enable @typescript-eslint/no-require-imports */

const user = (uid: string): AuthUser => ({ uid, email: 'ana@example.com', displayName: 'Ana', providerData: [] });

const local = appOnLocalServers({
  seed: { users: { cloud: cloudSetOf('cloud'), device: cloudSetOf('device'), refused: cloudSetOf('refused') } },
});
const { apps } = local;

afterEach(deviceStoreCallsDone);

/** The pop-up for `uid`, over a database connection whose token names `tokenUid`. */
async function showConflict(uid: string, tokenUid = uid): Promise<ConflictProbe> {
  const client = connectClient(local.server, tokenUid);
  apps.push(client.app);
  setCloudDatabase(createPlatformCloudDatabase(client.db));
  await seedDevice(deviceSet);
  const probe: ConflictProbe = { hide: jest.fn(), reloadData: jest.fn(), loading: [] };
  const Contexts = conflictContexts(authValue(user(uid)), probe);
  render(
    <Contexts>
      <InvalidCloudDataModal hide={probe.hide} />
    </Contexts>,
  );
  return probe;
}

async function confirm(card: string, probe: ConflictProbe) {
  fireEvent.press(screen.getByTestId(card));
  fireEvent.press(screen.getByTestId('invalid-cloud-data-confirm'));
  await waitFor(() => expect(probe.loading).toEqual([true, false]));
  await deviceStoreCallsDone();
}

describe('the conflict settled against the database server and its rules', () => {
  it("cloud: the device takes the account's set and closes; the contexts read again", async () => {
    const probe = await showConflict('cloud');
    await confirm('cloud-data-card', probe);

    expect(await deviceJson('dataId')).toBe('phone-1');
    expect(await deviceJson('routines')).toEqual(cloudSetOf('cloud').routines);
    expect(await deviceJson('currentExecution')).toBeNull();
    expect(await local.server.valueAt('/users/cloud')).toEqual(cloudSetOf('cloud'));
    expect(probe.reloadData).toHaveBeenCalledTimes(1);
    expect(probe.hide).toHaveBeenCalledTimes(1);
    expect(local.reporter.reports).toEqual([]);
  }, 60000);

  it("device: the account's node becomes the device's set and closes; the contexts read again", async () => {
    const probe = await showConflict('device');
    await confirm('device-data-card', probe);

    const info = { ...deviceSet.info, id: 'device', email: 'ana@example.com' };
    expect(await local.server.valueAt('/users/device')).toEqual({ ...deviceSet, info });
    expect(await deviceJson('info')).toEqual(info);
    expect(probe.reloadData).toHaveBeenCalledTimes(1);
    expect(probe.hide).toHaveBeenCalledTimes(1);
    expect(local.reporter.reports).toEqual([]);
  }, 60000);

  it('a refused write: the old "dataId" stays in the cloud and on the device, the error shows, the pop-up stays', async () => {
    // The connection's token is another account's: the rules refuse the write to this node.
    const probe = await showConflict('refused', 'someone-else');
    await confirm('device-data-card', probe);

    expect(await local.server.valueAt('/users/refused/dataId')).toBe('phone-1');
    expect(await deviceJson('dataId')).toBe('phone-2');
    expect(await deviceJson('info')).toEqual(deviceSet.info);
    expect(screen.getByTestId('dialog')).toBeTruthy();
    expect(probe.hide).not.toHaveBeenCalled();
    expect(probe.reloadData).toHaveBeenCalledTimes(1);
    expect(local.reporter.reports.length).toBeGreaterThan(0);
    expect(local.reporter.reports.every((r) => isPermissionDenied(r.error))).toBe(true);
  }, 60000);
});
