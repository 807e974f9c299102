/*
 * Shows a teen the sign-up steps and opens the e-mail choice when the button is pressed. The
 * invited relationship from the store picks both the steps and the button title, so the two stay
 * in agreement. Each step is drawn as complete; the last one gets a bar mode and no bar colour,
 * the others a bar in their own colour.
 */
import React from 'react';

import { amplitudeSignupEvents, trackEvent } from '../../../services/analytics';
import { useAppSelector } from '../../../state/hooks';
import { pushScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { StepLadderView } from '../components/StepLadderView';
import { LADDER_HEADING, ladderButtonTitle, ladderSteps } from './stepLadder';

/** The three steps left before a teen's card works, and the way into the first. */
export function ChildThreeStepsLadder({ navigation }: ScreenPropsOf<'ChildThreeStepsLadder'>) {
  const invited = useAppSelector((s) => s.child.invited_relationship);
  return (
    <StepLadderView
      testID="child-three-steps-ladder"
      heading={LADDER_HEADING}
      steps={ladderSteps(invited).map((step) => ({
        label: step.label,
        stepLabel: step.stepLabel,
        mode: 'complete',
        color: step.color,
        barColor: step.last ? undefined : step.color,
        barMode: step.last ? 'complete' : undefined,
      }))}
      stepsTestID="ladder-steps"
      buttonTestID="ladder-start"
      buttonTitle={ladderButtonTitle(invited)}
      onStart={() => {
        // Tracked before the push and without a guard, so a second press records and pushes again.
        trackEvent(amplitudeSignupEvents.STARTED_4_STEP_PROCESS);
        pushScreen(navigation, 'ChooseEmailStrategyScreen');
      }}
    />
  );
}
