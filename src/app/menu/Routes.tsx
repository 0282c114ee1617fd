import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '../../navigation/lazyScreen';
import type { MenuTabParamList } from '../../navigation/MenuTabParamList';
import { Home } from '../../screens/home/Home';
import { loadLazyParts } from '../loadLazyParts';
import { Footer } from './Footer';
import { MenuModal } from './MenuModal';

export type { MenuTabParamList } from '../../navigation/MenuTabParamList';

const Tab = createBottomTabNavigator<MenuTabParamList>();

// Home is the tab the Menu opens on; the others load when first shown.
const RoutinesStack = lazyScreen(() => loadLazyParts().then((m) => m.RoutinesStack));
const CalendarView = lazyScreen(() => loadLazyParts().then((m) => m.CalendarView));
const Explore = lazyScreen(() => loadLazyParts().then((m) => m.Explore));
const SettingsStack = lazyScreen(() => loadLazyParts().then((m) => m.SettingsStack));

// Tab scenes are transparent so the sky shows through; where the platform keeps inactive tabs
// drawn beneath the focused one (the browser), they must not show through it.
function TabSceneLayout({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.scene, !focused && styles.hidden]}>{children}</View>;
}

const renderSceneLayout = ({ children }: { children: ReactNode }) => <TabSceneLayout>{children}</TabSceneLayout>;

const renderFooter = ({ state, navigation }: BottomTabBarProps) => <Footer state={state} navigation={navigation} />;

/** The Menu: its tabs, opened on Home, and the start-up popups over them. */
export function Routes() {
  return (
    <>
      <Tab.Navigator
        initialRouteName="Home"
        tabBar={renderFooter}
        screenLayout={renderSceneLayout}
        screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: 'transparent' } }}
      >
        <Tab.Screen name="Home" component={Home} />
        <Tab.Screen name="Routines" component={RoutinesStack} />
        <Tab.Screen name="Calendar" component={CalendarView} />
        <Tab.Screen name="Explore" component={Explore} />
        <Tab.Screen name="Settings" component={SettingsStack} />
      </Tab.Navigator>
      <MenuModal />
    </>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
