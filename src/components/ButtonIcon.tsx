import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export type ButtonIconProps = Omit<PressableProps, 'style' | 'children'> & {
  icon: ReactNode;
  /** Height, width and corner radius, in px; not scaled, so it is always a circle. */
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A circular button with a centred icon. Callers give it an accessibilityLabel: the icon has no text. */
export function ButtonIcon({ icon, size, color, style, ...rest }: ButtonIconProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={({ pressed }) => [
        styles.root,
        style,
        // After the caller's style: the button stays a circle of `size`.
        { width: size, height: size, borderRadius: size, backgroundColor: color ?? theme.colors.primary },
        pressed && styles.pressed,
      ]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
