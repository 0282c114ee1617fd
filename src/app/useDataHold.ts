import { useCallback, useEffect, useState } from 'react';

import { getDataHold } from '../services/dataHold';
import { deviceStore } from '../services/deviceStore';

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
 */
export function useDataHold(): DataHoldView {
  const [hold, setHold] = useState<{ state: HoldState; generation: number }>({ state: 'asking', generation: 0 });

  useEffect(() => {
    getDataHold().start({
      held: () => {
        deviceStore.allowWrites();
        setHold(({ generation }) => ({ state: 'held', generation: generation + 1 }));
      },
      elsewhere: () => setHold((current) => ({ ...current, state: 'elsewhere' })),
      letGo: () => {
        setHold((current) => ({ ...current, state: 'elsewhere' }));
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
