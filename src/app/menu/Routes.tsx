import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { Home } from '../../screens/home/Home';
import { lazyScreen } from '../lazyScreen';
import { Footer } from './Footer';
import { MenuModal } from './MenuModal';
import type { MenuTabParamList } from './MenuTabParamList';

export type { MenuTabParamList } from './MenuTabParamList';

const Tab = createBottomTabNavigator<MenuTabParamList>();

// Home is the tab the Menu opens on; the others load when first shown.
const RoutinesStack = lazyScreen(() => import('../../screens/routines/RoutinesStack').then((m) => m.RoutinesStack));
const CalendarView = lazyScreen(() => import('../../screens/calendar/CalendarView').then((m) => m.CalendarView));
const Explore = lazyScreen(() => import('../../screens/explore/Explore').then((m) => m.Explore));
const SettingsStack = lazyScreen(() => import('../../screens/settings/SettingsStack').then((m) => m.SettingsStack));

const renderFooter = ({ state, navigation }: BottomTabBarProps) => <Footer state={state} navigation={navigation} />;

/** The Menu: its tabs, opened on Home, and the start-up popups over them. */
export function Routes() {
  return (
    <>
      <Tab.Navigator
        initialRouteName="Home"
        tabBar={renderFooter}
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
