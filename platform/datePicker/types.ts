/** A calendar-date picker shown over the screen while `visible`. */
export interface DatePickerProps {
  visible: boolean;
  /** The date shown first; the latest allowed date when none was picked yet. */
  value: Date | null;
  minimumDate: Date;
  maximumDate: Date;
  /** The picked calendar date, at local midnight. */
  onConfirm(date: Date): void;
  onCancel(): void;
  testID?: string;
}
