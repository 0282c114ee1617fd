import { fallbackSegments, graphemes, limitText } from './limitText';

const YOGA = '🧘‍♀️'; // woman in lotus position: five UTF-16 units, one character
const SUN = '☀️'; // sun with its emoji variation selector: two units
const letters = (n: number) => 'abcdefghijklmnopqrstuvwxyz'.slice(0, n);

describe('limitText', () => {
  test.each<[string, string, string, number, string]>([
    ['a text within the limit is kept', 'Walk', 'Wal', 20, 'Walk'],
    ['exactly at the limit', letters(20), letters(19), 20, letters(20)],
    ['an emoji that ends a full name stays whole', `${letters(19)}${YOGA}`, letters(19), 20, `${letters(19)}${YOGA}`],
    ['a name of many units but few characters is kept', `${SUN} Yoga na praia ${YOGA}`, `${SUN} Yoga na praia `, 20, `${SUN} Yoga na praia ${YOGA}`],
    ['a full field takes nothing more', `${letters(19)}${YOGA}x`, `${letters(19)}${YOGA}`, 20, `${letters(19)}${YOGA}`],
    ['a paste is cut after whole characters', `${letters(18)}${SUN}${YOGA}${YOGA}${SUN}`, '', 20, `${letters(18)}${SUN}${YOGA}`],
    ['a cut that ends on a blank keeps it; the form trims on save', `${letters(19)} and more`, letters(19), 20, `${letters(19)} `],
    ['a longer given name loses nothing when shortened', letters(22), letters(23), 20, letters(22)],
    ['a longer given name takes nothing more', `${letters(23)}x`, letters(23), 20, letters(23)],
  ])('%s', (_case, next, previous, max, kept) => {
    expect(limitText(next, previous, max)).toBe(kept);
  });
});

describe('characters', () => {
  const samples: [string, string][] = [
    ['plain letters', 'Morning'],
    ['accents, precomposed and combining', 'café cafe\u0301 ação'],
    ['emoji with variation selectors', `${SUN}❤️✔️`],
    ['zero-width-joined sequences', `${YOGA}👨‍👩‍👧‍👦🏳️‍🌈`],
    ['skin tones', '👍🏽🤝🏿'],
    ['flags', '🇧🇷🇺🇸🇪🇸'],
    ['keycaps', '1️⃣#️⃣'],
    ['a subdivision flag', '🏴\udb40\udc67\udb40\udc62\udb40\udc65\udb40\udc6e\udb40\udc67\udb40\udc7f'],
    ['a mix', `${SUN} Yoga na praia ${YOGA}`],
  ];

  test.each(samples)('%s: one per character as the platform counts them', (_case, text) => {
    const platform = Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);
    expect(graphemes(text)).toEqual(platform);
  });

  // Engines without Intl.Segmenter get the fallback: it must agree on everything a name is likely to hold.
  test.each(samples)('%s: the fallback agrees', (_case, text) => {
    expect(fallbackSegments(text)).toEqual(graphemes(text));
  });

  test('the fallback never splits a character of two units', () => {
    expect(fallbackSegments('a😀b')).toEqual(['a', '😀', 'b']);
  });
});
