export const FEELING_KEYS = ['joy', 'love', 'happy', 'neutral', 'sad', 'angry'] as const;

export type FeelingKey = (typeof FEELING_KEYS)[number];

export type DailyFeeling = {
  feeling: FeelingKey;
  /** Id of the daily message shown with it. */
  messageId: number;
};

/** "feeling:daily": local day "yyyy-MM-dd" to that day's feeling. */
export type DailyFeelings = Record<string, DailyFeeling>;
