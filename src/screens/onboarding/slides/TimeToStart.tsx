import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/button/Button';
import { StyledText } from '../../../components/StyledText';
import { TimePicker, type TimeFieldHandle } from '../../../components/timePicker';
import { useOnce } from '../../../components/useOnce';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { useRoutine } from '../../../contexts/routine/useRoutine';
import { useUser } from '../../../contexts/user/useUser';
import type { RoutineTime } from '../../../records/Routine';
import { trackStartTimeSelected } from '../../../services/analytics';
import { Texts } from '../../../texts/Texts';
import { getHeight, getWidth } from '../../../theme/scaling';
import { DEFAULT_START_TIME, startTimeParam, timeOfDayTag } from '../onboardingRules';
import { ALARM_CLOCK_HEIGHT, ALARM_CLOCK_WIDTH, AlarmClock } from '../pictures/AlarmClock';
import type { SlideProps } from '../SlideProps';
import { COLUMN_MAX_WIDTH } from './QuestionLayout';

/** The start time; its answer tags the user and builds the first routine. */
export function TimeToStart({ onNext }: SlideProps) {
  const { getText } = useLanguage();
  const { addTags } = useUser();
  const { initFreeRoutine, onboardingWeekDaysRef } = useRoutine();
  const [time, setTime] = useState<RoutineTime>(DEFAULT_START_TIME);
  const confirmed = useOnce();
  const field = useRef<TimeFieldHandle>(null);
  const question = getText(Texts.ONBOARDING.QUESTIONS.START_TIME);

  const onContinue = () => {
    // A time typed but not whole is no answer: the time shown before it would be taken in its place.
    if (field.current?.problem()) {
      field.current.showProblem();
      return;
    }
    confirmed.run(() => {
      // The list addTags hands back holds the tag just added; the context's own list is a render behind.
      const tags = addTags([timeOfDayTag(time.hours)]);
      initFreeRoutine(tags, { startTime: time, weekDays: onboardingWeekDaysRef.current });
      trackStartTimeSelected(startTimeParam(time));
      onNext();
    });
  };

  return (
    <View testID="slide-time-to-start" style={styles.slide}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <AlarmClock width={getWidth(ALARM_CLOCK_WIDTH, true)} height={getHeight(ALARM_CLOCK_HEIGHT, true)} />
        <StyledText type="HEADING" size="MEDIUM" weight="BOLD" accessibilityRole="header" style={styles.question}>
          {question}
        </StyledText>
        <TimePicker ref={field} testID="start-time" time={time} setTime={setTime} size="LARGE" valid accessibilityLabel={question} />
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="start-time-continue" type="PRIMARY" text={getText(Texts.CONTINUE)} onPress={onContinue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, width: '100%', alignItems: 'center' },
  scroll: { width: '100%' },
  column: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20, gap: 24 },
  question: { textAlign: 'center', maxWidth: COLUMN_MAX_WIDTH },
  footer: { width: '100%', maxWidth: COLUMN_MAX_WIDTH + 40, paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
});
