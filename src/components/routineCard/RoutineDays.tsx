/*
 * Shows which week days a routine covers, as an absolutely placed overlay that takes no touches.
 * The raw list goes to getDaysLabel first; if a text comes back, a pill joined to the left edge is
 * returned and no chips are built. Otherwise the same list is reduced to a set, and each entry of
 * ALL_WEEK_DAYS becomes a chip that is filled when the set has it.
 */
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../../contexts/language/useLanguage';
import { ALL_WEEK_DAYS } from '../../records/Routine';
import { Texts } from '../../texts/Texts';
import { useTheme } from '../../theme/ThemeProvider';
import { StyledText } from '../StyledText';
import { distinctWeekDays, getDaysLabel, weekNameIndex } from './daysLabel';

/**
 * Side of a chip in px. Half of it is the corner radius, so 20 gives radius 10 and a circle.
 */
const CHIP = 20;

/** The routine's days at the card's bottom-left: one label for a common set, else seven chips. */
export function RoutineDays({ weekDays }: { weekDays: readonly number[] | undefined }) {
  // Both hooks run before the early return, since React needs the same hook order on each render.
  const theme = useTheme();
  const { getText, language } = useLanguage();
  const label = getDaysLabel(weekDays);
  const secondary = theme.colors.secondary;
  const white = theme.colors.white;

  // [0, 6] ends here with the weekend text. [1, 3, 5], an empty list and undefined give null and
  // go on to the chips, the last two with none selected.
  if (label) {
    return (
      <View testID="routine-card-days-label" pointerEvents="none" style={[styles.label, { backgroundColor: white, borderColor: secondary }]}>
        <StyledText type="LABEL" size="MEDIUM" weight="BOLD" color={secondary}>
          {getText(label)}
        </StyledText>
      </View>
    );
  }

  const days = distinctWeekDays(weekDays);
  const letters = Texts.LOCALES.WEEK_DAYS_LETTER[language];
  return (
    <View testID="routine-card-days-chips" pointerEvents="none" style={styles.chips}>
      {ALL_WEEK_DAYS.map((day) => {
        // Days count from Sunday but the letters start on Monday, so day 0 reads letters[6] and
        // day 1 reads letters[0].
        const on = days.has(day);
        return (
          <View
            key={day}
            testID={`routine-card-day-${day}`}
            accessibilityState={{ selected: on }}
            style={[styles.chip, on ? { backgroundColor: white, borderColor: secondary } : { backgroundColor: 'transparent', borderColor: white }]}
          >
            <StyledText type="LABEL" size="SMALL" weight="BOLD" color={on ? secondary : white}>
              {letters[weekNameIndex(day)]}
            </StyledText>
          </View>
        );
      })}
    </View>
  );
}

const BOTTOM = 12;

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    left: 0,
    bottom: BOTTOM,
    borderWidth: 1,
    // Flush with the card's edge: no border on that side.
    borderLeftWidth: 0,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    paddingVertical: 4,
    paddingLeft: 14,
    paddingRight: 12,
  },
  chips: { position: 'absolute', left: '5%', bottom: BOTTOM, flexDirection: 'row' },
  chip: {
    width: CHIP,
    height: CHIP,
    borderRadius: CHIP / 2,
    borderWidth: 1,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
