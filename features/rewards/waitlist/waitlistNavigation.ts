import { pushScreen, resetToScreen } from '../../../ui/navigation/navigate';
import type { AppNavigation } from '../../../ui/navigation/screenProps';
import type { ResetTarget } from './waitlistEmail';

/** The moves the e-mail screens make; a reset leaves the target alone on the stack. */
export interface WaitlistNavigation {
  navigate(
    name:
      | 'LoginOtpInputScreen'
      | 'JoinWaitlistScreen'
      | 'SelectUserCategoryScreen'
      | 'ChooseEmailStrategyScreen',
  ): void;
  reset(name: ResetTarget, params: { isCheckingStatus: true }): void;
}

/** The waitlist screens' moves on their stack; a reset leaves the target alone on it. */
export const waitlistNavigation = (navigation: AppNavigation): WaitlistNavigation => ({
  navigate: (name) => pushScreen(navigation, name),
  reset: (name, params) =>
    // The invite-only notice reads no params.
    name === 'CardFailureScreen'
      ? resetToScreen(navigation, name)
      : resetToScreen(navigation, name, params),
});
