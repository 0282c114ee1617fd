import type { RoutineColor } from '../../../data/enums/RoutineColors';
import type { RoutineIcon } from '../../../data/enums/RoutineIcons';

export type RoutineIconChoice = { icon: RoutineIcon; bgColor: RoutineColor };

/** The pictures the chooser offers, in order, each on the tile colour it is drawn with there. */
export const routineIconChoices: readonly RoutineIconChoice[] = Object.freeze([
  { icon: 'sun', bgColor: 'sky' },
  { icon: 'rainbow', bgColor: 'lilac' },
  { icon: 'skincare', bgColor: 'pink' },
  { icon: 'moon', bgColor: 'navyBlue' },
  { icon: 'workout', bgColor: 'orange' },
  { icon: 'sleep', bgColor: 'blue' },
  { icon: 'bath', bgColor: 'sky' },
  { icon: 'clean', bgColor: 'sky' },
  { icon: 'study', bgColor: 'orange' },
  { icon: 'read', bgColor: 'blue' },
  { icon: 'eat', bgColor: 'green' },
  { icon: 'premium', bgColor: 'sky' },
  { icon: 'dog', bgColor: 'lilac' },
  { icon: 'cat', bgColor: 'purple' },
  { icon: 'flower', bgColor: 'purple' },
  { icon: 'sun_glasses', bgColor: 'pink' },
]);
