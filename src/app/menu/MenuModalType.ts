/** The popups over the Menu tabs; the numbers are also the order in which they are checked. */
export const MenuModalType = Object.freeze({
  INVALID_CLOUD_DATA: 0,
  EXECUTION_RESUME: 1,
  INSTAGRAM: 2,
} as const);

// One name for the table and for its values.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type MenuModalType = (typeof MenuModalType)[keyof typeof MenuModalType];
