import type { Ref } from 'react';

import type { PickerEventType } from './pickedTime';
import type { TimeProblem } from './timeText';

/** What a form asks of a time field that can hold a typed text which is no time yet. */
export type TimeFieldHandle = {
  /** Why the field's text is not the time held; none when it is (or nothing is typed). */
  problem: () => TimeProblem | undefined;
  /** Says why and puts the user back on the field. */
  showProblem: () => void;
};

/** The platform picker inside `TimePicker`. */
export type TimePickerFieldProps = {
  /** The date-time shown; only its hour and minute matter. */
  value: Date;
  /** False draws the digits in the theme's negative colour where the platform allows. */
  valid: boolean;
  onPick: (eventType: PickerEventType, date?: Date) => void;
  /** The problem the field's text shows now, each time it changes (only a typed field has any). */
  onShownProblem?: (problem: TimeProblem | undefined) => void;
  ref?: Ref<TimeFieldHandle>;
  testID: string;
  accessibilityLabel?: string;
};
