import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '../theme/ThemeProvider';

type Percent = `${number}%`;
type Horizontal = { left: Percent; right?: never } | { right: Percent; left?: never };
type Vertical = { top: Percent; bottom?: never } | { bottom: Percent; top?: never };

export type StarProps = Horizontal &
  Vertical & {
    size: number;
    /** Degrees, as text: "-20". */
    rotate?: string;
    opacity?: number;
  };

const DEFAULT_OPACITY = 0.6;

/** A four-pointed sparkle with concave sides, drawn in a 24 x 24 box centred on 12, 12. */
export const SPARKLE = 'M12 0 C13 7 17 11 24 12 C17 13 13 17 12 24 C11 17 7 13 0 12 C7 11 11 7 12 0 Z';

/** A decorative sparkle placed over its parent by two edges; it never takes touches. */
export function Star({ size, left, right, top, bottom, rotate, opacity = DEFAULT_OPACITY }: StarProps) {
  const theme = useTheme();
  return (
    <View
      pointerEvents="none"
      style={[styles.root, { left, right, top, bottom }, { width: size, height: size, opacity }, rotate ? { transform: [{ rotate: `${rotate}deg` }] } : null]}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={SPARKLE} fill={theme.colors.secondary} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ root: { position: 'absolute' } });
