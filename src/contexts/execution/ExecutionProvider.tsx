import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';

import { loadLazyParts } from '../../navigation/lazyParts';
import { lazyScreen } from '../../navigation/lazyScreen';
import { navigationRef } from '../../navigation/navigationRef';
import type { Execution } from '../../records/Execution';
import { ExecutionStatus } from '../../records/ExecutionStatus';
import { localDay } from '../../records/localDay';
import { trackUserStartExecution } from '../../services/analytics/trackUserStartExecution';
import { newId } from '../../services/ids';
import { logError } from '../../services/logError';
import { NotificationType, scheduleNotifications } from '../../services/notifications';
import type { ExecutionStorageService } from '../../storage/services/ExecutionStorageService';
import { reportable } from '../../storage/services/updateStoredValue';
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
import { chooseRoutine, createExecution, hasHabits, isClosedRun, isRunClosed } from './executionRules';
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

/**
 * `unsaved`: a closed run that "currentExecution" holds and "executions" lacks (its append was
 * refused, or cut off): it still has to be appended.
 */
type Loaded = { current: Execution | null; closed: Execution[]; staleCurrent: boolean; unsaved: Execution | null };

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
  if (current !== null && !staleCurrent && isRunClosed(current)) {
    return { current: null, closed: [...list, current], staleCurrent: false, unsaved: current };
  }
  return { current: staleCurrent ? null : current, closed: list, staleCurrent, unsaved: null };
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
  // A closed run whose append to "executions" was refused: until it is appended, "currentExecution"
  // (when that could be written) is its only stored copy, and no new run may be stored over it.
  const unsavedRef = useRef<Execution | null>(null);
  // Loads after the first come from a data reload (sign-in, the conflict choice).
  const loadsRef = useRef(0);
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

  /**
   * Appends a closed run to "executions"; once there, "currentExecution" lets go of it unless a new
   * run took its place meanwhile. False when the store refused it: it stays to be appended.
   */
  const saveClosedRun = useCallback(async (storage: ExecutionStorageService, closed: Execution): Promise<boolean> => {
    try {
      await storage.storeExecution(closed);
    } catch (error) {
      logError(reportable(error), TAGS);
      return false;
    }
    if (unsavedRef.current?.id === closed.id) unsavedRef.current = null;
    if (executionRef.current === null && unsavedRef.current === null) runDetached(() => storage.clearStoredCurrentExecution(), TAGS);
    return true;
  }, []);

  const openRunScreen = useCallback(() => {
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'Execution' }] });
    else logError(new Error('A run started before the navigation was ready'), TAGS);
  }, []);

  useServiceLoad(
    executionStorage,
    loadRuns,
    (loaded) => {
      const { current, closed, staleCurrent, unsaved } = loaded ?? { current: null, closed: [], staleCurrent: false, unsaved: null };
      const reload = loadsRef.current > 0;
      loadsRef.current += 1;
      if (staleCurrent) runDetached(() => executionStorage.clearStoredCurrentExecution(), TAGS);
      if (unsaved) {
        unsavedRef.current = unsaved;
        runDetached(() => saveClosedRun(executionStorage, unsaved), TAGS);
      }
      // A load that finds no run in progress leaves the one in memory alone.
      if (current) {
        holdExecution(current);
        // A run brought in by a reload opens as at start-up, on the run screen.
        if (reload) openRunScreen();
      }
      setService(new ExecutionsService(closed));
    },
    'execution',
    setIsReady,
  );

  const setExecution = useCallback(
    async (next: Execution | null) => {
      holdExecution(next);
      const storage = storageRef.current;
      const unsaved = unsavedRef.current;
      // A run in progress never goes over a closed run stored nowhere else: that one is appended first.
      if (next && unsaved) {
        if (!(await saveClosedRun(storage, unsaved))) return;
        // Stored as it is by now: later changes may have come while the append was written.
        next = executionRef.current;
        if (!next) return;
      }
      try {
        await (next ? storage.storeCurrentExecution(next) : storage.clearStoredCurrentExecution());
      } catch (error) {
        logError(error, TAGS);
      }
    },
    [holdExecution, saveClosedRun],
  );

  const closePicker = useCallback(() => setPickerShown(false), []);

  const startExecution = useCallback(
    ({ source, routineId }: StartExecutionOptions) => {
      // The run in progress (say, one a data reload brought in) is never replaced: its screen opens.
      if (executionRef.current) {
        setPickerShown(false);
        openRunScreen();
        return;
      }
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
      openRunScreen();
    },
    [routines, dialog, getText, setExecution, name, userId, service, analyticsStorage, openRunScreen],
  );

  const finishExecution = useCallback(
    async (closed: Execution) => {
      const storage = storageRef.current;
      // A run counts for the day it started on, also when it closes after midnight.
      if (closed.status === ExecutionStatus.DONE) runDetached(() => addDayToProgress(localDay(closed.start)), TAGS);
      holdExecution(null);
      setExecutionFinished(closed);
      service.addExecution(closed);
      rereadData();
      // The closed run takes the place of the run in progress, then joins the closed runs, and only
      // then leaves "currentExecution": no moment holds no copy of it. When the append is refused,
      // "currentExecution" keeps it, the next start appends it first, and so does the next load.
      unsavedRef.current = closed;
      runDetached(() => storage.storeCurrentExecution(closed), TAGS);
      await saveClosedRun(storage, closed);
    },
    [addDayToProgress, holdExecution, service, rereadData, saveClosedRun],
  );

  const deleteExecution = useCallback(
    async (run: Execution) => {
      const storage = storageRef.current;
      service.deleteExecution(run);
      rereadData();
      // A closed run still waiting for its append is not appended any more.
      if (unsavedRef.current?.id === run.id) {
        unsavedRef.current = null;
        if (executionRef.current === null) runDetached(() => storage.clearStoredCurrentExecution(), TAGS);
      }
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
