import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import type { RoutineTime } from '../../records/Routine';
import { useTheme } from '../../theme/ThemeProvider';
import { getFieldTextStyle } from '../form/fieldLook';
import { timeToText } from '../routineCard/time';
import { readTimeText, sanitizeTimeText } from './timeText';
import type { TimePickerFieldProps } from './TimePickerFieldProps';

// The browser's input element under react-native-web's TextInput.
type SelectableField = TextInput & { select?: () => void };

function textOf(date: Date): string {
  return timeToText({ hours: date.getHours(), minutes: date.getMinutes() });
}

const minuteOfDay = (date: Date) => date.getHours() * 60 + date.getMinutes();

/**
 * The browser's picker: a 24-hour "HH:MM" text field (the browser's own time input follows the
 * system's 12- or 24-hour setting). Only a whole time is taken, as soon as it is typed. A text that
 * is no time stays in the field, even after leaving it, so that it is never taken for the time held:
 * an impossible one shows as such at once, an unfinished one once the user leaves it or the form
 * asks (`showProblem`). A field left empty shows the time held again.
 */
export function TimeTextField({ value, valid, onPick, onShownProblem, ref, testID, accessibilityLabel }: TimePickerFieldProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  // What was typed, while it is being typed or is no time; null shows the time held.
  const [draft, setDraft] = useState<string | null>(null);
  const [toldUnfinished, setToldUnfinished] = useState(false);
  // The same, for the form's questions between renders (a Save pressed right after a key).
  const typed = useRef<string | null>(null);
  const focusedNow = useRef(false);
  const input = useRef<SelectableField>(null);

  const keepDraft = (text: string | null) => {
    typed.current = text;
    setDraft(text);
  };

  const problem = draft === null ? undefined : readTimeText(draft, { left: !focused }).problem;
  const shownProblem = problem === 'impossible' || (problem === 'unfinished' && toldUnfinished) ? problem : undefined;
  useEffect(() => {
    onShownProblem?.(shownProblem);
  }, [onShownProblem, shownProblem]);

  useImperativeHandle(ref, () => ({
    problem: () => (typed.current === null ? undefined : readTimeText(typed.current, { left: !focusedNow.current }).problem),
    showProblem: () => {
      setToldUnfinished(true);
      input.current?.focus();
    },
  }));

  // A time set from outside (the form starting afresh) replaces a text left in the field.
  const held = minuteOfDay(value);
  const lastHeld = useRef(held);
  useEffect(() => {
    if (lastHeld.current === held) return;
    lastHeld.current = held;
    if (focusedNow.current) return;
    keepDraft(null);
    setToldUnfinished(false);
  }, [held]);

  // Typing since the field took the focus: the text is then no longer selected on its own.
  const typedSinceFocus = useRef(false);
  const selectTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(selectTimer.current), []);

  const selectText = () => {
    typedSinceFocus.current = false;
    clearTimeout(selectTimer.current);
    // A turn after the focus, as the pointer's own caret placement comes after it. On a busy page the
    // first keys can come before that turn; selecting then would make the next key replace them.
    selectTimer.current = setTimeout(() => {
      const field = input.current;
      if (field && !typedSinceFocus.current && field.isFocused()) field.select?.();
    }, 0);
  };

  const take = (time: RoutineTime | undefined) => {
    if (!time || (time.hours === value.getHours() && time.minutes === value.getMinutes())) return;
    const date = new Date(value);
    date.setHours(time.hours, time.minutes, 0, 0);
    onPick('set', date);
  };

  const onChangeText = (text: string) => {
    typedSinceFocus.current = true;
    const next = sanitizeTimeText(text);
    keepDraft(next);
    setToldUnfinished(false);
    take(readTimeText(next).time);
  };

  const onBlur = () => {
    focusedNow.current = false;
    setFocused(false);
    const text = typed.current;
    if (text === null) return;
    const { time, problem: left } = readTimeText(text, { left: true });
    take(time);
    // A whole time shows as HH:MM; so does the time held when the field was emptied.
    if (left === undefined || text.trim() === '') keepDraft(null);
    else if (left === 'unfinished') setToldUnfinished(true);
  };

  const shown = draft ?? textOf(value);
  const fine = valid && shownProblem === undefined;
  const inputs = { editable: true, valid: fine, value: shown, focused };
  return (
    <TextInput
      ref={input}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      aria-invalid={!fine}
      value={shown}
      onChangeText={onChangeText}
      onFocus={() => {
        focusedNow.current = true;
        if (typed.current === null) keepDraft(textOf(value));
        setFocused(true);
        selectText();
      }}
      onBlur={onBlur}
      maxLength={5}
      placeholder="HH:MM"
      placeholderTextColor={theme.colors.text.secondary}
      // Phones' numeric keyboards lack a colon: "0730" is read as 07:30.
      inputMode="numeric"
      autoCorrect={false}
      autoComplete="off"
      spellCheck={false}
      style={[
        styles.field,
        getFieldTextStyle(theme, inputs),
        { color: fine ? theme.colors.text.primary : theme.colors.negative },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: 100 },
});
