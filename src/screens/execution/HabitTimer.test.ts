import { timerLabel } from './HabitTimer';

const labels = { play: 'Play', pause: 'Pause', over: 'The time is over!' };

test.each([
  [false, 300, 'Play'],
  [true, 299, 'Pause, 04 : 59'],
  [true, 5, 'Pause, 05'],
  // Disabled at 0, playing (overtime) or not: a press does nothing.
  [true, 0, 'The time is over!'],
  [false, 0, 'The time is over!'],
])('playing %s with %d s left: %j', (playing, remaining, label) => {
  expect(timerLabel(labels, playing, remaining)).toBe(label);
});
