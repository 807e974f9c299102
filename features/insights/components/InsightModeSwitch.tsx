/*
 * Shows a row of pills for picking a chart series and reports each press to the parent. It works
 * with or without a parent-held selection: the last press is kept locally and fills a pill only
 * while no selection is passed in.
 */
import { useState } from 'react';

import { PillSwitch, type Pill } from '../../../ui/primitives/PillSwitch';
import type { InsightMode } from './monthlyBars';

export interface InsightModeSwitchProps {
  /** When given, it alone decides which pill is filled. */
  selectedId?: InsightMode;
  showSavings: boolean;
  onSelect: (mode: InsightMode) => void;
}

const PILLS: readonly Pill<InsightMode>[] = [
  { key: 'inflow_data', label: 'Inflow' },
  { key: 'expense_data', label: 'Expenses' },
  { key: 'savings_data', label: 'Savings' },
];

/** The pills that choose which series the monthly bars show. */
export function InsightModeSwitch({ selectedId, showSavings, onSelect }: InsightModeSwitchProps) {
  const [pressed, setPressed] = useState<InsightMode>('savings_data');
  return (
    <PillSwitch
      pills={showSavings ? PILLS : PILLS.filter((pill) => pill.key !== 'savings_data')}
      selected={selectedId ?? pressed}
      onPress={(mode) => {
        // Recorded even while selectedId decides the filled pill.
        setPressed(mode);
        onSelect(mode);
      }}
      pillWidth={64}
      testIDPrefix="mode-"
    />
  );
}
