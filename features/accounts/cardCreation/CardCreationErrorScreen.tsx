/*
 * Tells the user that card creation failed and wires the retry. The route's type and the active
 * role together pick the text, the analytics event and the next screen, all decided in
 * signupNotices.
 */
import { Assets } from '../../../core/assets';
import { trackEvent } from '../../../services/analytics';
import { useAppSelector } from '../../../state/hooks';
import { selectActiveRole } from '../../../state/selectors';
import { replaceScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { SignupNotice } from './SignupNotice';
import {
  CARD_CREATION_ERROR_HEADING,
  cardCreationErrorText,
  cardCreationRetry,
} from './signupNotices';

/** The account or card could not be made; "Try Again" goes back to the step that can fix it. */
export function CardCreationErrorScreen({
  navigation,
  route,
}: ScreenPropsOf<'CardCreationErrorScreen'>) {
  // Without an active role the value is '', which the notice functions handle like a parent.
  const role = useAppSelector(selectActiveRole) ?? '';
  const type = route.params.type;
  const retry = () => {
    // Renamed to next because route is already this screen's own prop.
    const { event, route: next } = cardCreationRetry(type, role);
    trackEvent(event);
    // Replacing takes the error notice off the stack, so going back does not show it again.
    replaceScreen(navigation, next);
  };
  return (
    <SignupNotice
      testID="card-creation-error-screen"
      animation={Assets.CARD_CREATION_ERROR}
      heading={CARD_CREATION_ERROR_HEADING}
      text={cardCreationErrorText(type, role)}
      button="Try Again"
      onPress={retry}
    />
  );
}
