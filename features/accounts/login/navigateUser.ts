import { crashReporter } from '../../../core/crashReporter';
import { record } from '../../../core/decode';
import { settings } from '../../../core/settings';
import { navigateTo } from '../../../services/navigation';
import { childActions } from '../../../state/child';
import { store } from '../../../state/store';
import type { UserRecord } from '../../../state/user';
import { profileNameFromLink } from './profileLink';
import { fetchPublicProfile } from './loginData';

export type LandingRoute =
  | 'HomeScreen'
  | 'ChildHomeScreen'
  | 'GetStartedPlanScreen'
  | 'InviteYourTeenScreen'
  | 'ResidenceAddressScreen'
  | 'ParentPanEntry'
  | 'ParentAddressForm'
  | 'ParentPhoneVerify'
  | 'ParentEmailVerify'
  | 'StepLoader';

export type OnboardingState =
  | 'HAS_SET_PASSCODE'
  | 'MIN_KYC'
  | 'CARD_CREATED'
  | 'CHILD_INVITED'
  | 'COMPLETED'
  | 'ACCOUNT_CREATION_FAILED_KYC'
  | 'PARENT_PAN_VERIFIED'
  | 'PARENT_INVITED'
  | 'PARENT_PHONE_VERIFIED'
  | 'PARENT_EMAIL_VERIFIED';

type Column = Partial<
  Record<OnboardingState, LandingRoute | ((record: UserRecord) => LandingRoute)>
>;

/** Where each onboarding state resumes, by kind of user; a state a column lacks leads nowhere. */
export const onboardingColumns: Readonly<
  Record<'newParent' | 'invitedParent' | 'aloneTeen' | 'invitedTeen', Column>
> = {
  newParent: {
    HAS_SET_PASSCODE: 'GetStartedPlanScreen',
    MIN_KYC: 'InviteYourTeenScreen',
    CARD_CREATED: 'HomeScreen',
    CHILD_INVITED: 'HomeScreen',
    COMPLETED: 'HomeScreen',
    ACCOUNT_CREATION_FAILED_KYC: 'ResidenceAddressScreen',
  },
  invitedParent: {
    HAS_SET_PASSCODE: 'InviteYourTeenScreen',
    CARD_CREATED: 'HomeScreen',
    COMPLETED: 'HomeScreen',
    ACCOUNT_CREATION_FAILED_KYC: 'ResidenceAddressScreen',
  },
  aloneTeen: {
    HAS_SET_PASSCODE: 'ParentPanEntry',
    CARD_CREATED: 'ChildHomeScreen',
    COMPLETED: 'ChildHomeScreen',
    ACCOUNT_CREATION_FAILED_KYC: 'ParentPanEntry',
    PARENT_PAN_VERIFIED: 'ParentAddressForm',
    PARENT_INVITED: (record) =>
      record.requested_datetime ? 'ChildHomeScreen' : 'ParentPhoneVerify',
    PARENT_PHONE_VERIFIED: 'ParentEmailVerify',
    PARENT_EMAIL_VERIFIED: 'StepLoader',
  },
  invitedTeen: {
    HAS_SET_PASSCODE: 'StepLoader',
    CARD_CREATED: 'ChildHomeScreen',
    COMPLETED: 'ChildHomeScreen',
    ACCOUNT_CREATION_FAILED_KYC: 'ParentPanEntry',
  },
};

const isTeen = (record: UserRecord) => record.usertype === 'child';

// A record without the field is a user nobody invited.
const relationshipOf = (record: UserRecord) => record.invited_relationship ?? null;

function columnOf(record: UserRecord): Column | null {
  const relationship = relationshipOf(record);
  if (!isTeen(record)) {
    if (relationship === null) return onboardingColumns.newParent;
    if (relationship === 'mother' || relationship === 'father')
      return onboardingColumns.invitedParent;
    return null;
  }
  if (relationship === null) return onboardingColumns.aloneTeen;
  if (relationship === 'son' || relationship === 'daughter') return onboardingColumns.invitedTeen;
  return null;
}

/** Where a fetched user record lands after a login, or null when it leads nowhere. */
export function landingRoute(record: UserRecord): LandingRoute | null {
  const state = record.onboarding_state;
  if (isTeen(record) && state === 'COMPLETED') return 'ChildHomeScreen';
  if (!isTeen(record)) {
    if (relationshipOf(record) === 'spouse' && record.is_set_password === true) return 'HomeScreen';
    if (state === 'COMPLETED' && record.prepaid_card_masked) return 'HomeScreen';
  }
  const column = columnOf(record);
  if (!column || typeof state !== 'string' || !Object.prototype.hasOwnProperty.call(column, state))
    return null;
  const target = column[state as OnboardingState];
  return typeof target === 'function' ? target(record) : (target ?? null);
}

export interface NavigateUserDeps {
  /** The login's busy state. */
  setLoading: (loading: boolean) => void;
  /** Opens a route by its bare name, across the app's navigators. */
  navigate?: (name: string, params?: object) => void;
}

export interface ProfileReply {
  user?: { cust_id?: unknown; gender?: unknown };
}

/**
 * Opens the saved public profile of a teen's pending link. Any link is used once: one that is
 * not a valid profile link, or whose profile can't be fetched, is forgotten so that the login
 * goes on and never gets stuck on it.
 */
async function openSavedProfile(
  link: string,
  navigate: (name: string, params?: object) => void,
  deps: NavigateUserDeps,
): Promise<boolean> {
  store.dispatch(childActions.savePublicProfileUrl(null));
  const name = profileNameFromLink(link, settings.PROFILE_HOST);
  if (name === null) return false;
  deps.setLoading(true);
  const reply = await fetchPublicProfile(name);
  deps.setLoading(false);
  if (!reply.ok) {
    crashReporter.notify(new Error(reply.message), { status: reply.status });
    return false;
  }
  const user = record(reply.details)?.user as ProfileReply['user'];
  if (!user || user.cust_id === undefined || user.cust_id === null) return false;
  navigate('ConnectUser', { custId: user.cust_id, gender: user.gender });
  return true;
}

/** Sends a logged-in user to their home or back to the onboarding step where they stopped. */
export async function navigateUser(record: UserRecord, deps: NavigateUserDeps): Promise<void> {
  const navigate = deps.navigate ?? navigateTo;
  deps.setLoading(false);
  const link = store.getState().child.publicProfileUrl;
  if (isTeen(record) && link) {
    if (await openSavedProfile(link, navigate, deps)) return;
  }
  const target = landingRoute(record);
  if (target) navigate(target);
}
