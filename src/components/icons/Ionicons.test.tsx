import { render, screen } from '@testing-library/react-native';

import { Ionicons } from './Ionicons';
import { ioniconGlyphs } from './ioniconGlyphs';

const full: Record<string, number> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');

beforeAll(() => Ionicons.loadFont());

it('holds each glyph with the font code point', () => {
  for (const [name, code] of Object.entries(ioniconGlyphs)) expect(full[name]).toBe(code);
});

it('draws the glyph the full set draws', () => {
  render(<Ionicons name="person-circle" testID="icon" />);
  expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(full['person-circle']));
});
