import { Platform, Switch, type SwitchProps } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';

export type SwitchComponentProps = SwitchProps;

/** The platform's on/off switch in the theme's colours; every prop goes to the switch. */
export function SwitchComponent(props: SwitchComponentProps) {
  const theme = useTheme();
  // react-native-web paints the "on" thumb in its own colour unless told otherwise.
  const webThumb = Platform.OS === 'web' ? { activeThumbColor: theme.colors.white } : null;
  return (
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
}
