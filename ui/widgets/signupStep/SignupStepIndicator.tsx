/*
 * Turns a step count into a label and a row of coloured bars. stepSegments decides how many bars
 * there are, their colours and their widths, while the component only scales and draws them, so a
 * new lighting rule belongs there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { cf, convert_height, convert_width } from '../../../core';
import { Theme } from '../../primitives/theme';
import { stepSegments } from './signupSteps';

export interface SignupStepIndicatorProps {
  /**
   * Undefined is treated as 0, which still lights the first segment; hiding the row for such a
   * count is left to the caller.
   */
  count?: number;
  label?: string;
  fourSteps?: boolean;
}

/** "Step 2 of 3" above a row of coloured segments. */
export function SignupStepIndicator({ count, label, fourSteps = false }: SignupStepIndicatorProps) {
  // Count 2 of three gives lit, lit and unlit, the last in this dark grey.
  const segments = stepSegments(count, fourSteps, Theme.DARK_GREY);
  return (
    <View testID="signup-step-indicator">
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        {segments.map((segment, i) => (
          <View
            key={i}
            testID={segment.lit ? 'step-segment-lit' : 'step-segment-unlit'}
            style={[
              styles.segment,
              {
                backgroundColor: segment.colour,
                width: convert_width(segment.width),
                marginLeft: i === 0 ? 0 : convert_width(5),
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    color: Theme.WHITE,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    lineHeight: cf(16),
  },
  row: { flexDirection: 'row', marginTop: convert_height(5) },
  segment: { height: convert_height(5), borderRadius: 10 },
});
