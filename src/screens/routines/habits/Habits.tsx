import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ViewTab } from '../../../components/frames/ViewTab';
import { MIN_TARGET } from '../../../components/pressTarget';
import { StyledText } from '../../../components/StyledText';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { useRoutine } from '../../../contexts/routine/useRoutine';
import { useUser } from '../../../contexts/user/useUser';
import type { RoutinesStackParamList } from '../../../navigation/RoutinesStackParamList';
import type { Habit } from '../../../records/Routine';
import { trackHabitsReorder } from '../../../services/analytics';
import { Texts } from '../../../texts/Texts';
import { useTheme } from '../../../theme/ThemeProvider';
import { loadAnimatedParts } from '../../loadAnimatedParts';
import { AddButton } from '../components/AddButton';
import { SAME_ROUTE_GOES_BACK } from '../sameRouteGoesBack';
import { RoutineSummary } from './RoutineSummary';

// The drag list brings the gesture and animation libraries: load them when a list is first shown,
// not with the app's first page, in the one chunk of everything drawn with them.
const HabitList = lazy(() => loadAnimatedParts().then((module) => ({ default: module.HabitList })));

export type HabitsProps = NativeStackScreenProps<RoutinesStackParamList, 'HabitsList'>;

/** One routine: its days, time and reminder under its name, and its habits in their stored order. */
export function Habits({ navigation, route }: HabitsProps) {
  const theme = useTheme();
  const { getText } = useLanguage();
  const { routines, setHabits } = useRoutine();
  const { id: userId, name: username } = useUser();

  const routineId = route.params?.routineId;
  const routine = routineId === undefined ? routines[0] : routines.find((r) => r.id === routineId);
  // A routine deleted while this screen is on the stack leaves it blank.
  if (!routine) return null;
  const habits = routine.habits ?? [];

  const reorderHabits = (next: Habit[]) => {
    setHabits(routine.id, next);
    trackHabitsReorder(username, userId);
  };
  const openHabitForm = (habit?: Habit) =>
    navigation.navigate('HabitForm', habit ? { habit, routineId: routine.id } : { routineId: routine.id }, SAME_ROUTE_GOES_BACK);

  return (
    <ViewTab
      title={routine.name}
      // The list is the stack's first screen: go back to it rather than stack another one.
      onBack={() => navigation.popTo('RoutinesList')}
      headerRight={
        <Pressable testID="habits-edit" accessibilityRole="button" style={styles.edit} onPress={() => navigation.navigate('RoutineForm', { routine, edit: true }, SAME_ROUTE_GOES_BACK)}>
          <StyledText type="BODY" size="MEDIUM" weight="BOLD" color={theme.colors.primary}>
            {getText(Texts.EDIT)}
          </StyledText>
        </Pressable>
      }
      headerContent={<RoutineSummary routine={routine} />}
      iconRight={
        <AddButton testID="habits-add" accessibilityLabel={getText(Texts.CREATE_HABIT)} onPress={() => openHabitForm()} />
      }
    >
      {habits.length > 0 ? (
        <Suspense fallback={null}>
          <HabitList habits={habits} onPressHabit={openHabitForm} onReorder={reorderHabits} />
        </Suspense>
      ) : (
        <StyledText type="BODY" size="MEDIUM" color={theme.colors.text.secondary} style={styles.instructions}>
          {getText(Texts.CREATE_HABIT_INSTRUCTIONS)}
        </StyledText>
      )}
    </ViewTab>
  );
}

const styles = StyleSheet.create({
  // 40 px below the box's top edge, which has 30 px of padding.
  instructions: { marginTop: 10, textAlign: 'center' },
  // The word is smaller than a finger: the target is not.
  edit: MIN_TARGET,
});
