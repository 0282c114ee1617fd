/*
 * Tests the Home screen inside a real stack navigator, on a fixed phone-sized window and memory
 * storage. The tests go through renderHome, which sets the window, supplies insets, storage and
 * user through contexts, waits for the separately loaded boxes and returns the navigate mock. The
 * checks then read text, order, nesting and styles from the drawn tree. The window size is shared
 * between tests, so it is put back after each one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MemoryBackend } from '../../../test/backends';
import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { StorageContext, type StorageContextValue } from '../../contexts/storage/useStorage';
import { UserContext, type UserContextValue, useUser } from '../../contexts/user/useUser';
import { getServices } from '../../storage/services/getServices';
import { Home, type HomeProps } from './Home';

const Stack = createNativeStackNavigator();
const PHONE = { width: 414, height: 896, scale: 2, fontScale: 1 };
/**
 * Read before a test replaces the dimensions, so afterEach has the starting window to put back.
 */
const window = Dimensions.get('window');

beforeAll(async () => {
  await Ionicons.loadFont();
  await MaterialIcon.loadFont();
});
afterEach(() => {
  Dimensions.set({ window, screen: window });
});

/**
 * Sets the dimensions before render because Home reads the window height while drawing. Home gets
 * hand-made navigation props, not the stack's own, so a press lands in the returned mock and no
 * Settings route has to exist.
 */
async function renderHome(name: string | null, insets = { top: 44, bottom: 34, left: 0, right: 0 }) {
  Dimensions.set({ window: PHONE, screen: PHONE });
  const navigate = jest.fn();
  const props = { navigation: { navigate }, route: { key: 'home-1', name: 'Home' } } as unknown as HomeProps;
  const storage: StorageContextValue = { ...getServices(new MemoryBackend('memory')), reloadData: () => {} };
  // A component, because useUser is a hook and must run during render.
  function WithName() {
    const user: UserContextValue = { ...useUser(), name, id: 'user-1' };
    return (
      <UserContext.Provider value={user}>
        <Home {...props} />
      </UserContext.Provider>
    );
  }
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <StorageContext.Provider value={storage}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={WithName} />
          </Stack.Navigator>
        </NavigationContainer>
      </StorageContext.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  // Each box's code loads after the screen's own.
  for (const box of ['feelings', 'start-routine', 'challenge-card', 'best-sequency', 'highlights']) await screen.findByTestId(box);
  // Lets updates still pending after the last box appeared settle inside act, before a test makes
  // its checks.
  await act(async () => {});
  return navigate;
}

/**
 * Home passes some styles as arrays, such as the grid's fixed style plus its computed height;
 * flattening gives one object to compare.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Home', () => {
  it('greets the user and opens Settings on its first screen from the badge', async () => {
    const navigate = await renderHome('Ana');
    expect(screen.getByText('Hi, Ana')).toBeTruthy();
    expect(screen.getByTestId('user-badge-disc').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: 46, height: 46 })]));

    fireEvent.press(screen.getByTestId('user-badge'));
    expect(navigate).toHaveBeenCalledWith('Settings', { screen: 'SettingsIndex', pop: true });
  });

  // Both values are falsy, so Home draws null in place of the greeting and the badge stays the
  // row's single child.
  it.each([null, ''])('a user without a name (%p) sees no greeting, only the badge', async (name) => {
    await renderHome(name);
    expect(screen.queryByText(/^Hi,/)).toBeNull();
    expect(screen.getByTestId('home-greeting').children).toHaveLength(1);
  });

  it('stacks the boxes, then the grid: the challenge on the left, the best streak above the highlights on the right', async () => {
    await renderHome('Ana');
    const order = ['home-greeting', 'feelings', 'start-routine', 'home-grid', 'challenge-card', 'best-sequency', 'highlights'];
    // Keeps host nodes only, since a component and the native view under it can carry the same
    // testID. The walk follows tree order and the Set keeps first appearances, so the result is
    // the drawing order.
    const all = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && order.includes(node.props.testID));
    expect([...new Set(all.map((node) => node.props.testID))]).toEqual(order);
    expect(screen.getByTestId('home-grid-left')).toContainElement(screen.getByTestId('challenge-card'));
    expect(screen.getByTestId('home-grid-upper')).toContainElement(screen.getByTestId('best-sequency'));
    expect(screen.getByTestId('home-grid-lower')).toContainElement(screen.getByTestId('highlights'));
  });

  // The expected height falls by the vertical insets: 380 with none, 380 - (44 + 34) = 302. Insets
  // of 200 would leave 180, so the third row pins a floor of 300.
  it.each([
    [{ top: 44, bottom: 34, left: 0, right: 0 }, 302],
    [{ top: 0, bottom: 0, left: 0, right: 0 }, 380],
    [{ top: 100, bottom: 100, left: 0, right: 0 }, 300],
  ])('with insets %j on a 896 px window the grid is %p high; the right cells each 0.48 of it', async (insets, height) => {
    await renderHome('Ana', insets);
    expect(styleOf('home-grid')).toMatchObject({ height, width: '100%', flexDirection: 'row', justifyContent: 'space-between' });
    for (const column of ['home-grid-left', 'home-grid-right']) expect(styleOf(column)).toMatchObject({ width: '48%', height: '100%' });
    for (const cell of ['home-grid-upper', 'home-grid-lower']) expect(styleOf(cell)).toMatchObject({ width: '100%', height: '48%' });
    expect(styleOf('screen-Home').marginTop).toBe(insets.top);
  });
});
