import { Assets } from '../../../core/assets';
import {
  amplitudeColdStartEvents,
  amplitudeOnboardingEvents,
  trackEvent,
} from '../../../services/analytics';
import { setOneSignalUserType } from '../../../services/pushTags';
import type { AnyAction } from '../../../state/action';
import { parentActions } from '../../../state/parent';
import type { Role } from '../../../state/selectors';
import { userActions } from '../../../state/user';
import { waitlistActions } from '../../../state/waitlist';
import type { RouteName } from '../../../ui/navigation/routeNames';
import { preFetchModuleAssets, prefetchExploreAssets } from '../../../ui/widgets/resultAnimations';

type Dispatch = (action: AnyAction) => unknown;

export type SignupRole = Role;

export const PICTURE_INTERVAL_MS = 5000;

/** Stores the role for the whole sign-up, in the order the later steps rely on. */
export function chooseRole(role: SignupRole, dispatch: Dispatch): RouteName {
  dispatch(userActions.setUserType(role));
  setOneSignalUserType(role);
  dispatch(waitlistActions.saveUsertypeForWaitlist(role));
  if (role === 'child') void preFetchModuleAssets();
  trackEvent(amplitudeColdStartEvents.CLICKED_ON_ROLE, { userType: role });
  dispatch(parentActions.saveUserType(role));
  return 'WaitlistEmailScreen';
}

/** The explore link: posters first, then the event. Returns the explore home's route. */
export function exploreAsTeen(): RouteName {
  void prefetchExploreAssets();
  trackEvent(amplitudeColdStartEvents.VIEWED_EXPLORE_MODE);
  return 'ExploreChildHomeScreen';
}

/** The login line replaces the role choice with the e-mail-first login. */
export function loginFromRoleScreen(): RouteName {
  trackEvent(amplitudeOnboardingEvents.SIGNED_IN_FROM_ROLE_SCREEN);
  return 'LoginWithEmail';
}

/** Both pictures change together: girl and man on even counts, boy and woman on odd. */
export function introPictures(counter: number) {
  const even = counter % 2 === 0;
  return {
    teen: even ? Assets.INTRO_GIRL : Assets.INTRO_BOY,
    parent: even ? Assets.INTRO_MAN : Assets.INTRO_WOMAN,
  };
}
