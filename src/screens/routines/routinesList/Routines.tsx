import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ButtonIcon } from '../../../components/ButtonIcon';
import { ViewTab } from '../../../components/frames/ViewTab';
import { RoutineCard } from '../../../components/routineCard/RoutineCard';
import { Spacing } from '../../../components/Spacing';
import { useExecution } from '../../../contexts/execution/useExecution';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { useMain } from '../../../contexts/main/useMain';
import { useRoutine } from '../../../contexts/routine/useRoutine';
import type { Routine } from '../../../storage/records/Routine';
import { Texts } from '../../../texts/Texts';
import { useTheme } from '../../../theme/ThemeProvider';
import { buildRoutineCards, findTodayRuns, sortRoutinesByTime, type RoutineCardItem } from './buildRoutineCards';

// The routes of the Routines stack this screen opens.
type RoutinesListRoutes = {
  RoutinesList: undefined;
  HabitsList: { routineId?: string } | undefined;
  RoutineForm: { routine?: Routine; edit?: boolean } | undefined;
};

const keyOf = (item: RoutineCardItem) => item.routine.id;

/** Every routine as a large card, earliest start first, with today's run on its card. */
export function Routines() {
  const theme = useTheme();
  const { getText } = useLanguage();
  const { routines } = useRoutine();
  const { executionsData } = useExecution();
  const { currentDay } = useMain();
  const navigation = useNavigation<NavigationProp<RoutinesListRoutes>>();
  const todayExecutions = executionsData.todayExecutions;

  // Sorted as a copy: the context's list keeps the user's order.
  const sortedRoutines = useMemo(() => sortRoutinesByTime(routines), [routines]);
  const todayRuns = useMemo(() => findTodayRuns(todayExecutions, currentDay), [todayExecutions, currentDay]);
  const cards = useMemo(() => buildRoutineCards(sortedRoutines, todayRuns), [sortedRoutines, todayRuns]);

  const renderCard = useCallback<ListRenderItem<RoutineCardItem>>(
    ({ item }) => (
      <View style={styles.card}>
        <RoutineCard
          routine={item.routine}
          execution={item.execution}
          onPress={() => navigation.navigate('HabitsList', { routineId: item.routine.id })}
        />
      </View>
    ),
    [navigation],
  );

  return (
    <ViewTab
      title={getText(Texts.ROUTINES)}
      boxPadding={{ horizontal: false }}
      iconRight={
        <ButtonIcon
          testID="routines-add"
          accessibilityLabel={getText(Texts.CREATE_ROUTINE)}
          size={40}
          color={theme.colors.primary}
          onPress={() => navigation.navigate('RoutineForm')}
          icon={<MaterialIcon name="plus" size={25} color="white" />}
        />
      }
    >
      <FlatList
        testID="routines-list"
        style={styles.list}
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderCard}
        alwaysBounceVertical={false}
        ListEmptyComponent={
          <View style={styles.card}>
            <RoutineCard create title={Texts.ADD_ROUTINE_CARD.TITLE} />
          </View>
        }
        ListFooterComponent={<Spacing size={50} />}
      />
    </ViewTab>
  );
}

const styles = StyleSheet.create({
  // The box centres its children; the list spans it.
  list: { flex: 1, alignSelf: 'stretch' },
  card: { marginVertical: 5, marginHorizontal: 20 },
});
