import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { GestureRoot } from '../components/GestureRoot';

import { Background } from '../components/background/Background';
import { PhoneColumn } from '../components/frames/PhoneColumn';
import { initAnalytics } from '../services/analytics';
import { enableCloudPersistence } from '../services/cloudDatabase';
import { logError } from '../services/logError';
import { initNotifications } from '../services/notifications';
import { configureGoogleSignIn } from '../services/signIn/configureGoogleSignIn';
import { runMigration } from '../storage/migrations/runMigration';
import { withTimeout } from '../storage/migrations/withTimeout';
import { Contexts } from './Contexts';
import { fonts } from './fonts';
import { Routes } from './Routes';

// A font that never answers must not hold the splash screen for ever: go on with the system font.
export const FONT_TIMEOUT_MS = 10000;

export function loadFonts(): Promise<void> {
  return withTimeout(Font.loadAsync(fonts), FONT_TIMEOUT_MS, () => new Error('Fonts did not load in time'));
}

export function App() {
  const [migrationsDone, setMigrationsDone] = useState(false);
  const [fontsLoaded, setFontsLoaded] = useState(false);
  const [ready, setReady] = useState(false);
  const splashHidden = useRef(false);

  useEffect(() => {
    loadFonts()
      .catch((e: unknown) => logError(e))
      .finally(() => setFontsLoaded(true));
    runMigration()
      .catch((e: unknown) => logError(e))
      .finally(() => setMigrationsDone(true));
    initNotifications();
    enableCloudPersistence();
    configureGoogleSignIn();
    initAnalytics();
  }, []);

  useEffect(() => {
    if (fontsLoaded && ready && !splashHidden.current) {
      splashHidden.current = true;
      SplashScreen.hideAsync().catch(() => {});
    }
  }, [fontsLoaded, ready]);

  if (!migrationsDone) return null;
  return (
    <GestureRoot style={styles.fill}>
      <Contexts setIsReady={setReady} ready={ready}>
        {fontsLoaded ? (
          <>
            <Background />
            {/* Edge-to-edge on current Android: the bar is always translucent over the sky. */}
            <StatusBar style="dark" />
            <PhoneColumn>
              <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.fill}>
                <Routes />
              </KeyboardAvoidingView>
            </PhoneColumn>
          </>
        ) : null}
      </Contexts>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
