import { none } from '../headerForms';
import { group, mergeRouteGroups, route } from '../routeTypes';

/**
 * The lock stack: passcode login first, then device binding and passcode recovery. Recovery
 * on a new device ends on `ResetPasscodeScreen` here, so a bare-name navigation to it from the
 * lock stays in the lock and never opens the signed-in app.
 */
export const lockRouteTable = mergeRouteGroups([
  group('lock', [
    route('LockScreenOtpInputScreen', none, 'LoginOtpInputScreen'),
    route('SimBindingLoading', none),
    route('SimBindingStatus', none),
    route('ForgotPasscodeUnauthScreen', none),
    route('ResetPasscodeScreen', none),
  ]),
]);
