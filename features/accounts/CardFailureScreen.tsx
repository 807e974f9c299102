/*
 * Shows a notice worded by the user type in the store, with one button whose effect depends on the
 * platform: it exits the app on Android and opens GetStartedScreen elsewhere.
 */
import { BackHandler, Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { settings } from '../../core';
import type { RootState } from '../../state';
import { SignupNotice } from './SignupNotice';
import { pushScreen, type SignupScreenProps } from './signupNavigation';
import { CARD_FAILURE_HEADING, cardFailureText } from './signupNotices';

/** Invite-only for a parent; request received for a teen whose card step failed. */
export function CardFailureScreen({ navigation }: SignupScreenProps) {
  const activeRole = useSelector((s: RootState) => s.parent.user_type);
  // `BackHandler.exitApp` has an effect on Android only, so other platforms need a screen to go to
  // or the button would do nothing.
  const leave = () => {
    if (Platform.OS === 'android') BackHandler.exitApp();
    else pushScreen(navigation, 'GetStartedScreen');
  };
  return (
    <SignupNotice
      testID="card-failure-screen"
      animation={settings.CARD_FAILURE_ANIMATION}
      heading={CARD_FAILURE_HEADING}
      text={cardFailureText(activeRole)}
      button="Okay"
      onPress={leave}
    />
  );
}
