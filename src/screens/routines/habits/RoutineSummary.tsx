/*
 * Draws one row from a routine's own fields: seven day chips, the start time when there is one,
 * and a bell that shows whether the reminder is on. It keeps no state; the language context
 * supplies the letters and the theme the colours.
 */
import { Ionicons } from '../../../components/icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { weekNameIndex } from '../../../components/routineCard/daysLabel';
import { timeToText } from '../../../components/routineCard/time';
import { StyledText } from '../../../components/StyledText';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { ALL_WEEK_DAYS } from '../../../records/Routine';
import type { Routine } from '../../../records/Routine';
import { Texts } from '../../../texts/Texts';
import { useTheme } from '../../../theme/ThemeProvider';

/**
 * Both the chip and the ring around it take their shape from this size, so they stay round
 * together when it changes.
 */
const CHIP = 22;

/** Under the title: the routine's week days, start time and reminder state. */
export function RoutineSummary({ routine }: { routine: Routine }) {
  const theme = useTheme();
  const { language } = useLanguage();
  const letters = Texts.LOCALES.WEEK_DAYS_LETTER[language];
  // Missing week days count as none picked. The set makes order and duplicates in the stored list
  // irrelevant.
  const days = new Set(routine.weekDays ?? []);
  const primary = theme.colors.primary;
  const white = theme.colors.white;

  return (
    <View testID="habits-summary" style={styles.row}>
      {/* Sunday first; the letter table starts on Monday. */}
      {ALL_WEEK_DAYS.map((day) => {
        // One flag switches the ring, the fill and the letter together: white on the primary
        // colour when picked, the reverse when not.
        const on = days.has(day);
        return (
          <View
            key={day}
            testID={`habits-day-${day}`}
            accessibilityState={{ selected: on }}
            style={[styles.ring, { borderColor: on ? primary : 'transparent' }]}
          >
            <View style={[styles.chip, { backgroundColor: on ? primary : white, borderColor: primary }]}>
              <StyledText type="LABEL" size="MEDIUM" weight="BOLD" color={on ? white : primary}>
                {letters[weekNameIndex(day)]}
              </StyledText>
            </View>
          </View>
        );
      })}
      {routine.time ? (
        <StyledText testID="habits-time" type="BODY" size="SMALL" style={styles.time}>
          {`${timeToText(routine.time)} `}
        </StyledText>
      ) : null}
      <Ionicons
        testID="habits-bell"
        name={routine.notification ? 'notifications' : 'notifications-off'}
        size={22}
        color={primary}
        style={!routine.time && styles.bellAlone}
      />
    </View>
  );
}

/**
 * A chip of 22 plus 1 of padding and 1 of border on each side makes a ring 26 wide. The time and
 * the lone bell carry the same left margin, so whichever follows the chips starts at the same
 * place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 40, marginTop: 10 },
  // Every chip has the ring's room, so filled and empty days line up.
  ring: { borderWidth: 1, borderRadius: CHIP, padding: 1, marginHorizontal: 2 },
  chip: {
    width: CHIP,
    height: CHIP,
    borderRadius: CHIP / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { marginLeft: 14 },
  bellAlone: { marginLeft: 14 },
});
