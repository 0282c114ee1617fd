import { useCallback, useMemo, useState } from 'react';

import { logError } from '../../services/logError';
import type { Execution } from '../../storage/records/Execution';
import type { ProviderProps } from '../ProviderProps';
import { useStorage } from '../storage/useStorage';
import { useServiceLoad } from '../useServiceLoad';
import { ExecutionContext, type ExecutionContextValue } from './useExecution';

const TAGS = { context: 'execution' };

// Loads the run in progress and the closed runs; running and statistics arrive with the run screen.
export function ExecutionProvider({ children, setIsReady, ready }: ProviderProps) {
  const { executionStorage } = useStorage();
  const [execution, setExecution] = useState<Execution | null>(null);
  const [executionFinished, setExecutionFinished] = useState<Execution | null>(null);

  useServiceLoad(
    executionStorage,
    async (s) => {
      // Each read fails on its own: closed runs that cannot be read must not lose the run in progress.
      const current = await s.getStoredCurrentExecution().catch((error: unknown) => {
        logError(error, TAGS);
        return null;
      });
      await s.getStoredExecutions().catch((error: unknown) => logError(error, TAGS));
      return current;
    },
    (current) => setExecution(current),
    'execution',
    setIsReady,
  );

  const clearExecutionFinished = useCallback(() => setExecutionFinished(null), []);
  const startExecution = useCallback(() => {}, []);

  const value = useMemo<ExecutionContextValue>(
    () => ({
      execution,
      executionFinished,
      clearExecutionFinished,
      startExecution,
      executionsData: { todayExecutions: [] },
    }),
    [execution, executionFinished, clearExecutionFinished, startExecution],
  );
  if (!ready) return null;
  return <ExecutionContext.Provider value={value}>{children}</ExecutionContext.Provider>;
}
