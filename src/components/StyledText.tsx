import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { FontStyle, Theme } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';

export type TextType = 'DISPLAY' | 'HEADING' | 'BODY' | 'LABEL';
export type TextSize = 'LARGE' | 'MEDIUM' | 'SMALL';
export type TextWeight = 'BOLD';

/** Only the combinations the theme has a style for. */
export type TextKind =
  | { type: 'DISPLAY'; size: TextSize; weight: 'BOLD' }
  | { type: 'HEADING'; size: 'LARGE' | 'MEDIUM'; weight: 'BOLD' }
  | { type: 'BODY'; size: TextSize; weight?: TextWeight }
  | { type: 'LABEL'; size: 'MEDIUM' | 'SMALL'; weight?: TextWeight };

export type StyledTextProps = Omit<TextProps, 'style' | 'children'> &
  TextKind & {
    color?: string;
    style?: StyleProp<TextStyle>;
    children?: ReactNode;
  };

const capitalize = (word: string) => word.charAt(0) + word.slice(1).toLowerCase();

export function fontStyleName(type: TextType, size: TextSize, weight?: TextWeight): string {
  return `${type.toLowerCase()}${capitalize(size)}${weight === 'BOLD' ? 'Bold' : 'Regular'}`;
}

/**
 * The theme's font style for a text kind. A kind without a style of its own (only reachable
 * from untyped callers) takes the bold one of the same size, then the body text.
 */
export function fontStyleFor(theme: Theme, type: TextType, size: TextSize, weight?: TextWeight): FontStyle {
  const fonts: Readonly<Record<string, FontStyle | undefined>> = theme.fonts;
  return fonts[fontStyleName(type, size, weight)] ?? fonts[fontStyleName(type, size, 'BOLD')] ?? theme.fonts.bodyMediumRegular;
}

export function StyledText({ type, size, weight, color, style, children, ...rest }: StyledTextProps) {
  const theme = useTheme();
  const font = fontStyleFor(theme, type, size, weight);
  return (
    <Text {...rest} style={[font, { color: color ?? theme.colors.text.primary }, style]}>
      {children}
    </Text>
  );
}
