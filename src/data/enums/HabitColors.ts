// Names of the habit palette. Records store the colour value, never the name.
export const HabitColors = Object.freeze({
  magenta: 'magenta',
  pink: 'pink',
  lilac: 'lilac',
  orange: 'orange',
  red: 'red',
  navyBlue: 'navyBlue',
  blue: 'blue',
  green: 'green',
} as const);

export type HabitColor = (typeof HabitColors)[keyof typeof HabitColors];
