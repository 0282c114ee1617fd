import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { fontFiles } from '../../assets/fonts/fontFiles';
import { materialGlyphs } from './materialGlyphs';

export type MaterialIconName = keyof typeof materialGlyphs;

// The habit icon font under the family name App loads it with, with only the glyphs we draw.
const Base = createIconSet(materialGlyphs, 'material-community', fontFiles['material-community']);

export const FALLBACK_GLYPH: MaterialIconName = 'white-balance-sunny';

export function isMaterialIconName(name: unknown): name is MaterialIconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(materialGlyphs, name);
}

type Props = Omit<ComponentProps<typeof Base>, 'name'> & {
  /** A glyph name; a stored name the app does not know draws the sun instead of a blank box. */
  name: MaterialIconName | (string & {});
};

export function MaterialIcon({ name, ...props }: Props) {
  return <Base name={isMaterialIconName(name) ? name : FALLBACK_GLYPH} {...props} />;
}

MaterialIcon.loadFont = () => Base.loadFont();
