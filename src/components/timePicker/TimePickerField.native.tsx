import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import type { TimePickerFieldProps } from './TimePickerFieldProps';

/** The system picker: a dialog on Android (open while mounted), an inline spinner on iOS. */
export function TimePickerField({ value, valid, onPick, testID, accessibilityLabel }: TimePickerFieldProps) {
  const theme = useTheme();
  // Android opens its dialog again whenever a callback changes identity: keep them stable.
  const latest = useRef(onPick);
  useLayoutEffect(() => {
    latest.current = onPick;
  });
  const onValueChange = useCallback((_event: unknown, date: Date) => latest.current('set', date), []);
  const onDismiss = useCallback(() => latest.current('dismissed'), []);

  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      mode="time"
      is24Hour
      display="spinner"
      // The app is light only. Android's dialog follows the app's light theme (kept by expo-system-ui).
      themeVariant="light"
      onValueChange={onValueChange}
      onDismiss={onDismiss}
      textColor={valid ? undefined : theme.colors.negative}
      style={styles.picker}
    />
  );
}

const styles = StyleSheet.create({
  picker: { width: 100, height: 100 },
});
