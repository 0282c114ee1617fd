import { StyleSheet, View } from 'react-native';

import { StyledText } from '../../../components/StyledText';
import { useLanguage } from '../../../contexts/language/useLanguage';
import type { ShownMonth } from '../../../services/monthCalendar';
import { LOCALES } from '../../../texts/table/LOCALES';

/** The year of the shown month over its name in the current language; both empty without a month. */
export function CalendarHeader({ date }: { date?: ShownMonth }) {
  const { language } = useLanguage();
  const year = date ? String(date.getFullYear()).padStart(4, '0') : '';
  const month = date ? (LOCALES.MONTH[language][date.getMonth()] ?? '') : '';
  return (
    <View testID="calendar-header" style={styles.root}>
      <StyledText testID="calendar-header-year" type="HEADING" size="LARGE" weight="BOLD">
        {year}
      </StyledText>
      <StyledText testID="calendar-header-month" type="BODY" size="SMALL">
        {month}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', marginBottom: 10 },
});
