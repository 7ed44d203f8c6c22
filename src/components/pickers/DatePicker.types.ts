export type DatePickerProps = {
  isVisible: boolean;
  /** The day the picker opens on; today when not given. */
  date?: Date;
  /** Dark while the system's colour scheme is dark. */
  isDarkModeEnabled?: boolean;
  /** The chosen day, with the time of day the picker was opened at. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};
