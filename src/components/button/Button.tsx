import { useState, type ComponentType } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { getShadow } from '../../theme/getShadow';
import type { Theme } from '../../theme/theme';
import { useTheme } from '../../theme/ThemeProvider';
import { MaterialIcon } from '../icons/MaterialIcon';
import { StyledText } from '../StyledText';

export type ButtonType = 'PRIMARY' | 'SECONDARY' | 'NEGATIVE' | 'WHITE';

export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'onPress' | 'disabled'> & {
  text: string;
  type: ButtonType;
  onPress?: PressableProps['onPress'];
  disabled?: boolean;
  /** A glyph of the icon font, drawn white at 30 before the label. */
  icon?: string;
  /** Drawn before the label at 20 x 20. */
  svgIcon?: ComponentType<SvgProps>;
  style?: StyleProp<ViewStyle>;
};

export const PRESS_IN_MS = 100;
export const PRESS_OUT_MS = 200;
export const PRESSED_SCALE = 0.96;

const SVG_ICON_SIZE = 20;
const GLYPH_SIZE = 30;

function fills(theme: Theme, type: ButtonType): { rest: string; pressed: string } {
  switch (type) {
    case 'PRIMARY':
      return { rest: theme.colors.primary, pressed: theme.colors.primaryDark };
    case 'SECONDARY':
      return { rest: theme.colors.secondary, pressed: theme.colors.secondaryDark };
    case 'NEGATIVE':
      return { rest: theme.colors.negative, pressed: theme.colors.negativeDark };
    case 'WHITE':
      return { rest: theme.colors.white, pressed: theme.colors.neutral };
  }
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * The pressed state: 0 at rest, 1 fully pressed. Each run starts from the current value
 * (Animated stops the run under way), with the default ease in and out.
 */
function usePressValue() {
  const [pressed] = useState(() => new Animated.Value(0));
  // The fill colour cannot run on the native driver; the runs are short, so the JS driver is fine.
  const run = (toValue: number, duration: number) =>
    Animated.timing(pressed, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  return { pressed, pressIn: () => run(1, PRESS_IN_MS), pressOut: () => run(0, PRESS_OUT_MS) };
}

export function Button({ text, type, onPress, disabled = false, icon, svgIcon: SvgIcon, style, onPressIn, onPressOut, ...rest }: ButtonProps) {
  const theme = useTheme();
  const { pressed, pressIn, pressOut } = usePressValue();
  const fill = fills(theme, type);
  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...rest}
      accessibilityState={{ ...rest.accessibilityState, disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={(e) => {
        pressIn();
        onPressIn?.(e);
      }}
      onPressOut={(e) => {
        pressOut();
        onPressOut?.(e);
      }}
      style={[
        styles.root,
        getShadow(theme, 'button'),
        style,
        {
          backgroundColor: pressed.interpolate({ inputRange: [0, 1], outputRange: [fill.rest, fill.pressed] }),
          transform: [{ scale: pressed.interpolate({ inputRange: [0, 1], outputRange: [1, PRESSED_SCALE] }) }],
        },
        disabled && styles.disabled,
      ]}
    >
      {icon ? <MaterialIcon testID="button-icon" name={icon} size={GLYPH_SIZE} color={theme.colors.white} /> : null}
      {SvgIcon ? <SvgIcon width={SVG_ICON_SIZE} height={SVG_ICON_SIZE} /> : null}
      <StyledText type="BODY" size="LARGE" color={type === 'WHITE' ? undefined : theme.colors.white}>
        {text}
      </StyledText>
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  root: {
    minHeight: 50,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  disabled: { opacity: 0.5 },
});
