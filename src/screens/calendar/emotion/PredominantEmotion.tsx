import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { StyledText } from '../../../components/StyledText';
import type { FeelingIconKey } from '../../../records/DailyFeeling';
import { useTheme } from '../../../theme/ThemeProvider';
import { FeelingFace } from './FeelingFaces';
import { RING_RADIUS, ringDash } from './moodSeries';

const BOX = 94;
const CENTRE = BOX / 2;

/** The predominant feeling in a ring that shows its share, clockwise from the top. */
export function PredominantEmotion({ feeling, percentage }: { feeling: FeelingIconKey; percentage: number }) {
  const theme = useTheme();
  const dash = ringDash(percentage);
  return (
    <View testID="predominant-emotion" style={styles.box}>
      <Svg width={BOX} height={BOX} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Circle cx={CENTRE} cy={CENTRE} r={RING_RADIUS} strokeWidth={10} stroke={theme.colors.primaryDark} fill={theme.colors.primaryDark} />
        <Circle
          testID="predominant-emotion-ring"
          cx={CENTRE}
          cy={CENTRE}
          r={RING_RADIUS}
          strokeWidth={10}
          stroke={theme.colors.primary}
          fill="none"
          strokeDasharray={dash.dashArray}
          strokeDashoffset={dash.dashOffset}
          transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
        />
      </Svg>
      <View style={styles.face}>
        <FeelingFace feeling={feeling} size={72} />
      </View>
      {percentage > 0 ? (
        <StyledText testID="predominant-emotion-percentage" type="BODY" size="SMALL" style={styles.percentage}>
          {`${Math.round(percentage)}%`}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignSelf: 'center' },
  face: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  percentage: { position: 'absolute', right: -45, top: 0, bottom: 0, textAlignVertical: 'center', lineHeight: BOX },
});
