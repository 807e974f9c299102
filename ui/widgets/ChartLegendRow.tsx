import React from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_width } from '../../core/size';
import { Text } from '../primitives/Text';
import { Theme } from '../primitives/theme';
import { Control } from '../primitives/buttons/Control';

export interface ChartLegendRowProps {
  /** The row's text; may be empty (a category the app does not know). */
  label: string;
  /** The dot's colour; a hollow dot without one. */
  color?: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One row of a chart's legend: a dot in the slice's colour and its label; a tap chooses it. */
export function ChartLegendRow({ label, color, selected, onPress, testID }: ChartLegendRowProps) {
  return (
    <Control
      accessibilityLabel={label || 'Unnamed category'}
      state={{ selected }}
      onPress={onPress}
      small
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.dot, color ? { backgroundColor: color } : styles.hollow]} />
      <Text preset="caption" style={selected ? styles.lit : undefined}>
        {label}
      </Text>
    </Control>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: convert_width(8) },
  hollow: { borderWidth: 1, borderColor: Theme.GREY },
  lit: { color: Theme.WHITE },
});
