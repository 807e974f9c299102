import { pushScreen, resetToScreen } from '../../../ui/navigation/navigate';
import type { AppNavigation } from '../../../ui/navigation/screenProps';
import type { WaitlistNavigation } from './emailCheck';

/** The waitlist screens' moves on their stack; a reset leaves the target alone on it. */
export const waitlistNavigation = (navigation: AppNavigation): WaitlistNavigation => ({
  navigate: (name) => pushScreen(navigation, name),
  reset: (name, params) =>
    // The invite-only notice reads no params.
    name === 'CardFailureScreen'
      ? resetToScreen(navigation, name)
      : resetToScreen(navigation, name, params),
});
