import AsyncStorage from '@react-native-async-storage/async-storage';
import Ionicons from '@expo/vector-icons/Ionicons';
import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { UserContext, type UserContextValue, useUser } from '../../contexts/user/useUser';
import { settings } from '../../services/settings';
import { memoryReportingPerTest } from '../../../test/reporters';
import { InstagramModal } from './InstagramModal';

const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

function UserProvider({ children }: { children: React.ReactNode }) {
  const value: UserContextValue = { ...useUser(), name: 'Ana', id: 'user-1' };
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

const social = { ...settings.social };
const reporting = memoryReportingPerTest();

beforeAll(async () => {
  await Promise.all([Ionicons.loadFont(), MaterialIcon.loadFont()]);
});
beforeEach(async () => {
  await AsyncStorage.clear();
  Object.assign(settings.social, {
    instagramAccount: 'orvella.app',
    instagramAppUrl: 'instagram://user?username=orvella.app',
    instagramWebUrl: 'https://www.instagram.com/orvella.app',
  });
  jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
});
afterEach(() => {
  Object.assign(settings.social, social);
  jest.clearAllMocks();
});

function renderModal() {
  const hide = jest.fn();
  render(
    <UserProvider>
      <InstagramModal hide={hide} />
    </UserProvider>,
  );
  return hide;
}

async function seenContent(): Promise<unknown> {
  return JSON.parse((await AsyncStorage.getItem('seenContent')) ?? 'null');
}

describe('InstagramModal', () => {
  it('shows as soon as it is drawn, with the account', () => {
    renderModal();
    expect(screen.getByTestId('instagram-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('instagram-account')).toHaveTextContent(/orvella\.app/);
  });

  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('modal-close-button'))],
    ['the dim layer', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the system back action', () => fireEvent(screen.getByTestId('modal'), 'requestClose')],
  ])('closing with %s hides it and then marks it seen on the device', async (_case, close) => {
    const hide = renderModal();

    close();
    await settle();

    expect(hide).toHaveBeenCalledTimes(1);
    const [firstWrite] = jest.mocked(AsyncStorage.setItem).mock.invocationCallOrder;
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(firstWrite);
    expect(await seenContent()).toEqual({ INSTA_POPUP_DISPLAYED: true });
  });

  it.each(['instagram-account', 'instagram-follow'])('%s opens the profile and stays open', async (testID) => {
    const hide = renderModal();

    fireEvent.press(screen.getByTestId(testID));
    await settle();

    expect(Linking.openURL).toHaveBeenCalledWith('https://www.instagram.com/orvella.app');
    expect(reporting.analytics.events).toEqual([
      { name: 'SOCIAL_MEDIA', properties: { username: 'Ana', userId: 'user-1', param1: 'instagram', source: 'home_modal' } },
    ]);
    expect(hide).not.toHaveBeenCalled();
    expect(await seenContent()).toBeNull();
  });
});
