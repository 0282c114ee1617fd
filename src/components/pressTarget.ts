import type { ViewStyle } from 'react-native';

/**
 * The least a press target measures each way, in px. A smaller drawing gets room around it inside
 * its pressable: the browser has no hit slop.
 */
export const MIN_PRESS_TARGET = 44;

/**
 * The style of a pressable around a glyph drawn `size` px across: a target of at least 44 px,
 * centred on the glyph, that takes no more room in the layout than the glyph itself.
 */
export function pressTargetAround(size: number): ViewStyle {
  const room = Math.max(0, (MIN_PRESS_TARGET - size) / 2);
  return { width: size + 2 * room, height: size + 2 * room, margin: -room, alignItems: 'center', justifyContent: 'center' };
}

/** The style of a pressable at least 44 px each way, its drawing centred in it. */
export const MIN_TARGET: ViewStyle = { minWidth: MIN_PRESS_TARGET, minHeight: MIN_PRESS_TARGET, alignItems: 'center', justifyContent: 'center' };

/**
 * The style of a pressable around a one-line text link (a line is 18 px or more): room enough for
 * a 44 px target, taken back by as much margin, so the text stays where it was drawn.
 */
export const TEXT_LINK_ROOM: ViewStyle = { paddingVertical: 13, marginVertical: -13, paddingHorizontal: 12, marginHorizontal: -12 };
