import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FollowingOpacity } from './AutoCarousel';

// A worklet-like rule: dimmed away from 0.
const rule = (position: number | undefined) => {
  'worklet';
  return position === undefined ? 1 : Math.max(0.4, 1 - Math.abs(position) * 0.6);
};

describe('FollowingOpacity', () => {
  test.each<[number | undefined, number]>([
    [0, 1],
    [1, 0.4],
    [0.5, 0.7],
    [undefined, 1],
  ])('at position %p draws opacity %p over its own style', (value, opacity) => {
    render(<FollowingOpacity testID="dot" position={value === undefined ? undefined : { value }} opacityOf={rule} style={{ width: 23 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('dot').props.style);
    expect(style.width).toBe(23);
    expect(style.opacity).toBeCloseTo(opacity);
  });
});
