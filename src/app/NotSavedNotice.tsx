import { useEffect } from 'react';

import { useLanguage } from '../contexts/language/useLanguage';
import { useMain } from '../contexts/main/useMain';
import { onWriteRefusals } from '../storage/backends/deviceWriteRefusals';
import { Texts } from '../texts/Texts';

/**
 * Tells the user, once per burst of refused device writes, that their changes could not be saved:
 * they stay in memory and are written again with the next change, but a refusal must never pass
 * for a success.
 */
export function NotSavedNotice() {
  const { dialog } = useMain();
  const { getText } = useLanguage();

  useEffect(
    () =>
      onWriteRefusals(() =>
        dialog.show({
          title: getText(Texts.NOT_SAVED.TITLE),
          description: getText(Texts.NOT_SAVED.DESCRIPTION),
          buttons: [{ label: 'OK', onPress: dialog.hide }],
        }),
      ),
    [dialog, getText],
  );
  return null;
}
