import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MemoryBackend } from '../../../test/backends';
import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { StorageContext, type StorageContextValue } from '../../contexts/storage/useStorage';
import { FeelingStorageService } from '../../storage/services/FeelingStorageService';
import { Home, type HomeProps } from './Home';

const Stack = createNativeStackNavigator();

beforeAll(async () => {
  await Ionicons.loadFont();
  await MaterialIcon.loadFont();
});

describe('Home', () => {
  it('opens Settings on its first screen from the user badge, over the feeling, start-routine and challenge boxes', async () => {
    const navigate = jest.fn();
    const props = { navigation: { navigate }, route: { key: 'home-1', name: 'Home' } } as unknown as HomeProps;
    const storage = { feelingStorage: new FeelingStorageService(new MemoryBackend('memory')) } as unknown as StorageContextValue;
    render(
      <StorageContext.Provider value={storage}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home">{() => <Home {...props} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </StorageContext.Provider>,
    );
    // Each box's code loads after the screen's own.
    for (const box of ['feelings', 'start-routine', 'challenge-card']) expect(await screen.findByTestId(box)).toBeTruthy();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('user-badge'));

    expect(navigate).toHaveBeenCalledWith('Settings', { screen: 'SettingsIndex' });
  });
});
