import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { SeekSlider } from '../../../ui/primitives/SeekSlider';
import { Text } from '../../../ui/primitives/Text';
import { limitText, stepped, type LimitValue } from './transactionLimits';

export interface LimitRowProps {
  label: string;
  /** Read out with the line's label ("Online Payments Daily Limit"). */
  group: string;
  value: LimitValue;
  max: number;
  onChange: (value: number) => void;
  testID: string;
}

const nothing = () => undefined;

/** One limit: its label, the amount at the right, and the slider under them. */
export function LimitRow({ label, group, value, max, onChange, testID }: LimitRowProps) {
  // The slider has no step of its own: each value it reports is rounded to the line's step.
  const change = useCallback((raw: number) => onChange(stepped(raw, max)), [onChange, max]);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <Text preset="body">{label}</Text>
        <Text preset="subtitle" testID={`${testID}-amount`}>
          {limitText(value)}
        </Text>
      </View>
      <View style={styles.slider}>
        <SeekSlider
          value={value === '' ? 0 : value}
          maximum={max}
          onSlidingStart={nothing}
          onValueChange={change}
          onSlidingComplete={nothing}
          accessibilityLabel={`${group} ${label}`}
          testID={`${testID}-slider`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: convert_width(24), marginTop: convert_height(14) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: convert_height(8),
  },
  // The slider fills the row's width.
  slider: { flexDirection: 'row', height: 28, alignItems: 'center' },
});
