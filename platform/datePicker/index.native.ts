// The device's date wheel (a spinner on Android, with "Confirm" and "Cancel") plugs in here with
// the same props; until the app's native part ships one, phones use the plain date entry.
export { DateEntry as DatePicker } from './DateEntry';
export type { DatePickerProps } from './types';
