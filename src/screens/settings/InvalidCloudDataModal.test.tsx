import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { authValue } from '../../../test/authContext';
import { failOnUnhandledRejections, memoryCloudPerTest } from '../../../test/cloudFakes';
import { deviceStoreCallsDone } from '../../../test/deviceStoreCalls';
import { conflictContexts, type ConflictProbe } from '../../../test/conflictContexts';
import { cloudSetOf, deviceSet } from '../../../test/fixtures/conflictSets';
import { MaterialIcon } from '../../components/icons/MaterialIcon';
import type { AuthUser } from '../../services/auth';
import { deviceJson, seedDevice } from '../../storage/migrations/deviceFixture';
import { Texts } from '../../texts/Texts';
import { InvalidCloudDataModal } from './InvalidCloudDataModal';

beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialIcon.loadFont()]));

const USER: AuthUser = { uid: 'u1', email: 'ana@example.com', displayName: 'Ana', providerData: [] };

const cloudSet = cloudSetOf('u1');

const EN = (entry: { EN: string }) => entry.EN;
const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min).getTime();

function renderModal({ authUser = USER, dataTimestamp }: { authUser?: AuthUser | null; dataTimestamp?: Parameters<typeof InvalidCloudDataModal>[0]['dataTimestamp'] } = {}) {
  const probe: ConflictProbe = { hide: jest.fn(), reloadData: jest.fn(), loading: [] };
  const Contexts = conflictContexts(authValue(authUser), probe);
  render(
    <Contexts>
      <InvalidCloudDataModal hide={probe.hide} dataTimestamp={dataTimestamp} />
    </Contexts>,
  );
  return probe;
}

const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
const confirmButton = () => screen.getByTestId('invalid-cloud-data-confirm');

describe('InvalidCloudDataModal', () => {
  failOnUnhandledRejections();
  const cloud = memoryCloudPerTest();

  describe('what it shows', () => {
    it('shows each data set with the local days it was created and last written, half an hour either side of midnight', () => {
      // In UTC−3, 23:30 is already the next day in UTC, and 00:30 still the same one.
      renderModal({
        dataTimestamp: {
          cloud: { createdAt: at(2024, 1, 1, 0, 30), updatedAt: at(2024, 3, 4, 23, 30) },
          device: { createdAt: at(2024, 5, 6, 23, 30), updatedAt: at(2024, 12, 31, 23, 30) },
        },
      });
      expect(screen.getByTestId('cloud-data-card')).toHaveTextContent('Cloud:Data saved from 2024-01-01 to 2024-03-04.');
      expect(screen.getByTestId('device-data-card')).toHaveTextContent('Current Device:Data saved from 2024-05-06 to 2024-12-31.');
    });

    it('shows the titles alone without times', () => {
      renderModal();
      expect(screen.getByTestId('cloud-data-card')).toHaveTextContent('Cloud:', { exact: true });
      expect(screen.getByTestId('device-data-card')).toHaveTextContent('Current Device:', { exact: true });
    });

    it.each([
      ['nothing chosen', [], null, Texts.INVALID_CLOUD_DATA_MODAL.ATTENTION.UNKNOWN, true],
      ['the cloud', ['cloud-data-card'], 'cloud-data-card', Texts.INVALID_CLOUD_DATA_MODAL.ATTENTION.CLOUD_TO_DEVICE, false],
      ['the device', ['device-data-card'], 'device-data-card', Texts.INVALID_CLOUD_DATA_MODAL.ATTENTION.DEVICE_TO_CLOUD, false],
      ['the cloud, then the device', ['cloud-data-card', 'device-data-card'], 'device-data-card', Texts.INVALID_CLOUD_DATA_MODAL.ATTENTION.DEVICE_TO_CLOUD, false],
      ['the device, then the cloud', ['device-data-card', 'cloud-data-card'], 'cloud-data-card', Texts.INVALID_CLOUD_DATA_MODAL.ATTENTION.CLOUD_TO_DEVICE, false],
    ] as const)('%s: one card chosen and its warning', (_case, taps, chosen, warning, disabled) => {
      renderModal();
      for (const card of taps) fireEvent.press(screen.getByTestId(card));
      for (const card of ['cloud-data-card', 'device-data-card']) expect(checked(card)).toBe(card === chosen);
      expect(screen.getByTestId('invalid-cloud-data-attention')).toHaveTextContent(EN(warning));
      if (disabled) expect(confirmButton()).toBeDisabled();
      else expect(confirmButton()).toBeEnabled();
    });

    it('cannot be dismissed: no close button, and the dim layer and back action do nothing', () => {
      const probe = renderModal();
      expect(screen.queryByTestId('modal-close-button')).toBeNull();

      fireEvent.press(screen.getByTestId('modal-backdrop'));
      fireEvent(screen.getByTestId('modal'), 'requestClose');

      expect(probe.hide).not.toHaveBeenCalled();
      expect(screen.getByTestId('invalid-cloud-data-modal')).toBeOnTheScreen();
    });
  });

  describe('the copy', () => {
    async function choose(card: 'cloud-data-card' | 'device-data-card', probe: ConflictProbe) {
      fireEvent.press(screen.getByTestId(card));
      fireEvent.press(confirmButton());
      // The overlay goes off once the copy has ended, either way.
      await waitFor(() => expect(probe.loading).toEqual([true, false]));
      await deviceStoreCallsDone();
    }

    it("cloud: the device takes the cloud's set, keys it lacks removed; the contexts read again and it closes", async () => {
      await seedDevice({ ...deviceSet, language: 'ES' });
      cloud.db.write('/users/u1', cloudSet);
      const probe = renderModal();

      await choose('cloud-data-card', probe);

      expect(await deviceJson('dataId')).toBe('phone-1');
      expect(await deviceJson('routines')).toEqual(cloudSet.routines);
      expect(await deviceJson('currentExecution')).toBeNull();
      expect(await deviceJson('language')).toBe('ES');
      expect(probe.reloadData).toHaveBeenCalledTimes(1);
      expect(probe.hide).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('dialog')).toBeNull();
    });

    it("device: the cloud's node becomes the device's set; the contexts read again and it closes", async () => {
      await seedDevice(deviceSet);
      cloud.db.write('/users/u1', { ...cloudSet, executions: [{ id: 'old' }] });
      const probe = renderModal();

      await choose('device-data-card', probe);

      expect(cloud.db.read('/users/u1')).toEqual({ ...deviceSet, info: { ...deviceSet.info, id: 'u1', email: 'ana@example.com' } });
      expect(probe.reloadData).toHaveBeenCalledTimes(1);
      expect(probe.hide).toHaveBeenCalledTimes(1);
    });

    it.each([
      // A refused write of the whole node: the cloud keeps its own set; the device's copy still reloads.
      ['device', 'device-data-card', () => cloud.db.refuseNextWrite(), 1],
      // No node to download: nothing is written and nothing reloads.
      ['cloud', 'cloud-data-card', () => cloud.db.write('/users/u1', null), 0],
    ] as const)('a failed %s copy: the error inside the pop-up, which stays with its choice', async (_case, card, breakIt, reloads) => {
      await seedDevice(deviceSet);
      cloud.db.write('/users/u1', cloudSet);
      breakIt();
      const probe = renderModal();

      await choose(card, probe);

      expect(screen.getByTestId('dialog-title')).toHaveTextContent(EN(Texts.DEFAULT_ERROR.TITLE));
      expect(screen.getByTestId('dialog-description')).toHaveTextContent(EN(Texts.DEFAULT_ERROR.MESSAGE));
      expect(probe.hide).not.toHaveBeenCalled();
      expect(probe.reloadData).toHaveBeenCalledTimes(reloads);
      expect(checked(card)).toBe(true);
      expect(confirmButton()).toBeEnabled();
      expect(await deviceJson('dataId')).toBe('phone-2');
      expect(cloud.db.read('/users/u1/dataId')).toBe(reloads ? 'phone-1' : null);
      expect(cloud.reporter.reports).not.toEqual([]);

      fireEvent.press(screen.getByTestId('dialog-button-0'));
      expect(screen.queryByTestId('dialog')).toBeNull();
      expect(screen.getByTestId('invalid-cloud-data-modal')).toBeOnTheScreen();
    });

    it('a failed device copy can be confirmed again, and then closes', async () => {
      await seedDevice(deviceSet);
      cloud.db.write('/users/u1', cloudSet);
      cloud.db.refuseNextWrite();
      const probe = renderModal();
      await choose('device-data-card', probe);
      fireEvent.press(screen.getByTestId('dialog-button-0'));

      probe.loading.length = 0;
      fireEvent.press(confirmButton());
      await waitFor(() => expect(probe.loading).toEqual([true, false]));
      await deviceStoreCallsDone();

      expect(cloud.db.read('/users/u1/dataId')).toBe('phone-2');
      expect(probe.hide).toHaveBeenCalledTimes(1);
      expect(probe.reloadData).toHaveBeenCalledTimes(2);
    });

    it('nobody signed in: the button does nothing', async () => {
      await seedDevice(deviceSet);
      cloud.db.write('/users/u1', cloudSet);
      const probe = renderModal({ authUser: null });

      fireEvent.press(screen.getByTestId('cloud-data-card'));
      fireEvent.press(confirmButton());
      await deviceStoreCallsDone();

      expect(probe.loading).toEqual([]);
      expect(probe.hide).not.toHaveBeenCalled();
      expect(await deviceJson('dataId')).toBe('phone-2');
    });
  });
});
