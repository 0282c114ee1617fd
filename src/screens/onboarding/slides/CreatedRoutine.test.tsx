import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { morningRoutine } from '../../../../test/fixtures/routines';
import { Ionicons } from '../../../components/icons/Ionicons';
import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import { RoutineContext, type RoutineContextValue } from '../../../contexts/routine/useRoutine';
import type { Routine } from '../../../records/Routine';
import { CreatedRoutine } from './CreatedRoutine';

beforeAll(async () => {
  await MaterialIcon.loadFont();
  await Ionicons.loadFont();
});

const MESSAGE_2 = 'I picked these habits based on your answers. 😊';
const MESSAGE_3 = 'You can change them whenever you like in the Routines tab.';

const noop = () => {};
const routineContext = (routines: Routine[]): RoutineContextValue => ({
  routines,
  setRoutine: noop,
  removeRoutine: noop,
  setHabit: noop,
  removeHabit: noop,
  setHabits: noop,
  initFreeRoutine: noop,
  onboardingWeekDaysRef: { current: undefined },
});

let onNext: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  onNext = jest.fn();
});

afterEach(() => jest.useRealTimers());

function show(routines: Routine[] = [morningRoutine as Routine]) {
  const view = render(
    <RoutineContext.Provider value={routineContext(routines)}>
      <CreatedRoutine onNext={onNext} onFinish={async () => {}} />
    </RoutineContext.Provider>,
  );
  // The area is measured before the confetti can be sized to it.
  fireEvent(screen.getByTestId('created-routine-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 374, height: 300 } } });
  return view;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const followUps = () => screen.queryAllByTestId(/^created-routine-message-\d$/).map((bubble) => bubble.findByType(Text).props.children);
const typing = () => screen.queryByTestId('typing-bubble') !== null;
const continues = () => screen.queryByTestId('slide-created-routine-continue') !== null;
const angle = (testID: string) => parseFloat(String((StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as { rotate: string }[])[0].rotate));

test.each([
  [0, [], true, false],
  [1999, [], true, false],
  [2000, [MESSAGE_2], true, false],
  [3499, [MESSAGE_2], true, false],
  [3500, [MESSAGE_2, MESSAGE_3], false, true],
  [60000, [MESSAGE_2, MESSAGE_3], false, true],
])('at %d ms: the follow-ups %j, typing %p, CONTINUE %p', (ms, messages, typingShown, continueShown) => {
  show();
  advance(ms);
  expect(followUps()).toEqual(messages);
  expect(typing()).toBe(typingShown);
  expect(continues()).toBe(continueShown);
});

test('shows the first routine with its habits, which can be neither opened nor started; CONTINUE moves on once', () => {
  show();
  expect(screen.getByTestId('routine-card-r1')).toBeTruthy();
  expect(screen.getByText('Water')).toBeTruthy();
  expect(screen.queryByTestId('routine-card-press')).toBeNull();
  expect(screen.queryByTestId('routine-card-play')).toBeNull();
  advance(3500);
  const button = screen.getByTestId('slide-created-routine-continue');
  fireEvent.press(button);
  fireEvent.press(button);
  expect(onNext).toHaveBeenCalledTimes(1);
});

test('an empty routine list leaves the card out and still offers CONTINUE', () => {
  show([]);
  expect(screen.queryByTestId(/^routine-card-/)).toBeNull();
  advance(3500);
  fireEvent.press(screen.getByTestId('slide-created-routine-continue'));
  expect(onNext).toHaveBeenCalledTimes(1);
});

test('the confetti plays once, as wide as the card area', () => {
  show();
  const player = within(screen.getByTestId('created-routine-confetti')).getByTestId('vector-player');
  expect(player.props.loop).toBe(false);
  expect(player.props.width).toBe(374);
});

test('the two highlights turn together from 0 to 359 degrees in 20000 ms, then start again at 0', () => {
  show();
  expect([angle('highlight-top'), angle('highlight-bottom')]).toEqual([0, 0]);
  advance(10000);
  expect(angle('highlight-top')).toBeCloseTo(179.5, 0);
  expect(angle('highlight-bottom')).toBeCloseTo(179.5, 0);
  advance(9990);
  expect(angle('highlight-top')).toBeGreaterThan(358);
  advance(100);
  expect(angle('highlight-top')).toBeLessThan(3);
});
