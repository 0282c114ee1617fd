import { MaterialIcon } from '../icons/MaterialIcon';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useLanguage } from '../../contexts/language/useLanguage';
import { useMain, type DialogActions } from '../../contexts/main/useMain';
import { Texts } from '../../texts/Texts';
import { useTheme } from '../../theme/ThemeProvider';
import { backLayers, useBackLayer } from '../backLayers';
import { DialogComponent } from '../dialog/DialogComponent';
import { Loader } from '../loader/Loader';
import { MIN_PRESS_TARGET } from '../pressTarget';
import { PhoneColumn } from './PhoneColumn';
import { VIEW_TAB_HEADER_HEIGHT, VIEW_TAB_HEADER_TOP } from './ViewTab';

export type ModalComponentProps = {
  show: boolean;
  /** Without it, taps outside the box, the close button and the back action do nothing. */
  onClose?: () => void;
  closeButton?: boolean;
  /** Applied over the box's own style (padding, width, height). */
  style?: StyleProp<ViewStyle>;
  /** Receives the pop-up's own dialog each time the pop-up opens, and again for a new function. */
  getDialogActions?: (actions: DialogActions) => void;
  /** The box's layout, each time it is laid out. */
  onBoxLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

const CLOSE_SIZE = 28;
const NO_INSETS = { top: 0, bottom: 0 };
// The box keeps below a screen's header, so that its close mark, half above the box, never lies
// over the header's buttons (a form's delete button); the same room below keeps it centred.
const HEADER_ROOM = VIEW_TAB_HEADER_TOP + VIEW_TAB_HEADER_HEIGHT + CLOSE_SIZE / 2 + 4;

/**
 * The pop-up's own alert dialog: the app-wide one lies under an open native modal and cannot be seen.
 * It exists only while the pop-up is open, so every opening hands out a new dialog.
 */
function ModalDialog({ getDialogActions }: { getDialogActions: (actions: DialogActions) => void }) {
  const [actions, setActions] = useState<DialogActions | null>(null);
  // The caller gets the one record this dialog handed over, however often it passes a new
  // function: a caller keeping it in state from an inline callback would otherwise redraw for ever.
  useEffect(() => {
    if (actions) getDialogActions(actions);
  }, [actions, getDialogActions]);
  return <DialogComponent setDialogActions={setActions} inline />;
}

/** The frame of every pop-up: a centred box over the dimmed app. The caller owns `show`. */
export function ModalComponent({ show, onClose, closeButton, style, getDialogActions, onBoxLayout, children }: ModalComponentProps) {
  const theme = useTheme();
  const { loading } = useMain();
  const { getText } = useLanguage();
  // Some pop-ups are drawn above the insets' provider: there the screen has no insets to keep clear of.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const closeLabel = getText(Texts.CLOSE);
  useBackLayer(show, onClose);
  // The system back closes what lies on top: the pop-up's own dialog or list before the pop-up.
  const onRequestClose = () => {
    if (!backLayers.pressBack()) onClose?.();
  };

  return (
    <Modal
      testID="modal"
      visible={show}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View style={[styles.dim, { paddingTop: insets.top + HEADER_ROOM, paddingBottom: insets.bottom + HEADER_ROOM }]} accessibilityViewIsModal>
        <Pressable
          testID="modal-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          disabled={!onClose}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          accessibilityState={{ disabled: !onClose }}
        />
        <PhoneColumn style={styles.column}>
          <View
            testID="modal-box"
            style={[styles.box, { backgroundColor: theme.colors.background.secondary }, style]}
            onLayout={onBoxLayout}
          >
            {children}
            {closeButton ? (
              <Pressable
                testID="modal-close-button"
                style={styles.close}
                onPress={onClose}
                disabled={!onClose}
                accessibilityRole="button"
                accessibilityLabel={closeLabel}
                accessibilityState={{ disabled: !onClose }}
              >
                <View style={styles.closeMark}>
                  <MaterialIcon name="close" size={24} color={theme.colors.white} />
                </View>
              </Pressable>
            ) : null}
          </View>
        </PhoneColumn>
        {getDialogActions ? <ModalDialog getDialogActions={getDialogActions} /> : null}
        <Loader isLoading={loading} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: '#0006', alignItems: 'center', justifyContent: 'center' },
  // Where the app is drawn in a column (a wide browser window), the box is sized and centred in it.
  column: { alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '90%',
    maxHeight: '90%',
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The press target, centred on the box's corner, is larger than the red mark drawn in it.
  close: {
    position: 'absolute',
    top: -MIN_PRESS_TARGET / 2,
    right: -MIN_PRESS_TARGET / 2,
    width: MIN_PRESS_TARGET,
    height: MIN_PRESS_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeMark: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
