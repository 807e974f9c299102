import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { CardCreationErrorScreen } from '../features/accounts/CardCreationErrorScreen';
import { CardFailureScreen } from '../features/accounts/CardFailureScreen';
import { GetStartedScreen } from '../features/accounts/GetStartedScreen';
import { PhoneInputScreen } from '../features/accounts/PhoneInputScreen';
import { PincodeErrorScreen } from '../features/accounts/PincodeErrorScreen';
import { SelectUserCategoryScreen } from '../features/accounts/SelectUserCategoryScreen';
import { LoginOtpInputScreen } from '../features/accounts/LoginOtpInputScreen';
import { SimBindingLoading } from '../features/accounts/SimBindingLoading';
import { SimBindingStatus } from '../features/accounts/SimBindingStatus';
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
  LoginOtpInputScreen,
  SimBindingLoading,
  SimBindingStatus,
  GetStartedScreen,
  SelectUserCategoryScreen,
  PhoneInputScreen,
  PincodeErrorScreen,
  CardFailureScreen,
  CardCreationErrorScreen,
};

/** The side-drawer content of both apps' home tabs. */
export const DefaultDrawer: ComponentType<DrawerContentComponentProps> = PlaceholderDrawer;

/** The icon of the inbox tab in all three tab bars. */
export const InboxTabIcon: ComponentType<{ focused: boolean }> = PlaceholderInboxTabIcon;
