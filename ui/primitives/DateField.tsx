import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../core/assets';
import { dashedDate } from '../../core/format';
import { DatePicker } from '../../platform/datePicker';
import { LazyLottie } from './LazyLottie';
import { FIELD_COLORS, outlinedField } from './outlinedField';
import { Theme } from './theme';
import { Control } from './buttons/Control';

export interface DateFieldProps {
  label: string;
  /** The picked date, null until one is picked. */
  value: Date | null;
  minimumDate: Date;
  maximumDate: Date;
  onChange: (date: Date) => void;
  placeholder?: string;
  /**
   * Given, a day after `maximumDate` closes the picker and is handed here (the screen says why)
   * instead of being refused in place.
   */
  onPastLast?: (date: Date) => void;
  /** The screen's own word on the date, shown under the field in place of the tick. */
  error?: string;
  testID?: string;
}

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Whether the calendar day of `date` lies within the field's first and last day. */
export const withinDays = (date: Date, first: Date, last: Date): boolean =>
  dayOf(date) >= dayOf(first) && dayOf(date) <= dayOf(last);

/**
 * A bordered box with a label that opens the date picker; shows the picked date as
 * "DD-MMM-YYYY" with a tick, and refuses a day outside the allowed range.
 */
export function DateField({
  label,
  value,
  minimumDate,
  maximumDate,
  onChange,
  placeholder = 'DD/MM/YYYY',
  onPastLast,
  error = '',
  testID = 'date-field',
}: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const [refused, setRefused] = useState(false);

  const confirm = (date: Date) => {
    if (onPastLast && dayOf(date) > dayOf(maximumDate)) {
      setRefused(false);
      setOpen(false);
      onPastLast(date);
      return;
    }
    if (!withinDays(date, minimumDate, maximumDate)) {
      setRefused(true);
      return;
    }
    setRefused(false);
    setOpen(false);
    onChange(dayOf(date));
  };

  return (
    <View style={styles.control}>
      <Control
        testID={testID}
        accessibilityLabel={label}
        readsContent
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text style={outlinedField.label}>{label}</Text>
        <Text style={value ? styles.value : styles.placeholder} testID={`${testID}-text`}>
          {value ? dashedDate(value) : placeholder}
        </Text>
        {value && error === '' ? (
          <View style={styles.tick} testID={`${testID}-tick`}>
            <LazyLottie
              source={Assets.TICK_LOTTIE}
              autoPlay
              loop={false}
              style={outlinedField.tickAnimation}
            />
          </View>
        ) : null}
      </Control>
      <DatePicker
        visible={open}
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={confirm}
        onCancel={() => {
          setRefused(false);
          setOpen(false);
        }}
        testID={`${testID}-picker`}
      />
      {error !== '' ? (
        <Text style={styles.message} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
      {refused ? (
        <Text style={styles.message} testID={`${testID}-message`}>
          {`Please pick a date from ${dashedDate(minimumDate)} to ${dashedDate(maximumDate)}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { marginVertical: 8 },
  box: { ...outlinedField.outline, minHeight: 52, justifyContent: 'center' },
  value: { color: FIELD_COLORS.text, fontFamily: Theme.NIMBUS_REGULAR, fontSize: 14 },
  placeholder: { color: FIELD_COLORS.placeholder, fontFamily: Theme.NIMBUS_REGULAR, fontSize: 14 },
  tick: { ...outlinedField.tick, top: 0 },
  message: { ...outlinedField.message, marginTop: 4 },
});
