import { initializeFreshchat, setfreshchatUserDetails } from '../../../core/supportChat';
import { supportChat } from '../../../platform/supportChat';
import type { RootState } from '../../../state/store';
import { selectActiveRole } from '../../../state/selectors';

/** The numbers of the teen's family, for the support staff; none for a parent. */
export function parentNumbers(familyTree: readonly { phone_number?: unknown }[]): string {
  return familyTree
    .map((member) => member.phone_number)
    .filter((phone): phone is string => typeof phone === 'string' && phone !== '')
    .join(', ');
}

/** The user properties the support staff see beside a conversation. */
export function supportUserProperties(state: RootState): Record<string, string> {
  const { details, userType } = state.user;
  const familyTree = Array.isArray(state.child.familyTree) ? state.child.familyTree : [];
  return {
    cust_id: details.custId ?? '',
    full_name: [details.firstName ?? '', details.lastName ?? ''].join(' '),
    Usertype: userType.toLowerCase(),
    product_id: 'ZUBII',
    parent_number: selectActiveRole(state) === 'child' ? parentNumbers(familyTree) : '',
  };
}

// The service's failures are its own business: a step that throws is skipped, the next runs.
function step(run: () => unknown): void {
  try {
    const pending = run();
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // the support chat is not needed to read help
  }
}

/**
 * Signs the user in to the support chat: set-up, user, properties, identity by the customer id,
 * the user read back, and a read again whenever the service makes a restore id (not kept).
 * Returns the listener's removal.
 */
export function signInToSupportChat(state: RootState): () => void {
  step(() => supportChat.init(initializeFreshchat()));
  step(() => supportChat.setUser(setfreshchatUserDetails(state.user.details)));
  step(() => supportChat.setUserProperties(supportUserProperties(state)));
  step(() => supportChat.identifyUser(state.user.details.custId ?? '', null));
  step(() => supportChat.getUser());
  let stop = () => {};
  step(() => {
    stop = supportChat.onRestoreId(() => step(() => supportChat.getUser()));
  });
  return () => step(stop);
}
