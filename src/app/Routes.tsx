import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useState } from 'react';

import { useExecution } from '../contexts/execution/useExecution';
import { useMain } from '../contexts/main/useMain';
import { initialRootRoute, type RootRouteName, type RootStackParamList } from '../navigation/initialRootRoute';
import { lazyScreen } from '../navigation/lazyScreen';
import { loadLazyParts } from './loadLazyParts';
import { Routes as MenuRoutes } from './menu/Routes';

export type { RootRouteName, RootStackParamList } from '../navigation/initialRootRoute';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The Menu is where most starts open; the other root screens load when first shown.
const Onboarding = lazyScreen(() => loadLazyParts().then((m) => m.Onboarding));
const ExecutionScreen = lazyScreen(() => loadLazyParts().then((m) => m.ExecutionScreen));
const AuthStack = lazyScreen(() => loadLazyParts().then((m) => m.AuthStack));

// Apart from Routes, so that later changes of the main and run contexts (a run, a new day) do not redraw it.
const RootStack = memo(function RootStack({ initialRouteName }: { initialRouteName: RootRouteName }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        headerShown: false,
        presentation: 'transparentModal',
        contentStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Stack.Screen name="Onboarding" component={Onboarding} />
      <Stack.Screen name="Menu" component={MenuRoutes} />
      <Stack.Screen name="Execution" component={ExecutionScreen} />
      <Stack.Screen name="Auth" component={AuthStack} />
    </Stack.Navigator>
  );
});

export function Routes() {
  const { onboardingProgress } = useMain();
  const { execution } = useExecution();
  // Decided once, when the navigator first mounts.
  const [initialRouteName] = useState(() => initialRootRoute(onboardingProgress, execution != null));
  return <RootStack initialRouteName={initialRouteName} />;
}
