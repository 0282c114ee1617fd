import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { memoryReportingPerTest } from '../../../../test/reporters';
import { UserContext, type UserContextValue } from '../../../contexts/user/useUser';
import { settings } from '../../../services/settings';
import { Instagram } from './Instagram';

const reporting = memoryReportingPerTest();
const social = { ...settings.social };

beforeEach(() => {
  Object.assign(settings.social, { instagramAppUrl: 'instagram://user?username=orvella.app', instagramWebUrl: 'https://www.instagram.com/orvella.app' });
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
});
afterEach(() => {
  Object.assign(settings.social, social);
  jest.clearAllMocks();
});

test('the social card reads "We\'re on Instagram:" and a tap opens the profile from "home"', () => {
  render(
    <UserContext.Provider value={{ id: 'user-1', name: 'Ana' } as UserContextValue}>
      <Instagram />
    </UserContext.Provider>,
  );
  expect(screen.getByText("We're on")).toBeTruthy();
  expect(screen.getByText('Instagram:')).toBeTruthy();

  fireEvent.press(screen.getByTestId('instagram-card'));
  expect(reporting.analytics.events).toEqual([
    { name: 'SOCIAL_MEDIA', properties: { username: 'Ana', userId: 'user-1', param1: 'instagram', source: 'home' } },
  ]);
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['instagram://user?username=orvella.app']]);
});
