import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { backLayers } from '../../components/backLayers';
import { getBrowserHistory } from '../../services/browserHistory';
import { newId } from '../../services/ids';
import { HistorySync } from './HistorySync';
import { screenAddress } from './screenAddress';

/**
 * In a browser: every screen gets an address, and Back and Forward move through the screens as the
 * system back does on a phone, an open pop-up closing first. A start on any address (a reload, a
 * link) goes where a start-up goes: an address only names a screen, it never opens one. Nothing
 * happens where there is no browser.
 */
export function useBrowserHistory<P extends ParamListBase>(navigation: NavigationContainerRefWithCurrent<P>): void {
  useEffect(() => {
    const history = getBrowserHistory();
    if (!history) return undefined;
    const sync = new HistorySync(history, navigation, screenAddress, newId(), backLayers);
    const stopListening = sync.start();
    const onState = () => sync.onState();
    const stopState = navigation.addListener('state', onState);
    const stopReady = navigation.addListener('ready', onState);
    if (navigation.isReady()) onState();
    return () => {
      stopListening();
      stopState();
      stopReady();
    };
  }, [navigation]);
}
