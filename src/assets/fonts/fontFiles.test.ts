/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';
import { TextDecoder as NodeTextDecoder } from 'util';

import { ioniconGlyphs } from '../../components/icons/ioniconGlyphs';
import { materialGlyphs } from '../../components/icons/materialGlyphs';
import { Texts } from '../../texts/Texts';

// The WOFF2 decoder reads UTF-16, which Expo's own TextDecoder in Jest refuses.
Object.defineProperty(globalThis, 'TextDecoder', { value: NodeTextDecoder, configurable: true, writable: true });
/* eslint-disable @typescript-eslint/no-require-imports */
const fontverter = require('fontverter');
const { textCodePoints, TEXT_FONTS } = require('../../../scripts/webFonts');
/* eslint-enable @typescript-eslint/no-require-imports */

const WEB_FONTS = path.join(__dirname, 'web');

/** The code points a font's character map (formats 4 and 12) gives a glyph. */
function mappedCodePoints(sfnt: Buffer): Set<number> {
  const tables = sfnt.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (sfnt.toString('ascii', record, record + 4) === 'cmap') cmap = sfnt.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const found = new Set<number>();
  const subtables = sfnt.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + sfnt.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = sfnt.readUInt16BE(at);
    if (format === 4) {
      const segments = sfnt.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const end = sfnt.readUInt16BE(ends + 2 * s);
        const start = sfnt.readUInt16BE(starts + 2 * s);
        const delta = sfnt.readUInt16BE(deltas + 2 * s);
        const offset = sfnt.readUInt16BE(offsets + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = offset === 0 ? (c + delta) & 0xffff : sfnt.readUInt16BE(offsets + 2 * s + offset + 2 * (c - start));
          if (glyph !== 0) found.add(c);
        }
      }
    } else if (format === 12) {
      const groups = sfnt.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const group = at + 16 + 12 * g;
        const start = sfnt.readUInt32BE(group);
        const end = sfnt.readUInt32BE(group + 4);
        for (let c = start; c <= end; c++) found.add(c);
      }
    }
  }
  return found;
}

async function webFont(name: string): Promise<Set<number>> {
  const file = fs.readFileSync(path.join(WEB_FONTS, `${name}.woff2`));
  expect(fontverter.detectFormat(file)).toBe('woff2');
  return mappedCodePoints(await fontverter.convert(file, 'sfnt'));
}

function allTexts(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  if (node && typeof node === 'object') return Object.values(node).flatMap(allTexts);
  return [];
}

test.each([
  ['MaterialCommunityIcons', materialGlyphs],
  ['Ionicons', ioniconGlyphs],
])('the web %s font holds exactly the glyphs of its glyph map', async (name, glyphs) => {
  const mapped = await webFont(name);
  expect([...mapped].sort()).toEqual([...new Set(Object.values(glyphs))].sort());
});

test.each(TEXT_FONTS as string[])('the web %s font draws every letter and mark of the three languages', async (name) => {
  const mapped = await webFont(name);
  // What the whole font draws of them: it has no soft hyphen, say.
  const whole = mappedCodePoints(fs.readFileSync(path.join(__dirname, `${name}.ttf`)));
  const lost = (codes: Iterable<number>) => [...codes].filter((c) => whole.has(c) && !mapped.has(c)).map((c) => String.fromCodePoint(c));
  expect(lost(textCodePoints())).toEqual([]);
  // Every character of the texts the font is meant for: Latin and punctuation, not emoji.
  const written = new Set([...allTexts(Texts).join('')].map((c) => c.codePointAt(0)!).filter((c) => c <= 0x2027 && c >= 0x20));
  expect([...written].filter((c) => !whole.has(c))).toEqual([]);
  expect(lost(written)).toEqual([]);
  // A few letters of other scripts stay out: the subset is what makes the file small.
  expect(['Ж', 'א', 'Ω'].filter((c) => mapped.has(c.codePointAt(0)!))).toEqual([]);
});
