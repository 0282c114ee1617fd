import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { getFieldTextStyle } from '../form/fieldLook';
import { timeToText } from '../routineCard/time';
import { parseTimeText, sanitizeTimeText } from './timeText';
import type { TimePickerFieldProps } from './TimePickerFieldProps';

// The browser's input element under react-native-web's TextInput.
type SelectableField = TextInput & { select?: () => void };

function textOf(date: Date): string {
  return timeToText({ hours: date.getHours(), minutes: date.getMinutes() });
}

/**
 * The browser's picker: a 24-hour "HH:MM" text field (the browser's own time input follows the
 * system's 12- or 24-hour setting). Each complete, valid time is reported as it is typed; leaving
 * the field shows the time held again, so a half-typed or impossible time is dropped.
 */
export function TimeTextField({ value, valid, onPick, testID, accessibilityLabel }: TimePickerFieldProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const [draft, setDraft] = useState('');
  const shown = focused ? draft : textOf(value);
  const draftValid = !focused || parseTimeText(draft) !== undefined;
  const inputs = { editable: true, valid, value: shown, focused };
  const ref = useRef<SelectableField>(null);
  // Typing since the field took the focus: the time held is then no longer selected on its own.
  const typedSinceFocus = useRef(false);
  const selectTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(selectTimer.current), []);

  const selectHeldTime = () => {
    typedSinceFocus.current = false;
    clearTimeout(selectTimer.current);
    // A turn after the focus, as the pointer's own caret placement comes after it. On a busy page the
    // first keys can come before that turn; selecting then would make the next key replace them.
    selectTimer.current = setTimeout(() => {
      const field = ref.current;
      if (field && !typedSinceFocus.current && field.isFocused()) field.select?.();
    }, 0);
  };

  const onChangeText = (text: string) => {
    typedSinceFocus.current = true;
    const next = sanitizeTimeText(text);
    setDraft(next);
    const time = parseTimeText(next);
    if (!time || (time.hours === value.getHours() && time.minutes === value.getMinutes())) return;
    const date = new Date(value);
    date.setHours(time.hours, time.minutes, 0, 0);
    onPick('set', date);
  };

  return (
    <TextInput
      ref={ref}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={shown}
      onChangeText={onChangeText}
      onFocus={() => {
        setDraft(textOf(value));
        setFocused(true);
        selectHeldTime();
      }}
      onBlur={() => setFocused(false)}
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
        { color: valid && draftValid ? theme.colors.text.primary : theme.colors.negative },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: 100 },
});
