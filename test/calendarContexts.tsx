import { useMemo, useState, type ReactNode } from 'react';

import { ChallengeContext, type ChallengeContextValue } from '../src/contexts/challenge/useChallenge';
import { ExecutionsService, executionsDataOf } from '../src/contexts/execution/ExecutionsService';
import { ExecutionContext } from '../src/contexts/execution/useExecution';
import { FeelingContext } from '../src/contexts/feeling/useFeeling';
import { LanguageContext } from '../src/contexts/language/useLanguage';
import { MainContext, type DialogOptions, type MainContextValue } from '../src/contexts/main/useMain';
import { RoutineContext, type RoutineContextValue } from '../src/contexts/routine/useRoutine';
import { UserContext, type UserContextValue } from '../src/contexts/user/useUser';
import type { DailyFeelings } from '../src/records/DailyFeeling';
import type { Execution } from '../src/records/Execution';
import type { LanguageCode } from '../src/records/LanguageCode';
import type { Routine } from '../src/records/Routine';
import { getText } from '../src/texts/getText';
import { idleExecution } from './providers';

/** What the Calendar tab reads, held as the app's contexts hold it. */
export type CalendarWorld = {
  runs?: Execution[];
  routines?: Routine[];
  feelings?: DailyFeelings;
  language?: LanguageCode;
  /** Each dialog shown through the main context, newest last. */
  dialogs?: DialogOptions[];
  /** The statistics' own clock; the real one when absent. */
  now?: () => Date;
};

const challenge: ChallengeContextValue = { progress: null, addDayToProgress: async () => {}, removeDayFromProgress: async () => {} };
const user = { id: 'u-1', name: 'Ana' } as unknown as UserContextValue;

/**
 * The contexts of the Calendar tab over a real statistics service of `runs`: deleting a run
 * renews the snapshot as the execution context does. A new `world.language` switches the language.
 */
export function CalendarContexts({ world, children }: { world: CalendarWorld; children: ReactNode }) {
  const [service] = useState(() => new ExecutionsService([...(world.runs ?? [])], world.now));
  const [executionsData, setExecutionsData] = useState(() => executionsDataOf(service));
  const language = world.language ?? 'EN';
  const execution = useMemo(
    () =>
      idleExecution({
        executionsData,
        deleteExecution: async (run) => {
          service.deleteExecution(run);
          setExecutionsData(executionsDataOf(service));
        },
        hasDoneExecutionAt: (date) => service.hasDoneExecutionAt(date),
      }),
    [executionsData, service],
  );
  const main = useMemo(() => {
    const dialogs = world.dialogs ?? [];
    return { currentDay: '', dialog: { show: (options: DialogOptions) => dialogs.push(options), hide: () => {} }, loading: false } as unknown as MainContextValue;
  }, [world.dialogs]);
  const routine = useMemo(() => ({ routines: world.routines ?? [] }) as unknown as RoutineContextValue, [world.routines]);
  const languageValue = useMemo(() => ({ language, setLanguage: () => {}, getText: (entry: Parameters<typeof getText>[0], params?: readonly string[]) => getText(entry, params, language) }), [language]);
  return (
    <MainContext.Provider value={main}>
      <LanguageContext.Provider value={languageValue}>
        <UserContext.Provider value={user}>
          <RoutineContext.Provider value={routine}>
            <ChallengeContext.Provider value={challenge}>
              <FeelingContext.Provider value={{ feelingsByDay: world.feelings ?? {}, addTodayFeeling: async () => {}, removeTodayFeeling: async () => {} }}>
                <ExecutionContext.Provider value={execution}>{children}</ExecutionContext.Provider>
              </FeelingContext.Provider>
            </ChallengeContext.Provider>
          </RoutineContext.Provider>
        </UserContext.Provider>
      </LanguageContext.Provider>
    </MainContext.Provider>
  );
}

