import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { type ReactElement } from 'react';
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

const inbox = (focused: boolean) => <InboxTabIcon focused={focused} />;

export const childTabBarIcon = iconRenderer({
  ChildHomeScreenTab: (focused) => <HomeIcon focused={focused} />,
  InsightsScreen: (focused) => <InsightsIcon focused={focused} />,
  LearnScreen: (focused) => <LearnIcon focused={focused} />,
  InboxScreen: inbox,
  NotificationsScreen: (focused) => <ChildNotificationsTabIcon focused={focused} />,
});

export const parentTabBarIcon = iconRenderer({
  HomeScreenTab: (focused) => <HomeIcon focused={focused} />,
  InsightsScreen: (focused) => <InsightsIcon focused={focused} />,
  FamilyScreen: (focused) => <FamilyIcon focused={focused} />,
  InboxScreen: inbox,
  NotificationsScreen: (focused) => <ParentNotificationsTabIcon focused={focused} />,
});

export const homeAloneTabBarIcon = iconRenderer({
  HomeAloneScreenTab: (focused) => <HomeIcon focused={focused} />,
  InsightsScreen: (focused) => <InsightsIcon focused={focused} />,
  LearnScreen: (focused) => <LearnIcon focused={focused} />,
  InboxScreen: inbox,
  NotificationsScreen: (focused) => <ChildNotificationsTabIcon focused={focused} />,
});

export const exploreTabBarIcon = iconRenderer({
  ExploreChildHomeScreen: (focused) => <HomeIcon focused={focused} />,
  InsightsScreen: (focused) => <InsightsIcon focused={focused} />,
  LearnScreen: (focused) => <LearnIcon focused={focused} />,
  ExploreNotificationsScreen: (focused) => <BellIcon focused={focused} />,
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
