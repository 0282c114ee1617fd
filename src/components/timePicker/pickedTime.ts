import type { RoutineTime } from '../../records/Routine';
import type { UiPlatform } from '../currentPlatform';

export type PickerPlatform = UiPlatform;

/** What the platform picker reports: the user confirmed a time, or closed the dialog without one. */
export type PickerEventType = 'set' | 'dismissed';

/**
 * The time to hand to the caller after a picker event, or undefined for none. Android's dialog counts
 * only a confirmation; the inline pickers (iOS, web) report every change as it happens.
 */
export function pickedTime(platform: PickerPlatform, eventType: PickerEventType, date: Date | undefined): RoutineTime | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  if (eventType !== 'set' && platform === 'android') return undefined;
  return { hours: date.getHours(), minutes: date.getMinutes() };
}
