// Keys of the routine pictures; stored in `Routine.icon`, so the values are part of the stored format.
export const RoutineIcons = Object.freeze({
  SUN: 'sun',
  RAINBOW: 'rainbow',
  SUN_GLASSES: 'sun_glasses',
  MOON: 'moon',
  WORKOUT: 'workout',
  FLOWER: 'flower',
  SLEEP: 'sleep',
  PREMIUM: 'premium',
  BATH: 'bath',
  CLEAN: 'clean',
  STUDY: 'study',
  READ: 'read',
  EAT: 'eat',
  SKINCARE: 'skincare',
  DOG: 'dog',
  CAT: 'cat',
} as const);

export type RoutineIcon = (typeof RoutineIcons)[keyof typeof RoutineIcons];
