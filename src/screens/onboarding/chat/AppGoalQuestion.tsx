import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_PRESS_TARGET } from '../../../components/pressTarget';
import { StyledText } from '../../../components/StyledText';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { Texts } from '../../../texts/Texts';
import { getHeight } from '../../../theme/scaling';
import { theme } from '../../../theme/theme';

type Props = {
  /** The pill's text, and whether it is the progress-tracking answer. */
  onAnswer: (text: string, isCharts: boolean) => void;
};

const OPTIONS = Texts.ONBOARDING.INTRODUCTION.GOALS_OPTIONS;

/** What the user mainly wants from the app, as three pills. */
export function AppGoalQuestion({ onAnswer }: Props) {
  const { getText } = useLanguage();
  const charts = getText(OPTIONS.CHARTS);
  const pills = [getText(OPTIONS.HABITS), getText(OPTIONS.ROUTINE), charts];
  return (
    <View style={styles.column}>
      {pills.map((text, index) => (
        <Pressable
          key={text}
          testID={`information-goal-${index}`}
          accessibilityRole="button"
          onPress={() => onAnswer(text, text === charts)}
          style={styles.pill}
        >
          <StyledText type="BODY" size="MEDIUM" color={theme.colors.white}>
            {text}
          </StyledText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  pill: {
    marginTop: getHeight(16),
    borderRadius: 30,
    backgroundColor: theme.colors.primary,
    paddingHorizontal: 24,
    paddingVertical: 12,
    minHeight: MIN_PRESS_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
