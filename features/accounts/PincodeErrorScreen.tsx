/*
 * Shows a notice with one button to ExploreChildHomeScreen and, on mount, resets the parent and
 * child state. The heading takes firstName from the route params, not from the store, so the name
 * is still there once the reset has run.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { Assets } from '../../core';
import { childActions, parentActions } from '../../state';
import { SignupNotice } from './SignupNotice';
import { openElsewhere, type SignupScreenProps } from './signupNavigation';
import { PINCODE_TEXT, pincodeHeading, textParam } from './signupNotices';

/** The pincode is not served yet: the half-made user is dropped and explore mode offered. */
export function PincodeErrorScreen({ route }: SignupScreenProps) {
  const dispatch = useDispatch();
  // Runs after the first render, and dispatch keeps its identity, so later renders do not repeat
  // the reset.
  useEffect(() => {
    dispatch(parentActions.parentResetToInitialState());
    dispatch(childActions.childResetToInitialState());
  }, [dispatch]);
  return (
    <SignupNotice
      testID="pincode-error-screen"
      animation={Assets.PINCODE_ERROR}
      heading={pincodeHeading(textParam(route.params, 'firstName'))}
      text={PINCODE_TEXT}
      button="Let me explore"
      onPress={() => openElsewhere('ExploreChildHomeScreen')}
    />
  );
}
