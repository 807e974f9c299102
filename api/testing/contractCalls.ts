// Test support: one call of every request function of the app, with what it needs to be
// answered as a success by the fake backend (a sample account, and the calls before it).
import { combineReducers, legacy_createStore } from 'redux';

import { connectApiToStore } from '../../state/apiAccess';
import { globalReducer } from '../../state/global';
import { userActions, userReducer } from '../../state/user';
import type { UserRecord } from '../userRecord';

import type { FakeBackend } from './fakeBackend';

/**
 * A type query only: nothing is loaded at run time, and the module to call arrives as the `api`
 * argument. Whoever runs the entries therefore decides which loaded instance of the API they
 * exercise.
 */
type Api = typeof import('../index');

/**
 * Handed to an entry when it runs, not when the list is built, because the backend's address and
 * its tokens exist only once the fake backend is up. Most entries need only `token`; the refresh
 * entries and the picture upload reach into `backend` itself.
 */
export interface CallContext {
  backend: FakeBackend;
  /** A fresh access token of the sample user with this phone number. */
  token: (phone: string) => string;
}

/**
 * One entry of the list. `fn` is a plain string that the compiler does not tie to `call`, so
 * renaming a request function means changing both. Since the last reply is the one checked,
 * whatever an entry needs beforehand has to be awaited first, and the function named by `fn`
 * called last.
 */
export interface ContractCall {
  /** The request function's name, as the contract names the route it calls. */
  fn: string;
  /** Calls it; the reply checked is the last one the backend sent. */
  call: (api: Api, c: CallContext) => Promise<unknown>;
}

/**
 * Phone numbers carry the country code 91 before ten digits. They serve both to get a token and to
 * name the other side in a request. Some calls take the ten digits alone, so `9800000002` further
 * down is the same person as `AARAV`, 919800000002. Priya is the parent side: entries that look at
 * a teen's account pair her token with `AARAV`.
 */
export const PRIYA = '919800000001';
export const AARAV = '919800000002';
/**
 * Used by the scratch card entries alone; the other rewards entries run as Aarav.
 */
export const KABIR = '919800000004';
/** Friends of Aarav on the app. */
export const ANANYA = '919800000010';
/** A newcomer still signing up, with no passcode yet. */
const KIRAN_ID = 56;
/**
 * The phone number of the same newcomer, sent beside `KIRAN_ID` in the device binding, so the two
 * have to go on naming one user.
 */
const KIRAN = '919800000056';

/** The `details` of a reply. */
const detailsOf = (reply: { data: unknown }) =>
  (reply.data as { details: Record<string, unknown> }).details;

/**
 * Module state that outlives a single entry: the store is built anew at each sign-in, while the
 * device id source is registered the first time only.
 */
let storeReady = false;
/**
 * Prepares the session for request functions that take no token argument. An empty `token` gives
 * the signed-out state that the sign-up and sign-in entries start from. It returns nothing, so
 * entries put it on the left of a comma expression, whose value is then the promise on the right.
 */
function signInStore(api: Api, token: string) {
  // A new store each time, so no token or loader count carries over from an earlier entry. It
  // holds just these two slices; state read from any other slice would be undefined.
  const store = legacy_createStore(combineReducers({ user: userReducer, global: globalReducer }));
  connectApiToStore(store);
  // The user record is an empty object forced through a cast, which is enough while an entry needs
  // the token alone. An entry that relies on a field of the signed-in user would have to pass a
  // filled record here.
  store.dispatch(userActions.setLoginDetails(token, '', {} as UserRecord));
  if (!storeReady) api.registerDeviceIdSource(() => 'device-contract');
  storeReady = true;
}

/** A money request Priya asks of Aarav, and its id. */
async function priyaAsksAarav(api: Api, c: CallContext) {
  // Creates a new request on each call, so the entries that pay, decline and delete one each act
  // on their own and can run in any order. Priya's token makes her the one who asks and Aarav the
  // one who is asked; the entries using the id must keep to those roles.
  const reply = await api.requestMoney(c.token(PRIYA), {
    req_reciever: AARAV,
    amount: 50,
    description: 'snacks',
  });
  // The cast checks nothing at run time. If the reply carries no `details`, reading `id` throws
  // here, and the entry fails in its preparation instead of sending an undefined id.
  return (reply.data as { details: { id: number } }).details.id;
}

/** Aarav's open share of the sample split, as his friend Ananya holds it. */
async function ananyaShare(api: Api, c: CallContext) {
  // Aarav splits a transaction of 899 and asks 300 of it from a single friend. The split belongs
  // to his token, while the share that comes back has to be paid with hers.
  const split = await api.sendSplitRequest(c.token(AARAV), {
    description: 'Amazon',
    transaction_id: 'TXN23',
    split_recievers: [{ user: ANANYA, amount: 300 }],
    total: 899,
    split_type: 'CUSTOM',
    bill_image: '',
  });
  const shares = (split.data as { details: { extra_details: { id: number }[] } }).details;
  // Taking the first share is right only because the split above names one receiver. With a second
  // one, the share would have to be picked by its user.
  return shares.extra_details[0].id;
}

/**
 * Used where a teen acts without a parent on the app: parent verification, the parent's invitation
 * and the rejected identity check. The data privacy request further down writes the same number
 * out, so a change here has to be made there too.
 */
const DIYA = '919800000003';

/** The mother Diya, a teen signed up alone, invites. */
const diyasParent = {
  email: 'anita.sharma@example.com',
  phone_number: '919812340000',
  address: { addressline: '7 Lavelle Road', locality: 'Ashok Nagar', pincode: '560001' },
};

/** Diya's token, once she has invited her mother. */
async function diyaInvited(api: Api, c: CallContext) {
  // Kept in a variable because `c.token` issues a fresh token on each call; the invitation and the
  // request that follows it then go out under the same one.
  const token = c.token(DIYA);
  // Awaited so that the invitation has been answered before a caller asks for a code to be sent to
  // that parent. A rejection ends the entry here, and the code is never requested.
  await api.inviteParent(token, diyasParent);
  return token;
}

/** A ₹500 top-up order of Priya's. */
async function priyasOrder(api: Api, c: CallContext) {
  const token = c.token(PRIYA);
  // The amount is repeated by the `getOrderToken` entry, which sends 500 along with this order's
  // id; change the two together.
  const order = detailsOf(await api.createCashfreeOrder(token, 500));
  // The details are typed as unknown values, so the id is turned into a string whether it came as
  // text or as a number. The token goes back with it so that the next call is made by the order's
  // owner.
  return { token, orderId: String(order.orderid) };
}

/** The gateway's result of an order that was not paid. */
const unpaid = (orderId: string) => ({ orderId, transactionStatus: 'failed', paymentDetails: {} });

/**
 * Shared by the entries that take, read and repay an advance. The repayment date is fixed and not
 * counted from today.
 */
const advance = { tip_amount: 20, loan_amount: 1000, repayment_date: '2027-01-15' };

/**
 * Shared by the two spin entries. The email is written out again in the body of `updateSpinData`,
 * and both must name the same account.
 */
const spinAccount = {
  email: 'waitlisted.teen@example.com',
  referrer_count: 2,
  waitlist_position: 120,
  firebase_id: 'fcm-token',
};

/**
 * Shared by the ledger entries. Its date, 2026-12-20, lies inside the range 2026-12-01 to
 * 2026-12-31 that the statement entry asks for; moved out of December, the expense would no longer
 * belong to that statement. The amount is text here, unlike the numeric amounts of the money
 * requests.
 */
const expense = {
  description: 'Notebook',
  amount: '120',
  category: 'Shopping',
  date: '2026-12-20',
  note: 'for school',
  medium: 'Cash',
};

/**
 * Building this list sends nothing; a request goes out only when an entry's `call` is run. No
 * entry passes a value to another: one that needs an order, a loan or a request creates it first
 * within its own `call`. Keep it so when adding one, so that entries can be run alone.
 */
export const contractCalls: ContractCall[] = [
  // Sign-up, sign-in and one-time codes.
  { fn: 'createParentUser', call: (a) => a.createParentUser('919800000099', 'parent') },
  { fn: 'createChildUser', call: (a) => a.createChildUser('919800000098', 'h4sh') },
  {
    fn: 'createUserApi',
    // The store is signed out first because this function is given no token. The phone number goes
    // without the country code here, unlike in the two entries above.
    call: (a) => (signInStore(a, ''), a.createUserApi('9800000097', 'child')),
  },
  { fn: 'verifyPhoneOTP', call: (a) => a.verifyPhoneOTP(KIRAN_ID, '123456') },
  { fn: 'verifyMobileOtp', call: (a) => (signInStore(a, ''), a.verifyMobileOtp(54, '123456')) },
  {
    fn: 'updateProfileDetails',
    call: (a) =>
      a.updateProfileDetails(
        KIRAN_ID,
        {
          first_name: 'Kiran',
          last_name: 'Verma',
          date_of_birth: '2011-05-04',
          email: 'kiran@example.com',
          pin_code: '560001',
          gender: 'female',
          device: 'WEB',
          firebase_ref_id: null,
        },
        'child',
      ),
  },
  {
    fn: 'verifyEmailOtp',
    call: (a) => a.verifyEmailOtp(KIRAN_ID, 'kiran@example.com', '123456', 'child'),
  },
  {
    fn: 'setPassword',
    // A passcode comes last in sign-up, so the phone number and then the email are confirmed
    // first, one after the other. Those two replies are dropped; the one returned is the
    // passcode's.
    call: async (a) => {
      await a.verifyPhoneOTP(KIRAN_ID, '123456');
      await a.verifyEmailOtp(KIRAN_ID, 'kiran@example.com', '123456', 'child');
      return a.setPassword(KIRAN_ID, '123456', false);
    },
  },
  { fn: 'resetPassword', call: (a, c) => a.resetPassword(c.token(AARAV), '123456', '654321') },
  {
    fn: 'forgotPassword',
    // Resetting a forgotten passcode needs proof from a one-time code. The verification's reply
    // holds a token and a user id, and both are passed on with the new passcode, so neither can be
    // written out beforehand.
    call: async (a) => {
      const grant = detailsOf(await a.verifyUnAuthEmailOtp('123456', '9800000002'));
      return a.forgotPassword(String(grant.token), grant.uid as number, '111111', 'dev-1');
    },
  },
  { fn: 'getToken', call: (a) => a.getToken(AARAV, '123456', 'dev-1') },
  { fn: 'login', call: (a, c) => (signInStore(a, ''), a.login(AARAV, '123456')) },
  {
    fn: 'refreshToken',
    // `c.token` hands out access tokens only, so the refresh token is issued straight from the
    // fake backend's state. No sign-in request is needed before it.
    call: (a, c) =>
      a.refreshToken(c.backend.state.issueTokens(c.backend.state.users[1]).refresh, 2),
  },
  {
    fn: 'refreshTokenContinue',
    call: (a, c) =>
      a.refreshTokenContinue(c.backend.state.issueTokens(c.backend.state.users[1]).refresh),
  },
  { fn: 'getAuthUser', call: (a, c) => a.getAuthUser(c.token(AARAV)) },
  {
    fn: 'getAuthUserDetails',
    // This function takes no arguments and finds its token in the store, so here the store is
    // signed in with a real token instead of an empty one.
    call: (a, c) => (signInStore(a, c.token(AARAV)), a.getAuthUserDetails()),
  },
  { fn: 'getUserDetails', call: (a, c) => a.getUserDetails(c.token(AARAV)) },
  { fn: 'checkToken', call: (a, c) => a.checkToken(c.token(AARAV)) },
  { fn: 'checkUserExists', call: (a) => a.checkUserExists(PRIYA) },
  {
    fn: 'updateFirebaseId',
    call: (a, c) => a.updateFirebaseId(c.token(AARAV), { firebase_ref_id: 'fcm-token' }),
  },
  { fn: 'getRelationshipStatus', call: (a) => a.getRelationshipStatus('invited.teen@example.com') },
  { fn: 'getUserKickoffInfo', call: (a) => a.getUserKickoffInfo('invited.teen@example.com') },
  { fn: 'initiateAuthOtp', call: (a, c) => a.initiateAuthOtp(c.token(AARAV), 'Reset Card PIN') },
  { fn: 'verifyAuthOtp', call: (a, c) => a.verifyAuthOtp(c.token(AARAV), '123456') },
  {
    fn: 'initiateAuthEmailOtp',
    call: (a, c) => a.initiateAuthEmailOtp(c.token(AARAV), 'Reset Card PIN'),
  },
  { fn: 'verifyAuthEmailOtp', call: (a, c) => a.verifyAuthEmailOtp(c.token(AARAV), '123456') },
  {
    fn: 'initiateUnAuthOtp',
    // No token goes along, since someone who forgot the passcode is signed out. The ten-digit
    // phone number is all that says who is asking.
    call: (a) => a.initiateUnAuthOtp('to reset your passcode on Zubii ', '9800000002'),
  },
  { fn: 'verifyUnAuthOtp', call: (a) => a.verifyUnAuthOtp('123456', '9800000002') },
  {
    fn: 'initiateUnAuthEmailOtp',
    call: (a) => a.initiateUnAuthEmailOtp('to reset your passcode on Zubii ', '9800000002'),
  },
  { fn: 'verifyUnAuthEmailOtp', call: (a) => a.verifyUnAuthEmailOtp('123456', '9800000002') },
  {
    fn: 'deviceBinding',
    call: (a) =>
      a.deviceBinding({ user_id: KIRAN_ID, device_unique_id: 'dev-56', phone_number: KIRAN }),
  },
  {
    fn: 'resetDeviceBinding',
    call: (a) => a.resetDeviceBinding({ device_unique_id: 'dev-new', phone_number: AARAV }),
  },
  {
    fn: 'getDeviceBindingStatus',
    // The reset is asked for first and for the same phone number, so the status that is read has a
    // reset to report on.
    call: async (a) => {
      await a.resetDeviceBinding({ device_unique_id: 'dev-new', phone_number: AARAV });
      return a.getDeviceBindingStatus(AARAV);
    },
  },
  { fn: 'deviceBindingCancel', call: (a) => a.deviceBindingCancel({ phone_number: AARAV }) },

  // Profile, identity checks, family and home.
  {
    fn: 'updateUserProfile',
    call: (a, c) => a.updateUserProfile(c.token(AARAV), { biometric_preference: true }),
  },
  {
    fn: 'updateParentVerificationStatus',
    call: (a, c) =>
      a.updateParentVerificationStatus(c.token(DIYA), {
        onboarding_state: 'PARENT_PHONE_VERIFIED',
      }),
  },
  {
    fn: 'uploadProfilePicture',
    // The picture's address is put together at call time because it starts with the fake backend's
    // own address, known only while it runs.
    call: (a, c) =>
      a.uploadProfilePicture(c.token(AARAV), {
        user_image_url: `${c.backend.url}/img/zubii/image/upload/v7/chat/upload_7.png`,
      }),
  },
  {
    fn: 'updateUserProfileValues',
    call: (a, c) => a.updateUserProfileValues(c.token(AARAV), { card_pin_set: true }),
  },
  { fn: 'getProfileSettings', call: (a, c) => a.getProfileSettings(c.token(AARAV)) },
  {
    fn: 'updatePersonalization',
    call: (a, c) => a.updatePersonalization(c.token(AARAV), { interests: ['Gaming'] }),
  },
  { fn: 'getGodMode', call: (a, c) => a.getGodMode(c.token(AARAV)) },
  { fn: 'updateFloatingVideo', call: (a, c) => a.updateFloatingVideo(c.token(AARAV)) },
  { fn: 'verifyPAN', call: (a, c) => a.verifyPAN(c.token(PRIYA), 'ABCPS1234K') },
  { fn: 'confirmPAN', call: (a, c) => a.confirmPAN(c.token(PRIYA), 'ABCPS1234K') },
  {
    fn: 'addAddress',
    call: (a, c) =>
      a.addAddress(c.token(PRIYA), {
        addressline: '5 Park Street',
        locality: 'Richmond Town',
        pincode: '560025',
        address_type: 'HOME',
      }),
  },
  {
    fn: 'editAddress',
    // Address 501 goes with Priya's token here and in the full identity check below, so both
    // entries depend on her having an address with that id.
    call: (a, c) =>
      a.editAddress(c.token(PRIYA), {
        id: 501,
        address_type: 'HOME',
        addressline: '14 MG Road',
        pincode: '560038',
        locality: 'Indiranagar',
      }),
  },
  { fn: 'getAddresses', call: (a, c) => a.getAddresses(c.token(PRIYA)) },
  { fn: 'placeFullKYCRequest', call: (a, c) => a.placeFullKYCRequest(c.token(PRIYA), 501) },
  { fn: 'getKYCStatus', call: (a, c) => a.getKYCStatus(c.token(PRIYA)) },
  { fn: 'getKycRejectedData', call: (a, c) => a.getKycRejectedData(c.token(DIYA)) },
  {
    fn: 'makeInvitation',
    call: (a, c) =>
      a.makeInvitation(c.token(PRIYA), {
        first_name: 'Ira',
        last_name: 'Sharma',
        phone: '919812345678',
        email: 'ira@example.com',
        relationship: 'daughter',
      }),
  },
  {
    fn: 'verifyParentPan',
    call: (a, c) =>
      a.verifyParentPan(c.token(DIYA), {
        first_name: 'Anita',
        last_name: 'Sharma',
        relationship: 'mother',
        pan_no: 'ABCDE1234F',
        auth_type: 'PAN',
      }),
  },
  { fn: 'inviteParent', call: (a, c) => a.inviteParent(c.token(DIYA), diyasParent) },
  {
    fn: 'sendParentOtp',
    // The invitation and this request use one token: `diyaInvited` resolves to it only after the
    // invitation has been answered. The email variant below makes an invitation of its own and
    // does not rely on this entry.
    call: async (a, c) => a.sendParentOtp(await diyaInvited(a, c)),
  },
  {
    fn: 'sendParentEmailOtp',
    call: async (a, c) => a.sendParentEmailOtp(await diyaInvited(a, c)),
  },
  { fn: 'getFamilyTree', call: (a, c) => a.getFamilyTree(c.token(PRIYA)) },
  {
    fn: 'familyMemberjoinRequest',
    call: (a, c) =>
      a.familyMemberjoinRequest(c.token(PRIYA), { phone_number: '919800000021', status: 'accept' }),
  },
  {
    fn: 'updateDataPrivacy',
    call: (a, c) => a.updateDataPrivacy(c.token(AARAV), { share_data: true }),
  },
  {
    fn: 'requestDataPrivacy',
    call: (a, c) => a.requestDataPrivacy(c.token(PRIYA), { phone_number: '919800000003' }),
  },
  { fn: 'getPrivacyAccess', call: (a, c) => a.getPrivacyAccess(c.token(PRIYA), AARAV) },
  { fn: 'getHomeScreenData', call: (a, c) => a.getHomeScreenData(c.token(AARAV)) },
  { fn: 'getBannerImages', call: (a, c) => a.getBannerImages(c.token(AARAV)) },

  // Account, card, payments, transactions and notifications.
  { fn: 'createAccount', call: (a, c) => a.createAccount(c.token(PRIYA)) },
  { fn: 'getAccountDetails', call: (a, c) => a.getAccountDetails(c.token(AARAV)) },
  { fn: 'getChildAccountDetails', call: (a, c) => a.getChildAccountDetails(c.token(PRIYA), AARAV) },
  {
    fn: 'topupAccount',
    call: (a, c) =>
      a.topupAccount(c.token(PRIYA), { transfer_type: 'send', amount: 100, credit_user: AARAV }),
  },
  {
    fn: 'parentStashContribution',
    // The body equals that of the top-up above, so only the function called decides which of the
    // two transfers is made.
    call: (a, c) =>
      a.parentStashContribution(c.token(PRIYA), {
        transfer_type: 'send',
        amount: 100,
        credit_user: AARAV,
      }),
  },
  { fn: 'getFirstTopupDone', call: (a, c) => a.getFirstTopupDone(c.token(AARAV)) },
  { fn: 'createCashfreeOrder', call: (a, c) => a.createCashfreeOrder(c.token(PRIYA), 500) },
  {
    fn: 'updateCashfreeOrder',
    // Creates its own order and reports it as not paid. What counts is that the backend accepts
    // the report, so the failed payment inside it is no failure of the entry.
    call: async (a, c) => {
      const { token, orderId } = await priyasOrder(a, c);
      return a.updateCashfreeOrder(token, unpaid(orderId));
    },
  },
  { fn: 'getAccountPolicies', call: (a, c) => a.getAccountPolicies(c.token(AARAV)) },
  {
    fn: 'getChildAccountPolicies',
    call: (a, c) => a.getChildAccountPolicies(c.token(PRIYA), AARAV),
  },
  {
    fn: 'updateAccountPolicies',
    call: async (a, c) => {
      const token = c.token(AARAV);
      // `detailsOf` types the details as one object, but policies come as a list, hence the cast
      // through `unknown`. The record is taken by its position, whatever its category.
      const [ecom] = detailsOf(await a.getAccountPolicies(token)) as unknown as Record<
        string,
        unknown
      >[];
      // The whole record goes back with one field replaced, so its other fields keep the values
      // just read.
      return a.updateAccountPolicies(token, { ...ecom, status: 'disabled' });
    },
  },
  {
    fn: 'updateTransactionLimit',
    call: async (a, c) => {
      const token = c.token(AARAV);
      const records = detailsOf(await a.getAccountPolicies(token)) as unknown as Record<
        string,
        unknown
      >[];
      // Gives undefined when no record has the category. Spreading undefined adds no fields, so a
      // missing ECOM record would leave a body with the new limit and nothing else.
      const of = (category: string) => records.find((p) => p.category === category);
      // Only the ECOM record gets the new limit. With a stored daily limit of 2000, say, it goes
      // out with 500 and its other fields as read, while the POS record is passed along unchanged.
      return a.updateTransactionLimit(token, { ...of('ECOM'), daily_limit: 500 }, of('POS'));
    },
  },
  {
    fn: 'updateChildAccountPolicies',
    call: async (a, c) => {
      const token = c.token(PRIYA);
      const records = detailsOf(await a.getChildAccountPolicies(token, AARAV)) as unknown as Record<
        string,
        unknown
      >[];
      // The first record is sent back as it was read, wrapped in a `policy` list, so the entry
      // exercises the route without altering the teen's settings. The parent's token signs it, and
      // the last argument says whose card it is.
      return a.updateChildAccountPolicies(token, { policy: [records[0]] }, AARAV);
    },
  },
  {
    fn: 'temporaryCardBlock',
    call: (a, c) => a.temporaryCardBlock(c.token(AARAV), { card_status: 'inactive' }),
  },
  { fn: 'getCardToken', call: (a, c) => a.getCardToken(c.token(AARAV)) },
  {
    fn: 'replaceCard',
    call: (a, c) =>
      a.replaceCard(c.token(AARAV), {
        address_id: 521,
        block_code: 'LOST_OR_STOLEN',
        description: 'Lost it',
      }),
  },
  {
    fn: 'dispatchCard',
    call: (a, c) => a.dispatchCard(c.token('919800000074'), { address_id: 574 }),
  },
  {
    fn: 'orderPhysicalCard',
    // Order and dispatch both run as another sample user than the other card entries, paired with
    // address 574. Change the user and the address together.
    call: (a, c) =>
      a.orderPhysicalCard(c.token('919800000074'), { address_id: 574, theme: 'VELTAA' }),
  },
  { fn: 'cardDeliveryStatus', call: (a, c) => a.cardDeliveryStatus(c.token(AARAV)) },
  { fn: 'getTransactions', call: (a, c) => a.getTransactions(c.token(AARAV)) },
  { fn: 'getBarChartV2', call: (a, c) => a.getBarChartV2(c.token(AARAV)) },
  { fn: 'getBarChart', call: (a, c) => a.getBarChart(c.token(AARAV)) },
  {
    fn: 'getMonthlyStatement',
    call: (a, c) => a.getMonthlyStatement(c.token(AARAV), { from: '2026-12-01', to: '2026-12-31' }),
  },
  { fn: 'getBudget', call: (a, c) => a.getBudget(c.token(PRIYA), AARAV) },
  {
    fn: 'saveBudget',
    // The six category amounts add up to 4000 (1000 + 1000 + 4 × 500), which stays within the
    // monthly 5000.
    call: (a, c) =>
      a.saveBudget(c.token(PRIYA), {
        monthly: 5000,
        food_dining: 1000,
        shopping: 1000,
        travel_transport: 500,
        entertainment: 500,
        fashion_clothing: 500,
        transfer: 500,
        category_settings: true,
        phone_number: AARAV,
      }),
  },
  { fn: 'getNotifications', call: (a, c) => a.getNotifications(c.token(AARAV)) },
  {
    fn: 'updateNotificationStatus',
    call: (a, c) => a.updateNotificationStatus(c.token(AARAV), { id: [1] }),
  },
  {
    fn: 'sendReminder',
    call: (a, c) =>
      a.sendReminder(c.token(AARAV), { type: 'reminder_split_request', transaction_id: 'TXN26' }),
  },
  {
    fn: 'getOrderToken',
    call: async (a, c) => {
      const { token, orderId } = await priyasOrder(a, c);
      return a.getOrderToken(token, orderId, 500);
    },
  },
  {
    fn: 'getCashfreeTrasactionStatus',
    call: async (a, c) => {
      const { token, orderId } = await priyasOrder(a, c);
      return a.getCashfreeTrasactionStatus(token, orderId);
    },
  },
  { fn: 'getAllSavedCards', call: (a, c) => a.getAllSavedCards(c.token(PRIYA), PRIYA) },
  {
    fn: 'deleteSavedCard',
    call: (a, c) => a.deleteSavedCard(c.token(PRIYA), PRIYA, 'card-2'),
  },

  // Chat, money requests, friends, public profiles and GIFs.
  {
    fn: 'loadMoreMessagesService',
    call: (a, c) => a.loadMoreMessagesService(c.token(AARAV), { withuser: ANANYA, offset: 0 }),
  },
  { fn: 'getInbox', call: (a, c) => a.getInbox(c.token(AARAV)) },
  {
    fn: 'requestMoney',
    call: (a, c) =>
      a.requestMoney(c.token(AARAV), { req_reciever: ANANYA, amount: 50, description: '' }),
  },
  {
    fn: 'sendMoney',
    call: (a, c) =>
      a.sendMoney(c.token(AARAV), { money_reciever: ANANYA, amount: 20, description: '' }),
  },
  {
    fn: 'sendRequestedMoney',
    // The roles turn round here: Priya asked, so Aarav's token pays, and `req_reciever` names the
    // one who asked. In `requestMoney` the same field names the one being asked.
    call: async (a, c) => {
      const id = await priyaAsksAarav(a, c);
      return a.sendRequestedMoney(c.token(AARAV), {
        req_reciever: PRIYA,
        req_id: id,
        status: 'ACCEPT',
      });
    },
  },
  {
    fn: 'respondMoneyRequest',
    call: async (a, c) => {
      const id = await priyaAsksAarav(a, c);
      return a.respondMoneyRequest(c.token(AARAV), { req_id: id, status: 'DECLINE' });
    },
  },
  {
    fn: 'deleteMoneyRequest',
    // Signed with Priya's token because the request is hers to withdraw; paying and declining go
    // with Aarav's. The id also travels under another field name than in those two.
    call: async (a, c) => {
      const id = await priyaAsksAarav(a, c);
      return a.deleteMoneyRequest(c.token(PRIYA), { money_request_id: id });
    },
  },
  {
    fn: 'sendSplitRequest',
    call: (a, c) =>
      a.sendSplitRequest(c.token(AARAV), {
        description: 'Amazon',
        transaction_id: 'TXN23',
        split_recievers: [{ user: ANANYA, amount: 300 }],
        total: 899,
        split_type: 'CUSTOM',
        bill_image: '',
      }),
  },
  {
    fn: 'sendSplitReqMoney',
    // The share is Ananya's, so her token accepts it, although the split was made with Aarav's.
    call: async (a, c) => {
      const id = await ananyaShare(a, c);
      return a.sendSplitReqMoney(c.token(ANANYA), {
        req_id: id,
        status: 'ACCEPT',
        description: 'Amazon',
      });
    },
  },
  {
    fn: 'splitSettleManually',
    // The share's id is written out, so this entry works on a split that the sample data already
    // holds and creates none first.
    call: (a, c) => a.splitSettleManually(c.token(AARAV), 7261, ANANYA),
  },
  {
    fn: 'checkPhonebookUsers',
    // One number belongs to a user of the app and the other to a stranger, so the check gets both
    // kinds in one request.
    call: (a, c) =>
      a.checkPhonebookUsers(c.token(AARAV), {
        user_list: [
          { first_name: 'Ananya', last_name: 'Iyer', phone_numbers: [ANANYA] },
          { first_name: 'Stranger', last_name: '', phone_numbers: ['919811111111'] },
        ],
      }),
  },
  { fn: 'getMultipleUsers', call: (a, c) => a.getMultipleUsers(c.token(AARAV), [ANANYA]) },
  {
    fn: 'getPendingConnectionRequests',
    call: (a, c) => a.getPendingConnectionRequests(c.token(AARAV)),
  },
  {
    fn: 'createConnectionRequest',
    call: (a, c) => a.createConnectionRequest(c.token(AARAV), 'CUST1042'),
  },
  {
    fn: 'updateConnectionRequest',
    // The id to answer comes from the list of pending requests. With that list empty, `pending` is
    // undefined and reading its id throws before any update is sent.
    call: async (a, c) => {
      const token = c.token(AARAV);
      const [pending] = detailsOf(await a.getPendingConnectionRequests(token)) as unknown as {
        connection_req_id: number;
      }[];
      return a.updateConnectionRequest(token, 'ACCEPTED', pending.connection_req_id);
    },
  },
  { fn: 'getConnectionStatus', call: (a, c) => a.getConnectionStatus(c.token(AARAV), 'CUST1010') },
  { fn: 'reportUser', call: (a, c) => a.reportUser(c.token(AARAV), 'CUST1010', 'SPAM') },
  { fn: 'getDiscoveredFriends', call: (a, c) => a.getDiscoveredFriends(c.token(AARAV)) },
  { fn: 'getCreditBalance', call: (a, c) => a.getCreditBalance(c.token(AARAV)) },
  { fn: 'buyCredits', call: (a, c) => a.buyCredits(c.token(AARAV)) },
  { fn: 'getYourPublicProfile', call: (a, c) => a.getYourPublicProfile(c.token(AARAV)) },
  { fn: 'getPublicProfile', call: (a, c) => a.getPublicProfile(c.token(AARAV), 'CUST1010') },
  {
    fn: 'updatePublicProfile',
    call: (a, c) => a.updatePublicProfile(c.token(AARAV), { bio: 'Saving for a bike' }),
  },
  {
    fn: 'getPublicProfileFromUsername',
    call: (a, c) => a.getPublicProfileFromUsername(c.token(AARAV), 'ananya_i'),
  },
  { fn: 'getSkillList', call: (a, c) => a.getSkillList(c.token(AARAV)) },
  { fn: 'getUserBadgesCount', call: (a, c) => a.getUserBadgesCount(c.token(AARAV), AARAV) },
  { fn: 'getBadges', call: (a, c) => a.getBadges(c.token(AARAV)) },
  {
    fn: 'awardBadgeToFriend',
    call: (a, c) => a.awardBadgeToFriend(c.token(AARAV), { receiver: ANANYA, badge: 1 }),
  },
  { fn: 'getZubiiCommunity', call: (a, c) => a.getZubiiCommunity(c.token(AARAV)) },
  { fn: 'loadGifs', call: (a) => a.loadGifs('happy') },
  { fn: 'loadGifs (trending)', call: (a) => a.loadGifs('') },

  // Savings, gold and Ra Duri.
  { fn: 'createStashAccount', call: (a, c) => a.createStashAccount(c.token(AARAV)) },
  { fn: 'getStashAccountDetails', call: (a, c) => a.getStashAccountDetails(c.token(AARAV)) },
  { fn: 'getStashTransactions', call: (a, c) => a.getStashTransactions(c.token(AARAV)) },
  {
    fn: 'transferToStash',
    call: (a, c) =>
      a.transferToStash(c.token(AARAV), {
        transfer_type: 'send',
        amount: 100,
        credit_user: AARAV,
        is_savings: true,
      }),
  },
  {
    fn: 'withdrawFromStash',
    // The same body as the transfer into savings, with Aarav as the credited user in both; the
    // direction lies in the function called.
    call: (a, c) =>
      a.withdrawFromStash(c.token(AARAV), {
        transfer_type: 'send',
        amount: 100,
        credit_user: AARAV,
        is_savings: true,
      }),
  },
  { fn: 'getSavingsPlan', call: (a, c) => a.getSavingsPlan(c.token(AARAV)) },
  {
    fn: 'createUpdateSavingsPlan',
    call: (a, c) =>
      a.createUpdateSavingsPlan(c.token(AARAV), {
        frequency: 'weekly',
        amount: 100,
        next_date: '2027-01-09',
        co_contributors: [PRIYA],
      }),
  },
  { fn: 'getGoldHomeScreenDetails', call: (a, c) => a.getGoldHomeScreenDetails(c.token(AARAV)) },
  { fn: 'getGoldPrice', call: (a, c) => a.getGoldPrice(c.token(AARAV)) },
  { fn: 'getGoldSellPrice', call: (a, c) => a.getGoldSellPrice(c.token(AARAV)) },
  {
    fn: 'buyGold',
    // The price is read just before buying, so the purchase quotes what the backend currently
    // gives. The weight is written out and not worked out from that price: 100 for 0.0158 comes to
    // about 6329 a gram.
    call: async (a, c) => {
      const token = c.token(AARAV);
      const quote = detailsOf(await a.getGoldPrice(token));
      return a.buyGold(token, 100, quote.current_price as number, 0.0158);
    },
  },
  {
    fn: 'sellGold',
    call: async (a, c) => {
      const token = c.token(AARAV);
      const quote = detailsOf(await a.getGoldSellPrice(token));
      const price = quote.current_price as number;
      return a.sellGold(token, {
        currentPrice: price,
        goldAmount: 0.1,
        sellPrice: Math.round(0.1 * price * 100) / 100,
        grams: 0.1,
      });
    },
  },
  {
    fn: 'saveInvestOptIn',
    call: (a, c) => a.saveInvestOptIn(c.token(AARAV), { gold_savings: true }),
  },
  { fn: 'getInvestTransactions', call: (a, c) => a.getInvestTransactions(c.token(AARAV)) },
  { fn: 'getGoldProducts', call: (a, c) => a.getGoldProducts(c.token(AARAV)) },
  { fn: 'isLocationServicable', call: (a, c) => a.isLocationServicable(c.token(AARAV)) },
  { fn: 'createGoldOrder', call: (a, c) => a.createGoldOrder(c.token(AARAV), { safegold_id: 30 }) },
  { fn: 'getGoldOrderHistory', call: (a, c) => a.getGoldOrderHistory(c.token(AARAV)) },
  {
    fn: 'easyCashCreateLoan',
    call: (a, c) => a.easyCashCreateLoan(c.token(AARAV), advance),
  },
  {
    fn: 'easyCashGetLoan',
    call: async (a, c) => {
      const token = c.token(AARAV);
      await a.easyCashCreateLoan(token, advance);
      return a.easyCashGetLoan(token);
    },
  },
  {
    fn: 'easyCashRepayLoan',
    // A repayment names its loan, so an advance is taken first and its id read from the reply.
    // Reading the loan in the entry above needs one for the same reason.
    call: async (a, c) => {
      const token = c.token(AARAV);
      const loan = detailsOf(await a.easyCashCreateLoan(token, advance));
      return a.easyCashRepayLoan(token, { loan_id: loan.loan_id as number });
    },
  },
  {
    fn: 'createCashfreeDuesOrder',
    call: (a, c) => a.createCashfreeDuesOrder(c.token(AARAV), { amount: 130 }),
  },
  {
    fn: 'updateCashfreeDuesOrder',
    call: async (a, c) => {
      const token = c.token(AARAV);
      const order = detailsOf(await a.createCashfreeDuesOrder(token, { amount: 130 }));
      return a.updateCashfreeDuesOrder(token, unpaid(String(order.orderid)));
    },
  },

  // Rewards, coins and waitlist.
  { fn: 'getZubiAccountDetails', call: (a, c) => a.getZubiAccountDetails(c.token(AARAV)) },
  { fn: 'getZubiCoinTransaction', call: (a, c) => a.getZubiCoinTransaction(c.token(AARAV)) },
  { fn: 'buyZubiCoins', call: (a, c) => a.buyZubiCoins(c.token(AARAV), { amount: 500 }) },
  {
    fn: 'zubiCoinAddSend',
    call: (a, c) =>
      a.zubiCoinAddSend(c.token(AARAV), {
        amount: 100,
        credit_user: ANANYA,
        message: 'Zu Coins transferred',
      }),
  },
  { fn: 'redeemZubiCoins', call: (a, c) => a.redeemZubiCoins(c.token(AARAV), { amount: 100 }) },
  { fn: 'getRewards', call: (a, c) => a.getRewards(c.token(AARAV)) },
  { fn: 'createScratchCard', call: (a, c) => a.createScratchCard(c.token(KABIR)) },
  {
    fn: 'updateScratchCardStatus',
    // The order id exists only once a card has been created, and one token serves both calls, so
    // the card is updated by the user it was made for.
    call: async (a, c) => {
      const token = c.token(KABIR);
      const order = detailsOf(await a.createScratchCard(token));
      return a.updateScratchCardStatus(token, String(order.orderid));
    },
  },
  { fn: 'createOrUpdateStreak', call: (a, c) => a.createOrUpdateStreak(c.token(AARAV)) },
  { fn: 'getLotteryData', call: (a, c) => a.getLotteryData(c.token(AARAV)) },
  { fn: 'getThisThatQuestions', call: (a, c) => a.getThisThatQuestions(c.token(AARAV)) },
  {
    fn: 'updateThisThatAnswers',
    // Answers the first question the backend offers, so no question id is fixed here. An empty
    // list would throw at `first.ques_id` before an answer is sent.
    call: async (a, c) => {
      const token = c.token(AARAV);
      const [first] = detailsOf(await a.getThisThatQuestions(token)) as unknown as {
        ques_id: number;
      }[];
      return a.updateThisThatAnswers(token, [{ ques_id: first.ques_id, answer: 1 }]);
    },
  },
  { fn: 'updateSocialShare', call: (a, c) => a.updateSocialShare(c.token(AARAV), 'INSTA_SHARE') },
  { fn: 'socialShare', call: (a, c) => a.socialShare(c.token(AARAV)) },
  {
    fn: 'sendPeerInvite',
    call: (a, c) =>
      a.sendPeerInvite(c.token(AARAV), {
        email: 'sam@example.com',
        full_name: 'Sam Rao',
        phone_number: '919812398765',
      }),
  },
  { fn: 'getPeerInvites', call: (a, c) => a.getPeerInvites(c.token(AARAV)) },
  {
    fn: 'checkWaitlistV2',
    call: (a) => a.checkWaitlistV2({ email: 'waitlisted.teen@example.com', usertype: 'child' }),
  },
  {
    fn: 'joinWaitlistV2',
    call: (a) =>
      a.joinWaitlistV2({
        email: 'new.teen@example.com',
        first_name: 'Tanvi',
        last_name: 'Rao',
        phone_number: '919812300001',
        pincode: '560001',
        one_signal_id: 'os-1',
        usertype: 'child',
        dob: '2011-02-03',
      }),
  },
  {
    fn: 'getSpinAccountData',
    call: (a) => a.getSpinAccountData(spinAccount),
  },
  {
    fn: 'updateSpinData',
    call: async (a) => {
      // The account is looked up first, and its reply dropped, so that the spins reported next
      // concern an account the backend has already been asked about under the same email.
      await a.getSpinAccountData(spinAccount);
      return a.updateSpinData({ email: 'waitlisted.teen@example.com', reward: 'SPIN', spins: 1 });
    },
  },
  { fn: 'checkWaitlist', call: (a) => a.checkWaitlist({ email: 'waitlisted.teen@example.com' }) },
  {
    fn: 'isUserInWaitlist',
    call: (a) => a.isUserInWaitlist('waitlisted.teen@example.com', 'child'),
  },

  // Learning, expense ledger and support.
  { fn: 'getLearnModuleHome', call: (a, c) => a.getLearnModuleHome(c.token(AARAV)) },
  { fn: 'getExploreLearnModuleHome', call: (a) => a.getExploreLearnModuleHome() },
  {
    fn: 'getWorldAroundUsResources',
    call: (a, c) => a.getWorldAroundUsResources(c.token(AARAV), 201),
  },
  { fn: 'getQuiz', call: (a, c) => a.getQuiz(c.token(AARAV), 101) },
  { fn: 'startQuiz', call: (a, c) => a.startQuiz(c.token(AARAV), 101) },
  { fn: 'updateQuiz', call: (a, c) => a.updateQuiz(c.token(AARAV), 101, 9, 10) },
  { fn: 'getNewsLetters', call: (a, c) => a.getNewsLetters(c.token(PRIYA)) },
  { fn: 'getLearningTracks', call: (a, c) => a.getLearningTracks(c.token(AARAV)) },
  { fn: 'getExploreLearningTracks', call: (a) => a.getExploreLearningTracks() },
  { fn: 'getBooks', call: (a, c) => a.getBooks(c.token(AARAV)) },
  { fn: 'getExploreBooks', call: (a) => a.getExploreBooks() },
  { fn: 'addExpenseLedger', call: (a, c) => a.addExpenseLedger(c.token(AARAV), expense) },
  { fn: 'getExpenseLedger', call: (a, c) => a.getExpenseLedger(c.token(AARAV)) },
  {
    fn: 'deleteExpenseLedger',
    // Deletes the expense it has just added, so it needs no existing ledger entry and leaves none
    // of its own behind.
    call: async (a, c) => {
      const token = c.token(AARAV);
      const entry = detailsOf(await a.addExpenseLedger(token, expense));
      return a.deleteExpenseLedger(token, { request_id: entry.id as number });
    },
  },
  { fn: 'getExpenseLedgerBarChart', call: (a, c) => a.getExpenseLedgerBarChart(c.token(AARAV)) },
  {
    fn: 'getExpenseLedgerStatement',
    call: async (a, c) => {
      const token = c.token(AARAV);
      await a.addExpenseLedger(token, expense);
      return a.getExpenseLedgerStatement(token, { from: '2026-12-01', to: '2026-12-31' });
    },
  },
  { fn: 'getFAQ', call: (a, c) => a.getFAQ(c.token(AARAV), 'child') },
  { fn: 'ticketsHistory', call: (a, c) => a.ticketsHistory(c.token(AARAV)) },
];
