import type { DialogActions } from '../../contexts/main/useMain';
import type { LocalizedText } from '../../texts/LocalizedText';
import { Texts } from '../../texts/Texts';

/** The plain "something went wrong" dialog with one OK that closes it. */
export function showDefaultError(dialog: DialogActions, getText: (entry: LocalizedText) => string): void {
  dialog.show({
    title: getText(Texts.DEFAULT_ERROR.TITLE),
    description: getText(Texts.DEFAULT_ERROR.MESSAGE),
    buttons: [{ label: 'OK', onPress: dialog.hide }],
  });
}
