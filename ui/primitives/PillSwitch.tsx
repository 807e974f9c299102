import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { cf, convert_height, convert_width } from '../../core/size';
import { Control, MIN_TARGET } from './buttons/Control';
import { Theme } from './theme';

export interface Pill<K extends string> {
  key: K;
  label: string;
}

export interface PillSwitchProps<K extends string> {
  pills: readonly Pill<K>[];
  selected: K;
  onPress: (key: K) => void;
  /** The width of each pill on the reference screen. */
  pillWidth?: number;
  /** Each pill's test id is this followed by its key. */
  testIDPrefix: string;
}

/** A row of small pills, the chosen one filled in the accent colour; the caller keeps the choice. */
export function PillSwitch<K extends string>({
  pills,
  selected,
  onPress,
  pillWidth = 50,
  testIDPrefix,
}: PillSwitchProps<K>) {
  return (
    <View style={styles.row} role="tablist">
      {pills.map((pill) => {
        const lit = pill.key === selected;
        return (
          <Control
            key={pill.key}
            onPress={() => onPress(pill.key)}
            style={styles.target}
            role="tab"
            accessibilityLabel={pill.label}
            state={{ selected: lit }}
            testID={`${testIDPrefix}${pill.key}`}
          >
            <View
              style={[
                styles.pill,
                { width: convert_width(pillWidth) },
                lit ? styles.pillLit : styles.pillPlain,
              ]}
            >
              <Text style={[styles.text, { color: lit ? Theme.BLACK : Theme.GREY }]}>
                {pill.label}
              </Text>
            </View>
          </Control>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Pills that don't fit the width go on to a second line.
  row: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: '100%', padding: 2 },
  // The target reaches above and below the drawn pill, which keeps its place.
  target: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    marginVertical: Math.min(0, (convert_height(20) - MIN_TARGET) / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: convert_height(20),
    borderRadius: 10,
    borderWidth: 0.5,
    marginHorizontal: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillLit: { backgroundColor: Theme.NEON_BLUE, borderColor: Theme.NEON_BLUE },
  pillPlain: { backgroundColor: Theme.BLACK, borderColor: Theme.NEON_BLUE },
  text: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(10),
    lineHeight: cf(12),
    textAlign: 'center',
    marginTop: Platform.OS === 'ios' ? 2 : 0,
  },
});
