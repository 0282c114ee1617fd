import { Ionicons } from '../../components/icons/Ionicons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '../../theme/AppColors';
import { TAB_BAR_HEIGHT } from '../../theme/tabBar';
import { theme } from '../../theme/theme';
import { RouteButton } from './RouteButton';

function fakeNavigation(defaultPrevented = false) {
  const emit = jest.fn(() => ({ defaultPrevented }));
  const navigate = jest.fn();
  return { emit, navigate, navigation: { emit, navigate } as unknown as BottomTabBarProps['navigation'] };
}

// The app loads its icon fonts before any screen is drawn.
beforeAll(() => Ionicons.loadFont());

describe('RouteButton', () => {
  it.each([
    [true, 'calendar', 26, AppColors.SECONDARY, theme.colors.primary],
    [false, 'calendar-outline', 22, '#fff', theme.colors.primaryDark],
  ])('focused %s draws %s at %i in %s on %s', (focused, glyph, size, color, background) => {
    const { navigation } = fakeNavigation();
    render(<RouteButton routeKey="k" routeName="Calendar" navigation={navigation} focused={focused} icon="calendar" />);

    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: glyph, size, color });
    const tab = screen.getByRole('tab', { name: 'Calendar' });
    expect(tab).toHaveStyle({ backgroundColor: background, height: TAB_BAR_HEIGHT });
    expect(tab.props.accessibilityState).toEqual({ selected: focused });
  });

  it('emits tabPress to its route, then navigates to it', () => {
    const { navigation, emit, navigate } = fakeNavigation();
    render(<RouteButton routeKey="routines-1" routeName="Routines" navigation={navigation} focused={false} icon="list" />);

    fireEvent.press(screen.getByRole('tab', { name: 'Routines' }));

    expect(emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'routines-1', canPreventDefault: true });
    expect(navigate).toHaveBeenCalledWith('Routines');
    expect(emit.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
  });

  it.each([
    ['the tab is focused', true, false],
    ['a listener prevented the press', false, true],
  ])('navigates nowhere when %s, but the event still goes out', (_case, focused, prevented) => {
    const { navigation, emit, navigate } = fakeNavigation(prevented);
    render(<RouteButton routeKey="home-1" routeName="Home" navigation={navigation} focused={focused} icon="home" />);

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));

    expect(emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress', target: 'home-1' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('emits tabLongPress on a long press and does nothing else', () => {
    const { navigation, emit, navigate } = fakeNavigation();
    render(<RouteButton routeKey="explore-1" routeName="Explore" navigation={navigation} focused={false} icon="compass" />);

    fireEvent(screen.getByRole('tab', { name: 'Explore' }), 'longPress');

    expect(emit).toHaveBeenCalledTimes(1);
    expect(emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'explore-1' });
    expect(navigate).not.toHaveBeenCalled();
  });
});
