import type { DataHold } from './DataHold';

/** Where the app runs once (phones), or cannot learn of other tabs: this instance holds the data. */
export const alwaysHeld: DataHold = {
  start: (events) => events.held(),
  takeOver: () => {},
};
