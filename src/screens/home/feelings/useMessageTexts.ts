import { useEffect, useState } from 'react';

import { loadOnce } from '../../../services/loadOnce';
import { logError } from '../../../services/logError';
import type { LocalizedText } from '../../../texts/LocalizedText';

export type MessageTexts = Readonly<Record<number, LocalizedText>>;

let loaded: MessageTexts | null = null;

// The 160 texts in three languages are most of the box's weight: they load after the first page.
const loadTexts = loadOnce(() =>
  import('../../../data/feelingMessages/messages').then((m) => {
    loaded = m.messages;
    return m.messages;
  }),
);

/** The daily message texts, or null while they are being fetched (or could not be). */
export function useMessageTexts(): MessageTexts | null {
  const [texts, setTexts] = useState<MessageTexts | null>(loaded);
  useEffect(() => {
    if (texts) return;
    let live = true;
    loadTexts().then(
      (next) => live && setTexts(next),
      (error: unknown) => logError(error),
    );
    return () => {
      live = false;
    };
  }, [texts]);
  return texts;
}
