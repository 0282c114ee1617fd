import createIconSet from '@expo/vector-icons/createIconSet';

import { ioniconGlyphs } from './ioniconGlyphs';

export type IoniconName = keyof typeof ioniconGlyphs;

// The interface icon font under the family name App loads it with, with only the glyphs we draw.
export const Ionicons = createIconSet(
  ioniconGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
