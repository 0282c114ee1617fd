import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../theme/theme';
import { Divider } from './Divider';

// The host views inside the divider, outermost first.
function innerViews() {
  return screen
    .getByTestId('divider')
    .findAll((node) => (node.type as string) === 'View', { deep: true })
    .map((node) => StyleSheet.flatten(node.props.style));
}

test('without props: a 1 px neutral line', () => {
  render(<Divider testID="divider" />);
  const [box, line] = innerViews();
  expect(box).toMatchObject({ height: 1 });
  expect(line).toMatchObject({ height: 1, backgroundColor: theme.colors.neutral });
});

test.each([
  ['its own colour', '#123456', '#123456', '#123456'],
  ['the theme colours', undefined, theme.colors.neutral, theme.colors.text.secondary],
])('with a label in %s: 20 px high, the label on a patch over the line', (_case, color, lineColor, textColor) => {
  render(<Divider testID="divider" color={color} displayText={{ text: 'ou', bgColor: '#FFEFC3' }} />);
  const [box, line, row, patch] = innerViews();
  expect(box).toMatchObject({ height: 20 });
  expect(line).toMatchObject({ position: 'absolute', top: 10, height: 1, backgroundColor: lineColor });
  expect(row).toMatchObject({ position: 'absolute', top: 0, alignItems: 'center' });
  expect(patch).toMatchObject({ backgroundColor: '#FFEFC3', paddingHorizontal: 18 });
  expect(screen.getByText('ou')).toHaveStyle({ color: textColor, fontFamily: 'Montserrat', fontSize: 14 });
});
