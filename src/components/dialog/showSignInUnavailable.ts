import type { DialogActions } from '../../contexts/main/useMain';
import type { LocalizedText } from '../../texts/LocalizedText';
import { Texts } from '../../texts/Texts';

/** Said to a sign-in in a build without the sign-in's settings: trying again would not help. */
export function showSignInUnavailable(dialog: DialogActions, getText: (entry: LocalizedText) => string): void {
  dialog.show({
    title: getText(Texts.SIGN_IN_UNAVAILABLE.TITLE),
    description: getText(Texts.SIGN_IN_UNAVAILABLE.MESSAGE),
    buttons: [{ label: 'OK', onPress: dialog.hide }],
  });
}
