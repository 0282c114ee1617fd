import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { backLayers } from './BackLayerStack';

/**
 * While `open`, the thing drawn is a layer the system back closes through `onClose` (none: the back
 * does nothing while it shows). A layer inside a native modal gets the back through the modal's
 * request to close, which must call `backLayers.pressBack()`; one drawn in the page gets Android's key
 * here, before the navigator does.
 */
export function useBackLayer(open: boolean, onClose: (() => void) | undefined): void {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    if (!open) return undefined;
    const remove = backLayers.open({ close: () => latest.current });
    const key = BackHandler.addEventListener('hardwareBackPress', () => backLayers.pressBack());
    return () => {
      key.remove();
      remove();
    };
  }, [open]);
}
