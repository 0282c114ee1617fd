import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RoutinesStackParamList } from './RoutinesStackParamList';
import type { SettingsStackParamList } from './SettingsStackParamList';

/** The Menu's tabs. Settings is opened on its first screen from Home's user badge. */
export type MenuTabParamList = {
  Home: undefined;
  Routines: NavigatorScreenParams<RoutinesStackParamList> | undefined;
  Calendar: undefined;
  Explore: undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};
