import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ViewTab } from '../../../components/frames/ViewTab';
import { RoutineCard } from '../../../components/routineCard/RoutineCard';
import { Spacing } from '../../../components/Spacing';
import { useExecution } from '../../../contexts/execution/useExecution';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { useMain } from '../../../contexts/main/useMain';
import { useRoutine } from '../../../contexts/routine/useRoutine';
import type { RoutinesStackParamList } from '../../../navigation/RoutinesStackParamList';
import { Texts } from '../../../texts/Texts';
import { TAB_CONTENT_END } from '../../../theme/tabBar';
import { AddButton } from '../components/AddButton';
import { SAME_ROUTE_GOES_BACK } from '../sameRouteGoesBack';
import { buildRoutineCards, findTodayRuns, sortRoutinesByTime, type RoutineCardItem } from './buildRoutineCards';

const keyOf = (item: RoutineCardItem) => item.routine.id;

/** Every routine as a large card, earliest start first, with today's run on its card. */
export function Routines() {
  const { getText } = useLanguage();
  const { routines } = useRoutine();
  const { executionsData } = useExecution();
  const { currentDay } = useMain();
  const navigation = useNavigation<NavigationProp<RoutinesStackParamList>>();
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
          onPress={() => navigation.navigate('HabitsList', { routineId: item.routine.id }, SAME_ROUTE_GOES_BACK)}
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
        <AddButton
          testID="routines-add"
          accessibilityLabel={getText(Texts.CREATE_ROUTINE)}
          onPress={() => navigation.navigate('RoutineForm', undefined, SAME_ROUTE_GOES_BACK)}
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
        // The last card ends clear of the Start button.
        ListFooterComponent={<Spacing size={TAB_CONTENT_END} responsive={false} />}
      />
    </ViewTab>
  );
}

const styles = StyleSheet.create({
  // The box centres its children; the list spans it.
  list: { flex: 1, alignSelf: 'stretch' },
  card: { marginVertical: 5, marginHorizontal: 20 },
});
