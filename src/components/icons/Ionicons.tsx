import createIconSet from '@expo/vector-icons/createIconSet';

import { fontFiles } from '../../assets/fonts/fontFiles';
import { ioniconGlyphs } from './ioniconGlyphs';

export type IoniconName = keyof typeof ioniconGlyphs;

// The interface icon font under the family name App loads it with, with only the glyphs we draw.
export const Ionicons = createIconSet(ioniconGlyphs, 'ionicons', fontFiles['ionicons']);
