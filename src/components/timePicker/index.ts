export { pickedTime, type PickerEventType, type PickerPlatform } from './pickedTime';
export { pickerDate } from './pickerDate';
export { TimePicker, type TimePickerProps } from './TimePicker';
export type { TimeFieldHandle } from './TimePickerFieldProps';
export { readTimeText, sanitizeTimeText, type TimeProblem, type TimeReading } from './timeText';
