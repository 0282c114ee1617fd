import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../../components/button/Button';
import { TEXT_LINK_ROOM } from '../../../components/pressTarget';
import { Spacing } from '../../../components/Spacing';
import { StyledText } from '../../../components/StyledText';
import { useOnce } from '../../../components/useOnce';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { runDetached } from '../../../contexts/runDetached';
import { shareInvite } from '../../../services/share';
import { Texts } from '../../../texts/Texts';
import { getHeight, getWidth } from '../../../theme/scaling';
import { useTheme } from '../../../theme/ThemeProvider';
import { endOnboarding } from '../endOnboarding';
import { INVITE_PICTURE_HEIGHT, INVITE_PICTURE_WIDTH, InvitePicture } from '../pictures/InvitePicture';
import type { SlideProps } from '../SlideProps';

const texts = Texts.ONBOARDING.INVITE_FRIEND;

/** The last slide: invite a friend through the share sheet, then go on to the Auth screen. */
export function InviteFriend({ onFinish }: SlideProps) {
  const theme = useTheme();
  const { getText } = useLanguage();
  const navigation = useNavigation();
  // Whether the invite was pressed during this visit; never stored.
  const [invited, setInvited] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const leave = useOnce();
  const primary = theme.colors.primary;

  // The buttons in sight on short screens, once the content has been measured.
  const scrolled = useRef(false);
  const onContentSizeChange = () => {
    if (scrolled.current) return;
    scrolled.current = true;
    scroll.current?.scrollToEnd({ animated: true });
  };

  const onInvite = () => {
    // The slide does not wait for the sheet nor look at how it closed.
    runDetached(() => shareInvite('onboarding', getText(texts.INVITATION_TEXT)), { context: 'onboarding' });
    setInvited(true);
  };

  const goOn = () => leave.run(() => endOnboarding(onFinish, navigation));

  return (
    <ScrollView
      ref={scroll}
      testID="slide-invite-friend"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      onContentSizeChange={onContentSizeChange}
    >
      <InvitePicture width={getWidth(INVITE_PICTURE_WIDTH, true)} height={getHeight(INVITE_PICTURE_HEIGHT, true)} />
      <StyledText type="HEADING" size="MEDIUM" weight="BOLD" accessibilityRole="header" style={styles.centred}>
        {getText(texts.TITLE)}
      </StyledText>
      <StyledText type="BODY" size="MEDIUM" style={[styles.centred, styles.description]}>
        {getText(texts.DESCRIPTION)}
      </StyledText>
      <Spacing size={32} />
      <Button
        testID="invite-friend-invite"
        type="PRIMARY"
        text={getText(invited ? texts.INVITE_AGAIN : texts.INVITE)}
        onPress={onInvite}
        style={styles.button}
      />
      {invited ? (
        <>
          <Spacing size={12} />
          <Button testID="slide-invite-friend-continue" type="SECONDARY" text={getText(Texts.CONTINUE)} onPress={goOn} style={styles.button} />
        </>
      ) : (
        <>
          <Spacing size={24} />
          <Pressable testID="invite-friend-skip" accessibilityRole="link" style={TEXT_LINK_ROOM} onPress={goOn}>
            <StyledText type="BODY" size="MEDIUM" color={primary} style={[styles.skip, { textDecorationColor: primary }]}>
              {getText(Texts.ONBOARDING.NOTIFICATION.MODAL.SKIP)}
            </StyledText>
          </Pressable>
        </>
      )}
      <Spacing size={20} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', alignSelf: 'center', width: '100%', maxWidth: 400, paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  description: { marginTop: 12 },
  button: { alignSelf: 'stretch' },
  skip: { textDecorationLine: 'underline' },
});
