import { createElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getRoutinePicture } from './pictures/ICONS';
import { PICTURE_WIDTH } from './pictures/PictureFrame';

export const ROUTINE_ICON_HEIGHT = 190;

export type RoutineIconProps = {
  /** A `RoutineIcons` value; a stored key this version does not know draws the sun. */
  icon: string | undefined;
  /** px; the width stays 231 and the drawing scales to fit, kept at the top-left. */
  height?: number;
};

/** A routine picture, placed at the bottom-left corner of whatever holds it. Decoration only. */
export function RoutineIcon({ icon, height = ROUTINE_ICON_HEIGHT }: RoutineIconProps) {
  // The drawing is looked up again only when the key changes.
  const picture = useMemo(() => getRoutinePicture(icon), [icon]);
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.root, { height }]}
    >
      {createElement(picture, { width: PICTURE_WIDTH, height })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, bottom: 0, width: PICTURE_WIDTH },
});
