/** The looks of a field. The numbers are fixed: callers may keep them. */
export const State = Object.freeze({
  IDLE: 0,
  FOCUSED: 1,
  INVALID: 2,
  FILLED: 3,
  DISABLED: 4,
} as const);

// One name for the table and its values, as callers use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type State = (typeof State)[keyof typeof State];

/** What a field's look follows from. Validity is decided by the caller, never by the field. */
export type FieldInputs = {
  editable: boolean;
  valid: boolean;
  /** The field's value: a text, or the chosen option of a drop-down (absent when none). */
  value: unknown;
  /** Has the focus, or for a drop-down, is open. */
  focused: boolean;
};

function hasValue(value: unknown): boolean {
  if (typeof value === 'string') return value.length > 0;
  return value !== undefined && value !== null;
}

/** The first rule that holds: not editable, focused, not valid, filled, else idle. */
export function getFieldState({ editable, valid, value, focused }: FieldInputs): State {
  if (!editable) return State.DISABLED;
  // No red border while the user is still typing.
  if (focused) return State.FOCUSED;
  if (!valid) return State.INVALID;
  if (hasValue(value)) return State.FILLED;
  return State.IDLE;
}

export function isState(state: State, inputs: FieldInputs): boolean {
  return getFieldState(inputs) === state;
}
