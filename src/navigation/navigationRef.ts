import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './initialRootRoute';

/** The root navigator, for providers that move it (a run start resets it to "Execution"). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
