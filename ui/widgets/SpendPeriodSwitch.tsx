/*
 * Shows the period pills and works with or without an owner that tracks the choice. A selectedId
 * from outside decides which pill is lit; without one, the last pill pressed is remembered here.
 */
import React, { useState } from 'react';

import type { ChartMode } from '../format/chartWindows';
import { PillSwitch } from '../primitives/PillSwitch';

export interface SpendPeriodSwitchProps {
  selectedId?: ChartMode;
  /**
   * Leaves out the "week" pill.
   */
  invest?: boolean;
  onSelect?: (period: ChartMode) => void;
}

/** The "day", "week" and "month" pills that choose the chart's period. */
export function SpendPeriodSwitch({
  selectedId,
  invest = false,
  onSelect,
}: SpendPeriodSwitchProps) {
  // Starts on 'month' when no period is given.
  const [ownSelected, setOwnSelected] = useState<ChartMode>(selectedId ?? 'month');
  const periods: ChartMode[] = invest ? ['day', 'month'] : ['day', 'week', 'month'];
  return (
    <PillSwitch
      pills={periods.map((period) => ({ key: period, label: period }))}
      selected={selectedId ?? ownSelected}
      onPress={(period) => {
        // Stored even when selectedId is in charge, though it shows only while that prop is
        // undefined.
        setOwnSelected(period);
        onSelect?.(period);
      }}
      testIDPrefix="period-"
    />
  );
}
