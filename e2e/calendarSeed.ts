// Three months of runs and feelings for the Calendar tab's walks, written on the local days of a
// fixed time zone, so that the days mean the same whatever the machine's zone and hour.
import { existingUser } from './seeds';

/** The browser's zone in these walks: UTC-3 all year (no daylight-saving time since 2019). */
export const TIME_ZONE = 'America/Sao_Paulo';
const UTC_OFFSET_HOURS = -3;

type Ymd = { year: number; month: number; day: number };

/** Today in the walk's zone. */
export function zoneToday(now = new Date()): Ymd {
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: TIME_ZONE }).format(now).split('-').map(Number);
  return { year, month, day };
}

const today = zoneToday();
const pad = (n: number) => String(n).padStart(2, '0');

/** The local day `back` days before today, as "yyyy-MM-dd". */
export function dayBefore(back: number): string {
  const date = new Date(Date.UTC(today.year, today.month - 1, today.day - back));
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The ISO text of a local time on the day `back` days before today. */
function localTime(back: number, hours: number, minutes = 0): string {
  return new Date(Date.UTC(today.year, today.month - 1, today.day - back, hours - UTC_OFFSET_HOURS, minutes)).toISOString();
}

const habit = (id: string, name: string, color: string, icon: string) => ({ id, name, description: '', icon, color, duration: 5, soundOnEnd: false });

export const MORNING = {
  id: 'r-morning',
  name: 'Morning',
  bgColor: '#2DBEDB',
  icon: 'sun',
  weekDays: [0, 1, 2, 3, 4, 5, 6],
  time: { hours: 7, minutes: 0 },
  notification: false,
  habits: [habit('h-water', 'Water', '#4CABEB', 'cup'), habit('h-stretch', 'Stretch', '#4DA25E', 'yoga')],
};

export const EVENING = {
  id: 'r-evening',
  name: 'Evening',
  bgColor: '#FB6D4E',
  icon: 'moon',
  weekDays: [0, 1, 2, 3, 4, 5, 6],
  time: { hours: 20, minutes: 0 },
  notification: false,
  habits: [habit('h-read', 'Read', '#AA037D', 'book-open-page-variant')],
};

type Status = 'DONE' | 'INCOMPLETE' | 'NOT_DONE';

function run(id: string, routine: typeof MORNING, back: number, hours: number, status: Status) {
  const start = localTime(back, hours);
  const finished = status === 'DONE' ? routine.habits.length : status === 'INCOMPLETE' ? 1 : 0;
  return {
    id,
    start,
    end: localTime(back, hours, 20),
    status,
    routine: {
      ...routine,
      habits: routine.habits.map((h, i) => ({ ...h, start, durationTime: i < finished ? 300 : 0, ...(i < finished ? { finished: true, end: start } : {}) })),
    },
  };
}

/** The day with two runs that the walk opens: yesterday, or today on the 1st, so it is in the month the calendar opens on. */
export const TWO_RUNS_BACK = today.day > 1 ? 1 : 0;
export const TWO_RUNS_DAY = dayBefore(TWO_RUNS_BACK);

/**
 * Morning runs on most of the last 90 days (every seventh skipped, every fifth incomplete), an
 * evening run every third day (from 60 days back); on the day of two runs a "DONE" morning and a
 * "NOT_DONE" evening only.
 */
function seededRuns() {
  const runs = [];
  for (let back = 90; back >= 0; back -= 1) {
    if (back === TWO_RUNS_BACK) {
      runs.push(run('two-runs-morning', MORNING, back, 7, 'DONE'));
      runs.push(run('two-runs-evening', EVENING, back, 20, 'NOT_DONE'));
      continue;
    }
    // Today stays without runs unless it is the day of two runs.
    if (back === 0) continue;
    if (back % 7 !== 3) runs.push(run(`m-${back}`, MORNING, back, 7, back % 5 === 0 ? 'INCOMPLETE' : 'DONE'));
    if (back <= 60 && back % 3 === 0) runs.push(run(`e-${back}`, EVENING, back, 20, 'DONE'));
  }
  return runs;
}

export const SEEDED_RUNS = seededRuns();

const FEELINGS = ['joy', 'happy', 'joy', 'love', 'neutral', 'joy', 'sad', 'angry'];

/** A feeling on each of the last 90 days but every ninth; joy the most frequent. */
function seededFeelings() {
  const feelings: Record<string, { feeling: string; messageId: number }> = {};
  for (let back = 90; back >= 0; back -= 1) {
    if (back % 9 === 4) continue;
    feelings[dayBefore(back)] = { feeling: FEELINGS[back % FEELINGS.length], messageId: 1 };
  }
  return feelings;
}

export const SEEDED_FEELINGS = seededFeelings();

export const calendarStore = {
  ...existingUser,
  routines: JSON.stringify([MORNING, EVENING]),
  executions: JSON.stringify(SEEDED_RUNS),
  'feeling:daily': JSON.stringify(SEEDED_FEELINGS),
};
