import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../components/button/Button';
import { Select } from '../../components/form/Select';
import { ModalComponent } from '../../components/frames/ModalComponent';
import { Spacing } from '../../components/Spacing';
import { StyledText } from '../../components/StyledText';
import { useLanguage } from '../../contexts/language/useLanguage';
import { useMain } from '../../contexts/main/useMain';
import { useRoutine } from '../../contexts/routine/useRoutine';
import { Texts } from '../../texts/Texts';
import { openRoutinesList, type ExploreRoutes } from './exploreNavigation';
import type { ExploreHabit } from './exploreRules';

export type AddHabitModalProps = {
  /** The habit to add; nothing shows without one. */
  habit: ExploreHabit | null;
  onAddHabit: (routineId: string, habit: ExploreHabit) => void;
  onClose: () => void;
};

/**
 * Picks one of the user's routines for a catalogue habit. Without any routine there is nothing to
 * pick: the app's dialog sends the user to make one instead.
 */
export function AddHabitModal({ habit, onAddHabit, onClose }: AddHabitModalProps) {
  const { getText } = useLanguage();
  const { dialog } = useMain();
  const { routines } = useRoutine();
  const navigation = useNavigation<NavigationProp<ExploreRoutes>>();
  // The choice belongs to the habit it was made for: another habit starts with none.
  const [choice, setChoice] = useState<{ habit: ExploreHabit; routineId: string } | null>(null);
  const hasRoutine = routines.length > 0;

  const showNoRoutineDialog = useEffectEvent(() => {
    dialog.show({
      title: getText(Texts.NO_ROUTINE_ERROR.TITLE),
      description: getText(Texts.NO_ROUTINE_ERROR.MESSAGE),
      buttons: [
        {
          label: getText(Texts.CREATE_ROUTINE),
          onPress: () => {
            onClose();
            dialog.hide();
            openRoutinesList(navigation);
          },
        },
      ],
    });
  });
  // Once per habit, not on every drawing.
  useEffect(() => {
    if (habit && !hasRoutine) showNoRoutineDialog();
  }, [habit, hasRoutine]);

  // A routine removed meanwhile (say, by a sync) is no longer a choice.
  const chosenId =
    choice && choice.habit === habit && routines.some((routine) => routine.id === choice.routineId) ? choice.routineId : undefined;

  const add = () => {
    if (habit && chosenId) onAddHabit(chosenId, habit);
  };

  return (
    <ModalComponent show={habit !== null && hasRoutine} onClose={onClose} closeButton style={styles.box}>
      {habit ? (
        <>
          <StyledText type="DISPLAY" size="SMALL" weight="BOLD" style={styles.centred}>
            {getText(Texts.ADD_HABIT)}
          </StyledText>
          <StyledText type="BODY" size="SMALL" style={[styles.centred, styles.subtitle]}>
            {getText(Texts.SELECT_ROUTINE_TO_ADD)}
          </StyledText>
          <StyledText type="BODY" size="MEDIUM" weight="BOLD" style={[styles.centred, styles.habitName]}>
            {getText(habit.name)}
          </StyledText>
          <Spacing size={25} />
          <Select
            testID="add-habit-routine"
            options={routines.map((routine) => ({ label: routine.name, value: routine.id }))}
            value={chosenId}
            onChange={(routineId) => setChoice({ habit, routineId })}
            valid
            editable
          />
          <Spacing size={16} />
          <Button
            testID="add-habit-submit"
            type="PRIMARY"
            text={getText(Texts.ADD_HABIT)}
            disabled={!chosenId}
            onPress={add}
            style={styles.button}
          />
        </>
      ) : null}
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  box: { maxHeight: '80%', maxWidth: 400 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 9 },
  habitName: { marginTop: 5 },
  button: { alignSelf: 'stretch' },
});
