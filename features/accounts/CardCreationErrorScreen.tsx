/*
 * Shows a failed step as a notice whose text and retry target depend on the same two inputs: the
 * `type` route param and the user type in the store. The mapping lives in `cardCreationErrorText`
 * and `cardCreationRetry`; this screen only joins them to the view, the tracking and the
 * navigation.
 */
import { useSelector } from 'react-redux';

import { Assets } from '../../core';
import { trackEvent } from '../../services';
import { userSelector } from '../../state';
import { SignupNotice } from './SignupNotice';
import { replaceScreen, type SignupScreenProps } from './signupNavigation';
import {
  CARD_CREATION_ERROR_HEADING,
  cardCreationErrorText,
  cardCreationRetry,
  textParam,
} from './signupNotices';

/** The account or card could not be made; "Try Again" goes back to the step that can fix it. */
export function CardCreationErrorScreen({ navigation, route }: SignupScreenProps) {
  const activeRole = useSelector(userSelector.getUsertype);
  const type = textParam(route.params, 'type');
  // The event and the next route come from one call, so what is tracked matches where the user is
  // sent.
  const retry = () => {
    const { event, route: next } = cardCreationRetry(type, activeRole);
    trackEvent(event);
    replaceScreen(navigation, next);
  };
  return (
    <SignupNotice
      testID="card-creation-error-screen"
      animation={Assets.CARD_CREATION_ERROR}
      heading={CARD_CREATION_ERROR_HEADING}
      text={cardCreationErrorText(type, activeRole)}
      button="Try Again"
      onPress={retry}
    />
  );
}
