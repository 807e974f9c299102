import type { AnyAction } from '../../../state/action';
import { childActions } from '../../../state/child';
import { parentActions } from '../../../state/parent';
import { userActions } from '../../../state/user';
import { clearPreviousUserData } from '../../../state/userSwitch';
import { waitlistActions } from '../../../state/waitlist';

/** What the logout reaches outside the store; the app's own services unless a test records them. */
export interface LogoutServices {
  dispatch(action: AnyAction): unknown;
  deletePushToken(): Promise<void>;
  closeChatSocket(): void;
  /**
   * Writes the emptied slices now, so their tokens and passcode leave secure storage at once;
   * resolves once they are stored.
   */
  saveStoredState(): Promise<void>;
  trackEvent(name: string): void;
  setAppEventsUserId(id: string): void;
  navigate(route: 'GetStartedScreen'): void;
  cardSdkLogout(): Promise<void>;
}

/** Yields once, so a reset is applied (and drawn from) before the next step. */
const settle = () => Promise.resolve();

/**
 * The one logout of the app: both role slices, the waitlist, the person's own data and the user
 * back to their start, the device's push token and the chat socket let go, then the sign-up app. Nothing here needs
 * the network, and no step's failure stops the next one.
 */
export async function handleLogout(services: LogoutServices): Promise<void> {
  services.dispatch(parentActions.parentResetToInitialState());
  await settle();
  services.dispatch(childActions.childResetToInitialState());
  await settle();
  services.dispatch(waitlistActions.waitlistResetToInitialState());
  // Nothing of the person stays on the device: chats, inbox, profile, gold, card settings.
  services.dispatch(clearPreviousUserData());
  services.deletePushToken().catch(() => undefined);
  try {
    services.closeChatSocket();
  } catch {
    // A socket that fails to close is gone for this app either way.
  }
  services.dispatch(userActions.resetUserState());
  // Stored before get-started shows: a reload then must not find the signed-in tree.
  await services.saveStoredState().catch(() => undefined);
  services.trackEvent('Logged out');
  services.setAppEventsUserId('');
  services.navigate('GetStartedScreen');
  services.cardSdkLogout().catch(() => undefined);
}
