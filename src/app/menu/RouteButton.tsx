import { Ionicons } from '../../components/icons/Ionicons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../theme/AppColors';
import { TAB_BAR_HEIGHT } from '../../theme/tabBar';
import { useTheme } from '../../theme/ThemeProvider';

type GlyphName = ComponentProps<typeof Ionicons>['name'];

/** A glyph that also has an outline form under "<name>-outline". */
export type TabIconName = { [N in GlyphName]: `${N}-outline` extends GlyphName ? N : never }[GlyphName];

export type RouteButtonProps = {
  /** "" when the navigator has no route of that name. */
  routeKey: string;
  routeName: string;
  navigation: BottomTabBarProps['navigation'];
  focused: boolean;
  icon: TabIconName;
};

export const FOCUSED_ICON_SIZE = 26;
export const ICON_SIZE = 22;

export function RouteButton({ routeKey, routeName, navigation, focused, icon }: RouteButtonProps) {
  const theme = useTheme();

  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) navigation.navigate(routeName);
  };
  const onLongPress = () => {
    navigation.emit({ type: 'tabLongPress', target: routeKey });
  };

  return (
    <Pressable
      // One tab of the bar's tab list; its selected state is a tab's own.
      accessibilityRole="tab"
      accessibilityLabel={routeName}
      accessibilityState={{ selected: focused }}
      // react-native-web 0.21 drops accessibilityState; browsers and their screen readers read this.
      aria-selected={focused}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.cell, { backgroundColor: focused ? theme.colors.primary : theme.colors.primaryDark }]}
    >
      <Ionicons
        name={focused ? icon : (`${icon}-outline` as const)}
        size={focused ? FOCUSED_ICON_SIZE : ICON_SIZE}
        color={focused ? AppColors.SECONDARY : '#fff'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: '22%', height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
