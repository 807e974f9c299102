import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { AsyncSwitch, type CompleteSwitch } from '../../../ui/primitives/AsyncSwitch';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import type { CardSwitch } from '../policies/cardPolicies';

export interface PolicySwitchRowProps {
  item: CardSwitch;
  /** The label shown; the switch's own label by default. */
  label?: string;
  /** Drawn after the label (the online switch's warning while it is off). */
  adornment?: ReactNode;
  value: boolean | undefined;
  loading: boolean;
  /** Label at half opacity and the switch inert. */
  inert: boolean;
  onPress: (item: CardSwitch, requested: boolean, complete: CompleteSwitch) => void;
}

/** One card switch: its label, the switch at the right, a thin line under it. */
export function PolicySwitchRow({
  item,
  label = item.label,
  adornment,
  value,
  loading,
  inert,
  onPress,
}: PolicySwitchRowProps) {
  return (
    <View style={styles.row} testID={`policy-row-${item.category}`}>
      <View style={[styles.label, inert && styles.dimmed]}>
        <Text preset="subtitle">{label}</Text>
        {adornment}
      </View>
      <AsyncSwitch
        testID={`policy-switch-${item.category}`}
        accessibilityLabel={item.label}
        value={value}
        loading={loading}
        disabled={inert}
        onPress={(requested, complete) => onPress(item, requested, complete)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: convert_width(24),
    paddingVertical: convert_height(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.GREY,
  },
  label: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  dimmed: { opacity: 0.5 },
});
