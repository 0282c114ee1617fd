import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Home, type HomeProps } from './Home';

beforeAll(() => Ionicons.loadFont());

describe('Home', () => {
  it("opens Settings on its first screen from the user badge", () => {
    const navigate = jest.fn();
    const props = { navigation: { navigate }, route: { key: 'home-1', name: 'Home' } } as unknown as HomeProps;
    render(<Home {...props} />);

    fireEvent.press(screen.getByTestId('user-badge'));

    expect(navigate).toHaveBeenCalledWith('Settings', { screen: 'SettingsIndex' });
  });
});
