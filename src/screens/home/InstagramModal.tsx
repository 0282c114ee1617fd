import { Ionicons } from '../../components/icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonIcon } from '../../components/ButtonIcon';
import { ModalComponent } from '../../components/frames/ModalComponent';
import { StyledText } from '../../components/StyledText';
import { useStorage } from '../../contexts/storage/useStorage';
import { useUser } from '../../contexts/user/useUser';
import { logError } from '../../services/logError';
import { settings } from '../../services/settings';
import { useTheme } from '../../theme/ThemeProvider';
import { openInstagram } from './openInstagram';

export const INSTA_POPUP_DISPLAYED = 'INSTA_POPUP_DISPLAYED';

/** The one-time invitation to follow the app's Instagram account; shown while it is drawn. */
export function InstagramModal({ hide }: { hide: () => void }) {
  const theme = useTheme();
  const { name, id } = useUser();
  const { contentStorage } = useStorage();
  const account = settings.social.instagramAccount;

  const close = () => {
    hide();
    // On the device whoever is signed in: the invitation is once per device.
    contentStorage.storeSeenContent(INSTA_POPUP_DISPLAYED).catch((error: unknown) => logError(error));
  };
  const follow = () => openInstagram(name, id, 'home_modal');

  return (
    <ModalComponent show onClose={close} closeButton style={styles.box}>
      <View testID="instagram-modal" style={styles.content}>
        <Pressable testID="instagram-account" accessibilityRole="link" accessibilityLabel={account} onPress={follow} style={styles.account}>
          <Ionicons name="logo-instagram" size={32} color={theme.colors.primary} />
          <StyledText type="BODY" size="MEDIUM" weight="BOLD">
            {account}
          </StyledText>
        </Pressable>
        <ButtonIcon
          testID="instagram-follow"
          accessibilityLabel={account}
          size={48}
          onPress={follow}
          icon={<Ionicons name="person-add" size={22} color={theme.colors.white} />}
        />
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: 400 },
  content: { alignSelf: 'stretch', alignItems: 'center', gap: 16 },
  account: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
