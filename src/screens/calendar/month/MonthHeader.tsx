import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import { StyledText } from '../../../components/StyledText';
import { useLanguage } from '../../../contexts/language/useLanguage';
import type { MonthHeaderProps } from '../../../services/monthCalendar';
import { getDaysStartingSunday } from '../../../services/monthCalendar/calendarLocales';
import { LOCALES } from '../../../texts/table/LOCALES';
import { useTheme } from '../../../theme/ThemeProvider';
import { CalendarHeader } from './CalendarHeader';

/** The name and year of the month `count` months from the shown one, e.g. "December 2026". */
export function otherMonthName(month: { getFullYear(): number; getMonth(): number }, count: number, names: readonly string[]): string {
  const index = month.getFullYear() * 12 + month.getMonth() + count;
  return `${names[((index % 12) + 12) % 12]} ${Math.floor(index / 12)}`;
}

/**
 * Over the days: the arrows to the month before and after, each named after the month it shows,
 * the year and month, and the week-day names from Sunday.
 */
export function MonthHeader({ month, addMonth }: MonthHeaderProps) {
  const theme = useTheme();
  const { language } = useLanguage();
  const arrow = (count: -1 | 1) => (
    <Pressable
      testID={count < 0 ? 'calendar-previous-month' : 'calendar-next-month'}
      accessibilityRole="button"
      accessibilityLabel={month ? otherMonthName(month, count, LOCALES.MONTH[language]) : undefined}
      disabled={!month}
      hitSlop={20}
      onPress={() => addMonth(count)}
      style={styles.arrow}
    >
      <MaterialIcon name={count < 0 ? 'chevron-left' : 'chevron-right'} size={24} color={theme.colors.primary} />
    </Pressable>
  );
  return (
    <View>
      <View style={styles.row}>
        {arrow(-1)}
        <CalendarHeader date={month} />
        {arrow(1)}
      </View>
      <View style={styles.weekDays}>
        {getDaysStartingSunday(LOCALES.WEEK_DAYS_SHORT[language]).map((name) => (
          <StyledText key={name} type="LABEL" size="SMALL" style={[styles.weekDay, { color: theme.colors.text.primary }]} numberOfLines={1}>
            {name}
          </StyledText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { padding: 10 },
  weekDays: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7, marginBottom: 7 },
  weekDay: { width: 32, textAlign: 'center', fontFamily: 'Montserrat', fontSize: 12 },
});
