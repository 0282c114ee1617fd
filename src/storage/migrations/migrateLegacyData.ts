import { getExecutionStatus, RoutineIcons, UserIcons } from '../../data/enums';
import { isLanguageCode } from '../../records/LanguageCode';
import { ALL_WEEK_DAYS } from '../../records/Routine';
import { isMap } from '../../records/storedChecks';
import { deviceStore } from '../../services/deviceStore';
import { newId } from '../../services/ids';
import { logError } from '../../services/logError';
import { getDefaultLanguage } from '../../texts/getDefaultLanguage';
import { getText } from '../../texts/getText';
import { Texts } from '../../texts/Texts';
import { DEVICE_INFO_KEY, UserStorageKeys } from '../keys';
import { toHabits, type Problems } from './legacyHabits';
import { LegacyKeys } from './legacyKeys';
import { legacyId, readJson, timeOf, writeJson, type LegacyRecord } from './legacyValues';

// The colour value of the single routine of older versions.
export const LEGACY_ROUTINE_COLOR = '#2DBEDB';
const MIDNIGHT = { hours: 0, minutes: 0 };

// A first run dated this far back (5 × 365 days) or in the future comes from a wrong clock, not the first use.
export const MAX_FIRST_RUN_AGE_MS = 5 * 365 * 24 * 60 * 60 * 1000;

type Conversion = { routineId: string; routineName: string; problems: Problems };

async function readRoutineName(): Promise<string> {
  // An unreadable language is the language reader's to report at start; the device's is used here.
  const record = await readJson(UserStorageKeys.LANGUAGE);
  const language = isMap(record) && isLanguageCode(record.language) ? record.language : getDefaultLanguage();
  return getText(Texts.MY_ROUTINE, undefined, language);
}

async function migrateProfile(problems: Problems): Promise<void> {
  const profile = await readJson(LegacyKeys.PROFILE, problems);
  if (!isMap(profile)) return;
  const legacyUserId = legacyId(profile.id);
  const name = typeof profile.name === 'string' && profile.name !== '' ? profile.name : undefined;
  if (legacyUserId === undefined && name === undefined) return;
  const id = legacyUserId ?? newId();
  await writeJson(UserStorageKeys.INFO, { id, name, icon: UserIcons.SUN });
  await writeJson(UserStorageKeys.DATA_ID, id);
  // The device id follows the user's id, as it did in those versions.
  await writeJson(DEVICE_INFO_KEY, { id });
  await writeJson(UserStorageKeys.CREATED_AT, Date.now());
  await writeJson(UserStorageKeys.UPDATED_AT, Date.now());
  await deviceStore.removeItem(LegacyKeys.PROFILE);
}

async function migrateHabits({ routineId, routineName, problems }: Conversion): Promise<void> {
  const steps = await readJson(LegacyKeys.STEPS, problems);
  if (!Array.isArray(steps) || steps.length === 0) return;
  const habits = toHabits(steps, { routineId, newIds: 'when-missing', withDurationTime: false, makeId: newId }, problems);
  const routine = { id: routineId, name: routineName, bgColor: LEGACY_ROUTINE_COLOR, weekDays: [...ALL_WEEK_DAYS], time: MIDNIGHT, habits };
  await writeJson(UserStorageKeys.ROUTINES, [routine]);
  await deviceStore.removeItem(LegacyKeys.STEPS);
}

function toClosedExecution(run: LegacyRecord, { routineId, routineName, problems }: Conversion): LegacyRecord {
  const { steps, ...fields } = run;
  if (!Array.isArray(steps)) problems.add('a closed run without a habit list was kept with no habits');
  const habits = Array.isArray(steps)
    ? toHabits(steps, { routineId, newIds: 'when-missing', withDurationTime: true, makeId: newId }, problems)
    : [];
  return {
    ...fields,
    // Runs are replaced and removed by id: two without one would be taken for the same run.
    id: legacyId(fields.id) ?? newId(),
    routine: {
      id: routineId,
      name: routineName,
      bgColor: LEGACY_ROUTINE_COLOR,
      weekDays: [...ALL_WEEK_DAYS],
      time: MIDNIGHT,
      icon: RoutineIcons.SUN,
      habits,
    },
  };
}

async function migrateClosedRuns(conversion: Conversion): Promise<void> {
  const runs = await readJson(LegacyKeys.CLOSED_RUNS, conversion.problems);
  if (!Array.isArray(runs) || runs.length === 0) return;
  const first = timeOf(isMap(runs[0]) ? runs[0].start : undefined);
  const now = Date.now();
  if (Number.isFinite(first) && first !== 0 && first < now && now - first < MAX_FIRST_RUN_AGE_MS) {
    await writeJson(UserStorageKeys.CREATED_AT, first);
  }
  const executions: LegacyRecord[] = [];
  for (const run of runs) {
    if (isMap(run)) executions.push(toClosedExecution(run, conversion));
    else conversion.problems.add('a closed run that is no record was dropped');
  }
  await writeJson(UserStorageKeys.EXECUTIONS, executions);
  await deviceStore.removeItem(LegacyKeys.CLOSED_RUNS);
}

async function migrateRunningRun({ routineId, routineName, problems }: Conversion): Promise<void> {
  const run = await readJson(LegacyKeys.RUNNING_RUN, problems);
  if (run === null) return;
  if (!isMap(run)) {
    problems.add('a running run that is no record was left under "tavrin"');
    return;
  }
  const { steps, ...fields } = run;
  const habits = Array.isArray(steps)
    ? toHabits(steps, { routineId, newIds: 'always', withDurationTime: true, makeId: newId }, problems)
    : [];
  if (habits.length === 0) {
    // The run screen cannot resume a run without habits; the record stays where it was, unconverted.
    problems.add('a running run without habits was left under "tavrin"');
    return;
  }
  const execution = {
    ...fields,
    id: legacyId(fields.id) ?? newId(),
    status: getExecutionStatus(habits),
    routine: { id: routineId, name: routineName, habits },
  };
  await writeJson(UserStorageKeys.CURRENT_EXECUTION, execution);
  await deviceStore.removeItem(LegacyKeys.RUNNING_RUN);
}

/**
 * Converts the profile, habit list and runs of older versions to the current keys, straight on the
 * device store. Each legacy key is removed only once its conversion is written, so a pass that
 * failed half-way converts only what is left when it runs again.
 */
export async function migrateLegacyData(): Promise<void> {
  const problems: Problems = new Set();
  try {
    const routineName = await readRoutineName();
    await migrateProfile(problems);
    // One routine id for the routine and every converted run, whether or not a routine is written.
    const conversion: Conversion = { routineId: newId(), routineName, problems };
    await migrateHabits(conversion);
    await migrateClosedRuns(conversion);
    await migrateRunningRun(conversion);
  } finally {
    if (problems.size > 0) logError(new Error(`Converting older stored data: ${[...problems].join('; ')}`));
  }
}
