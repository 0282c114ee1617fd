import type { IconCategory } from '../../theme/theme';

/**
 * The glyphs a habit can show, by category, in the order the icon picker shows them. Records store
 * the glyph name (the value), never the key, so every value is part of the stored format and must
 * exist in the habit icon font.
 */
export const icons = Object.freeze({
  hobbies: Object.freeze({
    joystick: 'gamepad-variant-outline',
    camera: 'camera-enhance-outline',
    music: 'music',
    brush: 'brush',
    chess: 'chess-knight',
    pencil: 'lead-pencil',
    book: 'book-open-page-variant',
    soccer: 'soccer',
  } as const),
  lifestyle: Object.freeze({
    silence: 'music-off',
    religion: 'cross-outline',
    sun: 'white-balance-sunny',
    comment: 'comment-quote-outline',
    light: 'lightbulb-on',
    yoga: 'yoga',
    meditation: 'meditation',
    tree: 'tree-outline',
  } as const),
  home: Object.freeze({
    pet: 'paw',
    bed: 'bed',
    flower: 'flower',
    broom: 'broom',
    dishes: 'silverware-clean',
    clean: 'creation',
    trash: 'trash-can-outline',
    shop: 'cart-outline',
  } as const),
  food: Object.freeze({
    coffee: 'coffee',
    fruit: 'fruit-watermelon',
    // The key is spelt this way; the glyph is "hamburger".
    hamburguer: 'hamburger',
    cook: 'chef-hat',
  } as const),
  health: Object.freeze({
    water: 'cup',
    pill: 'pill',
    toothbrush: 'toothbrush-paste',
    shower: 'shower',
  } as const),
  activities: Object.freeze({
    jog: 'run',
    gym: 'dumbbell',
    bike: 'bicycle',
    swim: 'swim',
  } as const),
  finances: Object.freeze({
    cash: 'cash',
    pig: 'piggy-bank',
    chart: 'chart-areaspline',
    bitcoin: 'bitcoin',
  } as const),
  work: Object.freeze({
    notebook: 'laptop',
    cellphone: 'cellphone',
    handshake: 'handshake',
    mail: 'email-outline',
  } as const),
} satisfies Readonly<Record<IconCategory, Readonly<Record<string, string>>>>);

type Icons = typeof icons;

/** A glyph name of `icons`. */
export type HabitGlyph = { [C in keyof Icons]: Icons[C][keyof Icons[C]] }[keyof Icons];

/** Drawn for a new habit and for a habit stored without a glyph. */
export const DEFAULT_HABIT_ICON: HabitGlyph = icons.lifestyle.sun;
