import type { NavigationState, PartialState } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { focusedTab, press, pressTab, seedReturningUser } from '../../test/appNavigation';
import { memoryReportingPerTest } from '../../test/reporters';
import { navigationRef } from '../navigation/navigationRef';
import { setAuthService } from '../services/auth';
import { MemoryAuthService } from '../services/auth/MemoryAuthService';
import { MemoryNotificationPlatform, setNotificationPlatform } from '../services/notifications';
import { App } from './App';

// The whole app on its real navigators: Home's badge and the Settings stack.

memoryReportingPerTest();

beforeEach(() => {
  setAuthService(new MemoryAuthService(null));
  setNotificationPlatform(new MemoryNotificationPlatform());
});

type AnyState = NavigationState | PartialState<NavigationState>;
function settingsStack(): string[] {
  const menu = navigationRef.getRootState()?.routes.find((r) => r.name === 'Menu')?.state as AnyState | undefined;
  const settings = menu?.routes.find((r) => r.name === 'Settings')?.state as AnyState | undefined;
  return (settings?.routes ?? []).map((r) => r.name);
}

test('the badge opens Settings on its index, also when Profile was left open there', async () => {
  await seedReturningUser([]);
  render(<App />);
  await screen.findByTestId('screen-Home');

  await press('user-badge');
  await screen.findByTestId('screen-SettingsIndex');
  expect(focusedTab()).toBe('Settings');
  await press('profile-info');
  await screen.findByTestId('screen-Profile');
  expect(settingsStack()).toEqual(['SettingsIndex', 'Profile']);

  await pressTab('Home');
  expect(focusedTab()).toBe('Home');
  await press('user-badge');
  expect(focusedTab()).toBe('Settings');
  expect(settingsStack()).toEqual(['SettingsIndex']);
});
