import type { LocalizedText } from '../../texts/LocalizedText';

/** One book of the month; the languages of one entry need not name the same book. */
export type MonthlyBook = {
  /** The title, 9 to 46 characters. */
  readonly name: LocalizedText;
  /** One or two sentences, 81 to 155 characters. */
  readonly description: LocalizedText;
  /** The book's page in an online store. */
  readonly link: LocalizedText;
  /** The address of a picture of the cover, relative to the covers' address (`coverAddress`). */
  readonly image: LocalizedText;
};
