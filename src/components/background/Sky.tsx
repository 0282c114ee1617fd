import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { CLOUD_HEIGHT, CLOUD_WIDTH, type Cloud } from './makeClouds';

/** The coloured sky the clouds drift over; it takes no touches. */
export function Sky({ bgColor, children }: { bgColor?: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View pointerEvents="none" testID="background" style={[styles.sky, { backgroundColor: bgColor ?? theme.colors.background.primary }]}>
      {children}
    </View>
  );
}

/** A cloud's box at its height, measured from the side it enters by; its drift is added on top. */
export function cloudPlacement(cloud: Cloud) {
  return [styles.cloud, cloud.direction === 'left' ? styles.fromLeft : styles.fromRight, { top: `${cloud.top}%` as const }];
}

const styles = StyleSheet.create({
  sky: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  cloud: { position: 'absolute', width: CLOUD_WIDTH, height: CLOUD_HEIGHT },
  fromLeft: { left: 0 },
  fromRight: { right: 0 },
});
