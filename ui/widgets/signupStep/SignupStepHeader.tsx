/*
 * Lays out the top row of a sign-up screen from its props alone and keeps no state. The count is
 * tested by showsStepIndicator first; when it passes, count, label and fourSteps go on unchanged
 * to the indicator, which works out the segments itself.
 */
import { Image } from '../../primitives/Image';
import { StyleSheet, View } from 'react-native';

import { Assets, convert_height, convert_width } from '../../../core';
import { SignupStepIndicator } from './SignupStepIndicator';
import { showsStepIndicator } from './signupSteps';
import { Control } from '../../primitives/buttons/Control';

export interface SignupStepHeaderProps {
  /**
   * Undefined and 0 both leave the indicator out, and the label with it.
   */
  count?: number;
  label?: string;
  fourSteps?: boolean;
  isBackIcon?: boolean;
  /**
   * Used only while isBackIcon is true. When it is missing the arrow is still drawn, and a press
   * does nothing.
   */
  onBack?: () => void;
}

/** Logo (or back arrow) at the left, the step indicator at the right when a step is given. */
export function SignupStepHeader({
  count,
  label,
  fourSteps = false,
  isBackIcon = false,
  onBack,
}: SignupStepHeaderProps) {
  return (
    <View style={styles.row} testID="signup-step-header">
      {isBackIcon ? (
        <Control testID="signup-step-back" accessibilityLabel="Back" onPress={() => onBack?.()}>
          <Image source={Assets.BACK_ICON} style={styles.back} contentFit="contain" />
        </Control>
      ) : (
        <Image
          testID="signup-step-logo"
          source={Assets.ZUBI_LOGO}
          style={styles.logo}
          contentFit="contain"
        />
      )}
      {showsStepIndicator(count) ? (
        <SignupStepIndicator count={count} label={label} fourSteps={fourSteps} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  back: { width: convert_width(16), height: convert_height(13) },
  logo: { width: convert_width(70), height: convert_height(32) },
});
