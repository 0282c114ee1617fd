import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { attemptSignIn } from '../../components/authSignIn/attemptSignIn';
import { AuthSignIn } from '../../components/authSignIn/AuthSignIn';
import { showDefaultError } from '../../components/dialog/showDefaultError';
import { StyledText } from '../../components/StyledText';
import { useOnce } from '../../components/useOnce';
import { showSignInUnavailable } from '../../components/dialog/showSignInUnavailable';
import { useAuth } from '../../contexts/auth/useAuth';
import { useLanguage } from '../../contexts/language/useLanguage';
import { useMain } from '../../contexts/main/useMain';
import { runDetached } from '../../contexts/runDetached';
import { settings } from '../../data/settings';
import { resetRoot } from '../../navigation/resetRoot';
import { AuthErrors, type SignInProvider } from '../../services/auth/signInSteps';
import { openUrl } from '../../services/links';
import { Texts } from '../../texts/Texts';
import { appAreaSize } from '../../theme/appArea';
import { useTheme } from '../../theme/ThemeProvider';
import { CLOUD_PHONE_SIZE, CloudPhone } from './pictures/CloudPhone';
import { SkipAuthModal } from './SkipAuthModal';

const TAGS = { context: 'auth' };
const PAGE_COLOR = '#FFF6DE';
const PANEL_MAX_WIDTH = 400;

/**
 * The sun in the top-left corner: as wide as the screen, two thirds above it and two fifths left of it.
 * The screen is the app's column, which in a wide browser window is narrower than the window.
 */
function CornerSun() {
  const theme = useTheme();
  const { width } = appAreaSize(useWindowDimensions());
  return (
    <View
      testID="auth-sun"
      pointerEvents="none"
      style={[
        styles.sun,
        { width, height: width, borderRadius: width / 2, top: (-2 * width) / 3, left: (-2 * width) / 5, backgroundColor: `${theme.colors.secondary}59` },
      ]}
    />
  );
}

/** After the onboarding: sign in to keep the data in the cloud, or go on without an account. */
export function AuthScreen() {
  const theme = useTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { isAuthenticated, signIn } = useAuth();
  const { setLoading, dialog } = useMain();
  const { getText } = useLanguage();
  const [showSkip, setShowSkip] = useState(false);
  const signingIn = useOnce();
  const leaving = useOnce();

  const goToMenu = useCallback(() => leaving.run(() => resetRoot(navigation, 'Menu')), [leaving, navigation]);

  // A sign-in leaves through here, and so does an account signed in before the screen showed.
  useEffect(() => {
    if (isAuthenticated) goToMenu();
  }, [isAuthenticated, goToMenu]);

  const showError = () => showDefaultError(dialog, getText);

  const onSignIn = (provider: SignInProvider) =>
    signingIn.run(() => runDetached(async () => {
      setLoading(true);
      const result = await attemptSignIn(signIn, provider, TAGS);
      setLoading(false);
      signingIn.reset();
      if (result.success || result.error === AuthErrors.USER_CANCELED) return;
      if (result.error === AuthErrors.ALREADY_AUTHENTICATED) goToMenu();
      else if (result.error === AuthErrors.NOT_CONFIGURED) showSignInUnavailable(dialog, getText);
      else showError();
    }, TAGS));

  const link = (text: string, url: string, testID: string) => (
    <StyledText
      testID={testID}
      type="LABEL"
      size="MEDIUM"
      weight="BOLD"
      color={theme.colors.text.primary}
      accessibilityRole="link"
      onPress={() => void openUrl(url)}
      style={styles.underlined}
    >
      {text}
    </StyledText>
  );

  return (
    <View testID="screen-Auth" style={[styles.page, { backgroundColor: PAGE_COLOR }]}>
      <CornerSun />
      <View style={[styles.header, { marginTop: insets.top + 10 }]}>
        <StyledText type="DISPLAY" size="MEDIUM" weight="BOLD" color={theme.colors.primary} accessibilityRole="header">
          {getText(Texts.APP_NAME).toUpperCase()}
        </StyledText>
      </View>
      <View style={styles.picture}>
        <CloudPhone size={CLOUD_PHONE_SIZE} />
      </View>
      <View style={[styles.panel, { backgroundColor: theme.colors.background.secondary, paddingBottom: insets.bottom + 20 }]}>
        <View style={styles.column}>
          <StyledText type="BODY" size="MEDIUM" style={styles.centred}>
            {getText(Texts.AUTH_PAGE.DESCRIPTION)}
          </StyledText>
          <AuthSignIn onSignIn={onSignIn} />
          <StyledText
            testID="auth-later"
            type="BODY"
            size="MEDIUM"
            color={theme.colors.text.secondary}
            accessibilityRole="button"
            onPress={() => setShowSkip(true)}
            style={[styles.underlined, styles.later]}
          >
            {getText(Texts.AUTH_PAGE.LOGIN_LATER)}
          </StyledText>
          {/* A page without its address would be a link to nothing: the sentence names only what opens. */}
          {settings.termsUrl || settings.privacyUrl ? (
            <View testID="auth-terms-line" style={styles.terms}>
              <StyledText type="LABEL" size="SMALL" color={theme.colors.text.secondary} style={styles.centred}>
                {getText(Texts.AUTH_PAGE.TERMS)}
              </StyledText>
              <View style={styles.links}>
                {settings.termsUrl ? link(getText(Texts.TERMS), settings.termsUrl, 'auth-terms') : null}
                {settings.termsUrl && settings.privacyUrl ? (
                  <StyledText type="LABEL" size="MEDIUM" color={theme.colors.text.secondary}>
                    {` ${getText(Texts.AND)} `}
                  </StyledText>
                ) : null}
                {settings.privacyUrl ? link(getText(Texts.POLICY), settings.privacyUrl, 'auth-policy') : null}
              </View>
            </View>
          ) : null}
        </View>
      </View>
      <SkipAuthModal
        show={showSkip}
        onClose={() => setShowSkip(false)}
        onSkip={() => {
          setShowSkip(false);
          goToMenu();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  // The fill at 35% opacity inside an opaque ring.
  sun: { position: 'absolute', borderWidth: 3, borderColor: '#FFFFFF' },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20 },
  // Clipped rather than pushed under the panel on short screens.
  picture: { flex: 1, overflow: 'hidden', marginLeft: -50 },
  panel: { width: '100%', alignItems: 'center', paddingTop: 24, paddingHorizontal: 20, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  column: { width: '100%', maxWidth: PANEL_MAX_WIDTH, alignItems: 'center', gap: 14 },
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  // The press target is 44 px high, taking in layout only the room the text took with its 4 px.
  later: { paddingVertical: 13, marginVertical: -9 },
  terms: { alignItems: 'center', gap: 4 },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
