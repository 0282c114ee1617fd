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

function toTime(hours: string, minutes: string): RoutineTime | undefined {
  const h = Number(hours);
  const m = Number(minutes);
  return h <= 23 && m <= 59 ? { hours: h, minutes: m } : undefined;
}

/**
 * A typed 24-hour time: "H:M" to "HH:MM" ("7:5" is 07:05), or 3 to 4 digits with the minutes last
 * ("730" is 07:30). Anything else, an hour above 23 or a minute above 59 gives undefined: no time.
 */
export function parseTimeText(text: string): RoutineTime | undefined {
  const trimmed = text.trim();
  const withColon = /^(\d{1,2}):(\d{1,2})$/.exec(trimmed);
  if (withColon) return toTime(withColon[1], withColon[2]);
  const digits = /^(\d{1,2})(\d{2})$/.exec(trimmed);
  if (digits) return toTime(digits[1], digits[2]);
  return undefined;
}
