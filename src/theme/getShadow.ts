import { Platform, type ViewStyle } from 'react-native';

import type { Shadow, ShadowKind, Theme } from './theme';

export type ShadowStyle = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation' | 'boxShadow'
>;

/** The style each platform understands for a theme shadow. */
export const shadowStyles = {
  ios: (shadow: Shadow): ShadowStyle => ({
    shadowColor: shadow.color,
    shadowOffset: { width: shadow.offset.x, height: shadow.offset.y },
    shadowRadius: shadow.blur,
    shadowOpacity: shadow.alpha,
  }),
  android: (): ShadowStyle => ({ elevation: 2 }),
  // react-native-web drops the shadow* props, so web gets the CSS shadow.
  web: (shadow: Shadow): ShadowStyle => ({
    boxShadow: `${shadow.offset.x}px ${shadow.offset.y}px ${shadow.blur}px rgba(${shadow.red}, ${shadow.green}, ${shadow.blue}, ${shadow.alpha})`,
  }),
} as const;

/** A shadow style to merge into a component's own style. */
export function getShadow(theme: Theme, kind: ShadowKind): ShadowStyle {
  const toStyle = Platform.select<(shadow: Shadow) => ShadowStyle>({
    android: shadowStyles.android,
    web: shadowStyles.web,
    default: shadowStyles.ios,
  });
  return toStyle(theme.shadows[kind]);
}
