export { pickedTime, type PickerEventType, type PickerPlatform } from './pickedTime';
export { pickerDate } from './pickerDate';
export { TimePicker, type TimePickerProps } from './TimePicker';
export { parseTimeText, sanitizeTimeText } from './timeText';
