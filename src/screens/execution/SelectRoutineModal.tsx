import { Fragment, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Divider } from '../../components/Divider';
import { ModalComponent } from '../../components/frames/ModalComponent';
import { RoutineCard } from '../../components/routineCard/RoutineCard';
import { Spacing } from '../../components/Spacing';
import { StyledText } from '../../components/StyledText';
import type { RoutinePickerProps } from '../../contexts/execution/useExecution';
import { useLanguage } from '../../contexts/language/useLanguage';
import type { DialogActions } from '../../contexts/main/useMain';
import { useRoutine } from '../../contexts/routine/useRoutine';
import type { Routine } from '../../records/Routine';
import { Texts } from '../../texts/Texts';
import { useTheme } from '../../theme/ThemeProvider';
import { pickerLists, type PickerCard } from './pickerLists';

export type SelectRoutineModalProps = RoutinePickerProps;

const GAP = 16;

/** The pop-up in which the user picks the routine to run: today's first, then the other days'. */
export function SelectRoutineModal({ show, onClose, startExecution, todayExecutions }: SelectRoutineModalProps) {
  const theme = useTheme();
  const { getText } = useLanguage();
  const { routines } = useRoutine();
  const [dialog, setDialog] = useState<DialogActions | null>(null);

  const handleStartRoutine = useCallback(
    (routine: Routine) => {
      if (Array.isArray(routine.habits) && routine.habits.length > 0) {
        startExecution({ source: 'ROUTINES_POPUP', routineId: routine.id });
        return;
      }
      // The app-wide dialog would lie under this pop-up.
      dialog?.show({
        title: getText(Texts.ATTENTION),
        description: getText(Texts.NO_HABITS),
        buttons: [{ label: 'OK', onPress: dialog.hide }],
      });
    },
    [startExecution, dialog, getText],
  );

  const { today, otherDays } = useMemo(
    () => pickerLists(routines, todayExecutions, new Date().getDay(), handleStartRoutine),
    [routines, todayExecutions, handleStartRoutine],
  );

  const renderCard = ({ routine, execution }: PickerCard) => (
    <Fragment key={routine.id}>
      <RoutineCard routine={routine} execution={execution} onPlay={() => handleStartRoutine(routine)} />
      <Spacing size={GAP} responsive={false} />
    </Fragment>
  );

  return (
    <ModalComponent show={show} onClose={onClose} closeButton getDialogActions={setDialog} style={styles.box}>
      <ScrollView testID="select-routine-modal" style={styles.scroll} bounces={false} alwaysBounceVertical={false}>
        <StyledText type="HEADING" size="MEDIUM" weight="BOLD" style={styles.title} accessibilityRole="header">
          {getText(Texts.CHOOSE_ROUTINE)}
        </StyledText>
        <Spacing size={GAP} responsive={false} />
        {today.map(renderCard)}
        {otherDays.length > 0 ? (
          <View testID="select-routine-next-days">
            <Divider displayText={{ text: getText(Texts.NEXT_DAYS), bgColor: theme.colors.background.secondary }} />
            <Spacing size={GAP} responsive={false} />
            {otherDays.map(renderCard)}
          </View>
        ) : null}
      </ScrollView>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16 },
  scroll: { alignSelf: 'stretch' },
  title: { textAlign: 'center' },
});
