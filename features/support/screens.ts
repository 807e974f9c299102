// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { supportParams } from '../../ui/navigation/params/support';
import { registerScreens } from '../../ui/navigation/registerScreens';
import { FaqDetails } from './help/FaqDetails';
import { SupportHome } from './help/SupportHome';
import { AdditionalTermsAndConditions } from './legal/AdditionalTermsAndConditions';
import { PrivacyPolicyScreen } from './legal/PrivacyPolicyScreen';
import { SignupTermsAndConditions } from './legal/SignupTermsAndConditions';
import { TermsAndConditionsScreen } from './legal/TermsAndConditionsScreen';
import { NotificationsScreen } from './notifications/NotificationsScreen';
import { ChildProfilePictureScreen } from './profile/ChildProfilePictureScreen';
import { ChildProfileSettings } from './profile/ChildProfileSettings';
import { ProfileSettings } from './profile/ProfileSettings';
import { HelpAndSupport } from './tickets/HelpAndSupport';
import { TrackHistory } from './tickets/TrackHistory';

/**
 * Each value is a function that gives the component, not the component itself. With the inline
 * requires set in metro.config.js an import runs where it is first read, so building this map
 * loads no screen module. Naming a component here directly would run its module as soon as this
 * registry loads.
 */
export const screens = registerScreens(supportParams, {
  NotificationsScreen: () => NotificationsScreen,
  SupportHome: () => SupportHome,
  FaqDetails: () => FaqDetails,
  // Reads `title` and `reasons` straight from the route params, so it has to be opened with
  // params.
  HelpAndSupport: () => HelpAndSupport,
  // Can be opened without params: the list of tickets is then empty.
  TrackHistory: () => TrackHistory,
  TermsAndConditionsScreen: () => TermsAndConditionsScreen,
  SignupTermsAndConditions: () => SignupTermsAndConditions,
  PrivacyPolicyScreen: () => PrivacyPolicyScreen,
  AdditionalTermsAndConditions: () => AdditionalTermsAndConditions,
  ProfileSettings: () => ProfileSettings,
  ChildProfileSettings: () => ChildProfileSettings,
  ChildProfilePictureScreen: () => ChildProfilePictureScreen,
});
