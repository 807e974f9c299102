/*
 * Shows a newly signed-up parent the steps ahead, all in "wait" mode, on the shared ladder view.
 * Its button tracks the start and then pushes the address screen, so this one stays beneath it in
 * the stack.
 */
import React from 'react';

import { amplitudeSignupEvents, trackEvent } from '../../../services/analytics';
import { pushScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PARENT_LADDER_BUTTON, PARENT_LADDER_HEADING, PARENT_LADDER_STEPS } from './parentLadder';
import { StepLadderView } from '../components/StepLadderView';

/** The three steps ahead of a parent nobody invited, and the way into the first. */
export function GetStartedPlanScreen({ navigation }: ScreenPropsOf<'GetStartedPlanScreen'>) {
  // Each step is spread into a new object, so adding `mode` leaves the shared
  // `PARENT_LADDER_STEPS` unchanged.
  return (
    <StepLadderView
      testID="get-started-plan-screen"
      heading={PARENT_LADDER_HEADING}
      steps={PARENT_LADDER_STEPS.map((step) => ({ ...step, mode: 'wait' }))}
      stepsTestID="plan-steps"
      buttonTestID="plan-start"
      buttonTitle={PARENT_LADDER_BUTTON}
      onStart={() => {
        trackEvent(amplitudeSignupEvents.STARTED_PAN_PROCESS);
        pushScreen(navigation, 'ResidenceAddressScreen');
      }}
    />
  );
}
