/*
 * Draws one pressable card with the user's badge, name and a line on the state of the account, and
 * leaves the navigation to the openProfile callback. Name and address come from the user record,
 * while the auth context decides whether that line shows the address or a sign-in warning. The
 * card holds no state of its own and follows what the contexts give it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../components/icons/Ionicons';
import { StyledText } from '../../components/StyledText';
import { isEmailValid } from '../../contexts/auth/emailRules';
import { useAuth } from '../../contexts/auth/useAuth';
import { useLanguage } from '../../contexts/language/useLanguage';
import { useUser } from '../../contexts/user/useUser';
import { Texts } from '../../texts/Texts';
import { getShadow } from '../../theme/getShadow';
import { useTheme } from '../../theme/ThemeProvider';
import { UserBadge } from '../home/userBadge/UserBadge';

/** The profile card at the top of Settings: the badge, the name, and whether the data is kept in the cloud. */
export function ProfileInfo({ openProfile }: { openProfile: () => void }) {
  const theme = useTheme();
  const { getText } = useLanguage();
  // Both may be null. A missing name is drawn as empty text; a missing address, like a private
  // relay one, does not pass isEmailValid and leaves just the leading space.
  const { name, email } = useUser();
  // This flag alone picks the branch, so a signed-in user without a usable address still gets no
  // warning.
  const { isAuthenticated } = useAuth();
  return (
    <Pressable
      testID="profile-info"
      accessibilityRole="button"
      accessibilityLabel={getText(Texts.MY_PROFILE)}
      onPress={openProfile}
      style={[styles.card, getShadow(theme, 'primary'), { backgroundColor: theme.colors.white }]}
    >
      <UserBadge size={70} edit />
      <View style={styles.column}>
        <StyledText testID="profile-info-name" type="DISPLAY" size="MEDIUM" weight="BOLD">
          {name ?? ''}
        </StyledText>
        <View testID="profile-info-description" style={styles.description}>
          {isAuthenticated ? (
            // Shown whole: this is the user's own record, not an account list.
            <StyledText type="LABEL" size="MEDIUM">{` ${isEmailValid(email) ? email : ''}`}</StyledText>
          ) : (
            <>
              <Ionicons testID="profile-info-warning" name="warning" size={16} color={theme.colors.negative} />
              <StyledText type="LABEL" size="MEDIUM" color={theme.colors.negative} style={styles.shrink}>
                {` ${getText(Texts.SIGN_IN_TO_STORE_DATA)}`}
              </StyledText>
            </>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * column takes the width the badge leaves, and shrink lets a long warning wrap beside its glyph.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingBottom: 20,
    paddingTop: 4,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  column: { flex: 1, justifyContent: 'center', paddingTop: 16 },
  description: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
});
