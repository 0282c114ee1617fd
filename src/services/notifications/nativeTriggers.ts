import type { NotificationTrigger } from './NotificationPlatform';

const isNumber = (value: unknown): value is number => typeof value === 'number';

/**
 * A pending notification's trigger as the system reports it. Android keeps a weekly trigger as
 * scheduled ("weekly", its fields at the top); iOS holds it as a repeating calendar match and
 * reports it as "calendar" with the fields under dateComponents.
 */
export function fromTrigger(trigger: unknown): NotificationTrigger | null {
  const t = (trigger ?? {}) as Record<string, unknown>;
  if (t.type === 'timeInterval' && isNumber(t.seconds)) return { type: 'timeInterval', seconds: t.seconds };
  const fields = t.type === 'weekly' ? t : t.type === 'calendar' && t.repeats === true ? ((t.dateComponents ?? {}) as Record<string, unknown>) : null;
  if (fields && isNumber(fields.weekday) && isNumber(fields.hour) && isNumber(fields.minute)) {
    return { type: 'weekly', weekday: fields.weekday, hour: fields.hour, minute: fields.minute };
  }
  return null;
}
