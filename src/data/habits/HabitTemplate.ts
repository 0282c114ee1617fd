import type { HabitColor } from '../enums/HabitColors';
import type { UserTag } from '../enums/UserTags';
import type { LocalizedText } from '../../texts/LocalizedText';
import type { HabitGlyph } from './icons';

export type HabitTemplateTags = {
  /** Each of the user's tags found here adds one to the score. */
  readonly generic: readonly UserTag[];
  /** When not empty, the user needs one of these tags for the template to be offered. */
  readonly include: readonly UserTag[];
  /** Any of these tags keeps the template out. */
  readonly exclude: readonly UserTag[];
};

/** One habit of the built-in catalogue. */
export type HabitTemplate = {
  /** Stable key: ready-made routines list their habits by it and events send it. */
  readonly id: string;
  readonly name: LocalizedText;
  readonly description: LocalizedText;
  /** A palette name; copies store its colour value. */
  readonly color: HabitColor;
  readonly icon: HabitGlyph;
  readonly soundOnEnd: boolean;
  /** Minutes. */
  readonly duration: number;
  readonly tags: HabitTemplateTags;
};
