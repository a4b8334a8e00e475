export interface DatePickerProps {
  /** The picker shows while this is true; it starts at today's date. */
  open: boolean;
  /** A date the user confirmed. */
  onConfirm: (date: Date) => void;
  /** Closed without a date. */
  onDismiss: () => void;
}
