/*
 * Binds the steps of the logout to the app's real services. The caller brings only the store's
 * dispatch; the socket close and the state save are passed as they are, and the rest are small
 * wrappers that reach their service when the step runs. The order of the steps and the handling of
 * failures belong to handleLogout.
 */
import { cardSdk } from '../../../platform/cardSdk';
import { trackEvent } from '../../../services/analytics';
import { FacebookEventsService } from '../../../services/appEvents';
import { navigateTo } from '../../../services/navigation';
import { PushNotificationService } from '../../../services/pushNotificationService';
import { saveStoredState } from '../../../state/store';
import type { AnyAction } from '../../../state/action';
import type { LogoutServices } from './logout';
import { closeChatSocket } from './logoutData';

/** The logout's services in the running app. */
export const appLogoutServices = (dispatch: (action: AnyAction) => unknown): LogoutServices => ({
  dispatch,
  deletePushToken: () => PushNotificationService.deleteToken(),
  closeChatSocket,
  saveStoredState,
  trackEvent: (name) => trackEvent(name),
  setAppEventsUserId: (id) => FacebookEventsService.setUserID(id),
  navigate: (route) => navigateTo(route),
  cardSdkLogout: () => cardSdk.logout(),
});
