/*
 * Draws the habits of a run as a column of rows in the order given. For each habit the helpers of
 * summaryTexts supply the duration text, the state's label, colour and glyph, and whether there
 * are notes; the row lays these out. It keeps no state: a press on the notes button hands the
 * habit to `onShowHabitNotes`, and the parent decides what to show.
 */
import { Ionicons } from '../../components/icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { pressTargetAround } from '../../components/pressTarget';
import { StyledText } from '../../components/StyledText';
import { useLanguage } from '../../contexts/language/useLanguage';
import { icons } from '../../data/habits/icons';
import type { ExecutionHabit } from '../../records/Execution';
import { AppColors } from '../../theme/AppColors';
import { useTheme } from '../../theme/ThemeProvider';
import { formatSeconds, getHabitStats, hasNotes } from './summaryTexts';

export type HabitsListProps = {
  habits: ExecutionHabit[];
  onShowHabitNotes: (habit: ExecutionHabit) => void;
};

const BADGE = 20;

/** One row per habit of a run: its icon and name, the time spent, its notes and its state. */
export function HabitsList({ habits, onShowHabitNotes }: HabitsListProps) {
  const theme = useTheme();
  const { getText } = useLanguage();
  return (
    <View testID="habits-list" style={styles.list}>
      {habits.map((habit) => {
        // `||` also replaces an empty colour, not just a missing one, with the theme's blue.
        const color = habit.color || theme.colors.habit.blue;
        // An empty text leaves the duration line out of the row, so the name stands alone in the
        // middle.
        const duration = formatSeconds(habit.durationTime, getText);
        const stats = getHabitStats(habit, theme);
        const label = getText(stats.label);
        // The id is the row's key, so it has to be unique within the run.
        return (
          <View key={habit.id} testID={`habit-row-${habit.id}`} style={styles.row}>
            <MaterialIcon name={habit.icon || icons.lifestyle.sun} size={35} color={color} />
            <View style={styles.middle}>
              <StyledText testID="habit-row-name" type="BODY" size="MEDIUM" weight="BOLD" color={color} numberOfLines={3}>
                {habit.name}
              </StyledText>
              {duration ? (
                <StyledText testID="habit-row-duration" type="LABEL" size="SMALL">
                  {duration}
                </StyledText>
              ) : null}
            </View>
            <View style={styles.right}>
              <View style={styles.marks}>
                {hasNotes(habit) ? (
                  <Pressable
                    testID="habit-row-notes"
                    accessibilityRole="button"
                    accessibilityLabel={habit.name}
                    onPress={() => onShowHabitNotes(habit)}
                    style={notesTarget}
                  >
                    <Ionicons name="document-text-outline" size={20} color={color} />
                  </Pressable>
                ) : null}
                <View testID="habit-row-badge" style={[styles.badge, { backgroundColor: stats.color }]}>
                  <MaterialIcon name={stats.glyph} size={15} color={theme.colors.white} />
                </View>
              </View>
              <StyledText type="LABEL" size="SMALL" numberOfLines={1} ellipsizeMode="clip" style={styles.state}>
                {label}
              </StyledText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Sized around the notes icon of 20. It is declared after the component that uses it, which works
 * because it is read at render time, once the module has been evaluated.
 */
const notesTarget = pressTargetAround(20);

/**
 * The right column takes at most 90 and the middle gets what is left, so the state label is
 * clipped to one line while a name may wrap to three.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.GRAY,
  },
  // A long name is cut inside the row rather than widening it.
  middle: { flex: 1, minWidth: 0 },
  right: { alignItems: 'flex-end', maxWidth: 90 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
  state: { marginTop: 2 },
});
