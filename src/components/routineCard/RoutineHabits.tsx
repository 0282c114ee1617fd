/*
 * Lists habits in the order given, one row each with icon, name and formatted duration. The color
 * prop paints just the box border; icon and name use the habit's own color. An empty list still
 * leaves the padded, bordered box.
 */
import { MaterialIcon } from '../icons/MaterialIcon';
import { Fragment, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Habit } from '../../records/Routine';
import { useTheme } from '../../theme/ThemeProvider';
import { Divider } from '../Divider';
import { StyledText } from '../StyledText';
import { getFormattedDuration } from './time';

/**
 * Taken from the component's props, so the cast below follows them. The cast does nothing at run
 * time: the stored string reaches MaterialIcon unchanged.
 */
type GlyphName = ComponentProps<typeof MaterialIcon>['name'];

/** The routine's habits in a white box joined under a small card. */
export function RoutineHabits({ habits, color }: { habits: readonly Habit[]; color: string }) {
  const theme = useTheme();
  // A divider comes before each row but the first, so three habits get two. The key belongs on the
  // Fragment, the outermost element of each pass, and needs ids that are unique in the list.
  return (
    <View testID="routine-card-habits" style={[styles.box, { backgroundColor: theme.colors.white, borderColor: color }]}>
      {habits.map((habit, index) => (
        <Fragment key={habit.id}>
          {index > 0 && <Divider style={styles.divider} />}
          <View style={styles.row}>
            {/* Stored glyph names come from the habit icon font. */}
            <MaterialIcon name={habit.icon as GlyphName} size={30} color={habit.color} />
            <StyledText type="BODY" size="MEDIUM" color={habit.color} style={styles.name}>
              {habit.name}
            </StyledText>
            <StyledText type="BODY" size="SMALL" color={theme.colors.text.secondary}>
              {getFormattedDuration(habit.duration)}
            </StyledText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The name's flex of 1 takes the width left over, which keeps the durations at the right edge.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    // Overlaps the card's bottom edge so the two read as one.
    marginTop: -1,
    padding: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 10 },
  divider: { marginVertical: 12 },
});
