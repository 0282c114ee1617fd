import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import { getFormattedDuration } from '../../../components/routineCard/time';
import { StyledText } from '../../../components/StyledText';
import { DEFAULT_HABIT_ICON } from '../../../data/habits/icons';
import type { Habit } from '../../../records/Routine';
import { AppColors } from '../../../theme/AppColors';
import { useTheme } from '../../../theme/ThemeProvider';

export const ROW_HEIGHT = 80;
export const ROW_GAP = 15;
/** Every row takes exactly this much room, which the drag arithmetic relies on. */
export const ROW_PITCH = ROW_HEIGHT + ROW_GAP;

const LONG_PRESS_MS = 300;

export type HabitRowProps = {
  habit: Habit;
  onPress: () => void;
  /** Picks the row up to drag it. */
  onLongPress: () => void;
  isActive: boolean;
};

/** One habit of the list: its colour bar, glyph, name and duration. */
export function HabitRow({ habit, onPress, onLongPress, isActive }: HabitRowProps) {
  const theme = useTheme();
  // A habit stored without a colour draws in the default habit blue, its texts in the text colour.
  const glyphColor = habit.color || theme.colors.habit.blue;
  const textColor = habit.color || theme.colors.text.primary;
  return (
    <Pressable
      testID={`habit-row-${habit.id}`}
      accessibilityRole="button"
      accessibilityLabel={habit.name}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_MS}
      style={[
        styles.row,
        isActive ? { backgroundColor: '#eee', borderColor: AppColors.PRIMARY } : { backgroundColor: 'white', borderColor: AppColors.GRAY },
      ]}
    >
      <View testID="habit-row-bar" style={[styles.bar, { backgroundColor: glyphColor }]} />
      <View style={styles.glyph}>
        <MaterialIcon name={habit.icon || DEFAULT_HABIT_ICON} size={35} color={glyphColor} />
      </View>
      <StyledText type="BODY" size="LARGE" color={textColor} style={styles.name} numberOfLines={2}>
        {habit.name}
      </StyledText>
      <StyledText type="BODY" size="SMALL" color={textColor} style={styles.duration}>
        {getFormattedDuration(habit.duration)}
      </StyledText>
    </Pressable>
  );
}

const BORDER = 1;

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    width: '100%',
    marginTop: ROW_GAP,
    borderRadius: 10,
    borderWidth: BORDER,
    flexDirection: 'row',
    alignItems: 'center',
    // Content starts 30 px from the row's outer edge.
    paddingLeft: 30 - BORDER,
  },
  // Over the left border, 2 px beyond the row's top and bottom.
  bar: {
    position: 'absolute',
    left: -BORDER,
    top: -2 - BORDER,
    bottom: -2 - BORDER,
    width: 20,
    borderRadius: 3,
  },
  glyph: { flex: 20, alignItems: 'center' },
  name: { flex: 60, textAlign: 'center' },
  duration: { flex: 20, textAlign: 'center' },
});
