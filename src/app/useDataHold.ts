import { useCallback, useEffect, useState } from 'react';

import { disconnectCloud } from '../services/cloudDatabase';
import { getDataHold } from '../services/dataHold';
import { deviceStore } from '../services/deviceStore';
import { reloadPage } from '../services/pageReload';

/** "asking": not known yet; "takingOver": another tab holds the data and this one asked for it. */
export type HoldState = 'asking' | 'held' | 'elsewhere' | 'takingOver';

export type DataHoldView = {
  state: HoldState;
  /** Counts the holds: each one mounts the contexts anew, which read the store afresh. */
  generation: number;
  takeOver: () => void;
};

/**
 * Whether this tab holds the data. Letting go drops the contexts (their memory is the other
 * tab's past) and stops the device store's writes once those under way are done, so that the
 * tab taking over reads everything this one wrote, and this one writes nothing after.
 *
 * The cloud database queues the writes it could not send yet (offline) and sends them whenever
 * the connection comes back, over what the other tab stored by then. A tab that used the cloud
 * therefore goes offline when it lets go, and then loads its page again, which drops that queue.
 */
export function useDataHold(): DataHoldView {
  const [hold, setHold] = useState<{ state: HoldState; generation: number }>({ state: 'asking', generation: 0 });

  useEffect(() => {
    let startOver = false;
    getDataHold().start({
      held: () => {
        deviceStore.allowWrites();
        setHold(({ generation }) => ({ state: 'held', generation: generation + 1 }));
      },
      elsewhere: () => {
        if (startOver) reloadPage();
        else setHold((current) => ({ ...current, state: 'elsewhere' }));
      },
      letGo: () => {
        setHold((current) => ({ ...current, state: 'elsewhere' }));
        startOver = disconnectCloud();
        return deviceStore.stopWrites();
      },
    });
  }, []);

  const takeOver = useCallback(() => {
    setHold((current) => (current.state === 'elsewhere' ? { ...current, state: 'takingOver' } : current));
    getDataHold().takeOver();
  }, []);

  return { ...hold, takeOver };
}
