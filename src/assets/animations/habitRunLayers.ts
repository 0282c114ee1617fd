/** The layers of habitRun.json drawn in the current habit's colour; "Shape Layer 2" keeps its own. */
export const HABIT_RUN_COLORED_LAYERS: readonly string[] = [
  'Shape Layer 1',
  'Shape Layer 3',
  'Shape Layer 4',
  'Shape Layer 5',
  'Shape Layer 6',
  'Shape Layer 7',
];
