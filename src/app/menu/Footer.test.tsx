import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { StorageContext } from '../../contexts/storage/useStorage';
import { getDeviceDataServices } from '../../storage/services/getServices';
import { Routes } from './Routes';

beforeAll(() => Ionicons.loadFont());

function renderMenu(bottomInset = 0) {
  return render(
    <StorageContext.Provider value={{ ...getDeviceDataServices(), reloadData: () => {} }}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
        <NavigationContainer>
          <Routes />
        </NavigationContainer>
      </SafeAreaInsetsContext.Provider>
    </StorageContext.Provider>,
  );
}

const TABS = ['Home', 'Routines', 'Calendar', 'Explore'];

function selectedTabs(): string[] {
  return TABS.filter((name) => screen.getByRole('tab', { name }).props.accessibilityState?.selected);
}

describe('Footer', () => {
  it('opens on Home: a tab list of the four tabs, and Start over the gap in its middle', async () => {
    renderMenu();
    await screen.findByTestId('screen-Home');

    const tabList = within(screen.getByTestId('footer')).getByTestId('footer-tabs');
    expect(tabList.props.accessibilityRole).toBe('tablist');
    const labels = within(tabList)
      .getAllByRole('tab')
      .map((tab) => tab.props.accessibilityLabel);
    expect(labels).toEqual(['Home', 'Routines', 'Calendar', 'Explore']);
    // Start is no tab, and a tab list holds nothing but tabs.
    expect(within(tabList).queryByRole('button')).toBeNull();
    expect(within(screen.getByTestId('start-container')).getByRole('button', { name: 'Start' })).toBeOnTheScreen();
    expect(selectedTabs()).toEqual(['Home']);
    expect(screen.getByTestId('start-container')).toHaveStyle({ position: 'absolute', left: '44%', width: '12%', zIndex: 2 });
  });

  it('moves to the pressed tab and marks it', async () => {
    renderMenu();
    await screen.findByTestId('screen-Home');

    fireEvent.press(screen.getByRole('tab', { name: 'Calendar' }));

    await screen.findByTestId('screen-CalendarView');
    expect(selectedTabs()).toEqual(['Calendar']);
  });

  it('marks no button while Settings shows, and any button leads away from it', async () => {
    renderMenu();
    fireEvent.press(await screen.findByTestId('user-badge'));
    await screen.findByTestId('screen-SettingsIndex');
    expect(selectedTabs()).toEqual([]);

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await screen.findByTestId('screen-Home');
    expect(selectedTabs()).toEqual(['Home']);
  });

  it('vanishes with the Start button while the keyboard shows', async () => {
    renderMenu();
    await screen.findByTestId('screen-Home');

    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(screen.queryByTestId('footer')).toBeNull();
    expect(screen.queryByTestId('start-button')).toBeNull();

    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByTestId('footer')).toBeOnTheScreen();
    expect(screen.getByTestId('start-button')).toBeOnTheScreen();
  });

  it('grows by the bottom inset below its buttons, Start staying above the inset', async () => {
    renderMenu(34);
    await screen.findByTestId('screen-Home');

    expect(screen.getByTestId('footer')).toHaveStyle({ paddingBottom: 34 });
    expect(screen.getByTestId('start-container')).toHaveStyle({ top: 0, bottom: 34 });
  });
});
