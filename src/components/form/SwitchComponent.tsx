import type { MouseEvent, ReactNode } from 'react';
import { Platform, StyleSheet, Switch, View, type SwitchProps, type ViewProps } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { MIN_TARGET } from '../pressTarget';

export type SwitchComponentProps = SwitchProps;

/** The platform's on/off switch in the theme's colours; every prop goes to the switch. */
export function SwitchComponent(props: SwitchComponentProps) {
  const theme = useTheme();
  // react-native-web paints the "on" thumb in its own colour unless told otherwise.
  const webThumb = Platform.OS === 'web' ? { activeThumbColor: theme.colors.white } : null;
  const control = (
    // No role of ours: the platform's switch is announced as one, and in the browser a role on the
    // switch's outer box would wrap a second control around the checkbox inside it.
    <Switch
      trackColor={{ false: theme.colors.neutral, true: theme.colors.primary }}
      thumbColor={theme.colors.white}
      ios_backgroundColor={theme.colors.neutral}
      {...webThumb}
      {...props}
    />
  );
  if (Platform.OS !== 'web') return control;
  return <WebPressRoom {...props}>{control}</WebPressRoom>;
}

/**
 * The browser's switch is only as large as its drawing (40 × 20) and ignores hit slop: a box of 44 px
 * each way around it takes a click beside the drawing as one on it. A click on the switch itself is
 * its own checkbox's and is left to it, so one click never toggles twice.
 */
function WebPressRoom({ value, disabled, onValueChange, testID, children }: SwitchComponentProps & { children: ReactNode }) {
  const onClick = (event: MouseEvent) => {
    if (disabled || (event.target as { tagName?: string }).tagName === 'INPUT') return;
    void onValueChange?.(!value);
  };
  // react-native-web passes onClick on to the element; React Native's View types do not list it.
  const clickable = { onClick } as Partial<ViewProps>;
  return (
    <View style={styles.room} testID={testID ? `${testID}-room` : undefined} {...clickable}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  room: { ...MIN_TARGET, cursor: 'pointer' },
});
