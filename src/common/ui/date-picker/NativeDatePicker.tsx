import DateTimePicker from '@react-native-community/datetimepicker';

export type NativeDatePickerProps = {
  value: Date;
  onValueChange: (date: Date) => void;
  onDismiss: () => void;
};

/** The platform's own date picker, in date mode with the default display. */
export function NativeDatePicker({ value, onValueChange, onDismiss }: NativeDatePickerProps) {
  return (
    <DateTimePicker
      testID="native-date-picker"
      mode="date"
      display="default"
      value={value}
      onValueChange={(_event, date) => onValueChange(date)}
      onDismiss={onDismiss}
    />
  );
}
