import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../core/size';
import { Control } from './buttons/Control';
import { Text } from './Text';
import { Theme } from './theme';

export interface RadioRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  /** Drawn after the label, inside the row (a badge, a card's network mark). */
  children?: ReactNode;
}

/** One choice of a list: a circle, lit while chosen, and its label; both take the press. */
export function RadioRow({ label, selected, onPress, testID, children }: RadioRowProps) {
  return (
    <Control
      testID={testID}
      role="radio"
      state={{ checked: selected }}
      accessibilityLabel={label}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.circle}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text preset="body" style={styles.label}>
        {label}
      </Text>
      {children}
    </Control>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: convert_height(10),
  },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: Theme.NEON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: convert_width(12),
  },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: Theme.NEON_BLUE },
  // May shrink below its longest word (a card number), which then breaks.
  label: { color: Theme.WHITE, flex: 1, minWidth: 0 },
});
