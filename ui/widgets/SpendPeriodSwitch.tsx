import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { cf, convert_height, convert_width } from '../../core';

import type { ChartMode } from '../format/chartWindows';
import { Theme } from '../primitives/theme';

export interface SpendPeriodSwitchProps {
  selectedId?: ChartMode;
  invest?: boolean;
  onSelect?: (period: ChartMode) => void;
}

/** The "day", "week" and "month" pills that choose the chart's period. */
export function SpendPeriodSwitch({
  selectedId,
  invest = false,
  onSelect,
}: SpendPeriodSwitchProps) {
  const [ownSelected, setOwnSelected] = useState<ChartMode>(selectedId ?? 'month');
  const getSelectedId = (): ChartMode => selectedId ?? ownSelected;
  const handleOnPress = (period: ChartMode) => {
    setOwnSelected(period);
    onSelect?.(period);
  };
  const periods: ChartMode[] = invest ? ['day', 'month'] : ['day', 'week', 'month'];
  return (
    <View style={styles.row}>
      {periods.map((period) => {
        const lit = getSelectedId() === period;
        return (
          <Pressable
            key={period}
            onPress={() => handleOnPress(period)}
            style={[styles.pill, lit ? styles.pillLit : styles.pillPlain]}
            accessibilityRole="button"
            accessibilityState={{ selected: lit }}
            testID={`period-${period}`}
          >
            <Text style={[styles.text, { color: lit ? Theme.BLACK : Theme.GREY }]}>{period}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 2 },
  pill: {
    width: convert_width(50),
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
