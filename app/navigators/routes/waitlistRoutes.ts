import { none } from '../headerForms';
import { group, mergeRouteGroups, route } from '../routeTypes';

/** The waitlist screens, merged into the sign-up stack only. */
export const waitlistRouteConfig = mergeRouteGroups([
  group('waitlist', [
    route('WaitlistEmailScreen', none, 'WaitlistEmail'),
    route('WaitlistCongratsScreen', none, 'Congrats'),
    route('JoinWaitlistScreen', none, 'JoinWaitlist'),
    route('SeeWaitlistScreen', none, 'SeeWaitlist'),
    route('MoveUpWaitlist', none),
    route('SpinTasks', none),
    route('SeeWaitlistParent', none),
    route('LoginWithEmail', none),
  ]),
]);
