import type { FeelingKey } from '../../records/DailyFeeling';
import type { LocalizedText } from '../../texts/LocalizedText';
import { categories } from './categories';
import { messages } from './messages';

export type FeelingMessages = {
  /** Message id to its text. */
  readonly messages: Readonly<Record<number, LocalizedText>>;
  /** Each feeling to the ids of the messages that suit it, ascending, without repeats. */
  readonly categories: Readonly<Record<FeelingKey, readonly number[]>>;
};

/** The daily message table the feeling box answers a pick with. */
export const feelingMessages: FeelingMessages = { messages, categories };
