import { useCallback, useState, type ComponentType, type ReactNode } from 'react';

import { EMPTY_EXECUTIONS_DATA, type ExecutionContextValue } from '../src/contexts/execution/useExecution';
import type { ProviderProps, ReadinessKey } from '../src/contexts/ProviderProps';
import { StorageContext, type StorageContextValue } from '../src/contexts/storage/useStorage';
import { UserContext, type UserContextValue } from '../src/contexts/user/useUser';

export type ReadyCall = [boolean, ReadinessKey];

/**
 * Plays the root's part for a provider under test: holds its `ready` flag and notes every
 * `setIsReady` call in `calls`.
 */
export function useRecordedReadiness(calls: ReadyCall[]) {
  const [ready, setReady] = useState(false);
  const setIsReady = useCallback(
    (value: boolean, key: ReadinessKey) => {
      calls.push([value, key]);
      setReady(value);
    },
    [calls],
  );
  return { ready, setIsReady };
}

/**
 * Mounts `provider` inside the given storage and user contexts, with `ready` held as the root holds it
 * and its `setIsReady` calls noted in `calls`.
 */
export function ProviderWithUser({ provider: Provider, storage, user, calls, children }: {
  provider: ComponentType<ProviderProps>;
  storage: StorageContextValue;
  user: UserContextValue;
  calls: ReadyCall[];
  children: ReactNode;
}) {
  const { ready, setIsReady } = useRecordedReadiness(calls);
  return (
    <StorageContext.Provider value={storage}>
      <UserContext.Provider value={user}>
        <Provider ready={ready} setIsReady={setIsReady}>
          {children}
        </Provider>
      </UserContext.Provider>
    </StorageContext.Provider>
  );
}

/**
 * An execution context with no run going, none finished and no closed run; `overrides` holds what
 * a test watches.
 */
export const idleExecution = (overrides: Partial<ExecutionContextValue> = {}): ExecutionContextValue => ({
  execution: null,
  setExecution: async () => {},
  executionFinished: null,
  clearExecutionFinished: () => {},
  startExecution: () => {},
  finishExecution: async () => {},
  deleteExecution: async () => {},
  executionsData: EMPTY_EXECUTIONS_DATA,
  hasDoneExecutionAt: () => false,
  ...overrides,
});
