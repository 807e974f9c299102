/*
 * Lays out an introductory screen that lists the steps ahead and has one button to begin. Texts,
 * test ids and the steps themselves come from the caller, so the same layout can serve different
 * flows. It does not track progress: each step is drawn from its own props, and the button only
 * calls onStart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { StepIndicator, type StepIndicatorProps } from '../../../ui/primitives/StepIndicator';
import { Text } from '../../../ui/primitives/Text';

export interface StepLadderViewProps {
  testID: string;
  heading: string;
  /**
   * The label is also the React key, so two steps in one list must not share it.
   */
  steps: readonly (StepIndicatorProps & { stepLabel: string })[];
  /** Test ids of the list of steps and of the button. */
  stepsTestID: string;
  buttonTestID: string;
  buttonTitle: string;
  onStart: () => void;
}

/** The steps ahead in a ring-topped list, and one button into the first. */
export function StepLadderView(props: StepLadderViewProps) {
  // The button sits in the footer slot, apart from the scrolling body. Steps keep the order of the
  // array.
  return (
    <Screen
      testID={props.testID}
      topBar={{}}
      scroll
      bodyStyle={styles.body}
      footer={
        <PrimaryButton
          testID={props.buttonTestID}
          title={props.buttonTitle}
          btnStyle="btnDark"
          onPress={props.onStart}
        />
      }
    >
      <RingImage uriAsset={Assets.SIMPLE_STEPS} />
      <Text preset="heading" style={styles.heading}>
        {props.heading}
      </Text>
      <View testID={props.stepsTestID}>
        {props.steps.map((step) => (
          <StepIndicator key={step.stepLabel} {...step} />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(12) },
  heading: { marginVertical: convert_height(24) },
});
