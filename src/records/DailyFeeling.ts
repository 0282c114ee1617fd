import { isMap } from './storedChecks';

/** The feelings in the order in which every list shows them. */
export const FEELING_KEYS = ['joy', 'love', 'happy', 'neutral', 'sad', 'angry'] as const;

export type FeelingKey = (typeof FEELING_KEYS)[number];

/** What `FeelingIcon` draws for a day without a feeling. */
export type FeelingIconKey = FeelingKey | 'none';

export function isFeelingKey(value: unknown): value is FeelingKey {
  return typeof value === 'string' && (FEELING_KEYS as readonly string[]).includes(value);
}

export type DailyFeeling = {
  feeling: FeelingKey;
  /** Id of the daily message shown with it. */
  messageId: number;
};

/** "feeling:daily": local day "yyyy-MM-dd" to that day's feeling. */
export type DailyFeelings = Record<string, DailyFeeling>;

/** A record of a feeling this version knows, with a message id. */
export function isDailyFeeling(value: unknown): value is DailyFeeling {
  return isMap(value) && isFeelingKey(value.feeling) && Number.isSafeInteger(value.messageId);
}
