import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RoutinesStackParamList } from '../../navigation/RoutinesStackParamList';
import { HabitForm } from './habitForm/HabitForm';
import { Habits } from './habits/Habits';
import { RoutineForm } from './routineForm/RoutineForm';
import { Routines } from './routinesList/Routines';

export type { RoutinesRouteName, RoutinesStackParamList } from '../../navigation/RoutinesStackParamList';

const Stack = createNativeStackNavigator<RoutinesStackParamList>();

/** The Routines tab: it always opens on the routines list, and keeps its screens while other tabs show. */
export function RoutinesStack() {
  return (
    <Stack.Navigator
      initialRouteName="RoutinesList"
      screenOptions={{ headerShown: false, animation: 'none', contentStyle: { backgroundColor: 'transparent' } }}
    >
      <Stack.Screen name="HabitsList" component={Habits} />
      <Stack.Screen name="HabitForm" component={HabitForm} />
      <Stack.Screen name="RoutinesList" component={Routines} />
      <Stack.Screen name="RoutineForm" component={RoutineForm} />
    </Stack.Navigator>
  );
}
