import { none } from '../headerForms';
import { group, mergeRouteGroups, route } from '../routeTypes';

/** The lock stack: passcode login first, then device binding and passcode recovery. */
export const lockRouteTable = mergeRouteGroups([
  group('lock', [
    route('LoginOtpInputScreen', none),
    route('SimBindingLoading', none),
    route('SimBindingStatus', none),
    route('ForgotPasscodeUnauthScreen', none),
  ]),
]);
