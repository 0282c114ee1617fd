/*
 * Tests the Instagram invitation: what it shows, that each way of closing hides it and records it
 * as seen, and that following opens the profile without closing. Each test starts from an empty
 * device store, fixed account settings and a fresh in-memory link opener. renderModal returns the
 * hide mock, and seenContent reads back what reached the device. Writes are started without being
 * awaited by the modal, so the tests wait for the store calls to finish before they read.
 */
import { deviceTexts } from '../../../test/deviceTexts';
import Ionicons from '@expo/vector-icons/Ionicons';
import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MemoryBackend } from '../../../test/backends';
import { deviceStoreCallsDone } from '../../../test/deviceStoreCalls';
import { memoryReportingPerTest } from '../../../test/reporters';
import { StorageContext, type StorageContextValue } from '../../contexts/storage/useStorage';
import { UserContext, type UserContextValue, useUser } from '../../contexts/user/useUser';
import { settings } from '../../data/settings';
import { MemoryUrlOpener, setUrlOpener } from '../../services/links';
import { FirebaseProvider } from '../../storage/backends/FirebaseProvider';
import { ContentStorageService } from '../../storage/services/ContentStorageService';
import { getServices } from '../../storage/services/getServices';
import { InstagramModal } from './InstagramModal';

/**
 * Lays a fixed name and id over what useUser returns, so the analytics event has known values; the
 * hook call is why this is a component.
 */
function UserProvider({ children }: { children: React.ReactNode }) {
  const value: UserContextValue = { ...useUser(), name: 'Ana', id: 'user-1' };
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

/**
 * A copy taken before beforeEach overwrites the settings. The modal reads the shared settings
 * object itself, so the tests must change it in place and write these values back afterwards.
 */
const social = { ...settings.social };
const reporting = memoryReportingPerTest();
let opener: MemoryUrlOpener;

beforeAll(async () => {
  await Promise.all([Ionicons.loadFont(), MaterialIcon.loadFont()]);
});
beforeEach(async () => {
  await deviceTexts.clear();
  Object.assign(settings.social, {
    instagramAccount: 'orvella.app',
    instagramAppUrl: 'instagram://user?username=orvella.app',
    instagramWebUrl: 'https://www.instagram.com/orvella.app',
  });
  opener = new MemoryUrlOpener();
  setUrlOpener(opener);
});
// Undoes the module-wide changes, so neither the test account nor the memory opener reaches a
// later test. Clearing the mocks also empties their call lists, which the write-order check below
// depends on.
afterEach(() => {
  Object.assign(settings.social, social);
  setUrlOpener(null);
  jest.clearAllMocks();
});

// Signed in: the data set is in the cloud, the seen-content map stays on the device.
const signedIn = (): StorageContextValue => ({ ...getServices(new FirebaseProvider('u1', true)), reloadData: () => {} });

/**
 * The default storage is built anew on each call, so no service instance is carried from one test
 * to the next.
 */
function renderModal(storage: StorageContextValue = signedIn()) {
  const hide = jest.fn();
  render(
    <StorageContext.Provider value={storage}>
      <UserProvider>
        <InstagramModal hide={hide} />
      </UserProvider>
    </StorageContext.Provider>,
  );
  return hide;
}

/**
 * Gives null when nothing has been stored: the missing text becomes 'null', which parses to null.
 */
async function seenContent(): Promise<unknown> {
  return JSON.parse((await deviceTexts.getItem('seenContent')) ?? 'null');
}

describe('InstagramModal', () => {
  it('shows as soon as it is drawn, like a post: the account, the title, the text and Follow', () => {
    renderModal();
    expect(screen.getByTestId('instagram-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('instagram-account')).toHaveTextContent('orvella.app');
    expect(screen.getByText("We're on Instagram!")).toBeTruthy();
    expect(screen.getByText(/^Join our community!/)).toBeTruthy();
    expect(screen.getByTestId('instagram-follow')).toHaveTextContent('Follow');
  });

  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('modal-close-button'))],
    ['the dim layer', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the system back action', () => fireEvent(screen.getByTestId('modal'), 'requestClose')],
  ])('closing with %s hides it and then marks it seen on the device', async (_case, close) => {
    const hide = renderModal();

    close();
    // The write goes on after hide returns; reading the store before it finishes could miss the
    // entry.
    await deviceStoreCallsDone();

    expect(hide).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the order of hide and the first
    // device write can be compared directly.
    const [firstWrite] = jest.mocked(deviceTexts.setItem).mock.invocationCallOrder;
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(firstWrite);
    expect(await seenContent()).toEqual({ INSTA_POPUP_DISPLAYED: true });
  });

  it.each(['instagram-account', 'instagram-follow'])('%s opens the profile and stays open', async (testID) => {
    const hide = renderModal();

    fireEvent.press(screen.getByTestId(testID));
    // With both addresses set, the app address is the one expected, and the web address is not
    // opened as well.
    expect(opener.opened).toEqual(['instagram://user?username=orvella.app']);
    await deviceStoreCallsDone();

    expect(reporting.analytics.events).toEqual([
      { name: 'SOCIAL_MEDIA', properties: { username: 'Ana', userId: 'user-1', param1: 'instagram', source: 'home_modal' } },
    ]);
    expect(hide).not.toHaveBeenCalled();
    // Following is not closing: the invitation stays unrecorded until the user dismisses it.
    expect(await seenContent()).toBeNull();
  });

  it("marks it seen through the storage context's seen-content service", async () => {
    // A second store, apart from the device's, shows which service the modal uses: the entry must
    // appear here while the device store stays empty.
    const backend = new MemoryBackend('elsewhere');
    renderModal({ ...signedIn(), contentStorage: new ContentStorageService(backend) });

    fireEvent.press(screen.getByTestId('modal-close-button'));
    await backend.callsDone();
    // Waiting for the device store too gives the null check below its meaning, as a late write
    // there would otherwise go unnoticed.
    await deviceStoreCallsDone();

    expect(backend.values.get('seenContent')).toEqual({ INSTA_POPUP_DISPLAYED: true });
    expect(await seenContent()).toBeNull();
  });
});
