import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage } from '../../contexts/language/useLanguage';
import { openAppSettings } from '../../services/systemSettings';
import { Texts } from '../../texts/Texts';
import { getHeight, getWidth } from '../../theme/scaling';
import { useTheme } from '../../theme/ThemeProvider';
import { Button } from '../button/Button';
import { ModalComponent } from '../frames/ModalComponent';
import { TEXT_LINK_ROOM } from '../pressTarget';
import { Spacing } from '../Spacing';
import { StyledText } from '../StyledText';
import { NotificationsOffIllustration } from './NotificationsOffIllustration';
import { SettingsPathPicture } from './SettingsPathPicture';

export type NotificationsDisabledModalProps = {
  show: boolean;
  /** The skip link; with `closeEnabled` also the close button, a tap outside and the back action. */
  onClose: () => void;
  closeEnabled?: boolean;
};

const texts = Texts.ONBOARDING.NOTIFICATION.MODAL;

/**
 * Sends the user to the phone's settings after the notification permission was refused. The
 * caller hides it by clearing `show`; the settings button leaves it open.
 */
export function NotificationsDisabledModal({ show, onClose, closeEnabled = false }: NotificationsDisabledModalProps) {
  const theme = useTheme();
  const { getText, language } = useLanguage();
  const primary = theme.colors.primary;

  return (
    <ModalComponent show={show} onClose={closeEnabled ? onClose : undefined} closeButton={closeEnabled} style={styles.box}>
      {/* Overlaps the box's top edge. */}
      <View style={styles.illustration} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <NotificationsOffIllustration width={getWidth(238)} height={getHeight(174)} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
        <StyledText type="HEADING" size="MEDIUM" weight="BOLD" style={[styles.centred, styles.title]}>
          {getText(texts.TITLE)}
        </StyledText>
        <StyledText type="BODY" size="MEDIUM" style={[styles.centred, styles.description]}>
          {getText(texts.DESCRIPTION)}
        </StyledText>
        <SettingsPathPicture language={language} />
        <StyledText type="LABEL" size="MEDIUM" style={[styles.centred, styles.subTitle]}>
          {getText(texts.SUB_TITLE)}
        </StyledText>
        <Button
          testID="notifications-disabled-settings"
          type="PRIMARY"
          text={getText(texts.BTN)}
          style={styles.button}
          onPress={() => {
            void openAppSettings();
          }}
        />
        <Spacing size={24} />
        <Pressable testID="notifications-disabled-skip" accessibilityRole="link" style={TEXT_LINK_ROOM} onPress={onClose}>
          <StyledText type="BODY" size="MEDIUM" color={primary} style={[styles.skip, { textDecorationColor: primary }]}>
            {getText(texts.SKIP)}
          </StyledText>
        </Pressable>
      </ScrollView>
    </ModalComponent>
  );
}

// The scaling is measured once at start, so the scaled sizes can be fixed here.
const styles = StyleSheet.create({
  box: { maxWidth: 400 },
  illustration: { marginTop: -getHeight(80) },
  title: { marginTop: getHeight(32) },
  description: { marginTop: getHeight(16), marginBottom: getHeight(24) },
  subTitle: { marginTop: getHeight(12), marginBottom: getHeight(24) },
  scroll: { width: '100%', flexGrow: 0 },
  content: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  skip: { textDecorationLine: 'underline' },
});
