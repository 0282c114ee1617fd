import Ionicons from '@expo/vector-icons/Ionicons';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SettingsContexts, settingsWorld } from '../../../test/settingsContexts';
import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { SettingsStack, type SettingsStackParamList } from './SettingsStack';

beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialIcon.loadFont()]));

async function renderStack() {
  const navigation = createNavigationContainerRef<SettingsStackParamList>();
  render(
    <SettingsContexts world={settingsWorld()}>
      <NavigationContainer ref={navigation}>
        <SettingsStack />
      </NavigationContainer>
    </SettingsContexts>,
  );
  await act(async () => {});
  return navigation;
}

const stack = (navigation: Awaited<ReturnType<typeof renderStack>>) => navigation.getRootState()?.routes.map((r) => r.name);

test('opens on the index; the card opens the Profile screen, whose back leaves the index alone on the stack', async () => {
  const navigation = await renderStack();
  expect(navigation.getRootState()?.routeNames).toEqual(['SettingsIndex', 'Profile']);
  expect(stack(navigation)).toEqual(['SettingsIndex']);

  fireEvent.press(screen.getByTestId('profile-info'));
  await screen.findByTestId('screen-Profile');
  expect(stack(navigation)).toEqual(['SettingsIndex', 'Profile']);

  await act(async () => {
    fireEvent.press(screen.getByTestId('view-tab-back'));
  });
  expect(stack(navigation)).toEqual(['SettingsIndex']);
});
