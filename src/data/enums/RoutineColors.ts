// Names of the routine palette. Records store the colour value, never the name.
export const RoutineColors = Object.freeze({
  sky: 'sky',
  pink: 'pink',
  lilac: 'lilac',
  blue: 'blue',
  green: 'green',
  orange: 'orange',
  purple: 'purple',
  navyBlue: 'navyBlue',
} as const);

export type RoutineColor = (typeof RoutineColors)[keyof typeof RoutineColors];
