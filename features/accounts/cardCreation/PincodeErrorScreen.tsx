/*
 * Tells the user their area is not served and clears the parent and child state as soon as the
 * notice appears. The only button leads to explore mode.
 */
import { useEffect } from 'react';

import { Assets } from '../../../core/assets';
import { navigateTo } from '../../../services/navigation';
import { childActions } from '../../../state/child';
import { useAppDispatch } from '../../../state/hooks';
import { parentActions } from '../../../state/parent';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { SignupNotice } from './SignupNotice';
import { PINCODE_TEXT, pincodeHeading } from './signupNotices';

/** The pincode is not served yet: the half-made user is dropped and explore mode offered. */
export function PincodeErrorScreen({ route }: ScreenPropsOf<'PincodeErrorScreen'>) {
  const dispatch = useAppDispatch();
  // Runs on mount and not on the button press, so the sign-up data is gone however the user
  // leaves.
  useEffect(() => {
    dispatch(parentActions.parentResetToInitialState());
    dispatch(childActions.childResetToInitialState());
  }, [dispatch]);
  // The name comes from the route params, so the resets above cannot blank the heading.
  return (
    <SignupNotice
      testID="pincode-error-screen"
      animation={Assets.PINCODE_ERROR}
      heading={pincodeHeading(route.params.firstName)}
      text={PINCODE_TEXT}
      button="Let me explore"
      onPress={() => navigateTo('ExploreChildHomeScreen')}
    />
  );
}
