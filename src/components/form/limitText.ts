/**
 * Text limits count characters as the user sees them (grapheme clusters): "🧘‍♀️" is one character
 * of five UTF-16 units, and a cut inside it would store half an emoji. A text field's own `maxLength`
 * counts UTF-16 units, so the fields cut here instead.
 */

type Segments = (text: string) => string[];

function platformSegments(): Segments | null {
  const Segmenter = typeof Intl === 'undefined' ? undefined : Intl.Segmenter;
  if (typeof Segmenter !== 'function') return null;
  try {
    const segmenter = new Segmenter(undefined, { granularity: 'grapheme' });
    return (text) => Array.from(segmenter.segment(text), ({ segment }) => segment);
  } catch {
    return null;
  }
}

// Marks that belong to the character before them: combining accents, variation selectors (the
// "️" of "☀️"), the keycap, skin tones and the tags of subdivision flags.
const EXTENDS = /^(?:[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe00-\ufe0f\ufe20-\ufe2f]|\ud83c[\udffb-\udfff]|\udb40[\udc20-\udc7f])$/;
const ZWJ = '\u200d';
const REGIONAL_INDICATOR = /^\ud83c[\udde6-\uddff]$/;

/**
 * For an engine without `Intl.Segmenter`: whole code points, with the marks above, zero-width-joined
 * sequences and flag pairs kept together. Enough for names; rarer scripts may count a little more.
 */
export function fallbackSegments(text: string): string[] {
  const clusters: string[] = [];
  let previous = '';
  let flagHalf = false;
  for (const point of Array.from(text)) {
    const last = clusters.length - 1;
    const regional = REGIONAL_INDICATOR.test(point);
    if (last >= 0 && (EXTENDS.test(point) || point === ZWJ || previous === ZWJ || (regional && flagHalf))) {
      clusters[last] += point;
      flagHalf = false;
    } else {
      clusters.push(point);
      flagHalf = regional;
    }
    previous = point;
  }
  return clusters;
}

/** The text's characters as the user sees them. */
export const graphemes: Segments = platformSegments() ?? fallbackSegments;

/**
 * What a field limited to `max` characters keeps when its text changes from `previous` to `next`:
 * any text within the limit, and any change that does not lengthen it (a longer text given to the
 * field stays as it is until edited); a full field takes nothing more; otherwise the first `max`
 * whole characters.
 */
export function limitText(next: string, previous: string, max: number): string {
  const characters = graphemes(next);
  if (characters.length <= max) return next;
  const before = graphemes(previous).length;
  if (characters.length <= before) return next;
  if (before >= max) return previous;
  return characters.slice(0, max).join('');
}
