// Browsers and tests: the date is typed (tests type into `<testID>-entry` and press Confirm).
export { DateEntry as DatePicker } from './DateEntry';
export type { DatePickerProps } from './types';
