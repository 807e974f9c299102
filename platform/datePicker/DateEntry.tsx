/*
 * Shows a text field for typing a date, with buttons to confirm or cancel. The outer component
 * mounts the inner one only while `visible` is true, so closing discards the typed text and the
 * error state. Confirming, by button or keyboard, parses the text: a readable date goes to
 * `onConfirm`, otherwise a hint appears until the next edit. Closing is left to the parent, which
 * controls `visible`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { formatEnteredDate, parseEnteredDate } from './entry';
import type { DatePickerProps } from './types';

export const ENTRY_HINT = 'Enter the date as YYYY-MM-DD';

/** Plain date entry: a typed date with "Confirm" and "Cancel", for builds without a date wheel. */
export function DateEntry(props: DatePickerProps) {
  // Mounted afresh each time it opens, so it starts from the date given.
  return props.visible ? <OpenDateEntry {...props} /> : null;
}

function OpenDateEntry({
  value,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DatePickerProps) {
  // The initialiser runs once per mount, so a `value` that changes while the entry is open doesn't
  // overwrite what was typed. Without a `value` the text starts from `maximumDate`.
  const [text, setText] = useState(() => formatEnteredDate(value ?? maximumDate));
  const [invalid, setInvalid] = useState(false);
  const confirm = () => {
    const date = parseEnteredDate(text);
    // Unreadable text never reaches the parent; it stays in the field for correction.
    if (date) onConfirm(date);
    else setInvalid(true);
  };
  return (
    <View style={styles.box} testID={testID}>
      <TextInput
        testID={`${testID}-entry`}
        accessibilityLabel="Date"
        style={styles.field}
        value={text}
        onChangeText={(next) => {
          setText(next);
          setInvalid(false);
        }}
        onSubmitEditing={confirm}
        placeholder="YYYY-MM-DD"
        autoFocus
      />
      <Text style={styles.hint}>{invalid ? ENTRY_HINT : ' '}</Text>
      <View style={styles.row}>
        <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel}>
          <Text style={styles.button}>Cancel</Text>
        </Pressable>
        <Pressable testID={`${testID}-confirm`} accessibilityRole="button" onPress={confirm}>
          <Text style={styles.button}>Confirm</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', borderRadius: 8, padding: 12, marginVertical: 8 },
  field: { borderBottomWidth: 1, borderBottomColor: '#999999', fontSize: 16, paddingVertical: 6 },
  hint: { color: '#c0392b', fontSize: 12, marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 8 },
  button: { color: '#1a73e8', fontSize: 15, fontWeight: '600' },
});
