import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { memo, type ComponentType, type ReactElement } from 'react';
import { useSelector } from 'react-redux';

import { Theme } from '../../ui/primitives/theme';
import { InboxTabIcon } from '../../ui/widgets/InboxTabIcon';
import { BellIcon, FamilyIcon, HomeIcon, InsightsIcon, LearnIcon } from './icons';
import { hasNewNotification } from './role';

interface FocusedProps {
  focused: boolean;
}

/** The bell of the teen's notifications tab, with a dot for unread notifications. */
export function ChildNotificationsTabIcon({ focused }: FocusedProps) {
  const unread = useSelector((state: unknown) => hasNewNotification('child', state));
  return <BellIcon focused={focused} dot={!focused && unread} />;
}

/** The bell of the parent's notifications tab, with a dot for unread notifications. */
export function ParentNotificationsTabIcon({ focused }: FocusedProps) {
  const unread = useSelector((state: unknown) => hasNewNotification('parent', state));
  return <BellIcon focused={focused} dot={!focused && unread} />;
}

export interface TabIconInput {
  route: Pick<RouteProp<ParamListBase>, 'name'>;
  focused: boolean;
}

export type TabIconRenderer = (input: TabIconInput) => ReactElement | null;

type IconTable = Readonly<Record<string, (focused: boolean) => ReactElement>>;

const iconRenderer =
  (icons: IconTable): TabIconRenderer =>
  ({ route, focused }) =>
    icons[route.name]?.(focused) ?? null;

/**
 * A tab's icon, drawn again only when its own props change: each tab draws its icon twice, the
 * focused and the plain one, faded in and out by the bar, so on a tab change none of them changes.
 */
function tabIcon(Icon: ComponentType<FocusedProps>): (focused: boolean) => ReactElement {
  const Drawn = memo(Icon);
  return function drawIcon(focused) {
    return <Drawn focused={focused} />;
  };
}

const home = tabIcon(HomeIcon);
const insights = tabIcon(InsightsIcon);
const learn = tabIcon(LearnIcon);
const inbox = tabIcon(InboxTabIcon);
const childBell = tabIcon(ChildNotificationsTabIcon);

export const childTabBarIcon = iconRenderer({
  ChildHomeScreenTab: home,
  InsightsScreen: insights,
  LearnScreen: learn,
  InboxScreen: inbox,
  NotificationsScreen: childBell,
});

export const parentTabBarIcon = iconRenderer({
  HomeScreenTab: home,
  InsightsScreen: insights,
  FamilyScreen: tabIcon(FamilyIcon),
  InboxScreen: inbox,
  NotificationsScreen: tabIcon(ParentNotificationsTabIcon),
});

export const homeAloneTabBarIcon = iconRenderer({
  HomeAloneScreenTab: home,
  InsightsScreen: insights,
  LearnScreen: learn,
  InboxScreen: inbox,
  NotificationsScreen: childBell,
});

export const exploreTabBarIcon = iconRenderer({
  ExploreChildHomeScreen: home,
  InsightsScreen: insights,
  LearnScreen: learn,
  ExploreNotificationsScreen: tabIcon(BellIcon),
});

/** The app tab bar: icons only, in the header's colour, no top line or shadow. */
export const appTabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: {
    backgroundColor: Theme.DARKER_GREY,
    height: 60,
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
};
