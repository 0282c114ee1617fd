import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SettingsStackParamList } from '../../navigation/SettingsStackParamList';
import { Profile } from './Profile';
import { Settings } from './Settings';

export type { SettingsStackParamList } from '../../navigation/SettingsStackParamList';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** The Settings tab: its index and the Profile screen, without headers or transitions. */
export function SettingsStack() {
  return (
    <Stack.Navigator
      initialRouteName="SettingsIndex"
      screenOptions={{ headerShown: false, animation: 'none', contentStyle: { backgroundColor: 'transparent' } }}
    >
      <Stack.Screen name="SettingsIndex" component={Settings} />
      <Stack.Screen name="Profile" component={Profile} />
    </Stack.Navigator>
  );
}
