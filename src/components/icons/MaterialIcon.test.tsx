import { render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';

import { icons } from '../../data/habits/icons';
import { isMaterialIconName, MaterialIcon } from './MaterialIcon';
import { materialGlyphs } from './materialGlyphs';

const full: Record<string, number> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

beforeAll(() => MaterialIcon.loadFont());

it('holds every habit icon, each with the font code point', () => {
  const habitGlyphs = Object.values(icons).flatMap((category) => Object.values(category));
  for (const glyph of habitGlyphs) expect(isMaterialIconName(glyph)).toBe(true);
  for (const [name, code] of Object.entries(materialGlyphs)) expect(full[name]).toBe(code);
});

it.each([
  ['a known glyph', 'yoga', String.fromCodePoint(materialGlyphs.yoga)],
  ['an unknown stored glyph', 'not-a-glyph', String.fromCodePoint(materialGlyphs['white-balance-sunny'])],
  ['an inherited member name', 'constructor', String.fromCodePoint(materialGlyphs['white-balance-sunny'])],
])('draws %s', (_label, name, text) => {
  render(<MaterialIcon name={name} testID="icon" />);
  expect(screen.getByTestId('icon')).toHaveTextContent(text);
});

it('knows every glyph the screens name literally', () => {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(p);
    }
  };
  walk(path.join(__dirname, '../..'));
  const unknown = files.flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(/<MaterialIcon\b[^>]*?\sname=["']([a-z0-9-]+)["']/g)]
      .map((m) => m[1])
      .filter((name) => !isMaterialIconName(name))
      .map((name) => `${path.relative(process.cwd(), file)}: ${name}`),
  );
  // Add such a glyph to UI_GLYPHS in scripts/materialGlyphs.js and run it.
  expect(unknown).toEqual([]);
});
