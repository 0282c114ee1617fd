/*
 * Tests the best-streak card inside the two navigators it needs: a root stack holding a Menu
 * screen, which holds the tabs. renderCard puts the streak into the execution context and a fixed
 * user beside it, so each test controls the number shown and the event sent. The last test presses
 * the card and follows the navigation through to the Calendar tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { idleExecution } from '../../../../test/providers';
import { memoryReportingPerTest } from '../../../../test/reporters';
import { EMPTY_EXECUTIONS_DATA, ExecutionContext } from '../../../contexts/execution/useExecution';
import type { SequenceRecord } from '../../../contexts/execution/ExecutionsService';
import { UserContext, type UserContextValue } from '../../../contexts/user/useUser';
import { BestSequency } from './BestSequency';

const reporting = memoryReportingPerTest();
const user = { id: 'user-1', name: 'Ana' } as UserContextValue;
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The dates are fixed and need not agree with days, because the card reads days alone.
 */
const streak = (days: number): SequenceRecord => ({ days, start: '2024-03-01T10:00:00.000Z', end: '2024-03-09T10:00:00.000Z' });

// The card on the Home tab of a Menu of two tabs, the way the app nests it.
function renderCard(all: SequenceRecord | null, byRoutine: Record<string, SequenceRecord> = {}) {
  // all is the streak over every routine; the per-routine records sit beside it in the same object
  // under their ids.
  const execution = idleExecution({ executionsData: { ...EMPTY_EXECUTIONS_DATA, maximumSequence: { all, ...byRoutine } } });
  // The names Menu and Calendar must match what the card navigates to, or the press would find no
  // screen.
  function Menu() {
    return (
      <Tabs.Navigator>
        <Tabs.Screen name="Home" component={BestSequency} />
        <Tabs.Screen name="Calendar">{() => <Text testID="calendar-tab">calendar</Text>}</Tabs.Screen>
      </Tabs.Navigator>
    );
  }
  render(
    <UserContext.Provider value={user}>
      <ExecutionContext.Provider value={execution}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Menu" component={Menu} />
          </Root.Navigator>
        </NavigationContainer>
      </ExecutionContext.Provider>
    </UserContext.Provider>,
  );
}

describe('the best-streak card', () => {
  // Covers null, which counts as 0, and the singular: 1 takes 'Day', while 0, 2 and 37 take
  // 'Days'.
  test.each<[string, SequenceRecord | null, string, string]>([
    ['no streak at all', null, '0', 'Days'],
    ['a streak of one day', streak(1), '1', 'Day'],
    ['a streak of two days', streak(2), '2', 'Days'],
    ['a long streak', streak(37), '37', 'Days'],
  ])('%s', async (_case, all, days, unit) => {
    renderCard(all);
    expect(await screen.findByTestId('best-sequency-days')).toHaveTextContent(days);
    // The exact match keeps 'Days' from passing where 'Day' is expected.
    expect(screen.getByTestId('best-sequency-unit')).toHaveTextContent(unit, { exact: true });
    expect(screen.getByText('Your best')).toBeTruthy();
    expect(screen.getByText('Streak:')).toBeTruthy();
  });

  test('counts the streak of every routine together, not of one routine', async () => {
    // The routine's own streak of 8 is longer than the overall 3, so a card that took the largest
    // record would show 8 and fail.
    renderCard(streak(3), { 'r-1': streak(8) });
    expect(await screen.findByTestId('best-sequency-days')).toHaveTextContent('3');
  });

  test('a tap sends the event with the user, then shows the Calendar tab', async () => {
    renderCard(streak(4));
    const card = await screen.findByTestId('best-sequency');
    // The press changes navigation state; the async act lets the updates that follow finish before
    // the checks.
    await act(async () => {
      fireEvent.press(card);
    });
    expect(reporting.analytics.events).toEqual([{ name: 'HOME_BEST_SEQUENCY_CLICK', properties: { username: 'Ana', userId: 'user-1' } }]);
    // Bottom tabs draw a screen when it is first focused, so finding this text shows that the tab
    // really changed.
    expect(await screen.findByTestId('calendar-tab')).toBeOnTheScreen();
  });
});
