import DateTimePickerModal from 'react-native-modal-datetime-picker';

export interface DatePickerProps {
  isVisible: boolean;
  /** The picked day, as a date-time on the phone's clock. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** A modal picker of dates only, with no preset day and no limits. */
export function DatePicker({ isVisible, onConfirm, onCancel }: DatePickerProps) {
  return <DateTimePickerModal isVisible={isVisible} mode="date" onConfirm={onConfirm} onCancel={onCancel} />;
}
