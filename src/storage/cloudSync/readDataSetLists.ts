import { readList } from '../../records/readList';
import { isMap, type StoredMap } from '../../records/storedChecks';
import type { DataSetKey } from './dataSetKeys';

const TAG_LISTS = ['generic', 'include', 'exclude'] as const;

// Each member that is a stored list as a list; what is no list at all is left to the reader's check.
function listsOf(record: StoredMap, fields: readonly string[]): StoredMap {
  const copy = { ...record };
  for (const field of fields) {
    const list = readList(copy[field]);
    if (list !== null && copy[field] !== undefined) copy[field] = list;
  }
  return copy;
}

function habitLists(habit: unknown): unknown {
  if (!isMap(habit) || !isMap(habit.tags)) return habit;
  return { ...habit, tags: listsOf(habit.tags, TAG_LISTS) };
}

function routineLists(routine: unknown): unknown {
  if (!isMap(routine)) return routine;
  const copy = listsOf(routine, ['weekDays', 'habits']);
  if (Array.isArray(copy.habits)) copy.habits = copy.habits.map(habitLists);
  return copy;
}

function runLists(run: unknown): unknown {
  return isMap(run) && run.routine !== undefined ? { ...run, routine: routineLists(run.routine) } : run;
}

function listOf(value: unknown, each: (entry: unknown) => unknown = (entry) => entry): unknown {
  const list = readList(value);
  return list === null ? value : list.map(each);
}

/**
 * A value of the data set with every list in it as a list: the cloud database hands a list whose
 * indices have holes back as a numbered map, and a copy must store the list it stands for.
 */
export function readDataSetLists(key: DataSetKey, value: unknown): unknown {
  switch (key) {
    case 'routines':
      return listOf(value, routineLists);
    case 'executions':
      return listOf(value, runLists);
    case 'currentExecution':
      return runLists(value);
    case 'feeling:seen_messages':
      return listOf(value);
    case 'info':
      return isMap(value) ? listsOf(value, ['tags']) : value;
    default:
      return value;
  }
}
