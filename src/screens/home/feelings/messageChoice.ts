import { randomFromInterval } from '../../../data/random';
import { FEELING_KEYS, type FeelingKey } from '../../../records/DailyFeeling';
import { logError } from '../../../services/logError';

/** For each feeling, the id of the message a pick of it gets. */
export type MessageIdByFeeling = Readonly<Record<FeelingKey, number>>;

export type FeelingCategories = Readonly<Record<FeelingKey, readonly number[]>>;

/** Every feeling mapped to the one message. */
export function getFeelingsByMessage(messageId: number): MessageIdByFeeling {
  return Object.fromEntries(FEELING_KEYS.map((feeling) => [feeling, messageId])) as Record<FeelingKey, number>;
}

/** What a pick gets before the first read has answered. */
export const FIRST_MESSAGE_IDS: MessageIdByFeeling = getFeelingsByMessage(1);

/**
 * For each feeling, the first message of its list that no pick has got yet. A list with every
 * message given is reported, each time, and gives one of its own messages at random: a message
 * again is better than none.
 */
export function getMessagesIdByFeeling(seen: readonly number[], categories: FeelingCategories): MessageIdByFeeling {
  const given = new Set(seen);
  const entries = FEELING_KEYS.map((feeling): [FeelingKey, number] => {
    const list = categories[feeling];
    const unseen = list.find((id) => !given.has(id));
    if (unseen !== undefined) return [feeling, unseen];
    logError(new Error(`User without daily message for the category ${feeling}`));
    return [feeling, list[randomFromInterval(0, list.length - 1)]];
  });
  return Object.fromEntries(entries) as Record<FeelingKey, number>;
}
