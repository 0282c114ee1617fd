import { deviceTexts } from '../../../test/deviceTexts';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { failOnUnhandledRejections, memoryCloudPerTest } from '../../../test/cloudFakes';
import { deviceStoreCallsDone } from '../../../test/deviceStoreCalls';
import { useRecordedReadiness, type ReadyCall } from '../../../test/providers';
import { setAuthService, type AuthUser } from '../../services/auth';
import { SignInFailure } from '../../services/auth/AuthService';
import { MemoryAuthService } from '../../services/auth/MemoryAuthService';
import { AuthErrors, type SignInProvider } from '../../services/auth/signInSteps';
import { deviceContents, deviceJson, seedDevice } from '../../storage/migrations/deviceFixture';
import { MainContext, type MainContextValue } from '../main/useMain';
import { AuthProvider } from './AuthProvider';
import { useAuth, type AuthContextValue } from './useAuth';

const ana: AuthUser = {
  uid: 'u1',
  email: 'ana@example.com',
  displayName: 'Ana',
  providerData: [{ providerId: 'google.com', email: 'ana@example.com' }],
};

const deviceSet = {
  info: { id: 'device-1', name: 'Ana', icon: 'sun' },
  dataId: 'device-1',
  createdAt: 100,
  updatedAt: 200,
  routines: [{ id: 'r-device', name: 'On the phone', habits: [{ id: 'h0', duration: 1 }] }],
  seenContent: { INSTA_POPUP_DISPLAYED: true },
};
const deviceOnly = { language: 'EN', onboardingProgress: { completed: true, finishedAt: 5 }, analytics: { USER_EXECUTION: true } };
const cloudSet = (dataId: string, updatedAt: number) => ({
  info: { id: 'u1', name: 'Ana', icon: 'sun_2', email: 'ana@example.com' },
  dataId,
  createdAt: 50,
  updatedAt,
  routines: [{ id: 'r-cloud', name: 'In the cloud', habits: [{ id: 'h1', duration: 2 }] }],
});

function mainValue(onboardingCompleted: boolean): MainContextValue {
  return {
    currentDay: '05-03-2024',
    notificationsAllowed: false,
    setNotificationsAllowed: () => {},
    isNewUser: !onboardingCompleted,
    loading: false,
    setLoading: () => {},
    setDialogActions: () => {},
    dialog: { show: () => {}, hide: () => {} },
    onboardingProgress: onboardingCompleted ? { completed: true, finishedAt: 5 } : { currentSlide: 3, startedAt: 1 },
  };
}

let platform: MemoryAuthService;
const storeWrite = jest.mocked(deviceTexts.setItem).getMockImplementation()!;
const probe: { value: AuthContextValue | null } = { value: null };

function Probe() {
  const value = useAuth();
  useEffect(() => {
    probe.value = value;
  }, [value]);
  return null;
}

function Root({ calls, onboardingCompleted }: { calls: ReadyCall[]; onboardingCompleted: boolean }) {
  const { ready, setIsReady } = useRecordedReadiness(calls);
  return (
    <MainContext.Provider value={mainValue(onboardingCompleted)}>
      <AuthProvider ready={ready} setIsReady={setIsReady}>
        <Probe />
      </AuthProvider>
    </MainContext.Provider>
  );
}

async function mountAuth(onboardingCompleted = true): Promise<{ calls: ReadyCall[]; auth: () => AuthContextValue }> {
  const calls: ReadyCall[] = [];
  probe.value = null;
  render(<Root calls={calls} onboardingCompleted={onboardingCompleted} />);
  await waitFor(() => expect(probe.value).not.toBeNull());
  return { calls, auth: () => probe.value! };
}

async function signIn(auth: () => AuthContextValue, provider: SignInProvider = 'google') {
  let result: Awaited<ReturnType<AuthContextValue['signIn']>> | undefined;
  await act(async () => {
    result = await auth().signIn(provider);
  });
  await deviceStoreCallsDone();
  return result!;
}

describe('AuthProvider', () => {
  failOnUnhandledRejections();
  const cloud = memoryCloudPerTest();
  beforeEach(() => {
    platform = new MemoryAuthService(null);
    setAuthService(platform);
  });
  afterEach(() => {
    setAuthService(null);
    jest.restoreAllMocks();
    jest.mocked(deviceTexts.setItem).mockImplementation(storeWrite);
  });

  describe('start-up restore', () => {
    it.each([
      ['a restored user, onboarding completed', ana, true, ana, 0],
      ['a restored user before the onboarding is completed', ana, false, null, 1],
      ['nobody restored, onboarding completed', null, true, null, 0],
      ['nobody restored, onboarding not completed', null, false, null, 0],
    ])('%s', async (_case, restored, completed, expected, signOuts) => {
      platform.user = restored;
      await seedDevice(deviceSet);
      const before = await deviceContents();
      const { calls, auth } = await mountAuth(completed);

      expect(auth().authUser).toEqual(expected);
      expect(auth().isAuthenticated).toBe(expected !== null);
      expect(calls).toEqual([[true, 'auth']]);
      // Signed out before "auth" was ready, so nothing inside ever saw the account.
      expect(platform.signOuts).toBe(signOuts);
      expect(platform.user).toEqual(expected);
      // Nothing is copied or compared at start-up.
      expect(cloud.db.calls).toEqual([]);
      expect(await deviceContents()).toEqual(before);
    });

    it.each([
      ['this account', '{"uid":"u1"}', null],
      ['a mark that cannot be read', '{broken', null],
      ['another account', '{"uid":"u2"}', ana],
    ])('a sign-in that never completed (%s): not restored, signed out, the mark cleared', async (_case, mark, expected) => {
      platform.user = ana;
      await deviceTexts.setItem('sign_in_pending', mark);
      const { auth } = await mountAuth();

      expect(auth().authUser).toEqual(expected);
      expect(platform.user).toEqual(expected);
      expect(await deviceTexts.getItem('sign_in_pending')).toBe(expected ? mark : null);
      expect(cloud.db.calls).toEqual([]);
    });

    it('a platform that fails to answer: reported, nobody signed in, and "auth" still ready', async () => {
      const error = new Error('auth/network-request-failed');
      jest.spyOn(platform, 'getRestoredUser').mockRejectedValue(error);
      const { calls, auth } = await mountAuth();

      expect(auth().authUser).toBeNull();
      expect(calls).toEqual([[true, 'auth']]);
      expect(cloud.reporter.reports.map((r) => r.error)).toEqual([error]);
    });
  });

  describe('signIn', () => {
    type Row = [
      string,
      () => Promise<void> | void,
      { success: boolean; error?: number },
      (auth: AuthContextValue) => Promise<void> | void,
      number,
    ];
    const rows: Row[] = [
      [
        'the first sign-in of an account uploads the device set with the uid and address in the record',
        async () => {
          platform.google.push(ana);
          await seedDevice({ ...deviceSet, ...deviceOnly });
        },
        { success: true },
        async (auth) => {
          expect(auth.authUser).toEqual(ana);
          const info = { ...deviceSet.info, id: 'u1', email: 'ana@example.com' };
          expect(cloud.db.read('/users/u1')).toEqual({ ...deviceSet, info });
          expect(await deviceJson('info')).toEqual(info);
          expect(await deviceJson('dataId')).toBe('device-1');
        },
        0,
      ],
      [
        'the same data set, equally stamped: the device set goes up',
        async () => {
          platform.google.push(ana);
          await seedDevice(deviceSet);
          cloud.db.write('/users/u1', cloudSet('device-1', 200));
        },
        { success: true },
        async () => {
          expect(cloud.db.read('/users/u1/routines')).toEqual(deviceSet.routines);
        },
        0,
      ],
      [
        'the same data set, newer in the cloud: the cloud set comes down',
        async () => {
          platform.google.push(ana);
          await seedDevice({ ...deviceSet, ...deviceOnly });
          cloud.db.write('/users/u1', cloudSet('device-1', 201));
        },
        { success: true },
        async () => {
          expect(await deviceJson('routines')).toEqual(cloudSet('device-1', 201).routines);
          expect(await deviceJson('seenContent')).toBeNull();
          expect(await deviceJson('language')).toBe('EN');
          expect(cloud.db.read('/users/u1')).toEqual(cloudSet('device-1', 201));
        },
        0,
      ],
      [
        'another data set: nothing is copied, and the account is signed in',
        async () => {
          platform.apple.push(ana);
          await seedDevice(deviceSet);
          cloud.db.write('/users/u1', cloudSet('cloud-1', 1));
        },
        { success: true },
        async (auth) => {
          expect(auth.authUser).toEqual(ana);
          expect(cloud.db.read('/users/u1')).toEqual(cloudSet('cloud-1', 1));
          expect(await deviceJson('routines')).toEqual(deviceSet.routines);
          expect(cloud.db.calls.filter((c) => !['get', 'getFromServer', 'keepSynced'].includes(c.op))).toEqual([]);
        },
        0,
      ],
      [
        "the same data set, newer on the server than the copy a phone's cache kept: the server's set comes down",
        async () => {
          platform.google.push(ana);
          await seedDevice(deviceSet);
          cloud.db.write('/users/u1', cloudSet('device-1', 300));
          cloud.db.cacheCopy('/users/u1', { ...cloudSet('device-1', 150), routines: [{ id: 'r-stale', name: 'Seen last time' }] });
        },
        { success: true },
        async () => {
          expect(cloud.db.read('/users/u1')).toEqual(cloudSet('device-1', 300));
          expect(await deviceJson('routines')).toEqual(cloudSet('device-1', 300).routines);
        },
        0,
      ],
      [
        "a node removed on the server, still in a phone's cache: the first sign-in uploads the device set",
        async () => {
          platform.google.push(ana);
          await seedDevice(deviceSet);
          cloud.db.cacheCopy('/users/u1', cloudSet('cloud-1', 150));
        },
        { success: true },
        async () => {
          expect(cloud.db.read('/users/u1/dataId')).toBe('device-1');
          expect(cloud.db.read('/users/u1/routines')).toEqual(deviceSet.routines);
        },
        0,
      ],
      [
        'fragments of a removed node in the cloud: no data set, the device set takes their place',
        async () => {
          platform.google.push(ana);
          await seedDevice(deviceSet);
          cloud.db.write('/users/u1', { 'feeling:daily': { '2024-05-06': { feeling: 'joy', messageId: 1 } }, updatedAt: 900 });
        },
        { success: true },
        async () => {
          const info = { ...deviceSet.info, id: 'u1', email: 'ana@example.com' };
          expect(cloud.db.read('/users/u1')).toEqual({ ...deviceSet, info });
        },
        0,
      ],
      [
        'the user closes the chooser: nothing reported, nobody signed in',
        () => {
          platform.google.push('cancelled');
        },
        { success: false, error: AuthErrors.USER_CANCELED },
        (auth) => {
          expect(auth.authUser).toBeNull();
          expect(cloud.db.calls).toEqual([]);
        },
        0,
      ],
      [
        'no user record on the device: the platform is signed out again',
        () => {
          platform.google.push(ana);
        },
        { success: false, error: AuthErrors.UNKNOWN },
        (auth) => {
          expect(auth.authUser).toBeNull();
          expect(platform.user).toBeNull();
          expect(cloud.db.read('/')).toBeNull();
          expect(cloud.reporter.reports[0].error).toEqual(new Error('User info not found!'));
        },
        1,
      ],
      [
        'the sync of the same data set fails: the sign-in fails and is signed out, one report',
        async () => {
          platform.google.push(ana);
          await seedDevice(deviceSet);
          cloud.db.write('/users/u1', cloudSet('device-1', 100));
          cloud.db.refuseNextWrite(new Error('PERMISSION_DENIED'));
        },
        { success: false, error: AuthErrors.UNKNOWN },
        (auth) => {
          expect(auth.authUser).toBeNull();
          expect(platform.user).toBeNull();
          expect(cloud.db.read('/users/u1')).toEqual(cloudSet('device-1', 100));
        },
        1,
      ],
      [
        'the database offline: no copy, the sign-in fails and is signed out',
        async () => {
          platform.google.push(ana);
          await seedDevice(deviceSet);
          cloud.db.connected = false;
        },
        { success: false, error: AuthErrors.UNKNOWN },
        (auth) => {
          expect(auth.authUser).toBeNull();
          expect(platform.user).toBeNull();
          expect(cloud.db.calls).toEqual([]);
        },
        1,
      ],
      [
        'the platform refuses the credential: reported by code and message',
        () => {
          platform.apple.push(new SignInFailure('auth/invalid-credential', 'The credential was refused'));
        },
        { success: false, error: AuthErrors.UNKNOWN },
        (auth) => {
          expect(auth.authUser).toBeNull();
          expect(cloud.reporter.reports[0].error).toEqual(new SignInFailure('auth/invalid-credential', 'The credential was refused'));
        },
        1,
      ],
    ];

    it.each(rows)('%s', async (_case, arrange, expected, check, reports) => {
      await arrange();
      const { auth } = await mountAuth();
      const provider = platform.apple.length > 0 ? 'apple' : 'google';

      const result = await signIn(auth, provider);
      expect(result).toEqual(expected.success ? { success: true, user: ana } : expected);
      await check(auth());
      expect(cloud.reporter.reports).toHaveLength(reports);
    });

    it('while signed in: ALREADY_AUTHENTICATED, reported, nothing else happens', async () => {
      platform.user = ana;
      const { auth } = await mountAuth();

      expect(await signIn(auth)).toEqual({ success: false, error: AuthErrors.ALREADY_AUTHENTICATED });
      expect(cloud.reporter.reports.map((r) => (r.error as Error).message)).toEqual(['Trying to sign in with authenticated user']);
      expect(auth().authUser).toEqual(ana);
      expect(cloud.db.calls).toEqual([]);
    });

    it('a node another device created meanwhile is not overwritten: it counts as a stored set', async () => {
      platform.google.push(ana);
      await seedDevice(deviceSet);
      const { auth } = await mountAuth();
      // The first read finds nothing; the other device's set lands before the upload.
      const getSpy = jest.spyOn(cloud.db, 'getFromServer').mockImplementationOnce(async () => {
        cloud.db.write('/users/u1', cloudSet('other-device', 999));
        return null;
      });

      expect((await signIn(auth)).success).toBe(true);
      expect(getSpy).toHaveBeenCalled();
      expect(cloud.db.read('/users/u1')).toEqual(cloudSet('other-device', 999));
      expect(await deviceJson('routines')).toEqual(deviceSet.routines);
    });
  });

  describe('removeAccount', () => {
    // The cloud's copy is older than the device's and lacks its pop-up flags; another device ran a routine.
    const cloudRuns = [{ id: 'e-tablet', status: 'DONE' }];
    const removedSet = (dataId: string) => ({
      ...cloudSet(dataId, 100),
      executions: cloudRuns,
      currentExecution: { id: 'e-running-on-tablet', status: 'NOT_DONE' },
    });

    it('with nobody signed in: false, reported', async () => {
      const { auth } = await mountAuth();
      let removed: boolean | undefined;
      await act(async () => {
        removed = await auth().removeAccount();
      });
      expect(removed).toBe(false);
      expect(cloud.reporter.reports.map((r) => (r.error as Error).message)).toEqual(['Trying to remove unauthenticated user']);
    });

    type Row = [string, string, () => void, boolean, (auth: AuthContextValue) => Promise<void>];
    const rows: Row[] = [
      ['the same data set: the device keeps all it holds, takes what only the cloud holds, then the node goes', 'device-1', () => {}, true, async (auth) => {
        expect(cloud.db.read('/users/u1')).toBeNull();
        expect(auth.authUser).toBeNull();
        expect(platform.user).toBeNull();
        expect(await deviceJson('routines')).toEqual(deviceSet.routines);
        expect(await deviceJson('seenContent')).toEqual(deviceSet.seenContent);
        expect(await deviceJson('createdAt')).toBe(deviceSet.createdAt);
        expect(await deviceJson('executions')).toEqual(cloudRuns);
        // Another device's run in progress does not start here.
        expect(await deviceJson('currentExecution')).toBeNull();
        expect(await deviceJson('language')).toBe('EN');
      }],
      ['another data set: the device keeps its own, the node goes', 'cloud-1', () => {}, true, async (auth) => {
        expect(cloud.db.read('/users/u1')).toBeNull();
        expect(auth.authUser).toBeNull();
        expect(await deviceJson('routines')).toEqual(deviceSet.routines);
        expect(await deviceJson('executions')).toBeNull();
      }],
      ['offline: nothing removed, still signed in', 'device-1', () => {
        cloud.db.connected = false;
      }, false, async (auth) => {
        expect(cloud.db.read('/users/u1')).toEqual(removedSet('device-1'));
        expect(auth.authUser).toEqual(ana);
      }],
      ['the copy to the device fails: nothing removed, still signed in', 'device-1', () => {
        jest
          .mocked(deviceTexts.setItem)
          .mockImplementation((key, value) => (key === 'executions' ? Promise.reject(new Error('QuotaExceededError')) : storeWrite(key, value)));
      }, false, async (auth) => {
        expect(cloud.db.read('/users/u1')).toEqual(removedSet('device-1'));
        expect(auth.authUser).toEqual(ana);
        expect(await deviceJson('dataId')).toBe('device-1');
      }],
      ['the removal is refused: still signed in', 'cloud-1', () => cloud.db.refuseNextWrite(new Error('PERMISSION_DENIED')), false, async (auth) => {
        expect(cloud.db.read('/users/u1')).toEqual(removedSet('cloud-1'));
        expect(auth.authUser).toEqual(ana);
      }],
    ];

    it.each(rows)('%s', async (_case, cloudDataId, arrange, expected, check) => {
      platform.user = ana;
      await seedDevice({ ...deviceSet, ...deviceOnly });
      cloud.db.write('/users/u1', removedSet(cloudDataId));
      const { auth } = await mountAuth();
      arrange();

      let removed: boolean | undefined;
      await act(async () => {
        removed = await auth().removeAccount();
      });
      await deviceStoreCallsDone();
      expect(removed).toBe(expected);
      await check(auth());
      expect(cloud.reporter.reports).toHaveLength(expected ? 0 : 1);
    });
  });
});
