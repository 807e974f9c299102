import { BackHandler, Platform } from 'react-native';

import { settings } from '../../../core/settings';
import { useAppSelector } from '../../../state/hooks';
import { selectActiveRole } from '../../../state/selectors';
import { pushScreen, replaceScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { SignupNotice } from './SignupNotice';
import { CARD_FAILURE_HEADING, cardFailureText } from './signupNotices';

/** Invite-only for a parent; request received for a teen whose card step failed. */
export function CardFailureScreen({ navigation, route }: ScreenPropsOf<'CardFailureScreen'>) {
  const role = useAppSelector(selectActiveRole);
  // Offered only after a failure that left no card and that the backend did not decide.
  const retry =
    route.params?.canRetry === true
      ? () => replaceScreen(navigation, 'StepLoader', { resume: true })
      : undefined;
  const leave = () => {
    if (Platform.OS === 'android') BackHandler.exitApp();
    else pushScreen(navigation, 'GetStartedScreen');
  };
  return (
    <SignupNotice
      testID="card-failure-screen"
      animation={settings.CARD_FAILURE_ANIMATION}
      heading={CARD_FAILURE_HEADING}
      text={cardFailureText(role ?? '')}
      button="Okay"
      onPress={leave}
      secondary={retry ? { title: 'Try again', onPress: retry } : undefined}
    />
  );
}
