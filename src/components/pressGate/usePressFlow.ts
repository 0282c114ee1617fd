import { useEffect, useState } from 'react';

import { PressFlow } from './PressFlow';

/** The press flow of a screen whose step (the habit or slide shown) is `step`. */
export function usePressFlow(step: unknown): PressFlow {
  const [flow] = useState(() => new PressFlow());
  useEffect(() => {
    flow.shown();
  }, [flow, step]);
  return flow;
}
