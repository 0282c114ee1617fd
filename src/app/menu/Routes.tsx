import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { CalendarView } from '../../screens/calendar/CalendarView';
import { Explore } from '../../screens/explore/Explore';
import { Home } from '../../screens/home/Home';
import { RoutinesStack } from '../../screens/routines/RoutinesStack';
import { SettingsStack } from '../../screens/settings/SettingsStack';
import { Footer } from './Footer';
import { MenuModal } from './MenuModal';
import type { MenuTabParamList } from './MenuTabParamList';

export type { MenuTabParamList } from './MenuTabParamList';

const Tab = createBottomTabNavigator<MenuTabParamList>();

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
