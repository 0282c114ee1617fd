import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { theme } from '../../theme/theme';
import { MaterialIcon } from '../icons/MaterialIcon';
import { Button, PRESSED_SCALE, type ButtonType } from './Button';

// Rest is scale 1, fully pressed PRESSED_SCALE: read the pressed value back from the scale.
function pressedValue(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('btn').props.style) as { transform: { scale: number }[] };
  return (1 - transform[0].scale) / (1 - PRESSED_SCALE);
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Animated hands interpolated colours back as rgba texts.
const rgba = (hex: string) => `rgba(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')}, 1)`;

describe('press animation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs to 1 in 100 ms on touch and back to 0 in 200 ms on release', () => {
    render(<Button testID="btn" text="Salvar" type="PRIMARY" onPress={() => {}} />);
    expect(pressedValue()).toBeCloseTo(0, 6);
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    advance(50);
    expect(pressedValue()).toBeGreaterThan(0.2);
    expect(pressedValue()).toBeLessThan(0.8);
    advance(60);
    expect(pressedValue()).toBeCloseTo(1, 6);
    expect(screen.getByTestId('btn')).toHaveStyle({ backgroundColor: rgba(theme.colors.primaryDark) });

    fireEvent(screen.getByTestId('btn'), 'pressOut');
    advance(100);
    expect(pressedValue()).toBeGreaterThan(0.2);
    expect(pressedValue()).toBeLessThan(0.8);
    advance(110);
    expect(pressedValue()).toBeCloseTo(0, 6);
    expect(screen.getByTestId('btn')).toHaveStyle({ backgroundColor: rgba(theme.colors.primary) });
  });

  test('a quick tap turns back before reaching 1 and never leaves 0..1', () => {
    const onPress = jest.fn();
    render(<Button testID="btn" text="Salvar" type="PRIMARY" onPress={onPress} />);
    const button = screen.getByTestId('btn');
    fireEvent(button, 'pressIn');
    advance(40);
    const turn = pressedValue();
    expect(turn).toBeLessThan(1);
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    // The tap does not wait for the animation.
    expect(onPress).toHaveBeenCalledTimes(1);

    const seen: number[] = [];
    for (let t = 0; t < 240; t += 10) {
      advance(10);
      seen.push(pressedValue());
    }
    expect(Math.max(...seen)).toBeLessThanOrEqual(turn + 1e-9);
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(-1e-9);
    expect(seen[seen.length - 1]).toBeCloseTo(0, 6);
  });
});

test.each<[ButtonType, string]>([
  ['PRIMARY', theme.colors.white],
  ['SECONDARY', theme.colors.white],
  ['NEGATIVE', theme.colors.white],
  ['WHITE', theme.colors.text.primary],
])('a %s button labels in %s as a large body text', (type, color) => {
  render(<Button testID="btn" text="Continuar" type={type} />);
  expect(screen.getByText('Continuar')).toHaveStyle({ color, fontFamily: 'Montserrat', fontSize: 18 });
  expect(screen.getByRole('button', { name: 'Continuar' })).toBeTruthy();
});

test('draws the icon before the label at 20 x 20 and applies the caller style', () => {
  const Icon = (props: object) => <Svg testID="icon" {...props} />;
  render(<Button testID="btn" text="Entrar" type="WHITE" svgIcon={Icon} style={{ width: 200, marginTop: 8 }} />);
  expect(screen.getByTestId('icon').props).toMatchObject({ width: 20, height: 20 });
  expect(screen.getByTestId('btn')).toHaveStyle({ width: 200, marginTop: 8 });
  const [first] = screen.getByTestId('btn').children;
  expect(typeof first === 'object' && first.type).toBe(Icon);
});

test('a disabled button does not react to taps', () => {
  const onPress = jest.fn();
  render(<Button testID="btn" text="Salvar" type="PRIMARY" disabled onPress={onPress} />);
  fireEvent.press(screen.getByTestId('btn'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByTestId('btn')).toBeDisabled();
});

// The app loads its icon fonts before any screen is drawn.
test('draws a glyph of the icon font before the label, white at 30', async () => {
  await MaterialIcon.loadFont();
  render(<Button testID="btn" text="Compartilhar" type="PRIMARY" icon="check" />);
  const glyph = screen.getByTestId('button-icon');
  expect(glyph).toHaveStyle({ color: theme.colors.white, fontSize: 30 });
  const labels = screen.getByTestId('btn').findAll((node) => node.props.testID === 'button-icon' || node.props.children === 'Compartilhar');
  expect(labels[0].props.testID).toBe('button-icon');
  expect(screen.getByText('Compartilhar')).toBeTruthy();
});
