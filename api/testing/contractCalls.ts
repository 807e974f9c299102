// Test support: one call of every request function of the app, with what it needs to be
// answered as a success by the fake backend (a sample account, and the calls before it).
import type { FakeBackend } from './fakeBackend';
import { sessionOf } from './session';

type Api = typeof import('../index');

export interface CallContext {
  backend: FakeBackend;
  /** A fresh access token of the sample user with this phone number. */
  token: (phone: string) => string;
  /** The calls that follow go as the sample user with this phone number ("" for nobody). */
  signIn: (phone: string) => void;
  /** Signs in as that user and hands back the api layer, for one call. */
  as: (phone: string) => Api;
}

/** The context of the calls, with the session of `api` signed out. */
export function callContext(backend: FakeBackend, api: Api): CallContext {
  const session = sessionOf(api);
  api.registerDeviceIdSource(() => 'device-contract');
  const token = (phone: string) =>
    backend.state.issueTokens(backend.state.userByPhone(phone)!).access;
  const signIn = (phone: string) => session.signIn(phone === '' ? '' : token(phone));
  return {
    backend,
    token,
    signIn,
    as: (phone) => {
      signIn(phone);
      return api;
    },
  };
}

export interface ContractCall {
  /** The request function's name, as the contract names the route it calls. */
  fn: string;
  /** Calls it; the reply checked is the last one the backend sent. */
  call: (api: Api, c: CallContext) => Promise<unknown>;
}

export const PRIYA = '919800000001';
export const AARAV = '919800000002';
export const KABIR = '919800000004';
/** Friends of Aarav on the app. */
export const ANANYA = '919800000010';
/** A newcomer still signing up, with no passcode yet. */
const KIRAN_ID = 56;
const KIRAN = '919800000056';

/** The `details` of a reply. */
const detailsOf = (reply: { data: unknown }) =>
  (reply.data as { details: Record<string, unknown> }).details;

/** A money request Priya asks of Aarav, and its id. */
async function priyaAsksAarav(api: Api, c: CallContext) {
  const reply = await c.as(PRIYA).requestMoney({
    req_reciever: AARAV,
    amount: 50,
    description: 'snacks',
  });
  return (reply.data as { details: { id: number } }).details.id;
}

/** Aarav's open share of the sample split, as his friend Ananya holds it. */
async function ananyaShare(api: Api, c: CallContext) {
  const split = await c.as(AARAV).sendSplitRequest({
    description: 'Amazon',
    transaction_id: 'TXN23',
    split_recievers: [{ user: ANANYA, amount: 300 }],
    total: 899,
    split_type: 'CUSTOM',
    bill_image: '',
  });
  const shares = (split.data as { details: { extra_details: { id: number }[] } }).details;
  return shares.extra_details[0].id;
}

const DIYA = '919800000003';

/** The mother Diya, a teen signed up alone, invites. */
const diyasParent = {
  email: 'anita.sharma@example.com',
  phone_number: '919812340000',
  address: { addressline: '7 Lavelle Road', locality: 'Ashok Nagar', pincode: '560001' },
};

/** Diya, signed in, once she has invited her mother. */
async function diyaInvited(api: Api, c: CallContext) {
  c.signIn(DIYA);
  await api.inviteParent(diyasParent);
}

/** A ₹500 top-up order of Priya's. */
async function priyasOrder(api: Api, c: CallContext) {
  c.signIn(PRIYA);
  const order = detailsOf(await api.createCashfreeOrder(500));
  return { orderId: String(order.orderid) };
}

/** The gateway's result of an order that was not paid. */
const unpaid = (orderId: string) => ({ orderId, transactionStatus: 'failed', paymentDetails: {} });

const advance = { tip_amount: 20, loan_amount: 1000, repayment_date: '2027-01-15' };

const spinAccount = {
  email: 'waitlisted.teen@example.com',
  referrer_count: 2,
  waitlist_position: 120,
  firebase_id: 'fcm-token',
};

const expense = {
  description: 'Notebook',
  amount: '120',
  category: 'Shopping',
  date: '2026-12-20',
  note: 'for school',
  medium: 'Cash',
};

export const contractCalls: ContractCall[] = [
  // Sign-up, sign-in and one-time codes.
  { fn: 'createParentUser', call: (a) => a.createParentUser('919800000099', 'parent') },
  { fn: 'createChildUser', call: (a) => a.createChildUser('919800000098', 'h4sh') },
  {
    fn: 'createUserApi',
    call: (a) => a.createUserApi('9800000097', 'child'),
  },
  { fn: 'verifyPhoneOTP', call: (a) => a.verifyPhoneOTP(KIRAN_ID, '123456') },
  { fn: 'verifyMobileOtp', call: (a, c) => (c.signIn(''), a.verifyMobileOtp(54, '123456')) },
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
    call: async (a) => {
      await a.verifyPhoneOTP(KIRAN_ID, '123456');
      await a.verifyEmailOtp(KIRAN_ID, 'kiran@example.com', '123456', 'child');
      return a.setPassword(KIRAN_ID, '123456', false);
    },
  },
  { fn: 'resetPassword', call: (a, c) => c.as(AARAV).resetPassword('123456', '654321') },
  {
    fn: 'forgotPassword',
    call: async (a) => {
      const grant = detailsOf(await a.verifyUnAuthEmailOtp('123456', '9800000002'));
      return a.forgotPassword(String(grant.token), grant.uid as number, '111111', 'dev-1');
    },
  },
  { fn: 'getToken', call: (a) => a.getToken(AARAV, '123456', 'dev-1') },
  { fn: 'login', call: (a, c) => (c.signIn(''), a.login(AARAV, '123456')) },
  {
    fn: 'refreshToken',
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
    call: (a, c) => c.as(AARAV).getAuthUserDetails(),
  },
  { fn: 'getUserDetails', call: (a, c) => c.as(AARAV).getUserDetails() },
  { fn: 'checkToken', call: (a, c) => c.as(AARAV).checkToken() },
  { fn: 'checkUserExists', call: (a) => a.checkUserExists(PRIYA) },
  {
    fn: 'updateFirebaseId',
    call: (a, c) => a.updateFirebaseId(c.token(AARAV), { firebase_ref_id: 'fcm-token' }),
  },
  { fn: 'getRelationshipStatus', call: (a) => a.getRelationshipStatus('invited.teen@example.com') },
  { fn: 'getUserKickoffInfo', call: (a) => a.getUserKickoffInfo('invited.teen@example.com') },
  { fn: 'initiateAuthOtp', call: (a, c) => c.as(AARAV).initiateAuthOtp('Reset Card PIN') },
  { fn: 'verifyAuthOtp', call: (a, c) => c.as(AARAV).verifyAuthOtp('123456') },
  {
    fn: 'initiateAuthEmailOtp',
    call: (a, c) => c.as(AARAV).initiateAuthEmailOtp('Reset Card PIN'),
  },
  { fn: 'verifyAuthEmailOtp', call: (a, c) => c.as(AARAV).verifyAuthEmailOtp('123456') },
  {
    fn: 'initiateUnAuthOtp',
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
    call: async (a) => {
      await a.resetDeviceBinding({ device_unique_id: 'dev-new', phone_number: AARAV });
      return a.getDeviceBindingStatus(AARAV);
    },
  },
  { fn: 'deviceBindingCancel', call: (a) => a.deviceBindingCancel({ phone_number: AARAV }) },

  // Profile, identity checks, family and home.
  {
    fn: 'updateUserProfile',
    call: (a, c) => c.as(AARAV).updateUserProfile({ biometric_preference: true }),
  },
  {
    fn: 'updateParentVerificationStatus',
    call: (a, c) =>
      c.as(DIYA).updateParentVerificationStatus({
        onboarding_state: 'PARENT_PHONE_VERIFIED',
      }),
  },
  {
    fn: 'uploadProfilePicture',
    call: (a, c) =>
      c.as(AARAV).uploadProfilePicture({
        user_image_url: `${c.backend.url}/img/zubii/image/upload/v7/chat/upload_7.png`,
      }),
  },
  {
    fn: 'updateUserProfileValues',
    call: (a, c) => c.as(AARAV).updateUserProfileValues({ card_pin_set: true }),
  },
  { fn: 'getProfileSettings', call: (a, c) => c.as(AARAV).getProfileSettings() },
  {
    fn: 'updatePersonalization',
    call: (a, c) => c.as(AARAV).updatePersonalization({ interests: ['Gaming'] }),
  },
  { fn: 'getGodMode', call: (a, c) => c.as(AARAV).getGodMode() },
  { fn: 'updateFloatingVideo', call: (a, c) => c.as(AARAV).updateFloatingVideo() },
  { fn: 'verifyPAN', call: (a, c) => c.as(PRIYA).verifyPAN('ABCPS1234K') },
  { fn: 'confirmPAN', call: (a, c) => c.as(PRIYA).confirmPAN('ABCPS1234K') },
  {
    fn: 'addAddress',
    call: (a, c) =>
      c.as(PRIYA).addAddress({
        addressline: '5 Park Street',
        locality: 'Richmond Town',
        pincode: '560025',
        address_type: 'HOME',
      }),
  },
  {
    fn: 'editAddress',
    call: (a, c) =>
      c.as(PRIYA).editAddress({
        id: 501,
        address_type: 'HOME',
        addressline: '14 MG Road',
        pincode: '560038',
        locality: 'Indiranagar',
      }),
  },
  { fn: 'getAddresses', call: (a, c) => c.as(PRIYA).getAddresses() },
  { fn: 'placeFullKYCRequest', call: (a, c) => c.as(PRIYA).placeFullKYCRequest(501) },
  { fn: 'getKYCStatus', call: (a, c) => c.as(PRIYA).getKYCStatus() },
  { fn: 'getKycRejectedData', call: (a, c) => c.as(DIYA).getKycRejectedData() },
  {
    fn: 'makeInvitation',
    call: (a, c) =>
      c.as(PRIYA).makeInvitation({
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
      c.as(DIYA).verifyParentPan({
        first_name: 'Anita',
        last_name: 'Sharma',
        relationship: 'mother',
        pan_no: 'ABCDE1234F',
        auth_type: 'PAN',
      }),
  },
  { fn: 'inviteParent', call: (a, c) => c.as(DIYA).inviteParent(diyasParent) },
  {
    fn: 'sendParentOtp',
    call: async (a, c) => {
      await diyaInvited(a, c);
      return a.sendParentOtp();
    },
  },
  {
    fn: 'sendParentEmailOtp',
    call: async (a, c) => {
      await diyaInvited(a, c);
      return a.sendParentEmailOtp();
    },
  },
  { fn: 'getFamilyTree', call: (a, c) => c.as(PRIYA).getFamilyTree() },
  {
    fn: 'familyMemberjoinRequest',
    call: (a, c) =>
      c.as(PRIYA).familyMemberjoinRequest({ phone_number: '919800000021', status: 'accept' }),
  },
  {
    fn: 'updateDataPrivacy',
    call: (a, c) => c.as(AARAV).updateDataPrivacy({ share_data: true }),
  },
  {
    fn: 'requestDataPrivacy',
    call: (a, c) => c.as(PRIYA).requestDataPrivacy({ phone_number: '919800000003' }),
  },
  { fn: 'getPrivacyAccess', call: (a, c) => c.as(PRIYA).getPrivacyAccess(AARAV) },
  { fn: 'getHomeScreenData', call: (a, c) => c.as(AARAV).getHomeScreenData() },
  { fn: 'getBannerImages', call: (a, c) => c.as(AARAV).getBannerImages() },

  // Account, card, payments, transactions and notifications.
  { fn: 'createAccount', call: (a, c) => c.as(PRIYA).createAccount() },
  { fn: 'getAccountDetails', call: (a, c) => c.as(AARAV).getAccountDetails() },
  { fn: 'getChildAccountDetails', call: (a, c) => c.as(PRIYA).getChildAccountDetails(AARAV) },
  {
    fn: 'topupAccount',
    call: (a, c) =>
      c.as(PRIYA).topupAccount({ transfer_type: 'send', amount: 100, credit_user: AARAV }),
  },
  {
    fn: 'parentStashContribution',
    call: (a, c) =>
      c.as(PRIYA).parentStashContribution({
        transfer_type: 'send',
        amount: 100,
        credit_user: AARAV,
      }),
  },
  { fn: 'getFirstTopupDone', call: (a, c) => c.as(AARAV).getFirstTopupDone() },
  { fn: 'createCashfreeOrder', call: (a, c) => c.as(PRIYA).createCashfreeOrder(500) },
  {
    fn: 'updateCashfreeOrder',
    call: async (a, c) => {
      const { orderId } = await priyasOrder(a, c);
      return a.updateCashfreeOrder(unpaid(orderId));
    },
  },
  { fn: 'getAccountPolicies', call: (a, c) => c.as(AARAV).getAccountPolicies() },
  {
    fn: 'getChildAccountPolicies',
    call: (a, c) => c.as(PRIYA).getChildAccountPolicies(AARAV),
  },
  {
    fn: 'updateAccountPolicies',
    call: async (a, c) => {
      c.signIn(AARAV);
      const [ecom] = detailsOf(await a.getAccountPolicies()) as unknown as Record<
        string,
        unknown
      >[];
      return a.updateAccountPolicies({ ...ecom, status: 'disabled' });
    },
  },
  {
    fn: 'updateTransactionLimit',
    call: async (a, c) => {
      c.signIn(AARAV);
      const records = detailsOf(await a.getAccountPolicies()) as unknown as Record<
        string,
        unknown
      >[];
      const of = (category: string) => records.find((p) => p.category === category);
      return a.updateTransactionLimit({ ...of('ECOM'), daily_limit: 500 }, of('POS'));
    },
  },
  {
    fn: 'updateChildAccountPolicies',
    call: async (a, c) => {
      c.signIn(PRIYA);
      const records = detailsOf(await a.getChildAccountPolicies(AARAV)) as unknown as Record<
        string,
        unknown
      >[];
      return a.updateChildAccountPolicies({ policy: [records[0]] }, AARAV);
    },
  },
  {
    fn: 'temporaryCardBlock',
    call: (a, c) => c.as(AARAV).temporaryCardBlock({ card_status: 'inactive' }),
  },
  { fn: 'getCardToken', call: (a, c) => c.as(AARAV).getCardToken() },
  {
    fn: 'replaceCard',
    call: (a, c) =>
      c.as(AARAV).replaceCard({
        address_id: 521,
        block_code: 'LOST_OR_STOLEN',
        description: 'Lost it',
      }),
  },
  {
    fn: 'dispatchCard',
    call: (a, c) => c.as('919800000074').dispatchCard({ address_id: 574 }),
  },
  {
    fn: 'orderPhysicalCard',
    call: (a, c) => c.as('919800000074').orderPhysicalCard({ address_id: 574, theme: 'VELTAA' }),
  },
  { fn: 'cardDeliveryStatus', call: (a, c) => c.as(AARAV).cardDeliveryStatus() },
  { fn: 'getTransactions', call: (a, c) => c.as(AARAV).getTransactions() },
  { fn: 'getBarChartV2', call: (a, c) => c.as(AARAV).getBarChartV2() },
  { fn: 'getBarChart', call: (a, c) => c.as(AARAV).getBarChart() },
  {
    fn: 'getMonthlyStatement',
    call: (a, c) => c.as(AARAV).getMonthlyStatement({ from: '2026-12-01', to: '2026-12-31' }),
  },
  { fn: 'getBudget', call: (a, c) => c.as(PRIYA).getBudget(AARAV) },
  {
    fn: 'saveBudget',
    call: (a, c) =>
      c.as(PRIYA).saveBudget({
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
  { fn: 'getNotifications', call: (a, c) => c.as(AARAV).getNotifications() },
  {
    fn: 'updateNotificationStatus',
    call: (a, c) => c.as(AARAV).updateNotificationStatus({ id: [1] }),
  },
  {
    fn: 'sendReminder',
    call: (a, c) =>
      c.as(AARAV).sendReminder({ type: 'reminder_split_request', transaction_id: 'TXN26' }),
  },
  {
    fn: 'getOrderToken',
    call: async (a, c) => {
      const { orderId } = await priyasOrder(a, c);
      return a.getOrderToken(orderId, 500);
    },
  },
  {
    fn: 'getCashfreeTrasactionStatus',
    call: async (a, c) => {
      const { orderId } = await priyasOrder(a, c);
      return a.getCashfreeTrasactionStatus(orderId);
    },
  },
  { fn: 'getAllSavedCards', call: (a, c) => c.as(PRIYA).getAllSavedCards(PRIYA) },
  {
    fn: 'deleteSavedCard',
    call: (a, c) => c.as(PRIYA).deleteSavedCard(PRIYA, 'card-2'),
  },

  // Chat, money requests, friends, public profiles and GIFs.
  {
    fn: 'loadMoreMessagesService',
    call: (a, c) => c.as(AARAV).loadMoreMessagesService({ withuser: ANANYA, offset: 0 }),
  },
  { fn: 'getInbox', call: (a, c) => c.as(AARAV).getInbox() },
  {
    fn: 'requestMoney',
    call: (a, c) => c.as(AARAV).requestMoney({ req_reciever: ANANYA, amount: 50, description: '' }),
  },
  {
    fn: 'sendMoney',
    call: (a, c) => c.as(AARAV).sendMoney({ money_reciever: ANANYA, amount: 20, description: '' }),
  },
  {
    fn: 'sendRequestedMoney',
    call: async (a, c) => {
      const id = await priyaAsksAarav(a, c);
      return c.as(AARAV).sendRequestedMoney({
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
      return c.as(AARAV).respondMoneyRequest({ req_id: id, status: 'DECLINE' });
    },
  },
  {
    fn: 'deleteMoneyRequest',
    call: async (a, c) => {
      const id = await priyaAsksAarav(a, c);
      return c.as(PRIYA).deleteMoneyRequest({ money_request_id: id });
    },
  },
  {
    fn: 'sendSplitRequest',
    call: (a, c) =>
      c.as(AARAV).sendSplitRequest({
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
    call: async (a, c) => {
      const id = await ananyaShare(a, c);
      return c.as(ANANYA).sendSplitReqMoney({
        req_id: id,
        status: 'ACCEPT',
        description: 'Amazon',
      });
    },
  },
  {
    fn: 'splitSettleManually',
    call: (a, c) => c.as(AARAV).splitSettleManually(7261, ANANYA),
  },
  {
    fn: 'checkPhonebookUsers',
    call: (a, c) =>
      c.as(AARAV).checkPhonebookUsers({
        user_list: [
          { first_name: 'Ananya', last_name: 'Iyer', phone_numbers: [ANANYA] },
          { first_name: 'Stranger', last_name: '', phone_numbers: ['919811111111'] },
        ],
      }),
  },
  { fn: 'getMultipleUsers', call: (a, c) => c.as(AARAV).getMultipleUsers([ANANYA]) },
  {
    fn: 'getPendingConnectionRequests',
    call: (a, c) => c.as(AARAV).getPendingConnectionRequests(),
  },
  {
    fn: 'createConnectionRequest',
    call: (a, c) => c.as(AARAV).createConnectionRequest('CUST1042'),
  },
  {
    fn: 'updateConnectionRequest',
    call: async (a, c) => {
      c.signIn(AARAV);
      const [pending] = detailsOf(await a.getPendingConnectionRequests()) as unknown as {
        connection_req_id: number;
      }[];
      return a.updateConnectionRequest('ACCEPTED', pending.connection_req_id);
    },
  },
  { fn: 'getConnectionStatus', call: (a, c) => c.as(AARAV).getConnectionStatus('CUST1010') },
  { fn: 'reportUser', call: (a, c) => c.as(AARAV).reportUser('CUST1010', 'SPAM') },
  { fn: 'getDiscoveredFriends', call: (a, c) => c.as(AARAV).getDiscoveredFriends() },
  { fn: 'getCreditBalance', call: (a, c) => c.as(AARAV).getCreditBalance() },
  { fn: 'buyCredits', call: (a, c) => c.as(AARAV).buyCredits() },
  { fn: 'getYourPublicProfile', call: (a, c) => c.as(AARAV).getYourPublicProfile() },
  { fn: 'getPublicProfile', call: (a, c) => c.as(AARAV).getPublicProfile('CUST1010') },
  {
    fn: 'updatePublicProfile',
    call: (a, c) => c.as(AARAV).updatePublicProfile({ bio: 'Saving for a bike' }),
  },
  {
    fn: 'getPublicProfileFromUsername',
    call: (a, c) => c.as(AARAV).getPublicProfileFromUsername('ananya_i'),
  },
  { fn: 'getSkillList', call: (a, c) => c.as(AARAV).getSkillList() },
  { fn: 'getUserBadgesCount', call: (a, c) => c.as(AARAV).getUserBadgesCount(AARAV) },
  { fn: 'getBadges', call: (a, c) => c.as(AARAV).getBadges() },
  {
    fn: 'awardBadgeToFriend',
    call: (a, c) => c.as(AARAV).awardBadgeToFriend({ receiver: ANANYA, badge: 1 }),
  },
  { fn: 'getZubiiCommunity', call: (a, c) => c.as(AARAV).getZubiiCommunity() },
  { fn: 'loadGifs', call: (a) => a.loadGifs('happy') },
  { fn: 'loadGifs (trending)', call: (a) => a.loadGifs('') },

  // Savings, gold and Ra Duri.
  { fn: 'createStashAccount', call: (a, c) => c.as(AARAV).createStashAccount() },
  { fn: 'getStashAccountDetails', call: (a, c) => c.as(AARAV).getStashAccountDetails() },
  { fn: 'getStashTransactions', call: (a, c) => c.as(AARAV).getStashTransactions() },
  {
    fn: 'transferToStash',
    call: (a, c) =>
      c.as(AARAV).transferToStash({
        transfer_type: 'send',
        amount: 100,
        credit_user: AARAV,
        is_savings: true,
      }),
  },
  {
    fn: 'withdrawFromStash',
    call: (a, c) =>
      c.as(AARAV).withdrawFromStash({
        transfer_type: 'send',
        amount: 100,
        credit_user: AARAV,
        is_savings: true,
      }),
  },
  { fn: 'getSavingsPlan', call: (a, c) => c.as(AARAV).getSavingsPlan() },
  {
    fn: 'createUpdateSavingsPlan',
    call: (a, c) =>
      c.as(AARAV).createUpdateSavingsPlan({
        frequency: 'weekly',
        amount: 100,
        next_date: '2027-01-09',
        co_contributors: [PRIYA],
      }),
  },
  { fn: 'getGoldHomeScreenDetails', call: (a, c) => c.as(AARAV).getGoldHomeScreenDetails() },
  { fn: 'getGoldPrice', call: (a, c) => c.as(AARAV).getGoldPrice() },
  { fn: 'getGoldSellPrice', call: (a, c) => c.as(AARAV).getGoldSellPrice() },
  {
    fn: 'buyGold',
    call: async (a, c) => {
      c.signIn(AARAV);
      const quote = detailsOf(await a.getGoldPrice());
      return a.buyGold(100, quote.current_price as number, 0.0158);
    },
  },
  {
    fn: 'sellGold',
    call: async (a, c) => {
      c.signIn(AARAV);
      const quote = detailsOf(await a.getGoldSellPrice());
      const price = quote.current_price as number;
      return a.sellGold({
        currentPrice: price,
        goldAmount: 0.1,
        sellPrice: Math.round(0.1 * price * 100) / 100,
        grams: 0.1,
      });
    },
  },
  {
    fn: 'saveInvestOptIn',
    call: (a, c) => c.as(AARAV).saveInvestOptIn({ gold_savings: true }),
  },
  { fn: 'getInvestTransactions', call: (a, c) => c.as(AARAV).getInvestTransactions() },
  { fn: 'getGoldProducts', call: (a, c) => c.as(AARAV).getGoldProducts() },
  { fn: 'isLocationServicable', call: (a, c) => c.as(AARAV).isLocationServicable() },
  { fn: 'createGoldOrder', call: (a, c) => c.as(AARAV).createGoldOrder({ safegold_id: 30 }) },
  { fn: 'getGoldOrderHistory', call: (a, c) => c.as(AARAV).getGoldOrderHistory() },
  {
    fn: 'easyCashCreateLoan',
    call: (a, c) => c.as(AARAV).easyCashCreateLoan(advance),
  },
  {
    fn: 'easyCashGetLoan',
    call: async (a, c) => {
      c.signIn(AARAV);
      await a.easyCashCreateLoan(advance);
      return a.easyCashGetLoan();
    },
  },
  {
    fn: 'easyCashRepayLoan',
    call: async (a, c) => {
      c.signIn(AARAV);
      const loan = detailsOf(await a.easyCashCreateLoan(advance));
      return a.easyCashRepayLoan({ loan_id: loan.loan_id as number });
    },
  },
  {
    fn: 'createCashfreeDuesOrder',
    call: (a, c) => c.as(AARAV).createCashfreeDuesOrder({ amount: 130 }),
  },
  {
    fn: 'updateCashfreeDuesOrder',
    call: async (a, c) => {
      c.signIn(AARAV);
      const order = detailsOf(await a.createCashfreeDuesOrder({ amount: 130 }));
      return a.updateCashfreeDuesOrder(unpaid(String(order.orderid)));
    },
  },

  // Rewards, coins and waitlist.
  { fn: 'getZubiAccountDetails', call: (a, c) => c.as(AARAV).getZubiAccountDetails() },
  { fn: 'getZubiCoinTransaction', call: (a, c) => c.as(AARAV).getZubiCoinTransaction() },
  { fn: 'buyZubiCoins', call: (a, c) => c.as(AARAV).buyZubiCoins({ amount: 500 }) },
  {
    fn: 'zubiCoinAddSend',
    call: (a, c) =>
      c.as(AARAV).zubiCoinAddSend({
        amount: 100,
        credit_user: ANANYA,
        message: 'Zu Coins transferred',
      }),
  },
  { fn: 'redeemZubiCoins', call: (a, c) => c.as(AARAV).redeemZubiCoins({ amount: 100 }) },
  { fn: 'getRewards', call: (a, c) => c.as(AARAV).getRewards() },
  { fn: 'createScratchCard', call: (a, c) => c.as(KABIR).createScratchCard() },
  {
    fn: 'updateScratchCardStatus',
    call: async (a, c) => {
      c.signIn(KABIR);
      const order = detailsOf(await a.createScratchCard());
      return a.updateScratchCardStatus(String(order.orderid));
    },
  },
  { fn: 'createOrUpdateStreak', call: (a, c) => c.as(AARAV).createOrUpdateStreak() },
  { fn: 'getLotteryData', call: (a, c) => c.as(AARAV).getLotteryData() },
  { fn: 'getThisThatQuestions', call: (a, c) => c.as(AARAV).getThisThatQuestions() },
  {
    fn: 'updateThisThatAnswers',
    call: async (a, c) => {
      c.signIn(AARAV);
      const [first] = detailsOf(await a.getThisThatQuestions()) as unknown as {
        ques_id: number;
      }[];
      return a.updateThisThatAnswers([{ ques_id: first.ques_id, answer: 1 }]);
    },
  },
  { fn: 'updateSocialShare', call: (a, c) => c.as(AARAV).updateSocialShare('INSTA_SHARE') },
  { fn: 'socialShare', call: (a, c) => c.as(AARAV).socialShare() },
  {
    fn: 'sendPeerInvite',
    call: (a, c) =>
      c.as(AARAV).sendPeerInvite({
        email: 'sam@example.com',
        full_name: 'Sam Rao',
        phone_number: '919812398765',
      }),
  },
  { fn: 'getPeerInvites', call: (a, c) => c.as(AARAV).getPeerInvites() },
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
  { fn: 'getLearnModuleHome', call: (a, c) => c.as(AARAV).getLearnModuleHome() },
  { fn: 'getExploreLearnModuleHome', call: (a) => a.getExploreLearnModuleHome() },
  {
    fn: 'getWorldAroundUsResources',
    call: (a, c) => c.as(AARAV).getWorldAroundUsResources(201),
  },
  { fn: 'getQuiz', call: (a, c) => c.as(AARAV).getQuiz(101) },
  { fn: 'startQuiz', call: (a, c) => c.as(AARAV).startQuiz(101) },
  { fn: 'updateQuiz', call: (a, c) => c.as(AARAV).updateQuiz(101, 9, 10) },
  { fn: 'getNewsLetters', call: (a, c) => c.as(PRIYA).getNewsLetters() },
  { fn: 'getLearningTracks', call: (a, c) => c.as(AARAV).getLearningTracks() },
  { fn: 'getExploreLearningTracks', call: (a) => a.getExploreLearningTracks() },
  { fn: 'getBooks', call: (a, c) => c.as(AARAV).getBooks() },
  { fn: 'getExploreBooks', call: (a) => a.getExploreBooks() },
  { fn: 'addExpenseLedger', call: (a, c) => c.as(AARAV).addExpenseLedger(expense) },
  { fn: 'getExpenseLedger', call: (a, c) => c.as(AARAV).getExpenseLedger() },
  {
    fn: 'deleteExpenseLedger',
    call: async (a, c) => {
      c.signIn(AARAV);
      const entry = detailsOf(await a.addExpenseLedger(expense));
      return a.deleteExpenseLedger({ request_id: entry.id as number });
    },
  },
  { fn: 'getExpenseLedgerBarChart', call: (a, c) => c.as(AARAV).getExpenseLedgerBarChart() },
  {
    fn: 'getExpenseLedgerStatement',
    call: async (a, c) => {
      c.signIn(AARAV);
      await a.addExpenseLedger(expense);
      return a.getExpenseLedgerStatement({ from: '2026-12-01', to: '2026-12-31' });
    },
  },
  { fn: 'getFAQ', call: (a, c) => c.as(AARAV).getFAQ('child') },
  { fn: 'ticketsHistory', call: (a, c) => c.as(AARAV).ticketsHistory() },
];
