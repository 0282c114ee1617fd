// The browser has no system time picker; phones use TimePickerField.native.tsx.
export { TimeTextField as TimePickerField } from './TimeTextField';
