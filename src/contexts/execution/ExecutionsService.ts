import { startOfMonth } from 'date-fns/startOfMonth';
import { subMonths } from 'date-fns/subMonths';

import type { Execution, ExecutionHabit } from '../../records/Execution';
import { ExecutionStatus } from '../../records/ExecutionStatus';
import { theme } from '../../theme/theme';
import { dayAfter, dayOfText, dayText, runDayOf, type RunDay } from './runDays';

/** The key of the statistics of every routine together; the others are routine ids. */
export const ALL = 'all';

/** A statistic per key: "all" is always there (null when nothing was found), a routine key only once computed. */
export type Keyed<T> = { [key: string]: T | null | undefined; all: T | null };

/** A streak of consecutive local days with a "DONE" run. */
export type SequenceRecord = {
  /** At least 1. */
  days: number;
  /** ISO text (UTC) of the start of the first "DONE" run counted. */
  start: string;
  /** ISO text (UTC) of the start of the last "DONE" run counted. */
  end: string;
};

/** Week day (1 = Monday .. 7 = Sunday) to the number of days with a "DONE" run. */
export type WeekDayAmounts = Record<number, number>;

/** "MM-yyyy" to the number of days with a "DONE" run, oldest month first. */
export type MonthAmounts = Record<string, number>;

/** A habit as first met in a key's runs, without `finished`, with the runs in which it was finished. */
export type MostDoneHabit = Omit<ExecutionHabit, 'finished'> & { amount: number };

/** One day's mark in the form the calendar's period marking takes. */
export type CalendarMark = {
  color: string;
  textColor: 'white';
  status: ExecutionStatus;
  startingDay: boolean;
  endingDay: boolean;
  /** Some run of the day has a habit with a note. */
  marked?: true;
};

export type CalendarInfo = {
  /** "yyyy-MM-dd" of the first run of the key's list. */
  minDate: string;
  markedDates: Record<string, CalendarMark>;
  /** "yyyy-MM-dd" to the runs of that day, in list order. */
  executionsByDate: Record<string, Execution[]>;
};

/** The statistics the screens read, under the names they read them by. */
export type ExecutionsStatistics = {
  count: number;
  maximumSequence: Keyed<SequenceRecord>;
  currentSequence: Keyed<SequenceRecord>;
  amountByWeekDays: Keyed<WeekDayAmounts>;
  amountByMonth: Keyed<MonthAmounts>;
  calendarInfo: Keyed<CalendarInfo>;
  mostHabitsDone: Keyed<MostDoneHabit[]>;
  todayExecutions: Execution[];
};

const WEEK_DAYS = [1, 2, 3, 4, 5, 6, 7];
const MONTHS_SHOWN = 6;

function emptyKeyed<T>(): Keyed<T> {
  return { all: null };
}

function habitsOf(run: Execution): ExecutionHabit[] {
  return Array.isArray(run.routine?.habits) ? run.routine.habits : [];
}

/** The key of a run's own routine copy; a copy without an id counts under "all" only. */
function routineKeyOf(run: Execution): string | null {
  const id = run.routine?.id;
  return typeof id === 'string' && id !== '' && id !== ALL ? id : null;
}

function hasNote(run: Execution): boolean {
  return habitsOf(run).some((habit) => typeof habit.notes === 'string' && habit.notes !== '');
}

function monthText(date: Date): string {
  const month = date.getMonth() + 1;
  return `${month < 10 ? '0' : ''}${month}-${String(date.getFullYear()).padStart(4, '0')}`;
}

/** What the calendar marks of one key need to know as its runs go by. */
type MarkState = { marks: Record<string, CalendarMark>; lastDone: RunDay | null };

/** One key's calendar while the runs are counted. */
type KeyBuild = { minDate: string; byDate: Record<string, Execution[]>; marks: MarkState; done: boolean };

/**
 * The mark of a run's day, given the marks so far: consecutive "DONE" days form one band; every
 * other day with a run is a band of its own in the secondary colour, and breaks a band.
 */
function markRun(state: MarkState, run: Execution, runDay: RunDay, noted: boolean): void {
  const { marks, lastDone } = state;
  const { day } = runDay;
  const mark = marks[day];
  if (run.status !== ExecutionStatus.DONE) {
    if (!mark) {
      marks[day] = { color: theme.colors.secondary, textColor: 'white', status: run.status, startingDay: true, endingDay: true };
    }
  } else if (day !== lastDone?.day && mark?.status !== ExecutionStatus.DONE) {
    // The day after the last "DONE" day carries its band on.
    const goesOn = lastDone !== null && day === lastDone.next;
    if (goesOn && lastDone !== null) marks[lastDone.day].endingDay = false;
    marks[day] = { ...mark, textColor: 'white', color: theme.colors.primary, status: ExecutionStatus.DONE, startingDay: !goesOn, endingDay: true };
    state.lastDone = runDay;
  }
  if (!marks[day].marked && noted) marks[day].marked = true;
}

/**
 * The statistics of the closed runs, for all routines together ("all") and per routine id. Built
 * over the stored list, updated run by run as runs close, recomputed in full when one is deleted.
 * Every computation hands out new map objects, so views that compare them see the change; the
 * streak records are shared on purpose (a best streak that is the current one grows with it).
 * A run whose start is no date is kept in the list but counted nowhere.
 */
export class ExecutionsService {
  executions: Execution[];
  sequency: Keyed<SequenceRecord> = emptyKeyed();
  maxSequency: Keyed<SequenceRecord> = emptyKeyed();
  /** Week day to the distinct "MM-dd-yyyy" days with a "DONE" run; a set, so adding never rescans. */
  executionsByWeekDays: Keyed<Record<number, Set<string>>> = emptyKeyed();
  amountByWeekDays: Keyed<WeekDayAmounts> = emptyKeyed();
  /** "MM-yyyy" to the distinct "MM-dd-yyyy" days with a "DONE" run. */
  executionsByMonth: Keyed<Record<string, Set<string>>> = emptyKeyed();
  amountByMonth: Keyed<MonthAmounts> = emptyKeyed();
  /** Habit id to its entry, in the order the habits were first met. */
  mostHabitsDone: Keyed<Map<string, MostDoneHabit>> = emptyKeyed();
  mostHabitsDoneResult: Keyed<MostDoneHabit[]> = emptyKeyed();
  calendarInfo: Keyed<CalendarInfo> = emptyKeyed();

  private count = 0;
  private readonly days = new WeakMap<Execution, RunDay | null>();
  /** Whether a run has a note, looked up once: the calendars of "all" and of its routine both ask. */
  private readonly notes = new WeakMap<Execution, boolean>();
  /** The day of the last run counted in each streak, so that its text need not be read back. */
  private readonly streakEnds = new WeakMap<SequenceRecord, RunDay>();
  /** Today and yesterday of the computation under way. */
  private today = '';
  private yesterday = '';

  /** Holds `executions` itself: runs added later are appended to it. */
  constructor(
    executions: Execution[],
    private readonly now: () => Date = () => new Date(),
  ) {
    this.executions = executions;
    this.init();
  }

  /**
   * Everything from the list, in one pass over the runs with both of each run's keys at once ("all"
   * and its routine): the same steps, in the same order per key, as `generateDataByRoutine` over
   * each key's runs, each key's last step taken once its runs are all seen. Ten years of runs are
   * counted at every start, before the first screen shows.
   */
  init(): void {
    this.cleanData();
    this.startComputation();
    const keys = new Map<string, KeyBuild>();
    const list = this.executions;
    let count = 0;
    for (let i = 0; i < list.length; i += 1) {
      const run = list[i];
      const day = this.dayOf(run);
      if (day === null) continue;
      count += 1;
      const routineKey = routineKeyOf(run);
      const done = run.status === ExecutionStatus.DONE;
      const start = done ? run.start.toISOString() : '';
      const noted = hasNote(run);
      for (let k = 0; k < 2; k += 1) {
        const key = k === 0 ? ALL : routineKey;
        if (key === null) continue;
        let build = keys.get(key);
        if (!build) {
          build = { minDate: day.day, byDate: {}, marks: { marks: {}, lastDone: null }, done: false };
          keys.set(key, build);
        }
        this.countHabits(key, run);
        if (done) {
          build.done = true;
          this.streakStep(key, start, day);
          this.addWeekDay(key, day);
          this.addMonth(key, day);
        }
        (build.byDate[day.day] ??= []).push(run);
        markRun(build.marks, run, day, noted);
      }
    }
    this.count = count;
    if (!keys.has(ALL)) return;
    keys.forEach((build, key) => {
      this.mostDoneResult(key);
      if (build.done) {
        this.closeStreak(key);
        this.weekDayAmounts(key);
        this.monthAmounts(key);
      }
      this.calendarInfo[key] = { minDate: build.minDate, markedDates: build.marks.marks, executionsByDate: build.byDate };
    });
  }

  cleanData(): void {
    this.sequency = emptyKeyed();
    this.maxSequency = emptyKeyed();
    this.executionsByWeekDays = emptyKeyed();
    this.amountByWeekDays = emptyKeyed();
    this.executionsByMonth = emptyKeyed();
    this.amountByMonth = emptyKeyed();
    this.mostHabitsDone = emptyKeyed();
    this.mostHabitsDoneResult = emptyKeyed();
    this.calendarInfo = emptyKeyed();
  }

  generateDataByRoutine(list: Execution[], key: string): void {
    list.forEach((run, index) => this.calculateMostHabitsDone(key, run, index === list.length - 1));
    const done = list.filter((run) => run.status === ExecutionStatus.DONE);
    done.forEach((run, index) => {
      const last = index === done.length - 1;
      this.calculateDaysStreak(key, run, last);
      this.calculateExecutionsByWeekDays(key, run, last);
      this.calculateExecutionsByMonths(key, run, last);
    });
    this.setCalendarInfo(key, list);
  }

  /** Counts a run that has just closed, without going over the history again but for the calendar. */
  addExecution(execution: Execution): void {
    this.executions.push(execution);
    if (this.dayOf(execution) === null) return;
    this.count += 1;
    this.startComputation();
    this.copyMaps();
    const routineKey = routineKeyOf(execution);
    const keys = routineKey === null ? [ALL] : [ALL, routineKey];
    if (execution.status === ExecutionStatus.DONE) {
      for (const key of keys) {
        this.calculateDaysStreak(key, execution, true);
        this.calculateExecutionsByWeekDays(key, execution, true);
        this.calculateExecutionsByMonths(key, execution, true);
      }
    }
    for (const key of keys) this.calculateMostHabitsDone(key, execution, true);
    const counted = this.executions.filter((run) => this.dayOf(run) !== null);
    this.setCalendarInfo(ALL, counted);
    if (routineKey !== null) this.setCalendarInfo(routineKey, counted.filter((run) => routineKeyOf(run) === routineKey));
  }

  /** Leaves out every run with the run's id and computes everything again. */
  deleteExecution(execution: Execution): void {
    this.executions = this.executions.filter((run) => run.id !== execution.id);
    this.init();
  }

  /** Some "DONE" run starts on the local day of an ISO date or date-time text. */
  hasDoneExecutionAt(text: string): boolean {
    const day = dayOfText(text);
    if (day === null) return false;
    return this.executions.some((run) => run.status === ExecutionStatus.DONE && this.dayOf(run)?.day === day);
  }

  /** The runs that start today, in list order; worked out at each call, so a new day needs no computation. */
  getTodayExecutions(): Execution[] {
    const today = dayText(this.now());
    return this.executions.filter((run) => this.dayOf(run)?.day === today);
  }

  getExecutionsCount(): number {
    return this.count;
  }

  getMaximumSequence(): Keyed<SequenceRecord> {
    return this.maxSequency;
  }

  getCurrentSequence(): Keyed<SequenceRecord> {
    return this.sequency;
  }

  getAmountByWeekDays(): Keyed<WeekDayAmounts> {
    return this.amountByWeekDays;
  }

  getAmountByMonth(): Keyed<MonthAmounts> {
    return this.amountByMonth;
  }

  getCalendarInfo(): Keyed<CalendarInfo> {
    return this.calendarInfo;
  }

  getMostHabitsDone(): Keyed<MostDoneHabit[]> {
    return this.mostHabitsDoneResult;
  }

  calculateDaysStreak(key: string, execution: Execution, last: boolean): void {
    const day = this.dayOf(execution);
    if (day === null) return;
    this.streakStep(key, execution.start.toISOString(), day);
    if (last) this.closeStreak(key);
  }

  calculateExecutionsByWeekDays(key: string, execution: Execution, last: boolean): void {
    const day = this.dayOf(execution);
    if (day === null) return;
    this.addWeekDay(key, day);
    if (last) this.weekDayAmounts(key);
  }

  calculateExecutionsByMonths(key: string, execution: Execution, last: boolean): void {
    const day = this.dayOf(execution);
    if (day === null) return;
    this.addMonth(key, day);
    if (last) this.monthAmounts(key);
  }

  calculateMostHabitsDone(key: string, execution: Execution, last: boolean): void {
    this.countHabits(key, execution);
    if (last) this.mostDoneResult(key);
  }

  setCalendarInfo(key: string, list: Execution[]): void {
    const first = list.length > 0 ? this.dayOf(list[0]) : null;
    if (first === null) {
      this.calendarInfo[key] = null;
      return;
    }
    const executionsByDate: Record<string, Execution[]> = {};
    for (const run of list) {
      const day = this.dayOf(run);
      if (day === null) continue;
      (executionsByDate[day.day] ??= []).push(run);
    }
    this.calendarInfo[key] = { minDate: first.day, markedDates: this.getMarkedDates(list), executionsByDate };
  }

  /**
   * Consecutive "DONE" days form one band; every other day with a run is a band of its own in the
   * secondary colour, and breaks a band.
   */
  getMarkedDates(list: Execution[]): Record<string, CalendarMark> {
    const state: MarkState = { marks: {}, lastDone: null };
    for (const run of list) {
      const day = this.dayOf(run);
      if (day !== null) markRun(state, run, day, this.hasNote(run));
    }
    return state.marks;
  }

  private streakStep(key: string, start: string, day: RunDay): void {
    const current = this.sequency[key];
    const endDay = current ? this.endDayOf(current) : null;
    if (!current || !endDay) {
      this.startStreak(key, start, day);
    } else if (day.day === endDay.next) {
      current.days += 1;
      current.end = start;
      this.streakEnds.set(current, day);
    } else if (day.day !== endDay.day) {
      this.closeStreak(key);
      this.startStreak(key, start, day);
    }
  }

  private addWeekDay(key: string, day: RunDay): void {
    const byWeekDay = this.executionsByWeekDays[key] ?? (this.executionsByWeekDays[key] = {});
    (byWeekDay[day.weekDay] ??= new Set()).add(day.listDay);
  }

  private weekDayAmounts(key: string): void {
    const byWeekDay = this.executionsByWeekDays[key] ?? {};
    const amounts: WeekDayAmounts = {};
    for (const weekDay of WEEK_DAYS) amounts[weekDay] = byWeekDay[weekDay]?.size ?? 0;
    this.amountByWeekDays[key] = amounts;
  }

  private addMonth(key: string, day: RunDay): void {
    const byMonth = this.executionsByMonth[key] ?? (this.executionsByMonth[key] = {});
    (byMonth[day.month] ??= new Set()).add(day.listDay);
  }

  private monthAmounts(key: string): void {
    const byMonth = this.executionsByMonth[key] ?? {};
    // From the 1st, so that on the 31st no month is skipped.
    const thisMonth = startOfMonth(this.now());
    const amounts: MonthAmounts = {};
    for (let back = MONTHS_SHOWN - 1; back >= 0; back -= 1) {
      const month = monthText(subMonths(thisMonth, back));
      amounts[month] = byMonth[month]?.size ?? 0;
    }
    this.amountByMonth[key] = amounts;
  }

  private countHabits(key: string, execution: Execution): void {
    const entries = this.mostHabitsDone[key] ?? (this.mostHabitsDone[key] = new Map());
    const habits = habitsOf(execution);
    for (let i = 0; i < habits.length; i += 1) {
      const habit = habits[i];
      let entry = entries.get(habit.id);
      if (!entry) {
        const { finished: _finished, ...fields } = habit;
        entry = { ...fields, amount: 0 };
        entries.set(habit.id, entry);
      }
      if (habit.finished === true) entry.amount += 1;
    }
  }

  private mostDoneResult(key: string): void {
    const entries = this.mostHabitsDone[key] ?? new Map<string, MostDoneHabit>();
    // Stable by ascending amount, then reversed: among equal amounts the habit met later comes first.
    this.mostHabitsDoneResult[key] = [...entries.values()].sort((a, b) => a.amount - b.amount).reverse();
  }

  /**
   * Best streak: the current one when at least as long (the later wins a tie), the very record.
   * A current streak whose last day is neither today nor yesterday has lapsed.
   */
  private closeStreak(key: string): void {
    const current = this.sequency[key];
    if (!current) return;
    if (current.days >= (this.maxSequency[key]?.days ?? 0)) this.maxSequency[key] = current;
    const endDay = this.endDayOf(current)?.day;
    if (endDay === this.today || endDay === this.yesterday) return;
    if (key === ALL) this.sequency.all = null;
    else delete this.sequency[key];
  }

  private startStreak(key: string, start: string, day: RunDay): void {
    const streak: SequenceRecord = { days: 1, start, end: start };
    this.streakEnds.set(streak, day);
    this.sequency[key] = streak;
  }

  /** The day of a streak's `end`; read back from its text only for a record made elsewhere. */
  private endDayOf(streak: SequenceRecord): RunDay | null {
    return this.streakEnds.get(streak) ?? runDayOf(new Date(streak.end));
  }

  private startComputation(): void {
    const now = this.now();
    this.today = dayText(now);
    this.yesterday = dayText(dayAfter(now, -1));
  }

  /** New outer maps before a change, so that memoised views of the old ones see one. */
  private copyMaps(): void {
    this.sequency = { ...this.sequency };
    this.maxSequency = { ...this.maxSequency };
    this.executionsByWeekDays = { ...this.executionsByWeekDays };
    this.amountByWeekDays = { ...this.amountByWeekDays };
    this.executionsByMonth = { ...this.executionsByMonth };
    this.amountByMonth = { ...this.amountByMonth };
    this.mostHabitsDone = { ...this.mostHabitsDone };
    this.mostHabitsDoneResult = { ...this.mostHabitsDoneResult };
    this.calendarInfo = { ...this.calendarInfo };
  }

  private hasNote(run: Execution): boolean {
    let noted = this.notes.get(run);
    if (noted === undefined) {
      noted = hasNote(run);
      this.notes.set(run, noted);
    }
    return noted;
  }

  private dayOf(run: Execution): RunDay | null {
    if (typeof run !== 'object' || run === null) return null;
    let day = this.days.get(run);
    if (day === undefined) {
      day = runDayOf(run?.start);
      this.days.set(run, day);
    }
    return day;
  }
}

/** The snapshot the execution context hands to the screens: the service's own maps, not copies. */
export function executionsDataOf(service: ExecutionsService): ExecutionsStatistics {
  return {
    count: service.getExecutionsCount(),
    maximumSequence: service.getMaximumSequence(),
    currentSequence: service.getCurrentSequence(),
    amountByWeekDays: service.getAmountByWeekDays(),
    amountByMonth: service.getAmountByMonth(),
    calendarInfo: service.getCalendarInfo(),
    mostHabitsDone: service.getMostHabitsDone(),
    todayExecutions: service.getTodayExecutions(),
  };
}
