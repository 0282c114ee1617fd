import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { getShadow } from '../../../theme/getShadow';
import { useTheme } from '../../../theme/ThemeProvider';

type Props = {
  label: string;
  selected: boolean;
  /** The face while selected; white otherwise. */
  selectedFace: string;
  onPress: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A question's choice that ticks on and off: a checkbox for screen readers, framed in the primary colour while on. */
export function CheckTile({ label, selected, selectedFace, onPress, testID, style, children }: Props) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      // react-native-web drops accessibilityState: the browser reads the checked state from this.
      aria-checked={selected}
      onPress={onPress}
      style={[
        style,
        getShadow(theme, 'primary'),
        selected ? { backgroundColor: selectedFace, borderColor: theme.colors.primary } : { backgroundColor: theme.colors.white, borderColor: theme.colors.white },
      ]}
    >
      {children}
    </Pressable>
  );
}
