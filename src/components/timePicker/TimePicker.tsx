import { useMemo, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguage } from '../../contexts/language/useLanguage';
import type { RoutineTime } from '../../records/Routine';
import { Texts } from '../../texts/Texts';
import { getShadow } from '../../theme/getShadow';
import { useTheme } from '../../theme/ThemeProvider';
import { Condition } from '../Condition';
import { currentPlatform } from '../currentPlatform';
import { timeToText } from '../routineCard/time';
import { StyledText } from '../StyledText';
import { pickedTime, type PickerEventType } from './pickedTime';
import { pickerDate } from './pickerDate';
import { TimePickerField } from './TimePickerField';
import type { TimeFieldHandle } from './TimePickerFieldProps';
import type { TimeProblem } from './timeText';

export type TimePickerProps = {
  /** The time shown; the picker holds none of its own. */
  time: RoutineTime;
  /** Receives every choice as a new record. */
  setTime: (time: RoutineTime) => void;
  /** False draws the digits in the theme's negative colour. */
  valid: boolean;
  /** Shown under the picker while it is not valid. */
  errorMessage?: string;
  /** Where typing is how a time is given (the browser): whether the text typed is a time yet. */
  ref?: Ref<TimeFieldHandle>;
  /** Enlarges the Android button's text. */
  size?: 'LARGE';
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * A time of day on a 24-hour clock. Android shows the time as a button that opens the system dialog;
 * iOS shows the spinner inline; the browser an "HH:MM" field.
 */
export function TimePicker({ time, setTime, valid, errorMessage, ref, size, testID = 'time-picker', accessibilityLabel }: TimePickerProps) {
  const theme = useTheme();
  const { getText } = useLanguage();
  const [problem, setProblem] = useState<TimeProblem | undefined>(undefined);
  const platform = currentPlatform();
  const isAndroid = platform === 'android';
  const [dialogOpen, setDialogOpen] = useState(false);
  const { hours, minutes } = time;
  // Derived again only when the time changes, so an open dialog is not reset by other renders.
  const value = useMemo(() => pickerDate({ hours, minutes }, new Date()), [hours, minutes]);
  const text = timeToText(time);

  const onPick = (eventType: PickerEventType, date?: Date) => {
    const next = pickedTime(platform, eventType, date);
    if (next) setTime(next);
    // After a confirmation and after a dismissal alike.
    setDialogOpen(false);
  };

  const message = problem ? getText(PROBLEM_TEXTS[problem]) : valid ? undefined : errorMessage;

  return (
    <View style={styles.column}>
      <View testID={testID} style={[styles.box, isAndroid && [styles.androidBox, { backgroundColor: theme.colors.primary }, getShadow(theme, 'primary')]]}>
        <Condition show={isAndroid}>
          <Pressable
            testID={`${testID}-open`}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel ? `${accessibilityLabel} ${text}` : text}
            onPress={() => setDialogOpen(true)}
            style={styles.button}
          >
            <StyledText type="BODY" size="LARGE" color={theme.colors.white} style={size === 'LARGE' && styles.large}>
              {text}
            </StyledText>
          </Pressable>
        </Condition>
        <Condition show={!isAndroid || dialogOpen}>
          <TimePickerField
            ref={ref}
            testID={`${testID}-field`}
            accessibilityLabel={accessibilityLabel}
            value={value}
            valid={valid}
            onPick={onPick}
            onShownProblem={setProblem}
          />
        </Condition>
      </View>
      {message ? (
        <StyledText
          testID={`${testID}-error`}
          type="LABEL"
          size="MEDIUM"
          color={theme.colors.negative}
          accessibilityLiveRegion="polite"
          style={styles.error}
        >
          {message}
        </StyledText>
      ) : null}
    </View>
  );
}

const PROBLEM_TEXTS = { unfinished: Texts.TIME_FIELD.UNFINISHED, impossible: Texts.TIME_FIELD.IMPOSSIBLE } as const;

const styles = StyleSheet.create({
  column: { alignSelf: 'center', alignItems: 'center' },
  error: { marginTop: 6, textAlign: 'center' },
  box: { alignSelf: 'center', alignItems: 'center' },
  androidBox: { borderRadius: 5, paddingVertical: 5, paddingHorizontal: 10 },
  button: { width: '100%', alignItems: 'center' },
  large: { fontSize: 30 },
});
