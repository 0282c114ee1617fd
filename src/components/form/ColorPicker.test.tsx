import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { theme } from '../../theme/theme';
import { ColorPicker } from './ColorPicker';

const habit = theme.colors.habit;

function Harness({ initial }: { initial?: string }) {
  const [color, setColor] = useState(initial);
  return <ColorPicker testID="colors" colors={habit} color={color} setColor={setColor} />;
}

describe('ColorPicker', () => {
  test('one swatch per palette entry, in the palette order, rows of four', () => {
    render(<ColorPicker testID="colors" colors={habit} color={habit.blue} setColor={() => {}} />);
    const ids = screen.getAllByRole('radio').map((swatch) => swatch.props.testID);
    expect(ids).toEqual(Object.keys(habit).map((name) => `colors-${name}`));
    expect(screen.getByTestId('colors')).toHaveStyle({ width: '80%', flexDirection: 'row', flexWrap: 'wrap' });
  });

  test('a tap hands over the colour value, never the palette name', () => {
    const setColor = jest.fn();
    render(<ColorPicker testID="colors" colors={habit} color={habit.blue} setColor={setColor} />);
    fireEvent.press(screen.getByTestId('colors-red'));
    expect(setColor).toHaveBeenCalledWith('#DD4B4F');
    expect(setColor).not.toHaveBeenCalledWith('red');
  });

  test('the chosen swatch is ringed in its colour, without shadow, and does nothing on a tap', () => {
    const setColor = jest.fn();
    render(<ColorPicker testID="colors" colors={habit} color={habit.pink} setColor={setColor} />);
    const chosen = screen.getByTestId('colors-pink');
    expect(chosen).toHaveStyle({ borderColor: habit.pink, borderWidth: 1, borderRadius: 30, padding: 5 });
    expect(chosen).not.toHaveStyle({ shadowOpacity: 0.35 });
    expect(chosen.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    fireEvent.press(chosen);
    expect(setColor).not.toHaveBeenCalled();

    const other = screen.getByTestId('colors-green');
    expect(other).toHaveStyle({ borderColor: 'transparent', shadowOpacity: 0.35 });
  });

  test('the ring follows the colour the caller passes', () => {
    render(<Harness initial={habit.blue} />);
    fireEvent.press(screen.getByTestId('colors-navyBlue'));
    expect(screen.getByTestId('colors-navyBlue')).toHaveStyle({ borderColor: habit.navyBlue });
    expect(screen.getByTestId('colors-blue')).toHaveStyle({ borderColor: 'transparent' });
  });

  test.each([
    ['a value in other letter case', '#4cabeb'],
    ['no colour', undefined],
  ])('%s rings nothing and leaves every swatch enabled', (_name, color) => {
    const setColor = jest.fn();
    render(<ColorPicker testID="colors" colors={habit} color={color} setColor={setColor} />);
    for (const swatch of screen.getAllByRole('radio')) {
      expect(swatch).toHaveStyle({ borderColor: 'transparent' });
      expect(swatch.props.accessibilityState).toMatchObject({ checked: false, disabled: false });
    }
    fireEvent.press(screen.getByTestId('colors-blue'));
    expect(setColor).toHaveBeenCalledWith(habit.blue);
  });
});
