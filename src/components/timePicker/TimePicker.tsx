import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RoutineTime } from '../../records/Routine';
import { getShadow } from '../../theme/getShadow';
import { useTheme } from '../../theme/ThemeProvider';
import { Condition } from '../Condition';
import { currentPlatform } from '../currentPlatform';
import { timeToText } from '../routineCard/time';
import { StyledText } from '../StyledText';
import { pickedTime, type PickerEventType } from './pickedTime';
import { pickerDate } from './pickerDate';
import { TimePickerField } from './TimePickerField';

export type TimePickerProps = {
  /** The time shown; the picker holds none of its own. */
  time: RoutineTime;
  /** Receives every choice as a new record. */
  setTime: (time: RoutineTime) => void;
  /** False draws the digits in the theme's negative colour. */
  valid: boolean;
  /** Enlarges the Android button's text. */
  size?: 'LARGE';
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * A time of day on a 24-hour clock. Android shows the time as a button that opens the system dialog;
 * iOS shows the spinner inline; the browser an "HH:MM" field.
 */
export function TimePicker({ time, setTime, valid, size, testID = 'time-picker', accessibilityLabel }: TimePickerProps) {
  const theme = useTheme();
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

  return (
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
        <TimePickerField testID={`${testID}-field`} accessibilityLabel={accessibilityLabel} value={value} valid={valid} onPick={onPick} />
      </Condition>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center' },
  androidBox: { borderRadius: 5, paddingVertical: 5, paddingHorizontal: 10 },
  button: { width: '100%', alignItems: 'center' },
  large: { fontSize: 30 },
});
