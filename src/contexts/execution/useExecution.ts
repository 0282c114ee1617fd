import { createContext, useContext } from 'react';

import type { Execution } from '../../storage/records/Execution';

export type StartExecutionOptions = { source: string; routineId?: string };

export type ExecutionsData = {
  todayExecutions: Execution[];
};

export type ExecutionContextValue = {
  execution: Execution | null;
  executionFinished: Execution | null;
  clearExecutionFinished: () => void;
  startExecution: (options: StartExecutionOptions) => void;
  executionsData: ExecutionsData;
};

export const ExecutionContext = createContext<ExecutionContextValue>({
  execution: null,
  executionFinished: null,
  clearExecutionFinished: () => {},
  startExecution: () => {},
  executionsData: { todayExecutions: [] },
});

export function useExecution(): ExecutionContextValue {
  return useContext(ExecutionContext);
}
