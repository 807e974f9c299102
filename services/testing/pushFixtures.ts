/*
 * Shared set-up for push tests: `signIn` brings the app's one store into a known role, and the
 * builders return plain backend-shaped records. In the builders that take `extra`, it is spread
 * last, so a case can override a default field or add one.
 */
import { pushMessaging, type PushData } from '../../platform';
import { childActions, inboxActions, parentActions, store, whenRestored } from '../../state';

export const OWN_PHONE = '919800000001';
export const FRIEND_PHONE = '919800000002';

export interface SignInOptions {
  token?: string | null;
  phone?: string;
  card?: string | null;
  stashHolderId?: string | null;
}

/** Starts every case from the initial slices, then signs in the given role as the login would. */
export async function signIn(role: 'parent' | 'child' | '', options: SignInOptions = {}) {
  // Defaults replace only undefined. An explicit null token therefore survives and means a role
  // without a session, and a null card is stored as null.
  const {
    token = 'jwt-access',
    phone = OWN_PHONE,
    card = '652850-xxxxxx-1234',
    stashHolderId = null,
  } = options;
  // Waits for the restore before the resets, so that restored slices do not land on top of what is
  // dispatched here.
  await whenRestored();
  store.dispatch(parentActions.parentResetToInitialState());
  store.dispatch(childActions.childResetToInitialState());
  store.dispatch(inboxActions.saveInbox([], ''));
  // The role is kept in the parent slice for a child too, where `selectActiveRole` reads it. It
  // must follow the parent reset, which would wipe it.
  store.dispatch(parentActions.saveUserType(role));
  if (role === 'parent') {
    store.dispatch(parentActions.saveParentPhoneNumber(phone));
    if (token !== null) store.dispatch(parentActions.saveAccessToken(token, 'jwt-refresh'));
  } else if (role === 'child') {
    store.dispatch(childActions.saveChildPhoneNumber(phone));
    if (token !== null) store.dispatch(childActions.saveChildAccessToken(token, 'jwt-refresh'));
    store.dispatch(childActions.saveChildCardNumber(card));
    if (stashHolderId !== null) store.dispatch(childActions.saveStashBalance(0, stashHolderId));
  }
}

export const transaction = (id: string, extra: Record<string, unknown> = {}) => ({
  transaction_id: id,
  tran_amount: 250,
  transaction_timestamp: '05-03-2024 10:15:00',
  remarks: 'Canteen',
  category: 'food',
  transaction_type: 'DEBIT',
  user_account_id: 'card-acc',
  ...extra,
});

/**
 * Text goes through untouched, so a case can send data that is not valid JSON. Without a balance
 * the key is absent, not present with undefined.
 */
export const pushData = (datatype: string, record: unknown, balance?: string): PushData => ({
  datatype,
  data: typeof record === 'string' ? record : JSON.stringify(record),
  ...(balance === undefined ? {} : { balance }),
});

export const profile = (phone = FRIEND_PHONE) => ({
  first_name: 'Riya',
  last_name: 'Shah',
  user_image_url: 'http://img/riya.png',
  user_since: '2023',
  gender: 'female',
  usertype: 'child',
  cust_id: 'C-2',
  phone_number: phone,
});

export const notificationItem = (
  id: number,
  type: string,
  extra: Record<string, unknown> = {},
) => ({
  id,
  notification_type: type,
  data: `Notice ${id}`,
  timestamp: '2024-03-05 17:57:48.754080+00:00',
  is_read: 'False',
  sender: profile(),
  extra_data: null,
  ...extra,
});

export { pushMessaging };
