import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import { CalendarView } from '../../screens/calendar/CalendarView';
import { Explore } from '../../screens/explore/Explore';
import { Home } from '../../screens/home/Home';
import { RoutinesStack } from '../../screens/routines/RoutinesStack';
import { SettingsStack } from '../../screens/settings/SettingsStack';

export type MenuTabParamList = {
  Home: undefined;
  Routines: undefined;
  Calendar: undefined;
  Explore: undefined;
  Settings: undefined;
};

const Tab = createBottomTabNavigator<MenuTabParamList>();

type IconName = ComponentProps<typeof Ionicons>['name'];
const icons: Record<keyof MenuTabParamList, IconName> = {
  Home: 'home',
  Routines: 'list',
  Calendar: 'calendar',
  Explore: 'compass',
  Settings: 'settings',
};

/** The Menu's tabs. */
export function Routes() {
  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        sceneStyle: { backgroundColor: 'transparent' },
        tabBarIcon: ({ color, size }) => <Ionicons name={icons[route.name]} color={color} size={size} />,
      })}
    >
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Routines" component={RoutinesStack} />
      <Tab.Screen name="Calendar" component={CalendarView} />
      <Tab.Screen name="Explore" component={Explore} />
      {/* Reached from the user badge on Home only. */}
      <Tab.Screen name="Settings" component={SettingsStack} options={{ tabBarButton: () => null }} />
    </Tab.Navigator>
  );
}
