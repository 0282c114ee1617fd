/*
 * Shows the home screen's section for today's routines. The pending list is worked out from the
 * routines, today's runs and the weekday; it is drawn as a horizontal row of cards, with an add
 * tile when the list contains one. Without a list, today's runs decide between congratulation and
 * invitation. Play starts a run directly, while a card press or the add tile goes to the form in
 * the routines tab.
 */
import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RoutineCard } from '../../../components/routineCard';
import { Spacing } from '../../../components/Spacing';
import { StyledText } from '../../../components/StyledText';
import { useExecution } from '../../../contexts/execution/useExecution';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { useMain } from '../../../contexts/main/useMain';
import { useRoutine } from '../../../contexts/routine/useRoutine';
import { lazyScreen } from '../../../navigation/lazyScreen';
import { openInRoutinesTab, type MenuNavigation } from '../../../navigation/routinesTab';
import type { Routine } from '../../../records/Routine';
import { Texts } from '../../../texts/Texts';
import { appAreaSize } from '../../../theme/appArea';
import { useTheme } from '../../../theme/ThemeProvider';
import { cardSlotWidth, pendingRoutines } from './pendingRoutines';

// Its picture and the confetti player load when a finished day first shows it.
const Congratulation = lazyScreen(() => import('./Congratulation').then((m) => m.Congratulation));

/** Today's routines still to run, each ready to start; else a congratulation or an invitation to make one. */
export function StartRoutine() {
  const theme = useTheme();
  const { getText } = useLanguage();
  // Serves only as a key for the memo below; the weekday itself comes from the device's clock.
  const { currentDay } = useMain();
  const { routines } = useRoutine();
  const { startExecution, executionsData } = useExecution();
  const { todayExecutions } = executionsData;
  const navigation = useNavigation<MenuNavigation>();
  // Follows window changes, so the slots get a new width when the window is resized or rotated.
  const { width } = appAreaSize(useWindowDimensions());
  const slotWidth = cardSlotWidth(width);

  // The day is read again when the day changes, even if no run or routine did.
  const items = useMemo(
    () => pendingRoutines(routines, todayExecutions, new Date().getDay()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [routines, todayExecutions, currentDay],
  );

  // The edit flag and the routine travel together, whereas create sends no params, which is how
  // the form is opened for a new routine.
  const edit = (routine: Routine) => openInRoutinesTab(navigation, 'RoutineForm', { routine, edit: true });
  const create = () => openInRoutinesTab(navigation, 'RoutineForm');

  // Nothing pending is a missing list, not an empty one: an empty array would pass this test and
  // show the heading over an empty row. The runs are counted without looking at their routines, so
  // a run of a deleted routine or one planned for another day still brings the congratulation.
  if (!items) {
    return (
      <View testID="start-routine" style={styles.box}>
        {todayExecutions.length > 0 ? (
          <View style={styles.concluded}>
            <Congratulation />
            <StyledText type="BODY" size="SMALL" style={styles.concludedText}>
              {getText(Texts.TODAY_ROUTINES_CONCLUDED)}
            </StyledText>
          </View>
        ) : (
          <RoutineCard create title={Texts.ADD_ROUTINE_CARD.TITLE_TODAY} />
        )}
      </View>
    );
  }

  // The items arrive in display order and are not sorted here. A routine's id is its key, so a
  // card keeps its identity when another one before it is finished and drops out.
  return (
    <View testID="start-routine" style={styles.box}>
      <StyledText type="BODY" size="MEDIUM">
        {getText(Texts.START_YOUR_ROUTINE)}
      </StyledText>
      <Spacing size={4} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="start-routine-list">
        {items.map((item) =>
          item.kind === 'routine' ? (
            <View key={item.routine.id} testID="start-routine-slot" style={[styles.slot, { width: slotWidth }]}>
              <RoutineCard
                routine={item.routine}
                onPlay={() => startExecution({ source: 'HOME', routineId: item.routine.id })}
                onPress={() => edit(item.routine)}
              />
            </View>
          ) : (
            <Pressable
              key="add"
              testID="start-routine-add"
              accessibilityRole="button"
              accessibilityLabel={getText(Texts.CREATE_ROUTINE)}
              onPress={create}
              style={[styles.add, { backgroundColor: theme.colors.primary }]}
            >
              <MaterialIcon name="plus" size={24} color={theme.colors.white} />
            </Pressable>
          ),
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The add tile has a fixed size, while a routine's slot gets its width at render time from the app
 * area.
 */
const styles = StyleSheet.create({
  box: { width: '100%', marginVertical: 25 },
  slot: { marginRight: 8 },
  add: { width: 70, height: 190, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  concluded: { alignItems: 'center' },
  concludedText: { textAlign: 'center' },
});
