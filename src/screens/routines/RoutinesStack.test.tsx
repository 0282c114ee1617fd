import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { RoutineContext, type RoutineContextValue } from '../../contexts/routine/useRoutine';
import type { Routine } from '../../records/Routine';
import { theme } from '../../theme/theme';
import { RoutinesStack, type RoutinesStackParamList } from './RoutinesStack';

const routine: Routine = {
  id: 'r1',
  name: 'Morning',
  bgColor: theme.colors.routine.sky,
  icon: 'sun',
  weekDays: [1],
  time: { hours: 7, minutes: 0 },
  habits: [],
};

async function renderStack() {
  const navigation = createNavigationContainerRef<RoutinesStackParamList>();
  render(
    <RoutineContext.Provider value={{ routines: [routine] } as unknown as RoutineContextValue}>
      <NavigationContainer ref={navigation}>
        <RoutinesStack />
      </NavigationContainer>
    </RoutineContext.Provider>,
  );
  await act(async () => {});
  return navigation;
}

test('declares its four routes in order and always opens on the routines list', async () => {
  const navigation = await renderStack();
  const state = navigation.getRootState();
  expect(state?.routeNames).toEqual(['HabitsList', 'HabitForm', 'RoutinesList', 'RoutineForm']);
  expect(state?.routes.map((r) => r.name)).toEqual(['RoutinesList']);
});

test('"HabitsList" opens the habits of the routine on top of the list', async () => {
  const navigation = await renderStack();
  act(() => navigation.navigate('HabitsList', { routineId: 'r1' }));
  expect(await screen.findByTestId('habits-summary')).toBeTruthy();
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['RoutinesList', 'HabitsList']);
});
