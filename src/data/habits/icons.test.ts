/*
 * Holds the icon table to a literal list of its keys, and its glyph names to the glyph map of the
 * Material Community Icons font. The map is read from node_modules by a path relative to this
 * folder, so moving the test means changing the path.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { habitTemplates } from './habitTemplates';
import { DEFAULT_HABIT_ICON, icons } from './icons';

// Read as data: the app itself never loads the font's glyph map.
const glyphMapPath = join(
  __dirname,
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);
/**
 * Maps glyph name to character code; only the names are used. It is read once at load, so if the
 * package is not installed the whole file fails, not one test.
 */
const glyphMap = JSON.parse(readFileSync(glyphMapPath, 'utf8')) as Record<string, number>;

describe('icons', () => {
  test('lists the eight categories and their glyphs in picker order', () => {
    // Object.entries and Object.keys follow the order of writing for keys like these, so moving an
    // icon within the table fails here.
    expect(Object.entries(icons).map(([category, glyphs]) => [category, Object.keys(glyphs)])).toEqual([
      ['hobbies', ['joystick', 'camera', 'music', 'brush', 'chess', 'pencil', 'book', 'soccer']],
      ['lifestyle', ['silence', 'religion', 'sun', 'comment', 'light', 'yoga', 'meditation', 'tree']],
      ['home', ['pet', 'bed', 'flower', 'broom', 'dishes', 'clean', 'trash', 'shop']],
      ['food', ['coffee', 'fruit', 'hamburguer', 'cook']],
      ['health', ['water', 'pill', 'toothbrush', 'shower']],
      ['activities', ['jog', 'gym', 'bike', 'swim']],
      ['finances', ['cash', 'pig', 'chart', 'bitcoin']],
      ['work', ['notebook', 'cellphone', 'handshake', 'mail']],
    ]);
  });

  test('holds 44 different glyphs', () => {
    const glyphs = Object.values(icons).flatMap((category) => Object.values(category));
    expect(glyphs).toHaveLength(44);
    // 3 categories of 8 and 5 of 4 make 44; a glyph listed under two categories would leave the
    // Set at 43.
    expect(new Set(glyphs).size).toBe(44);
  });

  test('keeps the glyph names that records store', () => {
    // In these entries key and glyph differ. Renaming the key is harmless to stored habits,
    // changing the value is not.
    expect(icons.food.hamburguer).toBe('hamburger');
    expect(icons.home.clean).toBe('creation');
    expect(icons.work.notebook).toBe('laptop');
    expect(DEFAULT_HABIT_ICON).toBe('white-balance-sunny');
  });

  test('every glyph of the table and of the catalogue exists in the habit icon font', () => {
    const used = [
      ...Object.values(icons).flatMap((category) => Object.values(category)),
      ...habitTemplates.map((t) => t.icon),
      DEFAULT_HABIT_ICON,
    ];
    expect(used.filter((glyph) => !(glyph in glyphMap))).toEqual([]);
  });

  test('cannot be changed at run time', () => {
    expect(Object.isFrozen(icons)).toBe(true);
    expect(Object.values(icons).every((category) => Object.isFrozen(category))).toBe(true);
  });
});
