import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setRandomSource } from '../../../data/random';
import { CreatingRoutine } from './CreatingRoutine';

let onNext: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  onNext = jest.fn();
});

afterEach(() => {
  setRandomSource(null);
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const show = () => render(<CreatingRoutine onNext={onNext} onFinish={async () => {}} />);
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const fillPercent = () => parseFloat(String(style('progress-fill').width));
const rayAngle = (layer: number) => parseFloat(String((style(`sun-rays-${layer}`).transform as { rotate: string }[])[0].rotate));
const drop = (testID: string) => (style(testID).transform as { translateY: number }[])[0].translateY;

/** Makes the next picks between 0 and 359 come out as these whole degrees. */
function picks(...degrees: number[]) {
  const queue = degrees.map((d) => (d + 0.5) / 360);
  setRandomSource(() => queue.shift() ?? 0);
}

describe('the bar', () => {
  test.each([
    [0, 5],
    [1000, 5.76],
    [2500, 16.875],
    [4000, 53.64],
    [5000, 100],
  ])('at %d ms the fill is %d% of the track', (ms, percent) => {
    show();
    advance(ms);
    expect(fillPercent()).toBeCloseTo(percent, 1);
  });

  test('moves on exactly once, at 5000 ms, without any input', () => {
    show();
    advance(4900);
    expect(onNext).not.toHaveBeenCalled();
    advance(200);
    expect(onNext).toHaveBeenCalledTimes(1);
    advance(30000);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  test('a slide that goes away before the bar is full does not move on, then or later', () => {
    const view = show();
    advance(3000);
    view.unmount();
    advance(10000);
    expect(onNext).not.toHaveBeenCalled();
  });

  test('a redraw with a new onNext does not restart the bar', () => {
    const view = show();
    advance(3000);
    const later = jest.fn();
    view.rerender(<CreatingRoutine onNext={later} onFinish={async () => {}} />);
    advance(2100);
    expect(onNext).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('the sun', () => {
  test('the rays start at their drawn angles and turn one way, two back and three on in 20000 ms', () => {
    picks(10, 20, 30);
    show();
    expect([1, 2, 3].map(rayAngle)).toEqual([10, 20, 30]);
    advance(10000);
    [190, -340, 570].forEach((angle, i) => expect(rayAngle(i + 1)).toBeCloseTo(angle, 0));
  });

  test('within a showing the start angles stay; a new showing draws new ones', () => {
    picks(10, 20, 30, 200, 100, 50);
    const view = show();
    view.rerender(<CreatingRoutine onNext={onNext} onFinish={async () => {}} />);
    expect([1, 2, 3].map(rayAngle)).toEqual([10, 20, 30]);
    view.unmount();
    show();
    expect([1, 2, 3].map(rayAngle)).toEqual([200, 100, 50]);
  });

  test('the potions bob 20 in opposite phase, once down and up in 2000 ms', () => {
    show();
    expect([drop('red-potion'), drop('green-potion')]).toEqual([0, 20]);
    advance(1000);
    expect(drop('red-potion')).toBeCloseTo(20, 0);
    expect(drop('green-potion')).toBeCloseTo(0, 0);
    advance(1000);
    expect(drop('red-potion')).toBeCloseTo(0, 0);
    expect(drop('green-potion')).toBeCloseTo(20, 0);
  });
});
