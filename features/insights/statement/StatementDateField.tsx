/*
 * Shows one date of the period as a box that opens a date picker, and passes a confirmed day to
 * its parent as "DD-MM-YYYY" text. The parent owns the value; only the picker's visibility and the
 * refusal note are kept here. A day outside the bounds never reaches `onChange`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { DatePicker } from '../../../platform/datePicker';
import { TapArea } from '../../../ui/primitives/buttons/TapArea';
import { withinDays } from '../../../ui/primitives/DateField';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { dashedDay, dayOfDashed } from './statement';

export interface StatementDateFieldProps {
  /**
   * Also starts the accessibility label, so a picked date is still announced with what it is for.
   */
  placeholder: string;
  /** "DD-MM-YYYY", or "" before a pick. */
  value: string;
  minimumDate: Date;
  maximumDate: Date;
  onChange: (shown: string) => void;
  /**
   * The base for the ids of the inner parts: "-text", "-picker" and "-refused" are added to it.
   */
  testID: string;
}

/** A date of the period, shown as "DD-MM-YYYY"; a day outside its bounds is refused. */
export function StatementDateField({
  placeholder,
  value,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}: StatementDateFieldProps) {
  const [open, setOpen] = useState(false);
  // Stays true until a day within bounds is confirmed or the picker is cancelled.
  const [refused, setRefused] = useState(false);
  return (
    <View style={styles.field}>
      <TapArea
        accessibilityLabel={value === '' ? placeholder : `${placeholder}, ${value}`}
        onPress={() => setOpen(true)}
        style={styles.box}
        testID={testID}
      >
        <Text preset={value === '' ? 'caption' : 'body'} testID={`${testID}-text`}>
          {value === '' ? placeholder : value}
        </Text>
      </TapArea>
      <DatePicker
        visible={open}
        value={dayOfDashed(value)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={(date) => {
          // Returns before `open` changes, so the picker stays up for another try and the old
          // value stands.
          if (!withinDays(date, minimumDate, maximumDate)) return setRefused(true);
          setRefused(false);
          setOpen(false);
          onChange(dashedDay(date));
        }}
        onCancel={() => {
          // Cancelling clears the note as well, or it would remain under a value that was never
          // refused.
          setRefused(false);
          setOpen(false);
        }}
        testID={`${testID}-picker`}
      />
      {refused ? (
        <Text preset="error" testID={`${testID}-refused`}>
          {`Please pick a date from ${dashedDay(minimumDate)} to ${dashedDay(maximumDate)}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  box: {
    borderWidth: 1,
    borderColor: Theme.DARK_GREY,
    borderRadius: 10,
    paddingHorizontal: convert_width(12),
    paddingVertical: convert_height(12),
  },
});
