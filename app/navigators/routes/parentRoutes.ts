/*
 * Describes the parent app's stack as an ordered list of named groups and flattens it into one
 * table. Most routes show the screen of the same name; a third argument to `route` names another
 * screen, so one screen can serve several routes with their own titles. `BuyBookWebViewScreen`,
 * for example, is shown under its own name, for Gen-Z parenting and for the community. The whole
 * settings table is merged in as a single group, and groups placed after it can override its
 * entries. `rootStacks` starts this stack on `HomeTabNavigator`, so that name must stay in the
 * list.
 */
import { byDefault, chat, logo, noRight, none, parentHome, title } from '../headerForms';
import { group, mergeRouteGroups, route, tableAsGroup, type RouteGroup } from '../routeTypes';
import { settingsRouteConfig } from './settingsRoutes';
import { topUpGroup } from './topUpRoutes';

/** The parent app stack, group by group in merge order. */
export const parentRouteGroups: readonly RouteGroup[] = [
  group('tabs', [{ name: 'HomeTabNavigator', tabs: 'parentTabs' }]),
  group('broadcast', [route('GodModeChat', chat(parentHome))]),
  group('learn', [
    route('LearnScreen', title('Learn with Zubii', parentHome)),
    route('LearnVideoScreen', title('Learn with Zubii', parentHome)),
    route('BuyBookWebViewScreen', title('Learn with Zubii', parentHome)),
    route('PodcastWebview', title('Learn with Zubii', parentHome), 'PodcastWebView'),
    route('AllVideosScreen', title('Learn with Zubii', parentHome)),
    route('AllBooksScreen', title('Learn with Zubii', parentHome)),
    route('AllPodcastsScreen', title('Learn with Zubii', parentHome), 'AllPodcasts'),
    route('AllBlogsScreen', title('Learn with Zubii', parentHome), 'AllBlogs'),
  ]),
  group('transactions', [route('AllTransactionsScreen', title('All Transactions'))]),
  topUpGroup,
  tableAsGroup('settings', settingsRouteConfig),
  group('legal', [
    route('TermsAndConditionsScreen', title('Terms & Conditions', parentHome)),
    route('AdditionalTermsAndConditions', title('Terms & Conditions', parentHome)),
    route('PrivacyPolicyScreen', title('Privacy Policy', parentHome)),
    route('SignupTermsAndConditions', title('Terms & Conditions', parentHome)),
  ]),
  group('family', [
    route('ChildInsightsScreen', title('Family', parentHome)),
    route('ChildBudgetSettingsScreen', title('Budget Settings')),
    route('ParentInvitesChildFormScreen', title('Family', parentHome)),
    route('ParentInvitesSpouseFormScreen', title('Family', parentHome)),
    route('SpouseInviteConfirmationScreen', none),
    route('CreateCardNotificationScreen', none),
    route('FamilyCardSettingsScreen', title('My Card Settings')),
  ]),
  group('chat money', [
    route('ChatScreen', chat(parentHome)),
    route('HandleChatMoneyScreen', title('Send Money', parentHome)),
    route('RequestMoneyScreen', title('Request Money', parentHome), 'HandleChatMoneyScreen'),
    route('SendMoneyStatusSuccessScreen', logo),
    route('MoneyStatementReceiverSuccess', logo),
    route('MoneyTransactionSuccessScreen', none),
  ]),
  group('transfer', [
    route('TransferMoneyScreen', title('Transfer Money')),
    route('TransferMoneySuccessScreen', logo),
  ]),
  group('phone', [route('PhoneInputScreen', byDefault, 'LoginPhoneInputScreen')]),
  group('card', [route('HomeCardComponent', title('My Card', noRight))]),
  group('support', [
    route('SupportHome', title('Help & Support')),
    route('FaqDetails', title('Help & Support', parentHome)),
    route('TrackHistory', title('Help & Support', parentHome)),
    route('HelpAndSupport', title('Help & Support', parentHome)),
  ]),
  group('passcode', [
    route('ResetPasscodeScreen', title('Profile Settings', parentHome)),
    route('ForgotPasscodeScreen', title('Profile Settings', parentHome)),
  ]),
  group('posters', [route('ModuleIntroParent', none)]),
  group('parenting', [
    route('GenZParentingScreen', title('Gen-Z Parenting', parentHome)),
    route(
      'GenZParentingWebViewScreen',
      title('Gen-Z Parenting', parentHome),
      'BuyBookWebViewScreen',
    ),
  ]),
  group('club house', [route('ClubHouseHome', title('Invite friends', parentHome))]),
  group('video', [route('FullScreenVideo', none)]),
  group('community', [
    route('zubiiCommunity', title('Zubii Community', parentHome), 'ZubiiCommunity'),
    route('zubiiCommunityWebView', title('Zubii Community', parentHome), 'BuyBookWebViewScreen'),
  ]),
];

/**
 * Position in the list decides conflicts. `ParentInvitesSpouseFormScreen` comes from the settings
 * table and again from the family group; family is merged later, so the route is titled "Family"
 * but keeps the place settings gave it. Moving a group across the settings table can therefore
 * change a header without changing the number of routes. Names need to be unique only within this
 * stack: `ResetPasscodeScreen` is also in the lock stack, and `resolveRoute` chooses between them
 * by the root on screen, then by role.
 */
export const parentRouteTable = mergeRouteGroups(parentRouteGroups);
