import { noBack, none, title, titleWithSearch, type HeaderForm } from '../headerForms';
import type { TabNavigatorName } from '../routeTypes';
import type { ScreenName } from '../../../ui/navigation/screenNames';

export interface TabDef {
  readonly name: string;
  readonly screen: ScreenName;
  /** What the tab is called for screen readers and browser tests; the bar itself shows icons only. */
  readonly label: string;
  /** The app stack's header while this tab is active. */
  readonly header: HeaderForm;
  /** Replaces `header` for a teen who has no card yet. */
  readonly homeAloneHeader?: HeaderForm;
  /** The tab is a right-hand drawer around its one screen, whose route is named after the screen. */
  readonly drawer?: true;
}

export interface TabNavigatorDef {
  readonly initialTab: string;
  readonly tabs: readonly TabDef[];
  /**
   * The tab drawn ahead, hidden, while the active tab shows no header: its header, then its
   * screen (which asks for nothing until it is first shown). The first tap on it then only shows
   * what is already there.
   */
  readonly tabAhead?: string;
}

const learn: TabDef = {
  name: 'LearnScreen',
  screen: 'LearnScreen',
  label: 'Learn',
  header: title('Learn with Zubii'),
};

const notifications: TabDef = {
  name: 'NotificationsScreen',
  screen: 'NotificationsScreen',
  label: 'Notifications',
  header: title('Notifications'),
};

const teenInsights: TabDef = {
  name: 'InsightsScreen',
  screen: 'InsightsRoot',
  label: 'Insights',
  header: title('Insights'),
  homeAloneHeader: none,
};

export const tabNavigators: Readonly<Record<TabNavigatorName, TabNavigatorDef>> = {
  childTabs: {
    initialTab: 'ChildHomeScreenTab',
    tabAhead: 'InboxScreen',
    tabs: [
      {
        name: 'ChildHomeScreenTab',
        screen: 'ChildHomeScreen',
        label: 'Home',
        header: none,
        drawer: true,
      },
      teenInsights,
      learn,
      {
        name: 'InboxScreen',
        screen: 'InboxRoot',
        label: 'Inbox',
        header: titleWithSearch('Inbox'),
        homeAloneHeader: none,
      },
      notifications,
    ],
  },
  parentTabs: {
    initialTab: 'HomeScreenTab',
    tabAhead: 'InboxScreen',
    tabs: [
      { name: 'HomeScreenTab', screen: 'HomeScreen', label: 'Home', header: none, drawer: true },
      {
        name: 'InsightsScreen',
        screen: 'InsightsScreen',
        label: 'Insights',
        header: title('Insights'),
      },
      { name: 'FamilyScreen', screen: 'FamilyScreen', label: 'Family', header: title('Family') },
      { name: 'InboxScreen', screen: 'InboxHome', label: 'Chats', header: title('Chats') },
      notifications,
    ],
  },
  homeAloneTabs: {
    initialTab: 'HomeAloneScreenTab',
    tabAhead: 'InboxScreen',
    tabs: [
      { name: 'HomeAloneScreenTab', screen: 'ChildHomeAlone', label: 'Home', header: none },
      teenInsights,
      learn,
      {
        name: 'InboxScreen',
        screen: 'InboxRoot',
        label: 'Chats',
        header: titleWithSearch('Chats'),
        homeAloneHeader: none,
      },
      notifications,
    ],
  },
  exploreTabs: {
    initialTab: 'ExploreChildHomeScreen',
    tabs: [
      {
        name: 'ExploreChildHomeScreen',
        screen: 'ExploreChildHomeScreen',
        label: 'Home',
        header: none,
      },
      {
        name: 'InsightsScreen',
        screen: 'InsightsScreen',
        label: 'Insights',
        header: title(' Explore Insights', noBack),
      },
      { ...learn, header: title('Learn with Zubii', noBack) },
      {
        name: 'ExploreNotificationsScreen',
        screen: 'ExploreNotificationsScreen',
        label: 'Notifications',
        header: title('Notifications', noBack),
      },
    ],
  },
};

/** The header of the tab route for the active tab (the initial tab before any tab is shown). */
export function activeTabHeader(
  tabs: TabNavigatorName,
  activeTab: string | undefined,
  homeAlone: boolean,
): HeaderForm {
  const def = tabNavigators[tabs];
  const tab = def.tabs.find((t) => t.name === (activeTab ?? def.initialTab)) ?? def.tabs[0];
  return homeAlone && tab.homeAloneHeader ? tab.homeAloneHeader : tab.header;
}
