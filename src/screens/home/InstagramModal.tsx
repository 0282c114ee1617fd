/*
 * Draws a popup shaped like a social post that invites the user to follow the account named in the
 * settings. Pressing the account row or the button opens the profile and reports it with the
 * user's name and id, leaving the popup up. Closing calls the parent's hide and then records the
 * invitation as seen through the storage context. The component holds no visible state of its own,
 * so the parent decides whether it is on screen.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/button/Button';
import { ModalComponent } from '../../components/frames/ModalComponent';
import { StyledText } from '../../components/StyledText';
import { useLanguage } from '../../contexts/language/useLanguage';
import { useStorage } from '../../contexts/storage/useStorage';
import { useUser } from '../../contexts/user/useUser';
import { settings } from '../../data/settings';
import { logError } from '../../services/logError';
import { Texts } from '../../texts/Texts';
import { useTheme } from '../../theme/ThemeProvider';
import {
  Cloud,
  CommentIcon,
  HeartIcon,
  InstagramLogo,
  LIKE_HEIGHT,
  LikeSign,
  RisingSun,
  SaveIcon,
  ShareIcon,
  SUN_HEIGHT,
} from './instagramModal/postDrawings';
import { openInstagram } from './openInstagram';

/**
 * This text is the key written into the stored seen-content map, so a changed value would no
 * longer match entries saved on devices.
 */
export const INSTA_POPUP_DISPLAYED = 'INSTA_POPUP_DISPLAYED';

const PICTURE_HEIGHT = 300;
/**
 * Takes decoration out of the screen reader's path: the first property works on iOS, the second on
 * Android. The const assertion keeps the literal type that the native property expects when this
 * is spread into a View.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/** The one-time invitation to follow the app's Instagram account, drawn like a post; shown while it is drawn. */
export function InstagramModal({ hide }: { hide: () => void }) {
  const theme = useTheme();
  const { getText } = useLanguage();
  const { name, id } = useUser();
  const { contentStorage } = useStorage();
  // When this is empty, the link's accessibility label falls back to 'Instagram', so a screen
  // reader still has something to announce.
  const account = settings.social.instagramAccount;

  // Hides first, so the popup goes away without waiting for the store. A failed write is only
  // logged: the popup stays closed, but the invitation is not recorded as seen.
  const close = () => {
    hide();
    // On the device whoever is signed in: the invitation is once per device.
    contentStorage.storeSeenContent(INSTA_POPUP_DISPLAYED).catch((error: unknown) => logError(error));
  };
  // Shared by the account row and the button. It does not call close, so following alone does not
  // mark the invitation as seen.
  const follow = () => openInstagram(name, id, 'home_modal');

  // show is fixed to true; the popup leaves the screen when the parent stops drawing this
  // component in answer to hide.
  return (
    <ModalComponent show onClose={close} closeButton style={styles.box}>
      <ScrollView testID="instagram-modal" style={styles.scroll} contentContainerStyle={styles.content}>
        <Pressable testID="instagram-account" accessibilityRole="link" accessibilityLabel={account || 'Instagram'} onPress={follow} style={styles.account}>
          <InstagramLogo />
          <StyledText type="BODY" size="SMALL" style={styles.accountName}>
            {account}
          </StyledText>
        </Pressable>
        <View style={[styles.picture, { backgroundColor: theme.colors.background.primary }]}>
          <View style={styles.fill} pointerEvents="none" {...hidden}>
            <View style={[styles.at, { left: 10, top: 60 }]}>
              <Cloud />
            </View>
            <View style={[styles.at, { right: 20, top: 90 }]}>
              <Cloud />
            </View>
            <View style={[styles.at, { right: -30, top: 170 }]}>
              <Cloud />
            </View>
            <View style={[styles.at, { left: 0, bottom: 0, height: SUN_HEIGHT }]}>
              <RisingSun />
            </View>
            <View style={[styles.at, { right: 24, bottom: 24, height: LIKE_HEIGHT }]}>
              <LikeSign />
            </View>
          </View>
          <StyledText type="DISPLAY" size="MEDIUM" weight="BOLD" color={theme.colors.primary} style={styles.title} accessibilityRole="header">
            {getText(Texts.WERE_ON_INSTA)}
          </StyledText>
        </View>
        <View style={styles.actions} {...hidden}>
          <HeartIcon />
          <CommentIcon />
          <ShareIcon />
          <View style={styles.push} />
          <SaveIcon />
        </View>
        <StyledText type="BODY" size="SMALL">
          {getText(Texts.WERE_ON_INSTA_TEXT)}
        </StyledText>
        <Button testID="instagram-follow" text={getText(Texts.FOLLOW)} type="PRIMARY" onPress={follow} style={styles.follow} />
      </ScrollView>
    </ModalComponent>
  );
}

/**
 * The picture clips its children, which is why a cloud may sit 30 px past the right edge. The
 * title's top of 5% is 15 px of the 300 px picture. The empty push view takes the free width of
 * the actions row and moves the save icon to the far end.
 */
const styles = StyleSheet.create({
  box: { maxWidth: 400 },
  scroll: { alignSelf: 'stretch' },
  content: { alignItems: 'stretch' },
  account: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  accountName: { marginLeft: 7 },
  picture: { marginTop: 10, height: PICTURE_HEIGHT, width: '100%', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  at: { position: 'absolute' },
  title: { position: 'absolute', top: '5%', left: 0, right: 0, textAlign: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 19, marginVertical: 15 },
  push: { flex: 1 },
  follow: { marginTop: 20 },
});
