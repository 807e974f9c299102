import type { ScreenParams } from './params';
import type { ScreenName } from './screenNames';

/** Routes whose name differs from the screen they show: route name -> screen name. */
export const routeAliases = {
  AllBlogsScreen: 'AllBlogs',
  AllCareerTracksScreen: 'CareerTracks',
  AllPodcastsScreen: 'AllPodcasts',
  BuyZubiiCoins: 'BuyZubiiCoinsScreen',
  CardDeliveryInformationScreen: 'CardDeliveryInformation',
  CashfreeProcessDuesOrder: 'CashfreeProcessDuesOrderextends',
  ChatHeaderProfileScreen: 'ChatHeaderProfileScreens',
  ChildProfileSettingsScreen: 'ChildProfileSettings',
  ChildVirtualCardScreen: 'ChildVirtualCard',
  ChooseEmailStrategyScreen: 'ChooseEmailStrategy',
  CompleteKycRequestConfirmation: 'CompleteKycConfirmation',
  EarnHomeScreen: 'EarnHome',
  GenZParentingWebViewScreen: 'BuyBookWebViewScreen',
  GigsSingleTrack: 'GigsTracksSingle',
  GoldDeliveryTxnSuccess: 'GoldDeliveryTransactionSuccess',
  HomeAlone: 'ChildHomeAlone',
  InboxAcceptRequestScreen: 'AcceptConnectionRequest',
  InboxColdStartScreen: 'InboxColdStart',
  InboxSearchScreen: 'SelectContactsScreen',
  JoinWaitlistScreen: 'JoinWaitlist',
  LockScreenOtpInputScreen: 'LoginOtpInputScreen',
  ModulePosterHomeAlone: 'HomeAloneModulePoster',
  MonthlyStatement: 'MonthlyStatementScreen',
  ParentProfileSettingsScreen: 'ProfileSettings',
  PeerInvitesFormScreen: 'InviteForm',
  PeerInvitesHomeScreen: 'PeerInvitesHome',
  PodcastWebview: 'PodcastWebView',
  RequestMoneyScreen: 'HandleChatMoneyScreen',
  RequestPhysicalCardScreen: 'PhysicalCardDesignScreen',
  ResidenceAddress: 'ResidenceAddressScreen',
  SeeWaitlistScreen: 'SeeWaitlist',
  SelectContactGiftCoin: 'SelectContactsScreen',
  SingleCareerTracksScreen: 'CareerTracksSingle',
  SocialLinkWebview: 'PublicProfileWebView',
  ThisAndThatQuestionsScreen: 'Questions',
  ThisAndThatScreen: 'ThisAndThatHome',
  WaitlistCongratsScreen: 'Congrats',
  WaitlistEmailScreen: 'WaitlistEmail',
  WebviewScreen: 'EarnOffersWebViewScreen',
  WorldAroundusTracks: 'WorldAroundUs',
  zubiiCommunity: 'ZubiiCommunity',
  zubiiCommunityWebView: 'BuyBookWebViewScreen',
} as const satisfies Record<string, ScreenName>;

/** Routes that hold a navigator (the root switch, the tab bars, the tabs) rather than one screen. */
export const navigatorRouteNames = [
  'UnlockScreen',
  'LockScreen',
  'SignupScreen',
  'ParentAppScreen',
  'ChildAppScreen',
  'ExploreModeNav',
  'HomeTabNavigator',
  'HomeAloneTabNavigator',
  'ChildHomeScreenTab',
  'HomeScreenTab',
  'HomeAloneScreenTab',
  'InboxScreen',
] as const;

export type RouteAlias = keyof typeof routeAliases;
export type NavigatorRouteName = (typeof navigatorRouteNames)[number];
/** Every name a screen can navigate to. */
export type RouteName = ScreenName | RouteAlias | NavigatorRouteName;

/**
 * Params by route name: a screen's own, an alias route's those of the screen it shows. A
 * navigator route takes the nested target (`{ screen, params }`) or nothing.
 */
export type RouteParams = {
  [R in RouteName]: R extends ScreenName
    ? ScreenParams[R]
    : R extends RouteAlias
      ? ScreenParams[(typeof routeAliases)[R]]
      : { screen?: string; params?: object } | undefined;
};
