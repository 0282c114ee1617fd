// The device store of a user who opened the app every morning for three years, for `npm run bench`.
// Same seed and same day give the same texts, so two bench runs compare like with like.
const DAY_MS = 24 * 60 * 60 * 1000;

/** A small seeded generator (mulberry32): numbers in [0, 1). */
function createRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function tools(random) {
  const int = (min, max) => min + Math.floor(random() * (max - min + 1));
  const pick = (list) => list[Math.floor(random() * list.length)];
  const uuid = () =>
    'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
      const n = Math.floor(random() * 16);
      return (c === 'x' ? n : (n & 0x3) | 0x8).toString(16);
    });
  return { int, pick, uuid };
}

const pad = (n) => String(n).padStart(2, '0');
/** The local day "yyyy-MM-dd" of a moment, as the app keys its days. */
function localDay(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// Values the app stores: routine and habit palettes, routine pictures, habit glyphs.
const ROUTINE_COLORS = ['#2DBEDB', '#EC63B0', '#B797EC', '#4D73B8', '#49C281', '#FB6D4E', '#7B48AE', '#261164'];
const HABIT_COLORS = ['#4CABEB', '#EB549A', '#C08FD6', '#DD4B4F', '#4DA25E', '#F28627', '#AA037D', '#353A74'];
const ROUTINE_ICONS = ['sun', 'rainbow', 'sun_glasses', 'moon', 'workout', 'flower', 'sleep', 'bath', 'clean', 'study', 'read', 'eat', 'skincare', 'dog', 'cat'];
const HABITS = [
  ['Drink water', 'cup', 'Drink a glass of water as soon as you wake up. It rehydrates your body after the night.'],
  ['Get some daylight', 'white-balance-sunny', 'Open the curtains and let the daylight in for a minute.'],
  ['Stretch', 'yoga', 'Stretch your neck, shoulders, back and legs, slowly, breathing deeply.'],
  ['Meditate', 'meditation', 'Sit comfortably, close your eyes and follow your breath.'],
  ['Make the bed', 'bed', ''],
  ['Brush teeth', 'toothbrush-paste', ''],
  ['Shower', 'shower', 'A warm shower, ending with thirty seconds of cold water.'],
  ['Coffee', 'coffee', ''],
  ['Read', 'book-open-page-variant', 'Ten pages of the book of the month.'],
  ['Journal', 'lead-pencil', 'Write three things you are grateful for and the one thing that matters today.'],
  ['Jog', 'run', ''],
  ['Feed the cat', 'paw', ''],
  ['Plan the day', 'lightbulb-on', 'Look at your calendar and pick the three tasks of the day.'],
  ['Breakfast', 'fruit-watermelon', 'Fruit, something with protein and no screens.'],
  ['Tidy up', 'broom', ''],
  ['Pray', 'cross-outline', ''],
];
const FEELINGS = ['joy', 'love', 'happy', 'neutral', 'sad', 'angry'];

function makeRoutines(random, count, habitsPerRoutine) {
  const { int, pick, uuid } = tools(random);
  const routines = [];
  for (let r = 0; r < count; r += 1) {
    const habits = [];
    for (let h = 0; h < habitsPerRoutine; h += 1) {
      const [name, icon, description] = HABITS[(r * 3 + h) % HABITS.length];
      const habit = { id: uuid(), name, description, icon, color: pick(HABIT_COLORS), duration: int(1, 20), soundOnEnd: random() < 0.8 };
      if (random() < 0.2) habit.keepAwake = true;
      if (r === 0) habit.order = h;
      habits.push(habit);
    }
    // The first routine runs every day; the others on a few week days each.
    const weekDays = r === 0 ? [1, 2, 3, 4, 5, 6, 0] : [0, 1, 2, 3, 4, 5, 6].filter(() => random() < 0.45);
    routines.push({
      id: uuid(),
      name: r === 0 ? 'Morning' : `Routine ${r + 1}`,
      bgColor: pick(ROUTINE_COLORS),
      icon: ROUTINE_ICONS[r % ROUTINE_ICONS.length],
      weekDays: weekDays.length > 0 ? weekDays : [int(0, 6)],
      time: { hours: int(5, 9), minutes: pick([0, 15, 30, 45]) },
      notification: random() < 0.5,
      habits,
    });
  }
  return routines;
}

/** A closed run of the routine started at `start`: every habit done, or stopped part-way. */
function makeRun(random, routine, start) {
  const { int, uuid } = tools(random);
  const roll = random();
  // Most mornings are done; some stop part-way, a few right at the first habit.
  const doneCount = roll < 0.8 ? routine.habits.length : roll < 0.95 ? int(1, routine.habits.length - 1) : 0;
  let at = start.getTime();
  const habits = routine.habits.map((habit, index) => {
    const copy = { ...habit };
    if (index > doneCount) return copy;
    const planned = habit.duration * 60;
    const spent = index === doneCount ? int(5, planned) : Math.max(10, Math.round(planned * (0.6 + random() * 0.6)));
    copy.start = new Date(at).toISOString();
    at += spent * 1000;
    copy.end = new Date(at).toISOString();
    copy.durationTime = spent;
    copy.remaining = Math.max(0, planned - spent);
    copy.finished = index < doneCount;
    if (random() < 0.03) copy.notes = 'Felt great today.';
    return copy;
  });
  const status = doneCount === 0 ? 'NOT_DONE' : doneCount === routine.habits.length ? 'DONE' : 'INCOMPLETE';
  return { id: uuid(), start: start.toISOString(), end: new Date(at + 1000).toISOString(), status, routine: { ...routine, habits } };
}

/**
 * The raw localStorage entries (key to stored text) of a Menu start: onboarding done, data
 * migrated, the social popup already seen. With nothing else the app has no data at all.
 */
function emptyStore() {
  return {
    migration: '3.2.0',
    onboardingProgress: JSON.stringify({ startedAt: 1700000000000, currentSlide: 8, completed: true, finishedAt: 1700000600000 }),
    seenContent: JSON.stringify({ INSTA_POPUP_DISPLAYED: true }),
  };
}

/**
 * `emptyStore()` plus `years` of daily use up to `now`: `runs` closed runs spread over the days
 * (some days twice), `routines` routines of `habits` habits, a feeling for every day, the
 * challenge streak those runs give, the user and the data-set ids.
 */
function seededStore({ now = new Date(), seed = 20240501, years = 3, runs = 1100, routines: routineCount = 10, habits = 8 } = {}) {
  const random = createRandom(seed);
  const { pick, uuid } = tools(random);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const days = Math.round(years * 365.25);
  const first = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);

  const routines = makeRoutines(random, routineCount, habits);
  const executions = [];
  const doneDays = new Set();
  for (let i = 0; i < runs; i += 1) {
    // Spread evenly over the days before today, in the order the app appends them.
    const dayIndex = Math.floor((i * days) / runs);
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + dayIndex);
    const scheduled = routines.filter((r) => r.weekDays.includes(day.getDay()));
    const routine = pick(scheduled.length > 0 ? scheduled : routines);
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), routine.time.hours, routine.time.minutes + Math.floor(random() * 50));
    const run = makeRun(random, routine, start);
    executions.push(run);
    if (run.status !== 'NOT_DONE') doneDays.add(localDay(start));
  }

  const feelings = {};
  const seen = new Set();
  for (let d = 0; d <= days; d += 1) {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + d);
    const messageId = 1 + Math.floor(random() * 60);
    feelings[localDay(day)] = { feeling: pick(FEELINGS), messageId };
    seen.add(messageId);
  }

  // The streak the runs give: consecutive counted days ending yesterday.
  let streak = 0;
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  while (doneDays.has(localDay(new Date(yesterday.getFullYear(), yesterday.getMonth(), yesterday.getDate() - streak)))) {
    streak += 1;
  }
  const challenge = streak > 0 ? { currentStreak: streak, active: true, lastRoutineDay: localDay(yesterday) } : { currentStreak: 0, active: false };

  const userId = uuid();
  return {
    ...emptyStore(),
    info: JSON.stringify({ id: userId, name: 'Ana', icon: 'sun_3', email: 'ana@example.com', tags: ['healthy', 'energy', 'morning', 'female', 'adult'], age: '25 - 34', gender: 'female' }),
    dataId: JSON.stringify(uuid()),
    createdAt: JSON.stringify(first.getTime() + 7 * 60 * 60 * 1000),
    updatedAt: JSON.stringify(today.getTime() - DAY_MS / 2),
    device_info: JSON.stringify({ id: uuid() }),
    analytics: JSON.stringify({ USER_EXECUTION: true }),
    routines: JSON.stringify(routines),
    executions: JSON.stringify(executions),
    'feeling:daily': JSON.stringify(feelings),
    'feeling:seen_messages': JSON.stringify([...seen]),
    challenge: JSON.stringify(challenge),
  };
}

module.exports = { createRandom, emptyStore, seededStore, localDay };

if (require.main === module) {
  // `node scripts/benchSeed.js`: the size of each seeded key.
  const store = seededStore();
  for (const [key, text] of Object.entries(store)) console.log(`${key.padEnd(24)} ${(text.length / 1024).toFixed(1).padStart(8)} KiB`);
  const executions = JSON.parse(store.executions);
  const statuses = executions.reduce((map, run) => ({ ...map, [run.status]: (map[run.status] ?? 0) + 1 }), {});
  console.log(`${executions.length} runs ${JSON.stringify(statuses)}, ${Object.keys(JSON.parse(store['feeling:daily'])).length} feelings, challenge ${store.challenge}`);
}
