import { StyleSheet } from 'react-native';

import type { Habit } from '../../../records/Routine';
import { TAB_CONTENT_END } from '../../../theme/tabBar';
import { ReorderList } from '../reorderList/ReorderList';
import { HabitRow, ROW_PITCH } from './HabitRow';

export type HabitListProps = {
  habits: readonly Habit[];
  onPressHabit: (habit: Habit) => void;
  /** Every drop, with the whole list in its new order. */
  onReorder: (habits: Habit[]) => void;
};

const keyOf = (habit: Habit) => habit.id;

/** A routine's habits, in their stored order; a long press on a row drags it to another place. */
export function HabitList({ habits, onPressHabit, onReorder }: HabitListProps) {
  return (
    <ReorderList
      testID="habits-list"
      data={habits}
      keyExtractor={keyOf}
      itemPitch={ROW_PITCH}
      contentContainerStyle={styles.roomBelow}
      onDragEnd={({ data }) => onReorder(data)}
      renderItem={({ item, drag, isActive }) => (
        <HabitRow habit={item} isActive={isActive} onLongPress={drag} onPress={() => onPressHabit(item)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  // The last row ends clear of the Start button.
  roomBelow: { paddingBottom: TAB_CONTENT_END },
});
