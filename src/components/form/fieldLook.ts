import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { shadowStyles, type ShadowStyle } from '../../theme/getShadow';
import type { Theme } from '../../theme/theme';
import { currentPlatform, type UiPlatform } from '../currentPlatform';
import { State, getFieldState, type FieldInputs } from './State';

/** The corner radius of every field box. */
export const FIELD_RADIUS = 8;

export function getBgColor(theme: Theme, inputs: FieldInputs): string {
  return getFieldState(inputs) === State.DISABLED ? theme.colors.neutral : theme.colors.white;
}

export function getColor(theme: Theme, inputs: FieldInputs): string {
  return getFieldState(inputs) === State.DISABLED ? theme.colors.text.secondary : theme.colors.text.primary;
}

export function getBorderColor(theme: Theme, inputs: FieldInputs): string {
  switch (getFieldState(inputs)) {
    case State.INVALID:
      return theme.colors.negative;
    case State.FOCUSED:
      return theme.colors.background.primary;
    case State.DISABLED:
      return theme.colors.neutral;
    default:
      return theme.colors.white;
  }
}

// A focused field keeps a faint shadow: the theme's opacity lowered by this much.
const FOCUSED_ALPHA_DROP = 0.3;

export type FieldPlatform = UiPlatform;

/** The shadow of a state on one platform; exported apart so every platform's look can be checked. */
export function fieldShadowFor(platform: FieldPlatform, theme: Theme, state: State): ShadowStyle {
  if (state === State.DISABLED) return {};
  const focused = state === State.FOCUSED;
  if (platform === 'android') return focused ? {} : { elevation: 1 };
  const shadow = theme.shadows.primary;
  // Rounded so 0.35 - 0.3 is 0.05, not 0.04999...
  const alpha = focused ? Math.max(0, Math.round((shadow.alpha - FOCUSED_ALPHA_DROP) * 100) / 100) : shadow.alpha;
  const faded = { ...shadow, alpha };
  return platform === 'web' ? shadowStyles.web(faded) : shadowStyles.ios(faded);
}

/** The shadow of the field's state on this platform, as a style to merge. */
export function getFieldShadow(theme: Theme, inputs: FieldInputs): ShadowStyle {
  return fieldShadowFor(currentPlatform(), theme, getFieldState(inputs));
}

/** Background, border and shadow of a field box in its state (1 px border). */
export function getFieldBoxStyle(theme: Theme, inputs: FieldInputs) {
  return {
    backgroundColor: getBgColor(theme, inputs),
    borderColor: getBorderColor(theme, inputs),
    borderWidth: 1,
    borderRadius: FIELD_RADIUS,
    ...getFieldShadow(theme, inputs),
  };
}

const textStyles = StyleSheet.create({ line: { padding: 12, textAlign: 'center' } });

/** A typed field in its state: the field box, with the text centred in the large body font. */
export function getFieldTextStyle(theme: Theme, inputs: FieldInputs): StyleProp<TextStyle> {
  return [textStyles.line, theme.fonts.bodyLargeRegular, getFieldBoxStyle(theme, inputs)];
}
