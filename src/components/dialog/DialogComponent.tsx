import { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { DialogActions, DialogButton, DialogOptions } from '../../contexts/main/useMain';
import { getShadow } from '../../theme/getShadow';
import { useTheme } from '../../theme/ThemeProvider';
import { backLayers, useBackLayer } from '../backLayers';
import { MIN_PRESS_TARGET } from '../pressTarget';
import { StyledText } from '../StyledText';

type DialogState = { visible: boolean; title: string; description: string; buttons: DialogButton[] };

const HIDDEN: DialogState = { visible: false, title: '', description: '', buttons: [] };

// Pressing a button runs only its onPress; the dialog closes when that calls hide(). The system back
// hides it, as the cancel or OK of every dialog the app shows does.
const pressBack = () => void backLayers.pressBack();

/**
 * An alert dialog drawn by the app (the platform's alert does nothing on the web and closes
 * itself on every press). Its owner gets show/hide through `setDialogActions`. `inline` draws it
 * as a layer over its parent instead of a window of its own: a pop-up's dialog, since in the
 * browser a window under another one is left marked modal without being a dialog.
 */
export function DialogComponent({ setDialogActions, inline = false }: { setDialogActions?: (actions: DialogActions) => void; inline?: boolean }) {
  const theme = useTheme();
  const [state, setState] = useState<DialogState>(HIDDEN);

  const show = useCallback(({ title, description, buttons }: DialogOptions) => {
    setState({ visible: true, title: title ?? '', description: description ?? '', buttons: buttons ?? [] });
  }, []);
  // The content stays until the next show.
  const hide = useCallback(() => setState((current) => ({ ...current, visible: false })), []);

  useEffect(() => {
    setDialogActions?.({ show, hide });
  }, [setDialogActions, show, hide]);
  useBackLayer(state.visible, hide);

  const dialog = (
    <View style={[styles.backdrop, inline && StyleSheet.absoluteFill]}>
      <View
        testID="dialog"
        accessibilityRole="alert"
        accessibilityViewIsModal
        style={[styles.box, { backgroundColor: theme.colors.white }, getShadow(theme, 'primary')]}
      >
        {state.title ? (
          <StyledText type="BODY" size="LARGE" weight="BOLD" testID="dialog-title">
            {state.title}
          </StyledText>
        ) : null}
        {state.description ? (
          <StyledText type="BODY" size="MEDIUM" style={styles.description} testID="dialog-description">
            {state.description}
          </StyledText>
        ) : null}
        {state.buttons.length > 0 ? (
          <View style={styles.buttons}>
            {state.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.label}`}
                testID={`dialog-button-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.label}
                onPress={button.onPress}
                style={({ pressed }) => [styles.button, pressed && { backgroundColor: theme.colors.background.secondary }]}
              >
                <StyledText type="BODY" size="MEDIUM" weight="BOLD" color={theme.colors.primary}>
                  {button.label}
                </StyledText>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
  if (inline) return state.visible ? dialog : null;
  return (
    <Modal transparent visible={state.visible} animationType="fade" statusBarTranslucent onRequestClose={pressBack}>
      {dialog}
    </Modal>
  );
}

/** The name screens use for the dialog. */
export const Dialog = DialogComponent;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: '100%', maxWidth: 400, borderRadius: 12, paddingTop: 22, paddingHorizontal: 22, paddingBottom: 10 },
  description: { marginTop: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 14, marginHorizontal: -10 },
  button: { minHeight: MIN_PRESS_TARGET, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 10, borderRadius: 6 },
});
