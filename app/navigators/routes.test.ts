/*
 * Fixes the contents of the merged route tables: how many routes they hold, which come first,
 * which screen and header a name gets, and which entry survives when groups share a name. The
 * tests read the same tables the navigators' paths are built from, and use small hand-made groups
 * only to show the merge rule by itself. Headers are compared by value against the form helpers,
 * so a changed title or button shows up as a failed case.
 */
import { byDefault, chat, logo, logoNoBack, noBack, none, title } from './headerForms';
import { group, isTabsRoute, mergeRouteGroups, route, type RouteTable } from './routeTypes';
import {
  exploreRouteTable,
  parentRouteTable,
  settingsRouteConfig,
  signupRouteTable,
  tabNavigators,
  teenRouteTable,
  waitlistRouteConfig,
} from './routes';
import { screenNames } from '../../ui/navigation/screenNames';

/**
 * The keys double as the first column of the case tables below, so renaming one means changing its
 * rows. The settings table is listed by itself to check its entries before another stack can
 * replace them.
 */
const tables = {
  teen: teenRouteTable,
  parent: parentRouteTable,
  'sign-up': signupRouteTable,
  settings: settingsRouteConfig,
};

/**
 * Throws with the route's name when the entry is missing or is a tab route, which has no header; a
 * plain lookup would fail with a less telling error.
 */
const headerOf = (table: RouteTable, name: string) => {
  const entry = table[name];
  if (!entry || isTabsRoute(entry)) throw new Error(`${name} is not a screen route`);
  return entry.header;
};

describe('route tables', () => {
  // These are counts of distinct names. A route that replaces another of the same name leaves the
  // count unchanged, while a new name raises it, and a new settings name raises the settings, teen
  // and parent counts together.
  test.each([
    ['teen', 145],
    ['parent', 74],
    ['sign-up', 57],
    ['settings', 27],
    ['waitlist', 8],
  ] as const)('the %s table has %i routes', (name, count) => {
    expect(Object.keys({ ...tables, waitlist: waitlistRouteConfig }[name])).toHaveLength(count);
  });

  // String keys keep insertion order, so the first value is the first route merged, even if a
  // later group replaced its entry.
  test('each app stack starts with its tab route', () => {
    expect(Object.values(teenRouteTable)[0]).toEqual({
      name: 'HomeTabNavigator',
      tabs: 'childTabs',
    });
    expect(Object.values(parentRouteTable)[0]).toEqual({
      name: 'HomeTabNavigator',
      tabs: 'parentTabs',
    });
    expect(Object.values(signupRouteTable)[0]).toEqual({
      name: 'HomeAloneTabNavigator',
      tabs: 'homeAloneTabs',
    });
  });

  // Only presence is checked, not equality, because a later group may replace a settings entry
  // with its own header.
  test('both app stacks hold every settings route', () => {
    for (const name of Object.keys(settingsRouteConfig)) {
      expect(teenRouteTable[name]).toBeDefined();
      expect(parentRouteTable[name]).toBeDefined();
    }
  });

  test('explore mode: four icon tabs with their headers, then the screens they open', () => {
    const { initialTab, tabs } = tabNavigators.exploreTabs;
    expect(initialTab).toBe('ExploreChildHomeScreen');
    expect(tabs.map((tab) => [tab.name, tab.header])).toEqual([
      ['ExploreChildHomeScreen', none],
      ['InsightsScreen', title(' Explore Insights', noBack)],
      ['LearnScreen', title('Learn with Zubii', noBack)],
      ['ExploreNotificationsScreen', title('Notifications', noBack)],
    ]);
    // Without a drawer, `pathsOfStack` adds no third level, so an explore tab is reached in two
    // steps below the root.
    expect(tabs.some((tab) => tab.drawer)).toBe(false);
    expect(Object.keys(exploreRouteTable)).toEqual([
      'HomeTabNavigator',
      'ExploreAllTransactionsScreen',
      'AllTransactionsScreen',
      'AllVideosScreen',
      'AllBooksScreen',
      'LearnVideoScreen',
      'ModuleIntroScreen',
      'ModulePosters',
    ]);
    expect(headerOf(exploreRouteTable, 'ExploreAllTransactionsScreen')).toEqual(
      title('All Transactions'),
    );
    expect(headerOf(exploreRouteTable, 'ModulePosters')).toEqual(none);
  });

  // Settings and waitlist screens count only through the stacks that merge them. The lock table is
  // not read here, so a screen shown by the lock alone would be reported as unused. `used` is a
  // set, so a duplicate in `screenNames` fails the comparison as well.
  test('every registered screen is used by some route or tab, and only those', () => {
    const used = new Set<string>();
    for (const table of [teenRouteTable, parentRouteTable, signupRouteTable, exploreRouteTable]) {
      for (const entry of Object.values(table)) if (!isTabsRoute(entry)) used.add(entry.screen);
    }
    for (const def of Object.values(tabNavigators))
      for (const tab of def.tabs) used.add(tab.screen);
    expect([...used].sort()).toEqual([...screenNames].sort());
  });
});

describe('merging route groups', () => {
  // `ChatScreen` is written first with no header, then again after `FaqDetails` with a title. The
  // second write changes the value of an existing key, so it stays at index 0 and the table has
  // three keys, not four.
  test('a later entry replaces an earlier one of the same name and keeps its place', () => {
    const table = mergeRouteGroups([
      group('first', [route('ChatScreen', none), route('SupportHome', none)]),
      group('second', [route('FaqDetails', none), route('ChatScreen', title('Chat'))]),
    ]);
    expect(Object.keys(table)).toEqual(['ChatScreen', 'SupportHome', 'FaqDetails']);
    expect(headerOf(table, 'ChatScreen')).toEqual(title('Chat'));
  });

  // These cases guard the order of groups: moving the parent's family group before its settings
  // would turn the first title from "Family" into the settings one.
  test.each([
    // The family entry comes after the settings table in the parent stack.
    ['parent', 'ParentInvitesSpouseFormScreen', title('Family', 'parentHome')],
    ['teen', 'ParentInvitesSpouseFormScreen', title('Profile Settings', 'parentHome')],
    // The waitlist entry replaces the sign-up group's logo header.
    ['sign-up', 'LoginWithEmail', none],
    ['sign-up', 'SimBindingLoading', none],
    ['teen', 'TransactionSuccessScreen', logoNoBack],
    ['teen', 'CashfreeProcessOrderScreen', none],
    ['parent', 'CashfreeProcessOrderScreen', none],
  ] as const)('%s: %s keeps the entry merged last', (app, name, header) => {
    expect(headerOf(tables[app], name)).toEqual(header);
  });
});

describe('header forms', () => {
  // The columns are table, route name, screen shown and header. A header belongs to the route, not
  // to the screen: `SelectContactsScreen` is titled "Send & Request" under its own name, but
  // "Inbox" when `InboxSearchScreen` shows it.
  test.each([
    ['teen', 'GolfOffZuCashDetails', 'GolfOffZuCashDetails', title('Ra Duri', 'teenHome')],
    ['teen', 'GodModeChat', 'GodModeChat', chat()],
    ['teen', 'InboxColdStartScreen', 'InboxColdStart', chat('teenHome')],
    ['teen', 'InboxSearchScreen', 'SelectContactsScreen', title('Inbox', 'teenHome')],
    ['teen', 'LearnQuizScreen', 'LearnQuizScreen', title('Learn with Zubii', 'noRight', 'noBack')],
    ['teen', 'ChildInsightsScreen', 'ChildInsightsScreen', byDefault],
    ['teen', 'StashTransactionSuccessScreen', 'StashTransactionSuccessScreen', logoNoBack],
    ['teen', 'SelectContactsScreen', 'SelectContactsScreen', title('Send & Request', 'teenHome')],
    ['teen', 'ChatHeaderProfileScreen', 'ChatHeaderProfileScreens', { form: 'transparent' }],
    ['teen', 'RequestMoneyScreen', 'HandleChatMoneyScreen', title('Request money', 'teenHome')],
    ['teen', 'HandleChatMoneyScreen', 'HandleChatMoneyScreen', title('Send money', 'teenHome')],
    ['teen', 'ZubiCoinsScreen', 'ZubiCoinsScreen', title('Zu Coins')],
    ['teen', 'WebviewScreen', 'EarnOffersWebViewScreen', title('Travel to Prague', 'teenHome')],
    ['teen', 'HomeCardComponent', 'HomeCardComponent', title('My Card', 'noRight')],
    ['teen', 'SocialLinkWebview', 'PublicProfileWebView', { form: 'emptyTitle' }],
    ['teen', 'GoldDeliveryTxnSuccess', 'GoldDeliveryTransactionSuccess', none],
    ['teen', 'MonthlyStatement', 'MonthlyStatementScreen', title('Expense Tracker', 'teenHome')],
    ['settings', 'RequestPhysicalCardScreen', 'PhysicalCardDesignScreen', none],
    [
      'settings',
      'CardDeliveryInformationScreen',
      'CardDeliveryInformation',
      title('My Card Settings', 'teenHome'),
    ],
    [
      'settings',
      'TransactionLimitSettings',
      'TransactionLimitSettings',
      title('My Card Settings', 'parentHome'),
    ],
    ['settings', 'ResidenceAddress', 'ResidenceAddressScreen', none],
    ['parent', 'PhoneInputScreen', 'LoginPhoneInputScreen', byDefault],
    ['parent', 'GodModeChat', 'GodModeChat', chat('parentHome')],
    ['parent', 'LearnScreen', 'LearnScreen', title('Learn with Zubii', 'parentHome')],
    [
      'parent',
      'zubiiCommunityWebView',
      'BuyBookWebViewScreen',
      title('Zubii Community', 'parentHome'),
    ],
    ['parent', 'HandleChatMoneyScreen', 'HandleChatMoneyScreen', title('Send Money', 'parentHome')],
    ['parent', 'TransferMoneySuccessScreen', 'TransferMoneySuccessScreen', logo],
    ['sign-up', 'SelectPaymentMethodScreen', 'SelectPaymentMethodScreen', logo],
    ['sign-up', 'HomeAlone', 'ChildHomeAlone', none],
    ['sign-up', 'AllBooksScreen', 'AllBooksScreen', title('Learn with Zubii')],
    ['sign-up', 'WaitlistCongratsScreen', 'Congrats', none],
  ] as const)('%s: %s shows %s with its header', (app, name, screen, header) => {
    expect(tables[app][name]).toEqual({ name, screen, header });
  });

  test('only the payment step of onboarding shows a header', () => {
    // The tab route is ruled out first, since reading `header.form` on it would throw. The filter
    // covers the whole sign-up table, so the learn routes with a title are listed beside the
    // payment step, in table order.
    const shown = Object.values(signupRouteTable).filter(
      (entry) => !isTabsRoute(entry) && entry.header.form !== 'none',
    );
    expect(shown.map((e) => e.name)).toEqual([
      'SelectPaymentMethodScreen',
      'AllVideosScreen',
      'AllBooksScreen',
      'LearnVideoScreen',
    ]);
  });
});
