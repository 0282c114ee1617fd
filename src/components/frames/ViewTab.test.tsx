import { MaterialIcon } from '../icons/MaterialIcon';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationRouteContext } from '@react-navigation/native';

import { screenTitleOf } from '../../navigation/screenTitles';
import { theme } from '../../theme/theme';
import { ViewTab, type ViewTabProps } from './ViewTab';

// The app loads its icon fonts before any screen is drawn.
beforeAll(() => MaterialIcon.loadFont());

function renderTab(props: Partial<ViewTabProps> = {}) {
  return render(
    <ViewTab title="Routines" {...props}>
      <Text>Tab content</Text>
    </ViewTab>,
  );
}

test('shows the title and the content in the box, with the default box colour and padding', () => {
  renderTab();
  expect(screen.getByText('Routines')).toHaveStyle({ fontFamily: 'Nunito_Black', fontSize: 24 });
  expect(within(screen.getByTestId('view-tab-box')).getByText('Tab content')).toBeTruthy();
  expect(screen.getByTestId('view-tab-box')).toHaveStyle({
    backgroundColor: theme.colors.background.secondary,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 0,
  });
});

test('without onBack: no chevron, the title is a header and tapping it does nothing', () => {
  renderTab();
  expect(screen.queryByTestId('view-tab-chevron')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByRole('header', { name: 'Routines' })).toBeTruthy();
  expect(() => fireEvent.press(screen.getByText('Routines'))).not.toThrow();
});

test.each([
  ['the chevron', 'view-tab-chevron'],
  ['the title', 'view-tab-back'],
])('with onBack, a tap on %s goes back', (_name, testID) => {
  const onBack = jest.fn();
  renderTab({ onBack });
  expect(screen.getByRole('button', { name: 'Routines' })).toBeTruthy();
  fireEvent.press(screen.getByTestId(testID));
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('draws the header extras, the content above the box and the floating corner element', () => {
  renderTab({
    headerRight: <Text>Right</Text>,
    headerContent: <Text>Week strip</Text>,
    iconRight: <Text>Plus</Text>,
  });
  expect(within(screen.getByTestId('view-tab-header')).getByText('Right')).toBeTruthy();
  expect(within(screen.getByTestId('view-tab-box')).queryByText('Week strip')).toBeNull();
  expect(screen.getByText('Week strip')).toBeTruthy();
  expect(screen.getByTestId('view-tab-icon-right')).toHaveStyle({ position: 'absolute', top: -22, right: 20 });
  expect(within(screen.getByTestId('view-tab-icon-right')).getByText('Plus')).toBeTruthy();
});

test.each([
  ['absent', undefined, 20, 30],
  ['all true', { horizontal: true, top: true }, 20, 30],
  ['horizontal false (routines list)', { horizontal: false }, 0, 30],
  ['top false', { top: false }, 20, 0],
  ['both false (calendar, settings)', { horizontal: false, top: false }, 0, 0],
])('boxPadding %s', (_name, boxPadding, horizontal, top) => {
  renderTab({ boxPadding });
  expect(screen.getByTestId('view-tab-box')).toHaveStyle({ paddingHorizontal: horizontal, paddingTop: top });
});

test('a caller colour replaces the box colour', () => {
  renderTab({ backgroundColor: theme.colors.white });
  expect(screen.getByTestId('view-tab-box')).toHaveStyle({ backgroundColor: theme.colors.white });
});

test.each([
  ['under a status bar of 24 px', 24, 39],
  ['without a status bar', 0, 15],
])('the header sits 15 px below the status bar, %s', (_name, inset, margin) => {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 414, height: 896 }, insets: { top: inset, right: 0, bottom: 0, left: 0 } }}>
      <ViewTab title="Explore" />
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('view-tab-header')).toHaveStyle({ marginTop: margin });
});

test("notes its title as its route's, for the page's title, and takes it back when it goes", () => {
  const route = { key: 'Explore-abc', name: 'Explore' };
  const tree = (title: string) => (
    <NavigationRouteContext.Provider value={route}>
      <ViewTab title={title} />
    </NavigationRouteContext.Provider>
  );
  const view = render(tree('Explore'));
  expect(screenTitleOf('Explore-abc')).toBe('Explore');
  view.rerender(tree('Explorar'));
  expect(screenTitleOf('Explore-abc')).toBe('Explorar');
  view.unmount();
  expect(screenTitleOf('Explore-abc')).toBeUndefined();
});
