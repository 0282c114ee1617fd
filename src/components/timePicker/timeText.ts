import type { RoutineTime } from '../../records/Routine';

const MAX_LENGTH = 5;

/** What may be typed into the time field: digits and one colon, "HH:MM" long at most. */
export function sanitizeTimeText(text: string): string {
  let colonSeen = false;
  let kept = '';
  for (const char of text) {
    if (char >= '0' && char <= '9') kept += char;
    else if (char === ':' && !colonSeen) {
      colonSeen = true;
      kept += char;
    }
  }
  return kept.slice(0, MAX_LENGTH);
}

/** Why a typed text is not a time: more is needed, or nothing typed after it can make one. */
export type TimeProblem = 'unfinished' | 'impossible';

export type TimeReading = { time: RoutineTime; problem?: undefined } | { time?: undefined; problem: TimeProblem };

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The texts that are a time while the user is typing (`typed`): "H:MM", "HH:MM" or four digits
 * "HHMM". The minutes always take two digits, so none is the start of another: "7:3" is not taken as
 * 07:03 while the user may be typing "7:30". Three digits "HMM" are a time only once the user has
 * left them (`left`): "240" may be on its way to "2400".
 */
const { typedForms, leftForms } = (() => {
  const typed = new Map<string, RoutineTime>();
  const left = new Map<string, RoutineTime>();
  for (let hours = 0; hours < 24; hours++) {
    for (let minutes = 0; minutes < 60; minutes++) {
      const time = { hours, minutes };
      typed.set(`${two(hours)}:${two(minutes)}`, time);
      typed.set(`${two(hours)}${two(minutes)}`, time);
      if (hours < 10) {
        typed.set(`${hours}:${two(minutes)}`, time);
        left.set(`${hours}${two(minutes)}`, time);
      }
    }
  }
  return { typedForms: typed as ReadonlyMap<string, RoutineTime>, leftForms: left as ReadonlyMap<string, RoutineTime> };
})();

// The beginnings of every time: what further keys can still make one.
let starts: Set<string> | undefined;
function canStillBecomeTime(text: string): boolean {
  if (!starts) {
    const found = new Set<string>();
    for (const forms of [typedForms, leftForms]) {
      for (const whole of forms.keys()) for (let end = 1; end <= whole.length; end++) found.add(whole.slice(0, end));
    }
    starts = found;
  }
  return starts.has(text);
}

/**
 * A typed 24-hour time. A whole time gives its hour and minute; an empty or half-typed one ("9",
 * "7:3", and "730" until the field is `left`) is unfinished; one that no further key can make a
 * time ("2400", "24:00", "12:6") is impossible.
 */
export function readTimeText(text: string, { left = false }: { left?: boolean } = {}): TimeReading {
  const trimmed = text.trim();
  const time = typedForms.get(trimmed) ?? (left ? leftForms.get(trimmed) : undefined);
  if (time) return { time: { ...time } };
  return { problem: trimmed === '' || canStillBecomeTime(trimmed) ? 'unfinished' : 'impossible' };
}
