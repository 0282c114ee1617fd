import { deviceTexts } from '../../../test/deviceTexts';
import Ionicons from '@expo/vector-icons/Ionicons';
import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState } from 'react';

import { authValue } from '../../../test/authContext';
import { MemoryBackend } from '../../../test/backends';
import { failOnUnhandledRejections, memoryCloudPerTest } from '../../../test/cloudFakes';
import { deviceStoreCallsDone } from '../../../test/deviceStoreCalls';
import { idleExecution } from '../../../test/providers';
import { AuthContext } from '../../contexts/auth/useAuth';
import { ExecutionContext, type ExecutionContextValue } from '../../contexts/execution/useExecution';
import { MainContext, type MainContextValue } from '../../contexts/main/useMain';
import { StorageContext, type StorageContextValue } from '../../contexts/storage/useStorage';
import { settings } from '../../data/settings';
import type { Execution } from '../../records/Execution';
import type { AuthUser } from '../../services/auth';
import { ContentStorageService } from '../../storage/services/ContentStorageService';
import { chooseBackend, getServices } from '../../storage/services/getServices';
import { seedDevice } from '../../storage/migrations/deviceFixture';
import { MenuModal } from './MenuModal';

const USER: AuthUser = { uid: 'u1', email: 'ana@example.com', displayName: 'Ana', providerData: [] };

const RUN: Execution = {
  id: 'e1',
  start: new Date(2024, 2, 5, 7, 0),
  end: new Date(2024, 2, 5, 7, 20),
  status: 'DONE',
  routine: {
    id: 'r1',
    name: 'Morning',
    bgColor: '#01B7B7',
    icon: 'sun',
    weekDays: [1, 2, 3, 4, 5],
    time: { hours: 7, minutes: 0 },
    notification: false,
    habits: [{ id: 'h1', name: 'Stretch', description: '', icon: 'yoga', color: '#FBB91D', duration: 5, soundOnEnd: false }],
  },
};

function mainValue(isNewUser: boolean): MainContextValue {
  return {
    currentDay: '05-03-2024',
    notificationsAllowed: false,
    setNotificationsAllowed: () => {},
    isNewUser,
    loading: false,
    setLoading: () => {},
    setDialogActions: () => {},
    dialog: { show: () => {}, hide: () => {} },
    onboardingProgress: null,
  };
}

type Inputs = {
  authUser?: AuthUser | null;
  isNewUser?: boolean;
  finished?: Execution | null;
  contentStorage?: ContentStorageService;
};

let clearCalls = 0;

// Holds the finished run the way the execution context does: only clearExecutionFinished empties it.
function Menu({ authUser = null, isNewUser = false, finished = null, contentStorage }: Inputs) {
  const [executionFinished, setExecutionFinished] = useState(finished);
  // The services as the storage context builds them for the signed-in account.
  const storage = useMemo<StorageContextValue>(() => {
    const services = getServices(chooseBackend(authUser));
    return { ...services, contentStorage: contentStorage ?? services.contentStorage, reloadData: () => {} };
  }, [authUser, contentStorage]);
  const execution: ExecutionContextValue = {
    ...idleExecution(),
    executionFinished,
    clearExecutionFinished: () => {
      clearCalls += 1;
      setExecutionFinished(null);
    },
  };
  return (
    <AuthContext.Provider value={authValue(authUser)}>
      <StorageContext.Provider value={storage}>
        <MainContext.Provider value={mainValue(isNewUser)}>
          <ExecutionContext.Provider value={execution}>
            <MenuModal />
          </ExecutionContext.Provider>
        </MainContext.Provider>
      </StorageContext.Provider>
    </AuthContext.Provider>
  );
}

const APP_URL = 'instagram://user?username=orvella.app';
const WEB_URL = 'https://www.instagram.com/orvella.app';

const POPUPS = ['invalid-cloud-data-modal', 'execution-resume', 'instagram-modal'] as const;
type Popup = (typeof POPUPS)[number] | null;

function shown(): Popup[] {
  return POPUPS.filter((id) => screen.queryByTestId(id) !== null);
}

// The popup choice goes on from the answers of the device store (the in-memory cloud answers in
// promises): wait for those, without moving the fake clock.
const storeAnswered = deviceStoreCallsDone;

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await storeAnswered();
}

async function seed({ cloudId, deviceId, seen }: { cloudId?: string; deviceId?: string; seen?: boolean }) {
  if (cloudId) cloud.db.write('/users/u1', { dataId: cloudId, info: { id: 'u1', name: 'Ana', icon: 'sun' } });
  if (deviceId) await deviceTexts.setItem('dataId', JSON.stringify(deviceId));
  if (seen) await deviceTexts.setItem('seenContent', '{"INSTA_POPUP_DISPLAYED":true}');
}

failOnUnhandledRejections();
const cloud = memoryCloudPerTest();

beforeAll(async () => {
  await Promise.all([Ionicons.loadFont(), MaterialIcon.loadFont()]);
});

const social = { ...settings.social };
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  clearCalls = 0;
  Object.assign(settings.social, { instagramAccount: 'orvella.app', instagramAppUrl: APP_URL, instagramWebUrl: WEB_URL });
});
afterEach(() => {
  Object.assign(settings.social, social);
});

describe('MenuModal picks the first popup that applies', () => {
  it.each<[string, Inputs & { cloudId?: string; deviceId?: string; seen?: boolean; social?: Partial<typeof settings.social> }, Popup, Popup]>([
    ['a data conflict, before the finished run', { authUser: USER, cloudId: 'd1', deviceId: 'd2', finished: RUN }, 'invalid-cloud-data-modal', 'invalid-cloud-data-modal'],
    ['a data conflict when only the cloud has a data set', { authUser: USER, cloudId: 'd1', finished: RUN }, 'invalid-cloud-data-modal', 'invalid-cloud-data-modal'],
    ['the finished run 1 ms later, signed in with matching data', { authUser: USER, cloudId: 'd1', deviceId: 'd1', finished: RUN }, null, 'execution-resume'],
    ['the finished run 1 ms later, nobody signed in', { finished: RUN }, null, 'execution-resume'],
    ['the finished run before the invitation', { finished: RUN, isNewUser: false }, null, 'execution-resume'],
    ['the invitation for a user who is not new', { isNewUser: false }, 'instagram-modal', 'instagram-modal'],
    ['the invitation when signed in with matching data', { authUser: USER, cloudId: 'd1', deviceId: 'd1' }, 'instagram-modal', 'instagram-modal'],
    ['nothing for a new user', { isNewUser: true }, null, null],
    ['nothing once the invitation was closed on this device', { seen: true }, null, null],
    // The invitation would have nothing to open.
    ['nothing without any Instagram address', { social: { instagramAccount: '', instagramAppUrl: '', instagramWebUrl: '' } }, null, null],
    ['nothing without the web profile', { social: { instagramWebUrl: '' } }, null, null],
    ['nothing without the app link', { social: { instagramAppUrl: '' } }, null, null],
    ['the finished run still shows without Instagram addresses', { finished: RUN, social: { instagramAppUrl: '', instagramWebUrl: '' } }, null, 'execution-resume'],
    ['a data conflict still shows without Instagram addresses', { authUser: USER, cloudId: 'd1', deviceId: 'd2', social: { instagramAppUrl: '', instagramWebUrl: '' } }, 'invalid-cloud-data-modal', 'invalid-cloud-data-modal'],
  ])('%s', async (_case, { cloudId, deviceId, seen, social: socialSettings, ...inputs }, atOnce, after1ms) => {
    if (socialSettings) Object.assign(settings.social, socialSettings);
    await seed({ cloudId, deviceId, seen });
    render(<Menu {...inputs} />);

    await storeAnswered();
    expect(shown()).toEqual(atOnce ? [atOnce] : []);
    await advance(1);
    expect(shown()).toEqual(after1ms ? [after1ms] : []);
    await advance(100);
    expect(shown()).toEqual(after1ms ? [after1ms] : []);
    expect(cloud.reporter.reports).toEqual([]);
  });

  it('hands the conflict popup the dates of both data sets', async () => {
    cloud.db.write('/users/u1', {
      dataId: 'd1',
      info: { id: 'u1', name: 'Ana', icon: 'sun' },
      createdAt: new Date(2024, 0, 2, 12).getTime(),
      updatedAt: new Date(2024, 0, 3, 12).getTime(),
    });
    await deviceTexts.multiSet([
      ['dataId', '"d2"'],
      ['createdAt', String(new Date(2024, 1, 4, 12).getTime())],
      ['updatedAt', String(new Date(2024, 1, 5, 12).getTime())],
    ]);
    render(<Menu authUser={USER} />);
    await storeAnswered();

    expect(screen.getByTestId('cloud-data-card')).toHaveTextContent('Cloud:Data saved from 2024-01-02 to 2024-01-03.');
    expect(screen.getByTestId('device-data-card')).toHaveTextContent('Current Device:Data saved from 2024-02-04 to 2024-02-05.');
  });

  it.each([
    ['a node rebuilt key by key after a removal', { 'feeling:daily': { '2024-03-05': { feeling: 'joy', messageId: 1 } }, updatedAt: 5 }],
    ['a node without a user record', { dataId: 'd1', updatedAt: 5 }],
    ['a removed node', null],
  ])('%s is no data set to choose: no conflict, and the device puts its whole set in its place', async (_case, node) => {
    if (node) cloud.db.write('/users/u1', node);
    const deviceSet = { info: { id: 'u1', name: 'Ana', icon: 'sun', email: 'ana@example.com' }, dataId: 'd2', createdAt: 10, updatedAt: 20, routines: [{ id: 'r1', name: 'Morning' }] };
    await seedDevice(deviceSet);
    render(<Menu authUser={USER} finished={RUN} />);
    await storeAnswered();
    await advance(1);

    expect(shown()).toEqual(['execution-resume']);
    await waitFor(() => expect(cloud.db.read('/users/u1')).toEqual(deviceSet));
    expect(cloud.reporter.reports).toEqual([]);
  });

  it('shows nothing and reports when the data-set times cannot be read', async () => {
    await seed({ cloudId: 'd1', deviceId: 'd2' });
    await deviceTexts.setItem('createdAt', '{broken');
    render(<Menu authUser={USER} finished={RUN} isNewUser={false} />);

    await storeAnswered();
    await advance(100);

    expect(shown()).toEqual([]);
    expect(cloud.reporter.reports).toHaveLength(1);
    expect(cloud.reporter.reports[0].error).toBeInstanceOf(SyntaxError);
  });

  it('counts a failed read of the cloud data id as a conflict', async () => {
    await seed({ deviceId: 'd1' });
    cloud.db.failNextRead();
    render(<Menu authUser={USER} finished={RUN} />);

    await storeAnswered();
    expect(shown()).toEqual(['invalid-cloud-data-modal']);
    expect(cloud.reporter.reports).toHaveLength(1);
  });
});

describe('MenuModal over time', () => {
  it('closing the summary clears the finished run, and the invitation follows', async () => {
    render(<Menu finished={RUN} isNewUser={false} />);
    await storeAnswered();
    await advance(1);
    expect(shown()).toEqual(['execution-resume']);

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await storeAnswered();

    expect(clearCalls).toBe(1);
    expect(shown()).toEqual(['instagram-modal']);
  });

  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('modal-close-button'))],
    ['the system back action', () => fireEvent(screen.getByTestId('modal'), 'requestClose')],
  ])('closing the summary with %s clears the finished run too', async (_case, close) => {
    render(<Menu finished={RUN} isNewUser />);
    await storeAnswered();
    await advance(1);

    close();
    await storeAnswered();

    expect(clearCalls).toBe(1);
    expect(shown()).toEqual([]);
  });

  it('shows the invitation once: closing it stores the flag, and a new Menu does not show it again', async () => {
    const first = render(<Menu isNewUser={false} />);
    await storeAnswered();
    fireEvent.press(screen.getByTestId('modal-close-button'));
    await storeAnswered();
    expect(shown()).toEqual([]);
    expect(JSON.parse((await deviceTexts.getItem('seenContent')) ?? 'null')).toEqual({ INSTA_POPUP_DISPLAYED: true });
    first.unmount();

    render(<Menu isNewUser={false} />);
    await storeAnswered();
    await advance(100);
    expect(shown()).toEqual([]);
  });

  it("reads the invitation flag through the storage context's seen-content service", async () => {
    const backend = new MemoryBackend('elsewhere');
    backend.values.set('seenContent', { INSTA_POPUP_DISPLAYED: true });
    render(<Menu isNewUser={false} contentStorage={new ContentStorageService(backend)} />);
    await backend.callsDone();
    await advance(100);
    expect(shown()).toEqual([]);
  });

  it('keeps the invitation on show when a sign-in finds matching data', async () => {
    await seed({ cloudId: 'd1', deviceId: 'd1' });
    const view = render(<Menu isNewUser={false} />);
    await storeAnswered();
    expect(shown()).toEqual(['instagram-modal']);

    view.rerender(<Menu isNewUser={false} authUser={USER} />);
    await storeAnswered();
    await advance(100);

    expect(shown()).toEqual(['instagram-modal']);
  });

  it('shows the invitation without reading the cloud data id a second time', async () => {
    await seed({ cloudId: 'd1', deviceId: 'd1' });
    render(<Menu authUser={USER} isNewUser={false} />);
    await storeAnswered();
    await advance(100);

    expect(shown()).toEqual(['instagram-modal']);
    expect(cloud.db.calls.filter((c) => c.path === '/users/u1/dataId')).toEqual([{ op: 'getFromServer', path: '/users/u1/dataId' }]);
  });

  it('offline, the cloud check decides nothing and the invitation still shows', async () => {
    await seed({ cloudId: 'd1', deviceId: 'd2' });
    cloud.db.connected = false;
    render(<Menu authUser={USER} isNewUser={false} />);
    await storeAnswered();
    await advance(100);

    expect(shown()).toEqual(['instagram-modal']);
    expect(cloud.db.calls.filter((c) => c.op === 'getFromServer')).toEqual([]);
  });

  it('a sign-in with another data set in the cloud brings up the conflict popup', async () => {
    await seed({ cloudId: 'd1', deviceId: 'd2' });
    const view = render(<Menu isNewUser />);
    await storeAnswered();
    expect(shown()).toEqual([]);

    view.rerender(<Menu isNewUser authUser={{ ...USER }} />);
    await storeAnswered();

    expect(shown()).toEqual(['invalid-cloud-data-modal']);
  });

  it('does nothing after the Menu is gone', async () => {
    const view = render(<Menu finished={RUN} />);
    view.unmount();
    await advance(10);
    expect(cloud.reporter.reports).toEqual([]);
  });
});
