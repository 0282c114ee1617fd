import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';

import { loadLazyParts } from '../../navigation/lazyParts';
import { lazyScreen } from '../../navigation/lazyScreen';
import { navigationRef } from '../../navigation/navigationRef';
import type { Execution } from '../../records/Execution';
import { ExecutionStatus } from '../../records/ExecutionStatus';
import { trackUserStartExecution } from '../../services/analytics/trackUserStartExecution';
import { newId } from '../../services/ids';
import { logError } from '../../services/logError';
import { NotificationType, scheduleNotifications } from '../../services/notifications';
import type { ExecutionStorageService } from '../../storage/services/ExecutionStorageService';
import { Texts } from '../../texts/Texts';
import { useChallenge } from '../challenge/useChallenge';
import { useLanguage } from '../language/useLanguage';
import { useMain } from '../main/useMain';
import type { ProviderProps } from '../ProviderProps';
import { useRoutine } from '../routine/useRoutine';
import { runDetached } from '../runDetached';
import { useStorage } from '../storage/useStorage';
import { useUser } from '../user/useUser';
import { useServiceLoad } from '../useServiceLoad';
import { chooseRoutine, createExecution, hasHabits, isClosedRun } from './executionRules';
import { ExecutionsService, executionsDataOf } from './ExecutionsService';
import {
  ExecutionContext,
  type ExecutionContextValue,
  type ExecutionsData,
  type RoutinePickerProps,
  type StartExecutionOptions,
} from './useExecution';

const TAGS = { context: 'execution' };

// Its code (and the routine pictures of its cards) loads the first time it opens.
const SelectRoutineModal = lazyScreen(() => loadLazyParts<ExecutionLazyParts>().then((m) => m.SelectRoutineModal));

/** What this context opens of the lazy chunk. */
export type ExecutionLazyParts = { SelectRoutineModal: ComponentType<RoutinePickerProps> };

type Loaded = { current: Execution | null; closed: Execution[]; staleCurrent: boolean };

/** Each read fails on its own: closed runs that cannot be read must not lose the run in progress. */
async function loadRuns(storage: ExecutionStorageService): Promise<Loaded> {
  const current = await storage.getStoredCurrentExecution().catch((error: unknown) => {
    logError(error, TAGS);
    return null;
  });
  const closed = await storage.getStoredExecutions().catch((error: unknown) => {
    logError(error, TAGS);
    return null;
  });
  const list = closed ?? [];
  const staleCurrent = current !== null && isClosedRun(current, list);
  return { current: staleCurrent ? null : current, closed: list, staleCurrent };
}

/**
 * The run in progress, the run closed last and the statistics of the closed runs. Memory is the
 * truth: every change is made in memory first and stored after, a failed write is reported.
 */
export function ExecutionProvider({ children, setIsReady, ready }: ProviderProps) {
  const { executionStorage, analyticsStorage } = useStorage();
  const { routines } = useRoutine();
  const { name, id: userId } = useUser();
  const { getText } = useLanguage();
  const { dialog, currentDay } = useMain();
  const { addDayToProgress } = useChallenge();

  const [execution, setExecutionState] = useState<Execution | null>(null);
  // The run in progress as of the last change, for the steps that run after a wait.
  const executionRef = useRef<Execution | null>(null);
  const [executionFinished, setExecutionFinished] = useState<Execution | null>(null);
  const [pickerShown, setPickerShown] = useState(false);
  // Mounted from its first opening on, so that it can fade out when it closes.
  const [pickerLoaded, setPickerLoaded] = useState(false);
  // A new service at every load; between loads it changes in place, and `dataVersion` says when.
  const [service, setService] = useState(() => new ExecutionsService([]));
  const [dataVersion, setDataVersion] = useState(0);
  const rereadData = useCallback(() => setDataVersion((version) => version + 1), []);
  // Read from the service's getters once per change (a new day included): nothing is worked out
  // again but today's runs and the count, so a streak that lapsed at midnight shows until the next change.
  const executionsData = useMemo<ExecutionsData>(
    () => executionsDataOf(service),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the service changes in place; these say when
    [service, dataVersion, currentDay],
  );

  const storageRef = useRef(executionStorage);
  useEffect(() => {
    storageRef.current = executionStorage;
  }, [executionStorage]);

  const holdExecution = useCallback((next: Execution | null) => {
    executionRef.current = next;
    setExecutionState(next);
  }, []);

  useServiceLoad(
    executionStorage,
    loadRuns,
    (loaded) => {
      const { current, closed, staleCurrent } = loaded ?? { current: null, closed: [], staleCurrent: false };
      if (staleCurrent) runDetached(() => executionStorage.clearStoredCurrentExecution(), TAGS);
      // A load that finds no run in progress leaves the one in memory alone.
      if (current) holdExecution(current);
      setService(new ExecutionsService(closed));
    },
    'execution',
    setIsReady,
  );

  const setExecution = useCallback(
    async (next: Execution | null) => {
      holdExecution(next);
      const storage = storageRef.current;
      try {
        await (next ? storage.storeCurrentExecution(next) : storage.clearStoredCurrentExecution());
      } catch (error) {
        logError(error, TAGS);
      }
    },
    [holdExecution],
  );

  const closePicker = useCallback(() => setPickerShown(false), []);

  const startExecution = useCallback(
    ({ source, routineId }: StartExecutionOptions) => {
      const routine = chooseRoutine(routines, routineId);
      if (!routine) {
        setPickerLoaded(true);
        setPickerShown(true);
        return;
      }
      if (!hasHabits(routine)) {
        dialog.show({
          title: getText(Texts.ATTENTION),
          description: getText(Texts.NO_HABITS),
          buttons: [{ label: 'OK', onPress: dialog.hide }],
        });
        return;
      }
      const record = createExecution(routine, newId(), new Date());
      void setExecution(record);
      trackUserStartExecution(name, userId, source, service.getExecutionsCount() + 1, analyticsStorage);
      void scheduleNotifications(NotificationType.EXECUTION_REMINDER, { getText, userName: name ?? '' });
      setPickerShown(false);
      if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'Execution' }] });
      else logError(new Error('A run started before the navigation was ready'), TAGS);
    },
    [routines, dialog, getText, setExecution, name, userId, service, analyticsStorage],
  );

  const finishExecution = useCallback(
    async (closed: Execution) => {
      const storage = storageRef.current;
      if (closed.status === ExecutionStatus.DONE) runDetached(() => addDayToProgress(), TAGS);
      holdExecution(null);
      setExecutionFinished(closed);
      service.addExecution(closed);
      rereadData();
      // Stored among the closed runs before the run in progress is removed, so that no moment
      // holds neither copy; a copy left behind by a crash in between is cleared at the next load.
      try {
        await storage.storeExecution(closed);
      } catch (error) {
        // The stored run in progress is then the only stored copy: it stays.
        logError(error, TAGS);
        return;
      }
      // A run started meanwhile has already put itself in its place.
      if (executionRef.current === null) runDetached(() => storage.clearStoredCurrentExecution(), TAGS);
    },
    [addDayToProgress, holdExecution, service, rereadData],
  );

  const deleteExecution = useCallback(
    async (run: Execution) => {
      const storage = storageRef.current;
      service.deleteExecution(run);
      rereadData();
      try {
        await storage.removeStoredExecution(run);
      } catch (error) {
        logError(error, TAGS);
      }
    },
    [service, rereadData],
  );

  const hasDoneExecutionAt = useCallback((date: string) => service.hasDoneExecutionAt(date), [service]);
  const clearExecutionFinished = useCallback(() => setExecutionFinished(null), []);

  const value = useMemo<ExecutionContextValue>(
    () => ({
      execution,
      setExecution,
      executionFinished,
      clearExecutionFinished,
      startExecution,
      finishExecution,
      deleteExecution,
      executionsData,
      hasDoneExecutionAt,
    }),
    [execution, setExecution, executionFinished, clearExecutionFinished, startExecution, finishExecution, deleteExecution, executionsData, hasDoneExecutionAt],
  );

  if (!ready) return null;
  return (
    <ExecutionContext.Provider value={value}>
      {children}
      {pickerLoaded ? (
        <SelectRoutineModal
          show={pickerShown}
          onClose={closePicker}
          startExecution={startExecution}
          todayExecutions={executionsData.todayExecutions}
        />
      ) : null}
    </ExecutionContext.Provider>
  );
}
