export interface DatePickerProps {
  /** The picker shows while this is true; it starts at `value`, else at today's date. */
  open: boolean;
  /** The date the picker starts at. */
  value?: Date;
  /** A date the user confirmed. */
  onConfirm: (date: Date) => void;
  /** Closed without a date. */
  onDismiss: () => void;
}
