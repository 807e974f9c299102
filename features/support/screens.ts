// The screens this area has built, by screen name (see features/accounts/screens.ts for the form).
// A screen not listed here shows its placeholder.
import { supportParams } from '../../ui/navigation/params/support';
import { registerScreens } from '../../ui/navigation/registerScreens';
import { NotificationsScreen } from './notifications/NotificationsScreen';

export const screens = registerScreens(supportParams, {
  NotificationsScreen: () => NotificationsScreen,
});
