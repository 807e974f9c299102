// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { homeParams } from '../../ui/navigation/params/home';
import { registerScreens } from '../../ui/navigation/registerScreens';
import { ChildHomeScreen } from './child/ChildHomeScreen';
import { DefaultDrawer } from './drawer/DefaultDrawer';
import { ExploreAllTransactionsScreen } from './explore/ExploreAllTransactionsScreen';
import { ExploreChildHomeScreen } from './explore/ExploreChildHomeScreen';
import { ExploreNotificationsScreen } from './explore/ExploreNotificationsScreen';
import { FamilyScreen } from './family/FamilyScreen';
import { SpouseInviteConfirmationScreen } from './family/SpouseInviteConfirmationScreen';
import { ChildHomeAlone } from './homeAlone/ChildHomeAlone';
import { HomeScreen } from './parent/HomeScreen';
import { ModuleIntroParent, ModulePosterZuCash } from './posters/ComingSoonPosters';
import { ModuleIntroScreen } from './posters/ModuleIntroScreen';
import { HomeAloneModulePoster, ModulePosters } from './posters/ModulePosters';

export const screens = registerScreens(homeParams, {
  ChildHomeScreen: () => ChildHomeScreen,
  FamilyScreen: () => FamilyScreen,
  HomeScreen: () => HomeScreen,
  SpouseInviteConfirmationScreen: () => SpouseInviteConfirmationScreen,
  ChildHomeAlone: () => ChildHomeAlone,
  ModuleIntroScreen: () => ModuleIntroScreen,
  ModulePosters: () => ModulePosters,
  HomeAloneModulePoster: () => HomeAloneModulePoster,
  ModulePosterZuCash: () => ModulePosterZuCash,
  ModuleIntroParent: () => ModuleIntroParent,
  ExploreChildHomeScreen: () => ExploreChildHomeScreen,
  ExploreAllTransactionsScreen: () => ExploreAllTransactionsScreen,
  ExploreNotificationsScreen: () => ExploreNotificationsScreen,
});

/** The side drawer of both homes, drawn by the home tabs' drawer navigator. */
export { DefaultDrawer };
