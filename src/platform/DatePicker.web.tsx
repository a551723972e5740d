/*
 * Shows a browser date input in a modal and hands the chosen day to the caller as a local Date.
 * dayOfInput decides both whether "Confirm" is enabled and what it passes on, so the two cannot
 * disagree.
 */
import { createElement, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import type { DatePickerProps } from './DatePicker';

/** "YYYY-MM-DD" of a date input as that day at midnight on the browser's clock; none for anything else. */
export function dayOfInput(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Built from parts to get local midnight; parsing the text "2024-03-05" would give midnight UTC,
  // which is still 4 March west of Greenwich. Months count from 0, hence month - 1. For
  // "2023-02-31" the result is 3 March, whose month 2 differs from 1, so null is returned.
  const date = new Date(year, month - 1, day);
  // Rolled-over days (31 February) are no days.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The browser's own date field in a modal card, with "Cancel" and "Confirm". */
export function DatePicker({ isVisible, onConfirm, onCancel }: DatePickerProps) {
  // Lives as long as DatePicker stays mounted, so a day picked earlier is still there when the
  // modal is shown again.
  const [value, setValue] = useState('');
  // Only reports the day; the modal stays up until the caller sets isVisible to false.
  const confirm = () => {
    const date = dayOfInput(value);
    if (date) onConfirm(date);
  };
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-label="Pick a date">
          <Text style={styles.title}>Pick a date</Text>
          {createElement('input', {
            type: 'date',
            'aria-label': 'Date',
            value,
            onChange: (event: { target: { value: string } }) => setValue(event.target.value),
            style: { fontSize: 16, padding: 8 },
          })}
          <View style={styles.buttons}>
            <Button onPress={onCancel}>Cancel</Button>
            <Button mode="contained" onPress={confirm} disabled={!dayOfInput(value)}>
              Confirm
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', maxWidth: 360, backgroundColor: '#fff', borderRadius: 10, padding: 16, gap: 12 },
  title: { fontSize: 16, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
