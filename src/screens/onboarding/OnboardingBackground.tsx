import { StyleSheet, View } from 'react-native';

import { getWidth } from '../../theme/scaling';
import {
  BOTTOM_CORNER_HEIGHT,
  BOTTOM_CORNER_WIDTH,
  BottomCornerPicture,
  TOP_CORNER_HEIGHT,
  TOP_CORNER_WIDTH,
  TopCornerPicture,
} from './pictures/CornerPictures';

export const ONBOARDING_COLOR = '#daf2f2';

/** The onboarding's own backdrop: its colour and a picture in two opposite corners, shrinking on narrow screens. */
export function OnboardingBackground() {
  return (
    <View testID="onboarding-background" pointerEvents="none" style={styles.fill}>
      <View style={styles.topLeft}>
        <TopCornerPicture width={getWidth(TOP_CORNER_WIDTH)} height={getWidth(TOP_CORNER_HEIGHT)} />
      </View>
      <View style={styles.bottomRight}>
        <BottomCornerPicture width={getWidth(BOTTOM_CORNER_WIDTH)} height={getWidth(BOTTOM_CORNER_HEIGHT)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: ONBOARDING_COLOR, overflow: 'hidden' },
  topLeft: { position: 'absolute', top: 0, left: 0 },
  bottomRight: { position: 'absolute', right: 0, bottom: 0 },
});
