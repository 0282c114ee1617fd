import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/button/Button';
import { ModalComponent } from '../../components/frames/ModalComponent';
import { StyledText } from '../../components/StyledText';
import { useLanguage } from '../../contexts/language/useLanguage';
import { Texts } from '../../texts/Texts';
import { LOST_CLOUD_HEIGHT, LostCloud } from './pictures/LostCloud';

type Props = { show: boolean; onClose: () => void; onSkip: () => void };

/** The warning before going on without an account: nothing will be kept in the cloud. */
export function SkipAuthModal({ show, onClose, onSkip }: Props) {
  const { getText } = useLanguage();
  return (
    <ModalComponent show={show} onClose={onClose} closeButton style={styles.box}>
      <View style={styles.picture}>
        <LostCloud />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <StyledText type="DISPLAY" size="SMALL" weight="BOLD" accessibilityRole="header" style={styles.centred}>
          {getText(Texts.SKIP_AUTH_MODAL.TITLE)}
        </StyledText>
        <StyledText type="BODY" size="MEDIUM" style={styles.centred}>
          {getText(Texts.SKIP_AUTH_MODAL.DESCRIPTION)}
        </StyledText>
        <View style={styles.buttons}>
          <Button testID="skip-auth-skip" type="NEGATIVE" text={getText(Texts.SKIP_AUTH_MODAL.BTN.SKIP)} onPress={onSkip} />
          <Button testID="skip-auth-save" type="PRIMARY" text={getText(Texts.SKIP_AUTH_MODAL.BTN.SAVE)} onPress={onClose} />
        </View>
      </ScrollView>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: 400, paddingTop: 0 },
  // Half over the box's upper edge.
  picture: { marginTop: -LOST_CLOUD_HEIGHT / 2, alignItems: 'center' },
  scroll: { width: '100%', flexGrow: 0 },
  column: { alignItems: 'center', gap: 14, paddingTop: 10 },
  centred: { textAlign: 'center' },
  buttons: { width: '100%', gap: 12, marginTop: 8 },
});
