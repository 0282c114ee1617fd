import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

// The scaling is measured once, when it first loads: load it for a phone half the reference height.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 207, height: 448, scale: 2, fontScale: 1 });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Spacing } = require('./Spacing') as typeof import('./Spacing');
jest.restoreAllMocks();

test.each([
  ['scales with the screen by default', {}, 12],
  ['scales with the screen when responsive', { responsive: true }, 12],
  ['keeps its size when not responsive', { responsive: false }, 24],
])('%s', (_case, props, height) => {
  render(<Spacing testID="gap" size={24} {...props} />);
  expect(screen.getByTestId('gap')).toHaveStyle({ height });
});
