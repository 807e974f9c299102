import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { PlaceholderDrawer, PlaceholderInboxTabIcon, placeholderScreen } from './Placeholder';
import type { ScreenComponent } from './navigators/screenProps';
import { screenNames, type ScreenName } from './navigators/screenNames';

/**
 * The one place where feature screens plug into the navigators. Every screen starts as a
 * stand-in; when a feature lands in features/<area>/, replace its entry here, e.g.
 * `LoginOtpInputScreen: LoginOtpInputScreen` imported from features/accounts.
 */
export const screens: Readonly<Record<ScreenName, ScreenComponent>> = {
  ...(Object.fromEntries(screenNames.map((name) => [name, placeholderScreen(name)])) as Record<
    ScreenName,
    ScreenComponent
  >),
};

/** The side-drawer content of both apps' home tabs. */
export const DefaultDrawer: ComponentType<DrawerContentComponentProps> = PlaceholderDrawer;

/** The icon of the inbox tab in all three tab bars. */
export const InboxTabIcon: ComponentType<{ focused: boolean }> = PlaceholderInboxTabIcon;
