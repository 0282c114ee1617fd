import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/button/Button';
import { ModalComponent } from '../../components/frames/ModalComponent';
import { StyledText } from '../../components/StyledText';
import { useLanguage } from '../../contexts/language/useLanguage';
import type { DialogActions } from '../../contexts/main/useMain';
import { Texts } from '../../texts/Texts';
import { UNPLUG_CLOUD_HEIGHT, UnplugCloud } from './pictures/UnplugCloud';

export type DisconnectAccountModalProps = {
  show: boolean;
  /** Every way of closing it without disconnecting. */
  onClose: () => void;
  onDisconnectAccount: () => void;
  /** The pop-up's own dialog, for an error while it stays open. */
  getDialogActions?: (actions: DialogActions) => void;
};

/** Asks before the account is disconnected, which erases the data kept in the cloud. */
export function DisconnectAccountModal({ show, onClose, onDisconnectAccount, getDialogActions }: DisconnectAccountModalProps) {
  const { getText } = useLanguage();
  return (
    <ModalComponent show={show} onClose={onClose} closeButton getDialogActions={getDialogActions} style={styles.box}>
      <View style={styles.picture}>
        <UnplugCloud />
      </View>
      <ScrollView testID="disconnect-account-modal" style={styles.scroll} contentContainerStyle={styles.column}>
        <StyledText type="DISPLAY" size="SMALL" weight="BOLD" accessibilityRole="header" style={styles.centred}>
          {getText(Texts.DISCONNECT_ACCOUNT.TITLE)}
        </StyledText>
        <StyledText type="BODY" size="MEDIUM" style={styles.centred}>
          {getText(Texts.DISCONNECT_ACCOUNT.DESCRIPTION)}
        </StyledText>
        <View style={styles.buttons}>
          <Button testID="disconnect-account-confirm" type="NEGATIVE" text={getText(Texts.DISCONNECT_ACCOUNT.TITLE)} onPress={onDisconnectAccount} />
          <Button testID="disconnect-account-cancel" type="PRIMARY" text={getText(Texts.CANCEL)} onPress={onClose} />
        </View>
      </ScrollView>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  box: { width: '85%', maxWidth: 400, maxHeight: '85%', paddingTop: 0 },
  // Half over the box's upper edge.
  picture: { marginTop: -UNPLUG_CLOUD_HEIGHT / 2, alignItems: 'center' },
  scroll: { width: '100%', flexGrow: 0 },
  column: { alignItems: 'center', gap: 14, paddingTop: 10 },
  centred: { textAlign: 'center' },
  buttons: { width: '100%', gap: 12, marginTop: 8 },
});
