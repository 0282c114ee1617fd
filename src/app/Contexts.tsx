import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { AuthProvider } from '../contexts/auth/AuthProvider';
import { ChallengeProvider } from '../contexts/challenge/ChallengeProvider';
import { ExecutionProvider } from '../contexts/execution/ExecutionProvider';
import { FeelingProvider } from '../contexts/feeling/FeelingProvider';
import { LanguageProvider } from '../contexts/language/LanguageProvider';
import { MainProvider } from '../contexts/main/MainProvider';
import { READINESS_KEYS, type ReadinessKey } from '../contexts/ProviderProps';
import { RoutineProvider } from '../contexts/routine/RoutineProvider';
import { StorageProvider } from '../contexts/storage/StorageProvider';
import { UserProvider } from '../contexts/user/UserProvider';
import { navigationRef } from '../navigation/navigationRef';
import { trackCurrentScreen } from '../services/analytics';
import { theme } from '../theme/theme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { useBrowserHistory } from './history/useBrowserHistory';
import { MainOverlays } from './MainOverlays';
import { NotSavedNotice } from './NotSavedNotice';
import { createScreenTracker } from './screenTracking';

export { useAuth } from '../contexts/auth/useAuth';
export { useChallenge } from '../contexts/challenge/useChallenge';
export { useExecution } from '../contexts/execution/useExecution';
export { useFeeling } from '../contexts/feeling/useFeeling';
export { useLanguage } from '../contexts/language/useLanguage';
export { useMain } from '../contexts/main/useMain';
export { useRoutine } from '../contexts/routine/useRoutine';
export { useStorage } from '../contexts/storage/useStorage';
export { useUser } from '../contexts/user/useUser';

// The sky background shows through every screen.
const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

// Routes whose screen is a navigator of its own ("Auth" is not: its stack's one route is "Auth" too).
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set(['Menu', 'Routines', 'Settings']);

type ReadinessMap = Record<ReadinessKey, boolean>;
const notReady = Object.fromEntries(READINESS_KEYS.map((k) => [k, false])) as ReadinessMap;

type Props = { children?: ReactNode; setIsReady: (value: boolean) => void; ready: boolean };

export function Contexts({ children, setIsReady: setAppReady, ready }: Props) {
  const [readiness, setReadiness] = useState<ReadinessMap>(notReady);

  const setIsReady = useCallback((value: boolean, key: ReadinessKey) => {
    setReadiness((map) => (map[key] === value ? map : { ...map, [key]: value }));
  }, []);

  useEffect(() => {
    if (!ready && READINESS_KEYS.every((k) => readiness[k])) setAppReady(true);
  }, [readiness, ready, setAppReady]);

  useBrowserHistory(navigationRef);

  const tracker = useMemo(() => createScreenTracker(trackCurrentScreen, NAVIGATOR_ROUTES), []);
  const focusedName = () => navigationRef.getCurrentRoute()?.name;

  return (
    <ThemeProvider value={theme}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        // The page's title is the screens' own words (PageTitle), never a route's name.
        documentTitle={{ enabled: false }}
        onReady={() => tracker.onReady(focusedName())}
        onStateChange={() => tracker.onStateChange(focusedName())}
      >
        <MainProvider setIsReady={setIsReady} ready={readiness.main}>
          <AuthProvider setIsReady={setIsReady} ready={readiness.auth}>
            <StorageProvider setIsReady={setIsReady} ready={readiness.storage}>
              <LanguageProvider setIsReady={setIsReady} ready={readiness.language}>
                <UserProvider setIsReady={setIsReady} ready={readiness.user}>
                  <RoutineProvider setIsReady={setIsReady} ready={readiness.routine}>
                    <ChallengeProvider setIsReady={setIsReady} ready={readiness.challenge}>
                      <FeelingProvider setIsReady={setIsReady} ready={readiness.feeling}>
                        <ExecutionProvider setIsReady={setIsReady} ready={readiness.execution}>
                          {ready ? children : null}
                          <NotSavedNotice />
                        </ExecutionProvider>
                      </FeelingProvider>
                    </ChallengeProvider>
                  </RoutineProvider>
                </UserProvider>
              </LanguageProvider>
            </StorageProvider>
          </AuthProvider>
          <MainOverlays />
        </MainProvider>
      </NavigationContainer>
    </ThemeProvider>
  );
}
