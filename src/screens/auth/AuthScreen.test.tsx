import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { deviceTexts } from '../../../test/deviceTexts';
import { memoryReportingPerTest, reportedMessages } from '../../../test/reporters';
import { AuthContext, type AuthContextValue } from '../../contexts/auth/useAuth';
import { MainContext, type DialogOptions, type MainContextValue } from '../../contexts/main/useMain';
import { settings } from '../../data/settings';
import type { AuthUser } from '../../services/auth';
import { AuthErrors, type SignInProvider, type SignInResult } from '../../services/auth/signInSteps';
import { MemoryUrlOpener, setUrlOpener } from '../../services/links';
import { AuthStack } from './AuthStack';

const reporting = memoryReportingPerTest();

const USER: AuthUser = { uid: 'uid-1', email: 'ana@example.com', displayName: 'Ana', providerData: [] };

type Root = { Auth: undefined; Menu: undefined };
const Stack = createNativeStackNavigator<Root>();

let loading: boolean[];
let dialogs: DialogOptions[];
let hides: number;
let signIn: jest.Mock<Promise<SignInResult>, [SignInProvider]>;
let setSignedIn: (value: boolean) => void;

function Menu() {
  return <View testID="screen-Menu" />;
}

function Harness({ signedIn: initially }: { signedIn: boolean }) {
  const [signedIn, setIn] = useState(initially);
  useEffect(() => {
    setSignedIn = setIn;
  }, []);
  const auth: AuthContextValue = {
    isAuthenticated: signedIn,
    authUser: signedIn ? USER : null,
    signIn,
    signOut: async () => {},
    removeAccount: async () => false,
  };
  const main = {
    loading: false,
    setLoading: (on: boolean) => loading.push(on),
    dialog: {
      show: (options: DialogOptions) => dialogs.push(options),
      hide: () => {
        hides += 1;
      },
    },
  } as unknown as MainContextValue;
  return (
    <MainContext.Provider value={main}>
      <AuthContext.Provider value={auth}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Auth" component={AuthStack} />
            <Stack.Screen name="Menu" component={Menu} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </MainContext.Provider>
  );
}

const navigation = createNavigationContainerRef<Root>();
const rootRoutes = () => navigation.getRootState()?.routes.map((r) => r.name);

async function openAuth(signedIn = false) {
  render(<Harness signedIn={signedIn} />);
  await screen.findByTestId(signedIn ? 'screen-Menu' : 'screen-Auth');
}

let opener: MemoryUrlOpener;
const pages = { termsUrl: settings.termsUrl, privacyUrl: settings.privacyUrl };

beforeEach(() => {
  loading = [];
  dialogs = [];
  hides = 0;
  signIn = jest.fn();
  opener = new MemoryUrlOpener();
  setUrlOpener(opener);
});
afterEach(() => {
  jest.restoreAllMocks();
  setUrlOpener(null);
  Object.assign(settings, pages);
});

describe('signing in', () => {
  test('a success turns the overlay on and off, shows no dialog, and leaves once the account context says so', async () => {
    let finish!: (result: SignInResult) => void;
    signIn.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await openAuth();
    fireEvent.press(screen.getByTestId('sign-in-google'));
    expect(signIn.mock.calls).toEqual([['google']]);
    expect(loading).toEqual([true]);
    await act(async () => finish({ success: true, user: USER }));
    expect(loading).toEqual([true, false]);
    expect(dialogs).toEqual([]);
    expect(screen.getByTestId('screen-Auth')).toBeTruthy();
    act(() => setSignedIn(true));
    await screen.findByTestId('screen-Menu');
    expect(rootRoutes()).toEqual(['Menu']);
  });

  const errorDialog = { title: 'Something went wrong', description: expect.stringMatching(/^Please, try again/) };
  const unavailable = { title: 'Sign-in unavailable', description: 'Sign-in is not available in this build of the app.' };
  test.each<[string, () => Promise<SignInResult>, 'stays' | 'Menu', object | null]>([
    ['cancelled: the screen stays, without a dialog', async () => ({ success: false, error: AuthErrors.USER_CANCELED }), 'stays', null],
    ['already signed in: the Menu, without a dialog', async () => ({ success: false, error: AuthErrors.ALREADY_AUTHENTICATED }), 'Menu', null],
    ['failed: the error dialog, and the screen stays', async () => ({ success: false, error: AuthErrors.UNKNOWN }), 'stays', errorDialog],
    ['failed by a throw: the error dialog, and the screen stays', () => Promise.reject(new Error('no network')), 'stays', errorDialog],
    ['a build without sign-in: says so, and the screen stays', async () => ({ success: false, error: AuthErrors.NOT_CONFIGURED }), 'stays', unavailable],
  ])('%s', async (_case, outcome, where, dialog) => {
    signIn.mockImplementation(outcome);
    await openAuth();
    fireEvent.press(screen.getByTestId('sign-in-google'));
    await waitFor(() => expect(loading).toEqual([true, false]));
    if (where === 'Menu') await screen.findByTestId('screen-Menu');
    else expect(screen.getByTestId('screen-Auth')).toBeTruthy();
    expect(rootRoutes()).toEqual([where === 'Menu' ? 'Menu' : 'Auth']);
    expect(dialogs).toEqual(
      dialog ? [{ ...dialog, buttons: [{ label: 'OK', onPress: expect.any(Function) }] }] : [],
    );
    if (dialog) {
      dialogs[0].buttons![0].onPress();
      expect(hides).toBe(1);
    }
  });

  test('a throw is reported', async () => {
    signIn.mockRejectedValue(new Error('no network'));
    await openAuth();
    fireEvent.press(screen.getByTestId('sign-in-google'));
    await waitFor(() => expect(reportedMessages(reporting.crashes)).toEqual(['no network']));
  });

  test('two presses before the next draw sign in once; once it has ended the button works again', async () => {
    signIn.mockResolvedValue({ success: false, error: AuthErrors.USER_CANCELED });
    await openAuth();
    act(() => {
      fireEvent.press(screen.getByTestId('sign-in-google'));
      fireEvent.press(screen.getByTestId('sign-in-google'));
    });
    await waitFor(() => expect(loading).toEqual([true, false]));
    expect(signIn).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('sign-in-google'));
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(2));
  });

  test('on an iPhone, Sign in with Apple signs in with "apple"', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    signIn.mockResolvedValue({ success: false, error: AuthErrors.USER_CANCELED });
    await openAuth();
    fireEvent.press(screen.getByTestId('sign-in-apple'));
    expect(signIn.mock.calls).toEqual([['apple']]);
  });

  test('on Android the panel holds only the Google button', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openAuth();
    expect(screen.getByTestId('sign-in-google')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-apple')).toBeNull();
  });
});

test('entered with an account signed in, it goes to the Menu at once', async () => {
  await openAuth(true);
  expect(rootRoutes()).toEqual(['Menu']);
});

describe('going on without an account', () => {
  test('"Sign in later" warns; "Save my data" goes back to the screen, the skip goes to the Menu, storing nothing', async () => {
    await openAuth();
    fireEvent.press(screen.getByTestId('auth-later'));
    expect(screen.getByText('Your data will not be saved')).toBeTruthy();
    fireEvent.press(screen.getByTestId('skip-auth-save'));
    expect(screen.queryByText('Your data will not be saved')).toBeNull();
    expect(screen.getByTestId('screen-Auth')).toBeTruthy();

    fireEvent.press(screen.getByTestId('auth-later'));
    fireEvent.press(screen.getByTestId('skip-auth-skip'));
    await screen.findByTestId('screen-Menu');
    expect(rootRoutes()).toEqual(['Menu']);
    expect(deviceTexts.setItem).not.toHaveBeenCalled();
  });

  test('the close button and the dim layer close the warning', async () => {
    await openAuth();
    for (const close of ['modal-close-button', 'modal-backdrop']) {
      fireEvent.press(screen.getByTestId('auth-later'));
      fireEvent.press(screen.getByTestId(close));
      expect(screen.queryByText('Your data will not be saved')).toBeNull();
    }
    expect(rootRoutes()).toEqual(['Auth']);
  });
});

describe('the terms and policy links', () => {
  test.each([
    ['neither address: no sentence and no link', '', '', null],
    ['the terms alone', 'https://orvella.example/terms', '', 'By signing in, you agree to ourTERMS OF USE'],
    ['the policy alone', '', 'https://orvella.example/privacy', 'By signing in, you agree to ourPRIVACY POLICY'],
    ['both', 'https://orvella.example/terms', 'https://orvella.example/privacy', 'By signing in, you agree to ourTERMS OF USE and PRIVACY POLICY'],
  ])('in a build with %s', async (_case, termsUrl, privacyUrl, line) => {
    Object.assign(settings, { termsUrl, privacyUrl });
    await openAuth();
    if (line === null) expect(screen.queryByTestId('auth-terms-line')).toBeNull();
    else expect(screen.getByTestId('auth-terms-line')).toHaveTextContent(line);
    expect(screen.queryAllByTestId('auth-terms')).toHaveLength(termsUrl ? 1 : 0);
    expect(screen.queryAllByTestId('auth-policy')).toHaveLength(privacyUrl ? 1 : 0);
  });

  test.each([
    ['auth-terms', 'https://orvella.example/terms'],
    ['auth-policy', 'https://orvella.example/privacy'],
  ])('%s opens its page', async (testID, url) => {
    Object.assign(settings, { termsUrl: 'https://orvella.example/terms', privacyUrl: 'https://orvella.example/privacy' });
    await openAuth();
    fireEvent.press(screen.getByTestId(testID));
    expect(opener.opened).toEqual([url]);
  });

  test('a page nothing can open is reported and the screen stays', async () => {
    Object.assign(settings, { termsUrl: 'https://orvella.example/terms' });
    opener.failure = new Error('No browser');
    await openAuth();
    fireEvent.press(screen.getByTestId('auth-terms'));
    await waitFor(() => expect(reportedMessages(reporting.crashes)).toEqual(['No browser']));
    expect(screen.getByTestId('screen-Auth')).toBeTruthy();
  });
});
