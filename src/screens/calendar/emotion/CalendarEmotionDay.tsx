import { StyleSheet, View } from 'react-native';

import { StyledText } from '../../../components/StyledText';
import { useFeeling } from '../../../contexts/feeling/useFeeling';
import type { CalendarDay } from '../../../services/monthCalendar';
import { useTheme } from '../../../theme/ThemeProvider';
import { FeelingFace } from './FeelingFaces';
import { feelingOfDay } from './feelingStats';
import { isFutureDay } from './moodSeries';

const ICON_SIZE = 32;

/** A day of the diary's calendar: its number over its feeling, or over nothing while it is still to come. */
export function CalendarEmotionDay({ date }: { date?: CalendarDay }) {
  const theme = useTheme();
  const { feelingsByDay } = useFeeling();
  if (!date) return null;
  const future = isFutureDay(date.dateString, new Date());
  return (
    <View testID={`emotion-day-${date.dateString}`} style={styles.cell}>
      <StyledText type="BODY" size="SMALL" color={future ? theme.colors.text.secondary : theme.colors.text.primary}>
        {date.day}
      </StyledText>
      {future ? (
        <View testID="emotion-day-future" style={styles.icon} />
      ) : (
        <FeelingFace feeling={feelingOfDay(feelingsByDay, date.dateString)} size={ICON_SIZE} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
