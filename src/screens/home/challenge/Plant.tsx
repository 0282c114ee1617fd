import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChallengeProgress } from '../../../records/ChallengeProgress';
import { heightRatio } from '../../../theme/scaling';
import { Vase } from './pictures';
import { plantDrawing, plantLayout, type PlantSize } from './plantRules';

export type PlantProps = {
  progress: ChallengeProgress | null;
  /** Anything but "SMALL" draws the LARGE plant. */
  size: PlantSize | string;
};

/** The challenge's plant for the progress, standing on its vase once a day is counted; nothing without progress. */
export function Plant({ progress, size }: PlantProps) {
  if (!progress) return null;
  const layout = plantLayout(size === 'SMALL' ? 'SMALL' : 'LARGE', progress.currentStreak, heightRatio);
  // One of the fixed drawings of the table, picked by the progress.
  const drawing = createElement(plantDrawing(progress), layout.drawing);
  return (
    <View testID="plant" style={styles.stack} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.drawing, { marginBottom: -layout.overlap }]}>
        {drawing}
      </View>
      {layout.vase ? <Vase width={layout.vase.width} height={layout.vase.height} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'flex-end' },
  // Drawn over the vase it reaches down into.
  drawing: { zIndex: 1 },
});
