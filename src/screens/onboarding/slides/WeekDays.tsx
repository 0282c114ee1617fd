import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../../components/button/Button';
import { MIN_PRESS_TARGET } from '../../../components/pressTarget';
import { StyledText } from '../../../components/StyledText';
import { useOnce } from '../../../components/useOnce';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { useRoutine } from '../../../contexts/routine/useRoutine';
import { Texts } from '../../../texts/Texts';
import { useTheme } from '../../../theme/ThemeProvider';
import { allDaysSelected, toggled, toggledAllDays, WEEK_DAY_PILLS } from '../onboardingRules';
import type { SlideProps } from '../SlideProps';
import { CheckTile } from './CheckTile';
import { QuestionLayout } from './QuestionLayout';

// The theme's primary colour at 70% opacity.
const SELECTED_FACE = '#01B7B7B2';

function Pill({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  const theme = useTheme();
  return (
    <CheckTile label={label} selected={selected} selectedFace={SELECTED_FACE} onPress={onPress} testID={testID} style={styles.pill}>
      <StyledText type="BODY" size="MEDIUM" color={selected ? theme.colors.white : undefined}>
        {label}
      </StyledText>
    </CheckTile>
  );
}

/** The week days of the first routine, kept in the order picked until the start-time question builds it. */
export function WeekDays({ onNext }: SlideProps) {
  const { getText, language } = useLanguage();
  const { onboardingWeekDaysRef } = useRoutine();
  const [selection, setSelection] = useState<number[]>([]);
  const confirmed = useOnce();
  const names = Texts.LOCALES.WEEK_DAYS[language];

  const onContinue = () =>
    confirmed.run(() => {
      onboardingWeekDaysRef.current = selection;
      onNext();
    });

  return (
    <QuestionLayout
      testID="slide-week-days"
      question={getText(Texts.ONBOARDING.QUESTIONS.WEEK_DAYS)}
      footer={selection.length > 0 ? <Button testID="week-days-continue" type="PRIMARY" text={getText(Texts.CONTINUE)} onPress={onContinue} /> : null}
    >
      <Pill
        testID="week-days-all"
        label={getText(Texts.ALL_DAYS)}
        selected={allDaysSelected(selection)}
        onPress={() => setSelection(toggledAllDays)}
      />
      {WEEK_DAY_PILLS.map((day) => (
        <Pill
          key={day}
          testID={`week-days-${day}`}
          // The names start on Monday: day n is at n - 1, Sunday (0) last.
          label={names[day === 0 ? 6 : day - 1]}
          selected={selection.includes(day)}
          onPress={() => setSelection((current) => toggled(current, day))}
        />
      ))}
    </QuestionLayout>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', minHeight: MIN_PRESS_TARGET, justifyContent: 'center', paddingHorizontal: 22, paddingVertical: 10, borderRadius: 30, borderWidth: 2 },
});
