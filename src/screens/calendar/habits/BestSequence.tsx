import { StyleSheet, View } from 'react-native';

import { StyledText } from '../../../components/StyledText';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { Texts } from '../../../texts/Texts';
import { useTheme } from '../../../theme/ThemeProvider';
import { useAppWidth } from '../useAppWidth';
import { bestSequenceDates, pluralEnding } from './sequenceTexts';
import { TrophyPicture } from './TrophyPicture';

export type BestSequenceProps = {
  /** 0 when there is no best streak. */
  days: number;
  /** ISO date-times of the first and last run counted. */
  startDate?: string;
  endDate?: string;
};

const NUMBER_SHADOW = '#faad17';

/** The trophy banner of the longest streak: its length and, when known, its dates. */
export function BestSequence({ days, startDate, endDate }: BestSequenceProps) {
  const theme = useTheme();
  const { getText, language } = useLanguage();
  const bannerWidth = Math.min(useAppWidth() - 90, 390);
  const dates = bestSequenceDates(days, startDate, endDate, language);
  const white = theme.colors.white;
  return (
    <View testID="best-sequence" style={styles.row}>
      <View style={styles.trophy}>
        <TrophyPicture />
      </View>
      <View style={[styles.banner, { width: bannerWidth, backgroundColor: theme.colors.secondary }]}>
        <View style={styles.words}>
          <StyledText type="BODY" size="SMALL" color={white}>
            {getText(Texts.BEST_SEQUENCY_PARTS.START)}
          </StyledText>
          <StyledText type="BODY" size="MEDIUM" weight="BOLD" color={white}>
            {`${getText(Texts.BEST_SEQUENCY_PARTS.END)}:`}
          </StyledText>
          {dates ? (
            <StyledText testID="best-sequence-dates" type="LABEL" size="SMALL" color={white} style={styles.dates}>
              {dates}
            </StyledText>
          ) : null}
        </View>
        <View style={styles.count}>
          <View>
            <StyledText
              type="DISPLAY"
              size="LARGE"
              weight="BOLD"
              color={NUMBER_SHADOW}
              style={[styles.number, styles.shadow]}
              accessibilityElementsHidden
              importantForAccessibility="no"
              aria-hidden
            >
              {days}
            </StyledText>
            <StyledText testID="best-sequence-days" type="DISPLAY" size="LARGE" weight="BOLD" color={white} style={styles.number}>
              {days}
            </StyledText>
          </View>
          <StyledText type="LABEL" size="MEDIUM" color={white}>
            {getText(Texts.DAYS, [pluralEnding(days)])}
          </StyledText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', maxWidth: 480, marginTop: 20 },
  trophy: { width: 100, height: 81, zIndex: 1 },
  banner: {
    height: 81,
    marginLeft: -50,
    borderRadius: 4,
    padding: 9,
    paddingLeft: 65,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  words: { flexShrink: 1 },
  dates: { marginTop: 'auto' },
  count: { alignItems: 'center', justifyContent: 'center', marginRight: 11 },
  number: { fontFamily: 'Nunito_Black', fontSize: 48, lineHeight: 52 },
  shadow: { position: 'absolute', left: 2, top: -1 },
});
