import type { PickerEventType } from './pickedTime';

/** The platform picker inside `TimePicker`. */
export type TimePickerFieldProps = {
  /** The date-time shown; only its hour and minute matter. */
  value: Date;
  /** False draws the digits in the theme's negative colour where the platform allows. */
  valid: boolean;
  onPick: (eventType: PickerEventType, date?: Date) => void;
  testID: string;
  accessibilityLabel?: string;
};
