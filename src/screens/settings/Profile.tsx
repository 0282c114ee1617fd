/*
 * Draws the profile screen and carries out what the user does there: renaming, signing in,
 * disconnecting. The contexts supply what is shown, while local state holds the text being edited,
 * whether the disconnect pop-up is open and the dialog actions that pop-up hands up. A name is
 * stored on leaving the field. Sign-in and disconnect run detached, share one busy guard and put
 * the loading overlay around their call. A change of isAuthenticated swaps the sign-in buttons for
 * the account rows and back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { attemptSignIn } from '../../components/authSignIn/attemptSignIn';
import { AuthSignIn } from '../../components/authSignIn/AuthSignIn';
import { Button } from '../../components/button/Button';
import { showDefaultError } from '../../components/dialog/showDefaultError';
import { Divider } from '../../components/Divider';
import { Input } from '../../components/form';
import { ViewTab } from '../../components/frames/ViewTab';
import { Ionicons } from '../../components/icons/Ionicons';
import { Spacing } from '../../components/Spacing';
import { StyledText } from '../../components/StyledText';
import { useOnce } from '../../components/useOnce';
import { showSignInUnavailable } from '../../components/dialog/showSignInUnavailable';
import { useAuth } from '../../contexts/auth/useAuth';
import { useLanguage } from '../../contexts/language/useLanguage';
import { useMain, type DialogActions } from '../../contexts/main/useMain';
import { runDetached } from '../../contexts/runDetached';
import { useUser } from '../../contexts/user/useUser';
import type { SettingsStackParamList } from '../../navigation/SettingsStackParamList';
import { trackNameUpdate } from '../../services/analytics';
import { AuthErrors, type SignInProvider } from '../../services/auth/signInSteps';
import { logError } from '../../services/logError';
import { Texts } from '../../texts/Texts';
import { useTheme } from '../../theme/ThemeProvider';
import { accountRows } from './accountRows';
import { DisconnectAccountModal } from './DisconnectAccountModal';

export type ProfileProps = NativeStackScreenProps<SettingsStackParamList, 'Profile'>;

/**
 * Passed to the input as maxLength: 20 letters fit, and a 21st is not taken.
 */
export const NAME_MAX_LENGTH = 20;
// Back to the index below, taking this screen off the stack: a navigate would put a second index on top.
const TAGS = { screen: 'profile' };

/** The user's name, whether the data is kept in the cloud, the linked accounts, sign-in and disconnect. */
export function Profile({ navigation }: ProfileProps) {
  const theme = useTheme();
  const { getText } = useLanguage();
  const { setLoading, dialog } = useMain();
  const { id, name, setName } = useUser();
  const { isAuthenticated, authUser, signIn, removeAccount } = useAuth();
  const [text, setText] = useState(name ?? '');
  const [showDisconnect, setShowDisconnect] = useState(false);
  // Null until DisconnectAccountModal hands its dialog actions up through getDialogActions. A
  // failed disconnect needs them to show its error inside the pop-up.
  const [popupDialog, setPopupDialog] = useState<DialogActions | null>(null);
  // One guard for both sign-in and disconnect. Each handler resets it once its call is over, so
  // that the next press can run.
  const busy = useOnce();

  // A name that arrives later (a reload after a sign-in) fills the field; an emptied one does not clear it.
  const [shownName, setShownName] = useState(name);
  // State is set during render, so React draws again with the new text before the children see the
  // old one. shownName must be set too, or the condition would stay true and the renders would
  // never end. When null turns into Ana, the field becomes Ana; when Ana turns into null,
  // shownName follows but the text stays Ana. Text being typed is replaced if another name
  // arrives.
  if (name !== shownName) {
    setShownName(name);
    if (name) setText(name);
  }

  const storeName = () => {
    // An empty text is dropped silently, as the field already shows the error. Blanks pass this
    // test, and so does an unchanged name, which is stored and sent again.
    if (text === '') return;
    // Goes before setName and takes the old name along with the new text.
    trackNameUpdate(name, id, text);
    setName(text);
  };

  const onSignIn = (provider: SignInProvider) =>
    busy.run(() =>
      runDetached(async () => {
        setLoading(true);
        const result = await attemptSignIn(signIn, provider, TAGS);
        setLoading(false);
        busy.reset();
        // A cancel ends quietly. NOT_CONFIGURED gets its own dialog and the remaining errors,
        // ALREADY_AUTHENTICATED among them, the general one. Loading is switched off first, so the
        // dialog does not come up under the overlay.
        if (result.success || result.error === AuthErrors.USER_CANCELED) return;
        if (result.error === AuthErrors.NOT_CONFIGURED) showSignInUnavailable(dialog, getText);
        else showDefaultError(dialog, getText);
      }, TAGS),
    );

  const onDisconnectAccount = () =>
    busy.run(() =>
      runDetached(async () => {
        setLoading(true);
        // Stays false when removeAccount throws, so an exception is logged and then handled like a
        // removal that returned false. The finally block lifts the overlay and frees the guard in
        // both cases.
        let removed = false;
        try {
          removed = await removeAccount();
        } catch (error) {
          logError(error, TAGS);
        } finally {
          setLoading(false);
          busy.reset();
        }
        if (removed) setShowDisconnect(false);
        // The app-wide dialog would lie under the pop-up, which stays open.
        else if (popupDialog) showDefaultError(popupDialog, getText);
      }, TAGS),
    );

  // setPopupDialog is handed to the modal as it is, a function that keeps its identity between
  // renders. Should authUser be missing while isAuthenticated is true, the list has no rows but
  // the disconnect link remains.
  return (
    <View testID="screen-Profile" style={styles.root}>
      <ViewTab title={getText(Texts.MY_PROFILE)} onBack={() => navigation.popTo('SettingsIndex')}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false} alwaysBounceVertical={false}>
          <StyledText type="LABEL" size="MEDIUM" weight="BOLD">
            {getText(Texts.NAME)}
          </StyledText>
          <Spacing size={8} responsive={false} />
          <Input
            testID="profile-name"
            accessibilityLabel={getText(Texts.NAME)}
            value={text}
            onChangeText={setText}
            onBlur={storeName}
            maxLength={NAME_MAX_LENGTH}
            valid={text !== ''}
            errorMessage={getText(Texts.INVALID_NAME)}
            editable
          />
          <Spacing size={24} responsive={false} />
          <Divider />
          <Spacing size={16} responsive={false} />
          <View testID="profile-email" style={styles.emailRow}>
            <StyledText type="LABEL" size="MEDIUM" weight="BOLD">
              Email:{' '}
            </StyledText>
            {isAuthenticated ? null : (
              <>
                <Ionicons testID="profile-email-warning" name="warning" size={16} color={theme.colors.negative} />
                <StyledText type="LABEL" size="MEDIUM" color={theme.colors.negative} style={styles.warning}>
                  {` ${getText(Texts.LOGIN_TO_STORE_PROGRESS)}`}
                </StyledText>
              </>
            )}
          </View>
          <Spacing size={20} responsive={false} />
          {isAuthenticated ? (
            <View style={styles.accounts}>
              {accountRows(authUser?.providerData ?? []).map((row) => (
                <Button
                  key={row.key}
                  testID="profile-account"
                  type="WHITE"
                  disabled
                  svgIcon={row.mark}
                  text={row.email ?? getText(Texts.SYNCED_ACCOUNT)}
                />
              ))}
              <Pressable testID="profile-disconnect" accessibilityRole="button" onPress={() => setShowDisconnect(true)} hitSlop={8} style={styles.linkBox}>
                <StyledText type="BODY" size="MEDIUM" style={styles.link}>
                  {getText(Texts.DISCONNECT_ACCOUNT.TITLE)}
                </StyledText>
              </Pressable>
            </View>
          ) : (
            <AuthSignIn onSignIn={onSignIn} />
          )}
        </ScrollView>
      </ViewTab>
      <DisconnectAccountModal
        show={showDisconnect}
        onClose={() => setShowDisconnect(false)}
        onDisconnectAccount={onDisconnectAccount}
        getDialogActions={setPopupDialog}
      />
    </View>
  );
}

/**
 * In content, flexGrow with centring places short content in the middle and still lets long
 * content scroll. warning needs flexShrink because React Native items do not shrink by default,
 * and a long text would run past the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { width: '100%' },
  content: { flexGrow: 1, justifyContent: 'center', paddingBottom: 30 },
  emailRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  warning: { flexShrink: 1 },
  accounts: { width: '100%', gap: 12 },
  linkBox: { alignSelf: 'center' },
  link: { textDecorationLine: 'underline', paddingVertical: 4 },
});
