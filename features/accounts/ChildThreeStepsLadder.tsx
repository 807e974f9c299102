/*
 * Renders the steps that `ladderSteps` returns for the stored `invited_relationship`, with a
 * footer button that leads into the first. The same value picks the button's title, so the list
 * and the button change together when the store does. A press reports the start and then opens the
 * next screen; nothing is written to the store here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../core/assets';
import { convert_height, convert_width } from '../../core/size';
import { amplitudeSignupEvents, trackEvent } from '../../services/analytics';
import { useAppSelector } from '../../state/hooks';
import { pushScreen } from '../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../ui/navigation/screenProps';
import { PrimaryButton } from '../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../ui/primitives/RingImage';
import { Screen } from '../../ui/primitives/Screen';
import { StepIndicator } from '../../ui/primitives/StepIndicator';
import { Text } from '../../ui/primitives/Text';
import { LADDER_HEADING, ladderButtonTitle, ladderSteps } from './stepLadder';

/** The three steps left before a teen's card works, and the way into the first. */
export function ChildThreeStepsLadder({ navigation }: ScreenPropsOf<'ChildThreeStepsLadder'>) {
  const invited = useAppSelector((s) => s.child.invited_relationship);
  // The destination is the same for every value of `invited`; only the title and the listed steps
  // vary with it.
  const start = () => {
    trackEvent(amplitudeSignupEvents.STARTED_4_STEP_PROCESS);
    pushScreen(navigation, 'ChooseEmailStrategyScreen');
  };
  // `stepLabel` doubles as the React key, so it must be unique within the list. For steps A, B and
  // C with only C marked `last`, A and B get a `barColor` and C gets a `barMode` instead.
  return (
    <Screen
      testID="child-three-steps-ladder"
      topBar={{}}
      scroll
      bodyStyle={styles.body}
      footer={
        <PrimaryButton
          testID="ladder-start"
          title={ladderButtonTitle(invited)}
          btnStyle="btnDark"
          onPress={start}
        />
      }
    >
      <RingImage uriAsset={Assets.SIMPLE_STEPS} />
      <Text preset="heading" style={styles.heading}>
        {LADDER_HEADING}
      </Text>
      <View testID="ladder-steps">
        {ladderSteps(invited).map((step) => (
          <StepIndicator
            key={step.stepLabel}
            label={step.label}
            stepLabel={step.stepLabel}
            mode="complete"
            color={step.color}
            barColor={step.last ? undefined : step.color}
            barMode={step.last ? 'complete' : undefined}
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
