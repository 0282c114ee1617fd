import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Divider } from '../../../components/Divider';
import { Spacing } from '../../../components/Spacing';
import { useFeeling } from '../../../contexts/feeling/useFeeling';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { Texts } from '../../../texts/Texts';
import { TAB_CONTENT_END } from '../../../theme/tabBar';
import { Calendar } from '../month/Calendar';
import { SectionTitle } from '../SectionTitle';
import { AverageDailyMood } from './AverageDailyMood';
import { CalendarEmotionDay } from './CalendarEmotionDay';
import { FeelingFaces } from './FeelingFaces';
import { getFeelingStats } from './feelingStats';
import { MoodCount } from './MoodCount';
import { PredominantEmotion } from './PredominantEmotion';

/** The emotion diary: each day's feeling on the calendar, the predominant one, the shares and the mood of each week day. */
export function CalendarEmotion() {
  const { feelingsByDay } = useFeeling();
  const { getText } = useLanguage();
  const stats = useMemo(() => getFeelingStats(feelingsByDay), [feelingsByDay]);
  return (
    <FeelingFaces>
      <ScrollView testID="calendar-emotion" contentContainerStyle={styles.content}>
        <Calendar dayComponent={CalendarEmotionDay} />
        <Spacing size={30} />
        <Divider />
        <Spacing size={30} />
        <SectionTitle>{getText(Texts.PREDOMINANT_MOOD)}</SectionTitle>
        <PredominantEmotion feeling={stats.predominant.feeling} percentage={stats.predominant.percentage} />
        <Spacing size={48} />
        <SectionTitle>{getText(Texts.MOOD_COUNT)}</SectionTitle>
        <MoodCount status={stats} />
        <Spacing size={48} />
        <SectionTitle>{getText(Texts.AVERAGE_DAILY_MOOD)}</SectionTitle>
        <AverageDailyMood status={stats} />
      </ScrollView>
    </FeelingFaces>
  );
}

const styles = StyleSheet.create({
  // The last chart ends clear of the Start button.
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 32, paddingBottom: TAB_CONTENT_END },
});
