/*
 * Draws the open book as a cover, two pages and curved text lines, within the shared frame.
 */
import { G, Path } from 'react-native-svg';

import { palette } from './palette';
import { PictureFrame, type PictureProps } from './PictureFrame';
import { Sparkle } from './shapes';

/**
 * Base heights of the text lines, used for both pages.
 */
const LEFT_LINES = [84, 98, 112, 126];

/** An open book with lines of text on both pages. */
export function ReadPicture(props: PictureProps) {
  // The cover comes first and shows 8 units beyond the pages at each side. For 84, the left line
  // runs from (42, 74) to (88, 80) and the right one mirrors it around x 100, both dipping towards
  // the spine like the pages.
  return (
    <PictureFrame name="read" {...props}>
      <Path d="M100 76 Q66 58 22 66 V158 Q66 152 100 170 Q134 152 178 158 V66 Q134 58 100 76 Z" fill={palette.coral} />
      <Path d="M100 70 Q68 52 30 58 V148 Q68 142 100 160 Z" fill={palette.white} />
      <Path d="M100 70 Q132 52 170 58 V148 Q132 142 100 160 Z" fill={palette.cream} />
      <Path d="M100 70 V160" stroke={palette.coralDark} strokeWidth={3} />
      <G stroke={palette.steel} strokeWidth={4} strokeLinecap="round" fill="none">
        {LEFT_LINES.map((y) => (
          <Path key={`l${y}`} d={`M42 ${y - 10} Q66 ${y - 14} 88 ${y - 4}`} />
        ))}
        {LEFT_LINES.map((y) => (
          <Path key={`r${y}`} d={`M112 ${y - 4} Q134 ${y - 14} 158 ${y - 10}`} />
        ))}
      </G>
      <Sparkle x={100} y={34} size={22} />
      <Sparkle x={62} y={30} size={12} />
      <Sparkle x={140} y={28} size={14} />
    </PictureFrame>
  );
}
