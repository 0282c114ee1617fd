import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appAreaSize } from '../../theme/appArea';
import type { PhoneColumnProps } from './PhoneColumn';

/**
 * A browser window may be far wider than a phone: the app is drawn in a centred column of phone
 * width, the full height, and what lies behind (the sky, a pop-up's dim layer) fills the rest.
 * Touches outside the column's own content pass through to what is behind it.
 */
export function PhoneColumn({ style, children }: PhoneColumnProps) {
  const { width } = appAreaSize(useWindowDimensions());
  return (
    <View testID="phone-column" style={[styles.column, { width }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'center', pointerEvents: 'box-none' },
});
