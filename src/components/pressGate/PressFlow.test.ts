import { PressFlow } from './PressFlow';
import { continuesPress, type PressMark } from './pressMark';

const touch = (time: number, x = 100, y = 600): PressMark => ({ time, x, y });
const click = (clicks: number): PressMark => ({ clicks });

test.each<[string, PressMark, PressMark, boolean]>([
  ['the second click of a double click continues it', click(1), click(2), true],
  ['the third click of a triple click continues it', click(2), click(3), true],
  ['a single click after another, however soon, is a press of its own', click(1), click(1), false],
  ['a click from the keyboard is a press of its own', click(1), click(0), false],
  ['a second tap 150 ms later on the same spot continues it', touch(1000), touch(1150), true],
  ['a second tap 20 px away continues it', touch(1000), touch(1150, 112, 616), true],
  ['a tap 300 ms later is a press of its own', touch(1000), touch(1300), false],
  ['a tap elsewhere on the screen is a press of its own', touch(1000), touch(1100, 300, 200), false],
  ['a tap that tells no time is a press of its own', touch(1000), {}, false],
])('%s', (_case, first, later, continues) => {
  expect(continuesPress(first, later)).toBe(continues);
});

describe('a flow that moves on by a press', () => {
  test('the further clicks of the double click that moved it on do nothing on the next step', () => {
    const flow = new PressFlow();
    expect(flow.takes(click(1))).toBe(true);
    flow.moved();
    flow.shown();
    expect(flow.takes(click(2))).toBe(false);
    expect(flow.takes(click(3))).toBe(false);
    // The next press of its own acts.
    expect(flow.takes(click(1))).toBe(true);
  });

  test('nothing acts between the move and the next step being shown', () => {
    const flow = new PressFlow();
    expect(flow.takes(touch(1000))).toBe(true);
    flow.moved();
    expect(flow.takes(touch(5000, 300, 300))).toBe(false);
    flow.shown();
    expect(flow.takes(touch(6000, 300, 300))).toBe(true);
  });

  test("a double tap on a button that stays on the same step acts twice, as two taps there do", () => {
    const flow = new PressFlow();
    expect(flow.takes(touch(1000))).toBe(true);
    expect(flow.takes(touch(1100))).toBe(true);
  });

  test('a double tap whose move came late (an answer awaited) still leaves the next step alone', () => {
    const flow = new PressFlow();
    expect(flow.takes(touch(1000))).toBe(true);
    // The second tap is taken on the same step: nothing had moved on yet.
    expect(flow.takes(touch(1100))).toBe(true);
    flow.moved();
    flow.shown();
    expect(flow.takes(touch(1250))).toBe(false);
    expect(flow.takes(touch(1700))).toBe(true);
  });
});
