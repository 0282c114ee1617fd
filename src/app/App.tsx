import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { GestureRoot } from '../components/GestureRoot';

import { Background } from '../components/background/Background';
import { PhoneColumn } from '../components/frames/PhoneColumn';
import { languageTag } from '../records/LanguageCode';
import { initAnalytics } from '../services/analytics';
import { enableCloudPersistence } from '../services/cloudDatabase';
import { logError } from '../services/logError';
import { initNotifications } from '../services/notifications';
import { setPageLanguage, setPageTitle } from '../services/pageHead';
import { configureGoogleSignIn } from '../services/signIn/configureGoogleSignIn';
import { runMigration } from '../storage/migrations/runMigration';
import { withTimeout } from '../storage/migrations/withTimeout';
import { OtherTabScreen } from '../screens/otherTab/OtherTabScreen';
import { getText as getTextIn } from '../texts/getText';
import type { LocalizedText } from '../texts/LocalizedText';
import { Texts } from '../texts/Texts';
import { theme } from '../theme/theme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Contexts } from './Contexts';
import { fonts } from './fonts';
import { PageTitle } from './PageTitle';
import { Routes } from './Routes';
import { useDataHold } from './useDataHold';
import { useDeviceLanguage } from './useDeviceLanguage';

// A font that never answers must not hold the splash screen for ever: go on with the system font.
export const FONT_TIMEOUT_MS = 10000;

export function loadFonts(): Promise<void> {
  return withTimeout(Font.loadAsync(fonts), FONT_TIMEOUT_MS, () => new Error('Fonts did not load in time'));
}

type HeldAppProps = { fontsLoaded: boolean; onReady: () => void };

/** The app over the data this tab holds: the stored data migrated, then every context loaded from the store. */
function HeldApp({ fontsLoaded, onReady }: HeldAppProps) {
  const [migrationsDone, setMigrationsDone] = useState(false);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    runMigration()
      .catch((e: unknown) => logError(e))
      .finally(() => setMigrationsDone(true));
  }, []);

  useEffect(() => {
    if (ready) onReady();
  }, [ready, onReady]);

  if (!migrationsDone) return null;
  return (
    <Contexts setIsReady={setReady} ready={ready}>
      {fontsLoaded ? (
        <>
          <PageTitle />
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
  );
}

/** While another browser tab holds the data: the sky and the screen that offers to use the app here. */
function OtherTab({ takingOver, onUseHere }: { takingOver: boolean; onUseHere: () => void }) {
  const language = useDeviceLanguage();
  const getText = useCallback((entry: LocalizedText) => getTextIn(entry, undefined, language ?? 'EN'), [language]);
  // The page speaks the screen's language here too; no screen of the app is open to title it.
  useLayoutEffect(() => {
    if (!language) return;
    setPageLanguage(languageTag(language));
    setPageTitle(getText(Texts.APP_NAME));
  }, [language, getText]);
  if (!language) return null;
  return (
    <ThemeProvider value={theme}>
      <Background />
      <StatusBar style="dark" />
      <OtherTabScreen getText={getText} takingOver={takingOver} onUseHere={onUseHere} />
    </ThemeProvider>
  );
}

export function App() {
  const hold = useDataHold();
  const [fontsLoaded, setFontsLoaded] = useState(false);
  const [ready, setReady] = useState(false);
  const onReady = useCallback(() => setReady(true), []);
  const splashHidden = useRef(false);

  useEffect(() => {
    loadFonts()
      .catch((e: unknown) => logError(e))
      .finally(() => setFontsLoaded(true));
    void initNotifications();
    enableCloudPersistence();
    configureGoogleSignIn();
    initAnalytics();
  }, []);

  const otherTab = hold.state === 'elsewhere' || hold.state === 'takingOver';
  useEffect(() => {
    if (fontsLoaded && (ready || otherTab) && !splashHidden.current) {
      splashHidden.current = true;
      SplashScreen.hideAsync().catch(() => {});
    }
  }, [fontsLoaded, ready, otherTab]);

  return (
    <GestureRoot style={styles.fill}>
      {hold.state === 'held' ? <HeldApp key={hold.generation} fontsLoaded={fontsLoaded} onReady={onReady} /> : null}
      {otherTab && fontsLoaded ? <OtherTab takingOver={hold.state === 'takingOver'} onUseHere={hold.takeOver} /> : null}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
