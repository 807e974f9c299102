/*
 * Draws the steps in PARENT_LADDER_STEPS as a column of indicators under an image and a heading,
 * all of them in the 'wait' mode. Nothing here holds state or reads progress: the texts, colours
 * and order come from parentLadder, so a change to the ladder needs no change in the layout. The
 * one action is the footer button, which records an analytics event and then moves on to
 * ResidenceAddressScreen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../core/assets';
import { convert_height, convert_width } from '../../core/size';
import { amplitudeSignupEvents, trackEvent } from '../../services/analytics';
import { pushScreen } from '../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../ui/navigation/screenProps';
import { PrimaryButton } from '../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../ui/primitives/RingImage';
import { Screen } from '../../ui/primitives/Screen';
import { StepIndicator } from '../../ui/primitives/StepIndicator';
import { Text } from '../../ui/primitives/Text';
import { PARENT_LADDER_BUTTON, PARENT_LADDER_HEADING, PARENT_LADDER_STEPS } from './parentLadder';

/** The three steps ahead of a parent nobody invited, and the way into the first. */
export function GetStartedPlanScreen({ navigation }: ScreenPropsOf<'GetStartedPlanScreen'>) {
  // Runs on each press and remembers no earlier one, so coming back here and pressing again
  // records the event a second time.
  const start = () => {
    trackEvent(amplitudeSignupEvents.STARTED_PAN_PROCESS);
    pushScreen(navigation, 'ResidenceAddressScreen');
  };
  return (
    <Screen
      testID="get-started-plan-screen"
      topBar={{}}
      scroll
      bodyStyle={styles.body}
      footer={
        <PrimaryButton
          testID="plan-start"
          title={PARENT_LADDER_BUTTON}
          btnStyle="btnDark"
          onPress={start}
        />
      }
    >
      <RingImage uriAsset={Assets.SIMPLE_STEPS} />
      <Text preset="heading" style={styles.heading}>
        {PARENT_LADDER_HEADING}
      </Text>
      <View testID="plan-steps">
        {PARENT_LADDER_STEPS.map((step) => (
          <StepIndicator
            key={step.stepLabel}
            label={step.label}
            stepLabel={step.stepLabel}
            mode="wait"
            color={step.color}
            barColor={step.barColor}
            barMode={step.barMode}
          />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(12) },
  heading: { marginVertical: convert_height(24) },
});
