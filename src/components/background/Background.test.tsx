import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { setRandomSource } from '../../data/random';
import { theme } from '../../theme/theme';
import { Background } from './Background';
import { cloudOffset, makeClouds, PERIOD_MS } from './makeClouds';

const tops = () => screen.getAllByTestId('cloud').map((c) => StyleSheet.flatten(c.props.style).top);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setRandomSource(null);
  jest.useRealTimers();
});

test('draws five clouds and renews them every period until it goes away', () => {
  setRandomSource(() => 0);
  const { unmount } = render(<Background />);
  expect(tops()).toEqual(['0%', '0%', '0%', '0%', '0%']);

  setRandomSource(() => 0.9999999);
  act(() => jest.advanceTimersByTime(PERIOD_MS - 1));
  expect(tops()).toEqual(['0%', '0%', '0%', '0%', '0%']);
  act(() => jest.advanceTimersByTime(1));
  expect(tops()).toEqual(['90%', '90%', '90%', '90%', '90%']);

  unmount();
  const random = jest.fn(() => 0);
  setRandomSource(random);
  act(() => jest.advanceTimersByTime(3 * PERIOD_MS));
  expect(random).not.toHaveBeenCalled();
});

test.each([
  ['the theme colour', undefined, theme.colors.background.primary],
  ['the given colour', '#DAF2F2', '#DAF2F2'],
])('fills its container with %s and lets touches through', (_case, bgColor, expected) => {
  render(<Background bgColor={bgColor} />);
  const sky = screen.getByTestId('background');
  expect(sky).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: expected });
  expect(sky.props.pointerEvents).toBe('none');
});

test('places each cloud from its side, waiting outside the screen before it enters', () => {
  setRandomSource(() => 0);
  render(<Background />);
  const width = Dimensions.get('window').width;
  const clouds = makeClouds(() => 0);
  const placed = screen.getAllByTestId('cloud').map((c) => StyleSheet.flatten(c.props.style));
  placed.forEach((style, i) => {
    const side = clouds[i].direction === 'left' ? { left: 0 } : { right: 0 };
    expect(style).toMatchObject(side);
    // Measured from the right, a growing offset moves the cloud to the left.
    const sign = clouds[i].direction === 'left' ? 1 : -1;
    expect(style.transform).toEqual([{ translateX: expect.closeTo(sign * cloudOffset(clouds[i], 0, width), 6) }]);
  });
  expect(placed.map((s) => ('left' in s ? 'left' : 'right'))).toEqual(['right', 'left', 'right', 'left', 'right']);
});
