import type { LocalizedText } from '../../texts/LocalizedText';

/** One notification text pair, read with getText and the parameters of its kind. */
export type NotificationMessage = {
  readonly title: LocalizedText;
  readonly message: LocalizedText;
};
