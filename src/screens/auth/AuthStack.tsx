import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthScreen } from './AuthScreen';

export type AuthStackParamList = { Auth: undefined };

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The root route "Auth": its one screen, without header or animation. */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Auth" component={AuthScreen} />
    </Stack.Navigator>
  );
}
