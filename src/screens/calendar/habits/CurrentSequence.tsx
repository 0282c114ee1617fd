import { StyleSheet, View } from 'react-native';

import { StyledText } from '../../../components/StyledText';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { Texts } from '../../../texts/Texts';
import { useTheme } from '../../../theme/ThemeProvider';
import { getGradient } from '../charts/getGradient';
import { currentSequenceSentence, pluralEnding } from './sequenceTexts';

export type CurrentSequenceProps = {
  /** 0 when there is no current streak. */
  days: number;
  /** The filter colour. */
  color: string;
};

/** The days of the streak still going, in a circle of the filter colour, and a sentence about it. */
export function CurrentSequence({ days, color }: CurrentSequenceProps) {
  const theme = useTheme();
  const { getText } = useLanguage();
  return (
    <View testID="current-sequence" style={styles.row}>
      <View
        testID="current-sequence-circle"
        style={[styles.circle, { backgroundColor: getGradient(color, '#000000', 0.2), borderColor: color }]}
      >
        <StyledText testID="current-sequence-days" type="DISPLAY" size="LARGE" weight="BOLD" color={theme.colors.white} style={styles.number}>
          {days}
        </StyledText>
        <StyledText type="LABEL" size="MEDIUM" color={theme.colors.white}>
          {getText(Texts.DAYS, [pluralEnding(days)])}
        </StyledText>
      </View>
      <StyledText testID="current-sequence-sentence" type="BODY" size="SMALL" style={styles.sentence}>
        {currentSequenceSentence(days, getText)}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  circle: { width: 80, height: 80, borderRadius: 40, borderWidth: 8, alignItems: 'center', justifyContent: 'center' },
  number: { marginBottom: -5 },
  sentence: { flex: 1, marginLeft: 15 },
});
