import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { StyledText } from '../../../components/StyledText';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { ALL_WEEK_DAYS } from '../../../records/Routine';
import { LOCALES } from '../../../texts/table/LOCALES';
import { getShadow } from '../../../theme/getShadow';
import { useTheme } from '../../../theme/ThemeProvider';
import { toggleWeekDay, weekDayLetter, weekDayToggleSize } from './routineFormRules';

export type WeekDaysPickerProps = {
  /** Day numbers, 0 = Sunday, in the order they were picked. */
  value: readonly number[];
  /** Receives the whole new list at every tap. */
  onValueChange: (days: number[]) => void;
};

/** Seven day toggles, Sunday first. */
export function WeekDaysPicker({ value, onValueChange }: WeekDaysPickerProps) {
  const theme = useTheme();
  const { language } = useLanguage();
  const { width } = useWindowDimensions();
  const side = weekDayToggleSize(width);
  const primary = theme.colors.primary;

  return (
    <View testID="week-days-picker" style={styles.row}>
      {ALL_WEEK_DAYS.map((day) => {
        const selected = value.includes(day);
        return (
          <Pressable
            key={day}
            testID={`week-day-${day}`}
            accessibilityRole="checkbox"
            accessibilityLabel={weekDayLetter(LOCALES.WEEK_DAYS[language], day)}
            accessibilityState={{ checked: selected }}
            // react-native-web drops accessibilityState: the browser reads the checked state from this.
            aria-checked={selected}
            onPress={() => onValueChange(toggleWeekDay(value, day))}
            style={[styles.ring, { width: side, height: side, borderRadius: side / 2, borderColor: selected ? primary : 'transparent' }]}
          >
            <View
              style={[
                styles.disc,
                { borderRadius: side / 2 },
                selected ? { backgroundColor: primary } : [{ backgroundColor: theme.colors.white, borderWidth: 1, borderColor: primary }, getShadow(theme, 'primary')],
              ]}
            >
              <StyledText type="BODY" size="LARGE" weight="BOLD" color={selected ? theme.colors.white : primary}>
                {weekDayLetter(LOCALES.WEEK_DAYS_LETTER[language], day)}
              </StyledText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  ring: { padding: 4, borderWidth: 1 },
  disc: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
