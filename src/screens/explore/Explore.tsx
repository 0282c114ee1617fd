import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, type ListRenderItem } from 'react-native';

import { ViewTab } from '../../components/frames/ViewTab';
import { Spacing } from '../../components/Spacing';
import { useOnce } from '../../components/useOnce';
import { useLanguage } from '../../contexts/language/useLanguage';
import { useRoutine } from '../../contexts/routine/useRoutine';
import { FIRST_EXPLORE_CATEGORY, type ExploreCategoryId } from '../../data/explore/exploreCategories';
import type { ExploreRoutine } from '../../data/explore/ExploreRoutine';
import { trackExploreHabitAdd, trackExploreRoutineAdd } from '../../services/analytics';
import { Texts } from '../../texts/Texts';
import { TAB_CONTENT_END } from '../../theme/tabBar';
import { useTheme } from '../../theme/ThemeProvider';
import { AddHabitModal } from './AddHabitModal';
import { Categories } from './Categories';
import { openHabitsList, openRoutineForm, type ExploreRoutes } from './exploreNavigation';
import { ExploreRoutineCard } from './ExploreRoutineCard';
import { copyHabit, copyReadyMadeRoutine, routinesOfCategory, type ExploreHabit } from './exploreRules';

const keyOf = (routine: ExploreRoutine) => routine.id;
const header = <Spacing size={14} />;
// The last card ends clear of the Start button.
const footer = <Spacing size={TAB_CONTENT_END} responsive={false} />;

/** The Explore tab: ready-made routines by category, copied whole into the routine form or habit by habit. */
export function Explore() {
  const theme = useTheme();
  const { getText, language } = useLanguage();
  const { setHabit } = useRoutine();
  const navigation = useNavigation<NavigationProp<ExploreRoutes>>();
  const [category, setCategory] = useState<ExploreCategoryId>(FIRST_EXPLORE_CATEGORY);
  const [openId, setOpenId] = useState<string | null>(null);
  const [keptHabit, setKeptHabit] = useState<ExploreHabit | null>(null);

  const routines = useMemo(() => routinesOfCategory(category), [category]);
  // Each add leaves the tab or closes the pop-up; a second tap on the way must not add again.
  const addingRoutine = useOnce();
  const addingHabit = useOnce();
  // Back on the tab, its buttons work again.
  useFocusEffect(addingRoutine.reset);

  const selectCategory = (next: ExploreCategoryId) => {
    // The new list starts closed, without animating the old one away.
    setOpenId(null);
    setCategory(next);
  };

  const addRoutine = useCallback(
    (readyMade: ExploreRoutine) =>
      addingRoutine.run(() => {
        trackExploreRoutineAdd(readyMade.id, category);
        // Not stored here: the form stores it if the user saves it there.
        openRoutineForm(navigation, copyReadyMadeRoutine(readyMade, language, theme));
      }),
    [addingRoutine, category, language, navigation, theme],
  );

  const keepHabit = useCallback(
    (habit: ExploreHabit) => {
      addingHabit.reset();
      setKeptHabit(habit);
    },
    [addingHabit],
  );

  const addHabit = (routineId: string, habit: ExploreHabit) =>
    addingHabit.run(() => {
      trackExploreHabitAdd(habit.id, habit.routineId, category);
      setKeptHabit(null);
      setHabit(routineId, copyHabit(habit, routineId, language, theme));
      openHabitsList(navigation, routineId);
    });

  const renderCard: ListRenderItem<ExploreRoutine> = useCallback(
    ({ item }) => (
      <ExploreRoutineCard
        routine={item}
        open={item.id === openId}
        onPress={() => {
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setOpenId((current) => (current === item.id ? null : item.id));
        }}
        onAddRoutine={addRoutine}
        onAddHabit={keepHabit}
      />
    ),
    [openId, addRoutine, keepHabit],
  );

  return (
    <ViewTab title={getText(Texts.EXPLORE)} backgroundColor={theme.colors.white}>
      <Categories selectedCategory={category} onSelectCategory={selectCategory} />
      <Spacing size={10} />
      <FlatList
        testID="explore-routines"
        data={routines}
        keyExtractor={keyOf}
        renderItem={renderCard}
        extraData={openId}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
      <AddHabitModal habit={keptHabit} onAddHabit={addHabit} onClose={() => setKeptHabit(null)} />
    </ViewTab>
  );
}

const styles = StyleSheet.create({
  // The cards are full width, so the list needs no centring of its own.
  list: { width: '100%', flex: 1 },
});
