/*
 * Shows a dialog with one habit's notes, as a text field or, with `readOnly`, as scrolling text.
 * The text being edited lives in this component until the button hands it to `onSubmit`; it is set
 * back to the habit's notes when the dialog is dismissed or another habit comes in. Closing is
 * left to the parent, which controls `show`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../components/button/Button';
import { Textarea } from '../../components/form/Textarea';
import { ModalComponent } from '../../components/frames/ModalComponent';
import { StyledText } from '../../components/StyledText';
import { useLanguage } from '../../contexts/language/useLanguage';
import type { ExecutionHabit } from '../../records/Execution';
import { Texts } from '../../texts/Texts';
import { useTheme } from '../../theme/ThemeProvider';
import { dateText } from './summaryTexts';

export type HabitNotesProps = {
  show: boolean;
  /** The day the notes belong to. */
  date: Date | undefined;
  habit: ExecutionHabit;
  onClose: () => void;
  /**
   * Gets the text as it stands, unchanged if nothing was typed; in read-only mode the button calls
   * it as well. The dialog neither closes nor resets its text afterwards.
   */
  onSubmit: (text: string) => void;
  btnText: string;
  readOnly?: boolean;
};

/** A habit's notes in a run: read, or written on the run screen. */
export function HabitNotes({ show, date, habit, onClose, onSubmit, btnText, readOnly = false }: HabitNotesProps) {
  const theme = useTheme();
  const { language, getText } = useLanguage();
  const [text, setText] = useState(habit.notes ?? '');
  const color = habit.color || theme.colors.habit.blue;

  // Another habit's notes start from what that habit holds.
  const [shownId, setShownId] = useState(habit.id);
  // Set during the render, so React draws again with the new text before anything of the old habit
  // is shown. Only the id is compared: new notes for the same habit do not replace what is being
  // typed.
  if (habit.id !== shownId) {
    setShownId(habit.id);
    setText(habit.notes ?? '');
  }

  // Closing without the button drops an edit.
  const dismiss = () => {
    // The component can stay mounted while hidden, so without this the dropped text would be back
    // at the next opening.
    setText(habit.notes ?? '');
    onClose();
  };

  return (
    <ModalComponent show={show} onClose={dismiss} style={styles.box}>
      <StyledText testID="habit-notes-name" type="BODY" size="LARGE" weight="BOLD" color={color} numberOfLines={2} style={styles.name}>
        {habit.name}
      </StyledText>
      <StyledText testID="habit-notes-date" type="LABEL" size="MEDIUM" style={styles.date}>
        {dateText(date, language)}
      </StyledText>
      {readOnly ? (
        <ScrollView testID="habit-notes-text" style={[styles.readBox, { borderColor: theme.colors.text.primary }]} contentContainerStyle={styles.readContent}>
          <StyledText type="BODY" size="MEDIUM" style={styles.centred}>
            {text}
          </StyledText>
        </ScrollView>
      ) : (
        <Textarea
          testID="habit-notes-input"
          accessibilityLabel={getText(Texts.RUN_SCREEN.NOTES)}
          value={text}
          onChangeText={setText}
          editable
          valid
          numberOfLines={3}
          style={styles.wide}
        />
      )}
      <Button testID="habit-notes-button" type="PRIMARY" text={btnText} onPress={() => onSubmit(text)} style={styles.button} />
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  name: { alignSelf: 'stretch', textAlign: 'center' },
  box: { maxWidth: 420, gap: 12 },
  date: { marginBottom: 4 },
  readBox: { width: '95%', minHeight: 100, maxHeight: 150, borderWidth: 1, borderRadius: 10, flexGrow: 0 },
  readContent: { padding: 12 },
  centred: { textAlign: 'center' },
  wide: { width: '95%' },
  button: { width: '95%', borderRadius: 10 },
});
