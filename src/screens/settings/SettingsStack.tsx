import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Profile } from './Profile';
import { Settings } from './Settings';
import type { SettingsStackParamList } from './SettingsStackParamList';

export type { SettingsStackParamList } from './SettingsStackParamList';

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
