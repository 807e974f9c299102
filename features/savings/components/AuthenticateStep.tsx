import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { ConfirmStep } from '../../../ui/kit/ConfirmSheet';
import type { MoneyAction } from '../../../ui/kit/useMoneyAction';
import { Text } from '../../../ui/primitives/Text';

export interface AuthenticateStepProps {
  heading: string;
  /** The amount as shown, without the rupee sign. */
  amount: string;
  /** The screen's money action, whose check this step shows. */
  action: MoneyAction;
  testID: string;
}

/** The last step of a Ra Duri sheet: the heading, the amount and the check. */
export function AuthenticateStep({ heading, amount, action, testID }: AuthenticateStepProps) {
  return (
    <View style={sheetStep.body} testID={testID}>
      <Text preset="title" align="center" accessibilityRole="header">
        {heading}
      </Text>
      <Text preset="heading" level={false} align="center" testID={`${testID}-amount`}>
        {`₹ ${amount}`}
      </Text>
      <ConfirmStep action={action} />
    </View>
  );
}

/** The frame of each step of the Ra Duri sheets. */
export const sheetStep = StyleSheet.create({
  body: {
    flexGrow: 1,
    paddingHorizontal: convert_width(20),
    paddingVertical: convert_height(16),
    gap: convert_height(14),
  },
});
