import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MenuTabParamList } from '../../navigation/MenuTabParamList';
import { AppColors } from '../../theme/AppColors';
import { useTheme } from '../../theme/ThemeProvider';
import { RouteButton, type TabIconName } from './RouteButton';
import { Start } from './Start';

export type FooterProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

type TabButton = { name: keyof MenuTabParamList; icon: TabIconName };

// Settings has no button: Home's user badge leads there.
const LEFT: readonly TabButton[] = [
  { name: 'Home', icon: 'home' },
  { name: 'Routines', icon: 'list' },
];
const RIGHT: readonly TabButton[] = [
  { name: 'Calendar', icon: 'calendar' },
  { name: 'Explore', icon: 'compass' },
];

// The bar would otherwise ride up on the keyboard and cover the field being typed in.
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const onShow = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const onHide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return shown;
}

/** The Menu's tab bar: four tabs with the Start button in the middle. */
export function Footer({ state, navigation }: FooterProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  if (keyboardShown) return null;

  const button = ({ name, icon }: TabButton) => {
    const index = state.routes.findIndex((route) => route.name === name);
    return (
      <RouteButton
        key={name}
        routeKey={index >= 0 ? state.routes[index].key : ''}
        routeName={name}
        navigation={navigation}
        focused={index >= 0 && state.index === index}
        icon={icon}
      />
    );
  };

  // Start is no tab, and a tab list holds only tabs: it is drawn over the gap left in the middle.
  return (
    <View testID="footer" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View testID="footer-tabs" accessibilityRole="tablist" style={styles.tabs}>
        {LEFT.map(button)}
        <View style={styles.startRoom} />
        {RIGHT.map(button)}
      </View>
      <View
        testID="start-container"
        style={[styles.startContainer, { bottom: insets.bottom, zIndex: theme.zIndexes.bottomBarPlayParent }]}
      >
        <Start />
      </View>
    </View>
  );
}

const START_WIDTH = 12;

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.PRIMARY_DARK },
  tabs: { flexDirection: 'row' },
  startRoom: { width: `${START_WIDTH}%` },
  startContainer: {
    position: 'absolute',
    top: 0,
    left: `${(100 - START_WIDTH) / 2}%`,
    width: `${START_WIDTH}%`,
    alignItems: 'center',
  },
});
