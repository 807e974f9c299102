/*
 * Sends events and user properties to two clients, event collection and product analytics, and
 * holds the tables of event names that callers pass in. Events go through trackEvent, and
 * trackEventAppsflyer first adds the routing flag and any revenue, then hands over to it. User
 * properties go through setUserProperty, one per call. Synchronous failures end in quietly and
 * those of the asynchronous set-up in initSegment, so callers get no sign that something was not
 * sent. The module keeps no state of its own; whether a client has been set up is known to that
 * client alone.
 */
import { attribution } from '../platform/attribution';
import { eventCollection } from '../platform/eventCollection';
import type { EventProperties } from '../platform/eventCollection';
import { productAnalytics } from '../platform/productAnalytics';
import type { UserPropertyValue } from '../platform/productAnalytics';
import { md5 } from 'js-md5';

import { settings } from '../core/settings';

// Thin, fire-and-forget layer over the event-collection and product-analytics clients.
// Nothing here reports a failure to its caller.

export type { EventProperties } from '../platform/eventCollection';

/**
 * Catches what run throws while it executes. Its result is dropped and not awaited, so
 * asynchronous work needs its own try with an await inside, as in initSegment. Arguments are best
 * computed inside the callback, where a throw is caught too.
 */
function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // analytics never breaks a screen
  }
}

/** Sets up the event-collection client; repeated on every reachability report. */
export async function initSegment(): Promise<void> {
  // The await sits inside the try, so a rejected set-up is swallowed like a thrown one and the
  // returned promise still resolves. Resolving therefore does not tell the caller that the set-up
  // worked.
  try {
    // A new attribution plugin is built on each call and handed over with the set-up. It is what
    // passes on the events that trackEventAppsflyer marks.
    await eventCollection.setup(settings.SEGMENT_WRITE_KEY, {
      plugins: [attribution.createPlugin(settings.APPSFLYER_DEV_KEY)],
      recordScreenViews: false,
      trackAppLifecycleEvents: true,
    });
  } catch {
    // later events are left to the client's own handling
  }
}

/** Sends an event by name; with properties only when the caller gives a record. */
export function trackEvent(event: string, properties?: EventProperties): void {
  // Compares with undefined and not for truthiness, so an empty record {} is still sent as
  // properties. Without a record the client is called with one argument.
  quietly(() =>
    properties === undefined
      ? eventCollection.track(event)
      : eventCollection.track(event, properties),
  );
}

/** Sends an event that the attribution partner also receives; a revenue of 0 adds nothing. */
export function trackEventAppsflyer(
  event: string,
  properties: EventProperties,
  revenue?: number,
): void {
  // Copies the record so that the caller's object stays as it was. The integrations key comes
  // after the spread and so replaces one the caller may have set.
  const routed: EventProperties = { ...properties, integrations: { Appsflyer: true } };
  // Truthiness skips undefined, 0 and NaN together. With 500 the event gains revenue 500 and
  // currency 'INR'; with 0 it keeps just the routing flag. A revenue key already in the caller's
  // properties stays when the argument is skipped.
  if (revenue) {
    // Written on the copy, where the argument wins over a revenue key from the caller's
    // properties.
    routed.revenue = revenue;
    routed.currency = 'INR';
  }
  // Goes through trackEvent, so the same swallowing of failures applies here.
  trackEvent(event, routed);
}

/** Stable stand-in for the user's identity: MD5 of the UTF-8 text, null when empty. */
export function hashEncrypt(text: string | null | undefined): string | null {
  // The empty text is treated like null, so users without a value do not all share the digest of
  // an empty text.
  if (!text) return null;
  // Gives 32 lower-case hex digits: 'abc' becomes 900150983cd24fb0d6963f7d28e17f72. The text is
  // neither trimmed nor lower-cased, so normalising it here would change the identity of users
  // already hashed with capitals or blanks.
  return md5(text);
}

/** Identifies the user to the event-collection client. */
export function identifySegment(userId: string | null, traits: EventProperties): void {
  // userId goes to the client as given, null included; hashing it with hashEncrypt is left to the
  // caller.
  quietly(() => eventCollection.identify(userId, traits));
}

/** Sets up the product-analytics default instance, without a user id. */
export function initAmplitude(): void {
  // The null is the user id, which setAmplitudeUserId supplies later. The key is read inside the
  // callback, so a throw there is swallowed too.
  quietly(() =>
    productAnalytics.init(settings.AMPLITUDE_API_KEY, null, { useNativeDeviceInfo: true }),
  );
}

export function setAmplitudeUserId(userId: string | null): void {
  quietly(() => productAnalytics.setUserId(userId));
}

/**
 * The computed key sends exactly one property per identify call, so setting one property does not
 * mention the others. The name is used as given, blanks and casing included.
 */
function setUserProperty(name: string, value: UserPropertyValue): void {
  quietly(() => productAnalytics.identify({ [name]: value }));
}

/**
 * Stores a boolean and not the type itself. The match is exact, so 'parent', 'Child' and the empty
 * text all give isTeen false.
 */
export const setAmplitudeUserIdentity = (userType: string) =>
  setUserProperty('isTeen', userType === 'child');
export const setHasChildProperty = (value: boolean) => setUserProperty('has children', value);
export const setHasParentProperty = (value: boolean) => setUserProperty('has a parent', value);
export const setIsHomeAloneProperty = (value: boolean) => setUserProperty('home alone', value);
export const setMinKycProperty = (value: boolean) => setUserProperty('min kyc', value);
export const setMaxKycProperty = (value: boolean) => setUserProperty('max kyc', value);
/**
 * The pin code stays a text, as given, with no check of its form.
 */
export const setPincodeProperty = (pincode: string) => setUserProperty('pin code', pincode);
/**
 * The blank at the end belongs to the property name. Without it the values would go to a different
 * property from the one set so far.
 */
export const setUserInWaitlist = (value: boolean) =>
  setUserProperty('user in the Waitlist ', value);

// Event-name tables: screens name events only through these keys. The texts are sent as written.

export const amplitudeColdStartEvents = {
  CLICKED_ON_ROLE: 'Clicked on role',
  VIEWED_EXPLORE_MODE: 'Viewed explore mode',
  STARTED_FROM_POSTER: 'Started from poster',
} as const;

/**
 * 'Changed spend category' is also in amplitudeInsightsEvents, so the two places cannot be told
 * apart by event name.
 */
export const amplitudeExpenseTrackerEvents = {
  ADDED_EXPENSE_IN_EXPENSE_TRACKER: 'Added expense in expense tracker',
  VIEWED_INSIGHTS_IN_EXPENSE_TRACKER: 'Viewed insights in expense tracker',
  CHANGED_TIME_PERIOD: 'Changed time period',
  CHANGED_SPEND_CATEGORY: 'Changed spend category',
} as const;

/**
 * Each action has two events, the click and the completed step. Casing differs between the texts
 * ('Redeemed Zu coins', 'Gifted Zu Coins'), so copy a text exactly when searching for it.
 */
export const amplitudeZuCoinEvents = {
  REDEEMED_ZU_COINS: 'Redeemed Zu coins',
  CLICKED_ON_REDEEM_ZU_COINS: 'Clicked on Redeem zu coins',
  GIFTED_ZU_COINS: 'Gifted Zu Coins',
  CLICKED_ON_GIFT_ZU_COINS: 'Clicked on Gift zu coins',
  BOUGHT_ZU_COINS: 'Bought Zu coins',
  CLICKED_ON_BUY_ZU_COIN: 'Clicked on Buy Zu Coins',
} as const;

/**
 * 'Clicked stash icon' is repeated in amplitudeChildHomeScreenEvents; change both together, or one
 * action splits into two event names.
 */
export const amplitudeStashEvents = {
  CLICKED_STASH_ICON: 'Clicked stash icon',
  ADDED_MONEY_TO_STASH: 'Added money to stash',
  WITHDREW_MONEY_FROM_STASH: 'Withdrew money from stash',
  STARTED_SAVINGS_PLAN: 'Started savings plan',
  EDITED_SAVINGS_PLAN: 'Edited savings plan',
  TOTAL_MONEY_IN_THE_STASH: 'Total money in stash',
} as const;

export const amplitudeLearnEvents = {
  QUIZ_TAKEN: 'Quiz taken',
  BLOG_OPENED: 'Blog opened',
  OPENED_A_VIDEO: 'Opened a video',
  OPENED_AN_ARTICLE: 'Opened an article',
  VIEWED_ALL_PODCASTS: 'Viewed all podcasts',
  VIEWED_ALL_BOOKS: 'Viewed all books',
  VIEWED_ALL_VIDEOS: 'Viewed all videos',
  VIEWED_ALL_ARTICLES: 'Viewed all articles',
  OPENED_A_PODCAST: 'Opened a podcast',
  OPENED_A_BOOK: 'Opened a book',
  OPENED_GENZ_PARENTING: 'Opened Gen Z parenting',
} as const;

export const amplitudeCareerTrackEvents = {
  VIEWED_A_COURSE_CATEGORY: 'Viewed a course category',
  OPENED_A_COURSE_RESOURCE: 'Opened a course resource',
} as const;

export const amplitudeHelpAndSupportEvents = {
  CLICKED_HELP_CATEGORY: 'Clicked Help category',
  CHATTED_WITH_HELP_AND_SUPPORT: 'Chatted with Help & Support',
  CALLED_HELP_AND_SUPPORT: 'Called help & Support',
  LOGGED_OUT: 'Logged out',
  CLICKED_HELP_AND_SUPPORT: 'Clicked on Help & Support',
} as const;

/**
 * Callers depend on the spelling of the keys and the receiving service on the texts. Respelling a
 * key such as TRANSFERRED_MOENY_TO_TEEN touches code alone, while changing its text starts a new
 * event.
 */
export const amplitudeParentEvents = {
  INVITED_SPOUSE: 'Invited spouse',
  INVITED_TEEN: 'Invited teen',
  CLICKED_ON_TEEN: 'Clicked on Teen',
  TRANSFERRED_MOENY_TO_TEEN: 'Transferred money to teen',
  SET_NEW_BUDEGT_FOR_TEEN: 'Set new budget for Teen',
  VIEWED_CHAT_WITH_TEEN: 'Viewed chat with Teen',
  REQUEST_ACCESS_TO_VIEW_TRANSACTIONS: 'Request access to view transactions',
  PARENT_SENT_MONEY_TO_STASH: 'Parent sent money to stash',
  PARENT_CONTRIBUTED_TO_SAVINGS_PLAN: 'Parent contributed to savings plan',
  ADDED_ANOTHER_CHILD_FROM_FAMILY_SCREEN: 'Added another child from Family screen',
} as const;

/**
 * The texts of TEMPORARILY_BLOCKED_CARD and PLACED_REPLACE_CARD_REQUEST must differ from each
 * other and from the other names in these tables; the tests check this.
 */
export const amplitudeSettingsEvents = {
  RESET_APP_PASSCODE: 'Reset app passcode',
  TEMPORARILY_BLOCKED_CARD: 'Temporarily blocked card',
  PLACED_REPLACE_CARD_REQUEST: 'Placed replace card request',
  UPDATED_ONLINE_PAYMENT_SETTINGS: 'Updated online payments settings',
  UPDATED_POS_SETTINGS: 'Updated POS settings',
  UPDATED_TAP_AND_PAY_SETTINGS: 'Updated tap and pay settings',
  GENERATED_MONTHLY_STATED: 'Generated monthly states',
  REQUESTED_FULL_KYC_VIA_SETTINGS: 'Requested Full KYC via Settings',
} as const;

/**
 * Key and text may differ in wording: CLICKED_ON_GIGS is sent as 'Clicked on work and build
 * skills'. Look for an event by its text, not by its key.
 */
export const amplitudeEarnEvents = {
  CLICKED_ON_EARN_ICON: 'Clicked on Earn icon',
  CLICKED_ON_THIS_OR_THAT: 'Clicked on This or That',
  CLICKED_ON_REFER_AND_EARN: 'Clicked on Refer and Earn',
  INVITED_FRIENDS: 'Invited friends',
  CLICKED_ON_GIGS: 'Clicked on work and build skills',
  CLICKED_ON_STREAK_LOTTERY: 'Clicked on Streak Lottery',
  CLICKED_ON_JACKPOT_LOTTERY: 'Clicked on jackpot lottery',
  CLICKED_ON_DISCORD: 'Clicked on Discord share',
  CLICKED_ON_INSTAGRAM: 'Clicked on Instagram share',
  CLICKED_ON_TWITTER: 'Clicked on Twitter share',
} as const;

export const amplitudeCardEvents = {
  CLICKED_ON_EYE_ICON_ON_CARD: 'Clicked on eye icon on card',
  CLICKED_ON_COPY_ICON_ON_CARD: 'Clicked on copy icon on card',
} as const;

/**
 * The second text ends in a blank, which is part of the event name; trimming it would start a
 * separate event.
 */
export const amplitudeNotificationEvents = {
  VIEWED_NOTIFICATIONS: 'Viewed notifications',
  CLICKED_ON_NOTIFICATIONS_IN_NOTIFICATION_BAR: 'Clicked on notification in notification bar ',
} as const;

/**
 * Three names carry outer blanks: 'Checked waitlist status ', ' Collected primary data for signup'
 * and 'Logged in '. 'Invited teen' is shared with amplitudeParentEvents, so events from both
 * places arrive under one name.
 */
export const amplitudeSignupEvents = {
  CLICKED_ON_PROCEED_BUTTON_FOR_WAITLIST: 'Clicked on Proceed button for Waitlist',
  CHECKED_WAITLIST_STATUS: 'Checked waitlist status ',
  JOINED_WAITLIST: 'Joined waitlist',
  APPROVED_IN_WAITLIST: 'Approved in waitlist',
  RESENT_MOBILE_OTP: 'Resent mobile OTP',
  VERIFIED_MOBILE_OTP: 'Verified mobile OTP',
  CLICKED_ON_GET_STARTED_ON_HOME_ALONE_1: 'Clicked on get started now on HomeAlone 1',
  STARTED_4_STEP_PROCESS: 'Started 4 step Onboarding Process',
  COLLECTED_PRIMARY_DATA_FOR_SIGNUP: ' Collected primary data for signup',
  VERIFIED_EMAIL_OTP: 'Verified email OTP',
  RESENT_EMAIL_OTP: 'Resent email OTP',
  SET_PASSCODE: 'Set passcode',
  VERIFIED_PARENT_PAN: 'Verified Parents PAN',
  ADDED_PARENT_CONTACT_DETAILS: 'Added Parents contact Details',
  CONFIRMED_PARENT_DETAILS: 'Confirmed Parents Details',
  VERIFIED_PARENT_MOBILE: 'Verified parents phone number',
  VERIFIED_PARENT_EMAIL: 'Verified parents email',
  TEEN_AND_PARENT_CARD_CREATED: 'Teen and parent card created',
  INVITED_PARENT: 'Invited parent',
  SENT_PARENT_A_REMINDER: 'Sent parent a reminder',
  SELECTED_ZUBII_PHYSICAL_CARD: 'Selected zubii physical card',
  ADDED_CARD_DELIVERY_ADDRESS: 'Added card delivery address',
  ONBOARDING_COMPLETED: 'Onboarding completed',
  STARTED_PAN_PROCESS: 'Started PAN process',
  COMPLETED_FULL_KYC: 'Completed full KYC',
  INVITED_TEEN: 'Invited teen',
  FIRST_TOP_UP_DONE: 'First top up done',
  SKIPPED_FIRST_TOP_UP: 'Skipped first top up',
  FIRST_TOP_UP_FAILED: 'First top up failed',
  LOGGED_IN: 'Logged in ',
  TRIED_AGAIN_PAN_FAILURE: 'Tried Again PAN Failure',
  NON_PAN_CARD_CREATION_FAILURE: 'non-PAN card creation failure',
} as const;

/**
 * The two texts name the feature differently, 'zu cash' and 'Ra duri', so a search for one of them
 * finds half of the pair.
 */
export const amplitudeZuCashEvents = {
  BORROWED_ZU_CASH: 'Borrowed zu cash',
  PAID_BACK_ZU_CASH: 'Paid back Ra duri',
} as const;

/**
 * The lower-case "split" is part of the export name. The tests still count this table, since they
 * match just the "amplitude" start.
 */
export const amplitudesplitBillEvents = {
  SPLIT_BILL_REQUESTED: 'Split bill requested',
} as const;

export const amplitudePublicProfileEvents = {
  CREATED_PUBLIC_PROFILE: 'Created public profile',
  UPDATED_PUBLIC_PROFILE: 'Updated public profile',
  VIEWED_PUBLIC_PROFILE: 'Viewed public profile',
  CONNECTION_REQUEST_SENT: 'Connection request sent',
  CONNECTION_REQUEST_DECLINED: 'Connection request declined',
} as const;

export const amplitudeSendAndRequestEvents = {
  SEND_MONEY_VIA_CHAT: 'Sent money via chat',
  REQUESTED_MONEY_VIA_CHAT: 'Requested money via chat',
  MESSAGES_SENT: 'Messages sent',
  DECLINED_REQUEST: 'Declined request',
  ACCEPTED_REQUEST: 'Accepted request',
} as const;

export const amplitudeInsightsEvents = {
  VIEWED_INSIGHTS: 'Viewed Insights',
  CHANGED_SPEND_CATEGORY: 'Changed spend category',
} as const;

export const amplitudeChatsEvents = {
  CREATED_A_NEW_CONVERSATION: 'Created a new conversation',
  OPENED_A_CONVERSATION: 'Opened a conversation',
} as const;

/**
 * The comma ending 'Played Spin The Wheel,' is sent as part of the name, and the tests hold it in
 * place.
 */
export const amplitudeSpinTheWheel = {
  SWIPED_UP_FOR_SPIN_THE_WHEEL: 'Swiped up for Spin the Wheel',
  SPINNED_THE_WHEEL: 'Spinned the wheel',
  EXHAUSTED_ALL_SPIN: 'Exhausted all spins',
  PLAYED_SPIN_THE_WHEEL: 'Played Spin The Wheel,',
  SHARED_TWITTER_SPIN_THE_WHEEL: 'Shared Twitter Spin The Wheel',
  SHARED_IG_SPIN_THE_WHEEL: 'Shared IG Spin The Wheel',
  INVITED_FRIENDS_FOR_SPIN_THE_WHEEL: 'Invited friends for Spin The Wheel',
} as const;

/**
 * The keys say STORE where the texts say 'story', and the CLIKED keys send 'Clicked'. The texts
 * are what arrives.
 */
export const amplitude3Invitestory = {
  CLIKED_ON_ZUBII_INVITE_1: 'Clicked on Zubii Invite 1',
  FRIEND_INVITED_USING_ZUBII_INVITE_1: 'Friend invited using Zubii Invite 1',
  CLIKED_ON_ZUBII_INVITE_2: 'Clicked on Zubii Invite 2',
  FRIEND_INVITED_USING_ZUBII_INVITE_2: 'Friend invited using Zubii Invite 2',
  CLIKED_ON_ZUBII_INVITE_3: 'Clicked on Zubii Invite 3',
  FRIEND_INVITED_USING_ZUBII_INVITE_3: 'Friend invited using Zubii Invite 3',
  ACCESSED_3_INVITE_STORE_VIA_REFER_AND_EARN: 'Accessed 3 Invite story via Refer and Earn',
  ACCESSED_3_INVITE_STORE_VIA_SETTINGS: 'Accessed 3 Invite story via Settings',
  ACCESSED_3_INVITE_STORE_VIA_CONTACTS: 'Accessed 3 Invite story via Contacts',
  EXHAUSTED_ALL_INVITES: 'Exhausted all invites',
} as const;

/**
 * API_ERROR is what trackApiError sends, with the screen name and, when a reply came, its status
 * and any text details.
 */
export const amplitudeErrorEvents = {
  ERROR_SCREEN_IF_APP_CRASHES: 'Error Screen if app crashes',
  PANCARD_DID_NOT_MATCH: 'PAN card did not match',
  PINCODE_NOT_ENABLED: 'Pincode not enabled',
  PARENT_CARD_CREATION_FAILED_TRY_AGAIN: 'Parent card creation failed try again',
  TEEN_CARD_CREATION_FAILED_TRY_AGAIN: 'Teen card creation failed try again',
  API_ERROR: 'API_ERROR',
  CARD_SDK_ERROR: 'CARD_SDK_ERROR',
} as const;

/**
 * 'Copied ref code ' ends in a blank and 'shared ref code' starts in lower case; both are sent
 * just so.
 */
export const amplitudeReferralEvents = {
  SIGNED_UP_USING_REFERRAL_CODE: 'Signed up using referral code',
  OPENED_REFER_AND_EARN: 'Opened Refer & Earn',
  COPIED_REF_CODE: 'Copied ref code ',
  SHARED_REF_CODE: 'shared ref code',
} as const;

export const amplitudeCardCreationEvents = {
  CARD_CREATION_FAILED_PARENT: 'Card creation failed Parent',
  CARD_CREATION_SUCCESSFUL_FOR_TEEN: 'Card creation successful for Teen',
  CARD_CREATION_SUCCESSFUL_FOR_PARENT: 'Card creation successful for Parent',
} as const;

export const amplitudeOnboardingEvents = {
  PARENT_JOINED_WAITLIST: 'Parent joined Waitlist',
  PARENT_SHARED_REFERRAL_MESSAGE_IN_WAITLIST: 'Parent shared referral message in Waitlist',
  ADDED_ANOTHER_CHILD_FROM_ONBOARDING: 'Added another child from onboarding',
  SIGNED_IN_FROM_POSTER: 'Signed In From Poster',
  SIGNED_IN_FROM_ROLE_SCREEN: 'Signed in from role screen',
  CLICKED_ON_CONTINUE_USING_GOOGLE: 'Clicked on continue using Google',
  CLICKED_ON_CONTINUE_USING_EMAIL: 'Clicked on continue using Email',
  CALLED_ZUBII_PAN_CARD_FAILED: 'Called Zubii PAN card failed',
  JOINED_ZUBII: 'JOINED_ZUBII',
} as const;

/**
 * The stash and earn texts repeat those in amplitudeStashEvents and amplitudeEarnEvents, so these
 * names alone do not show that the click came from this screen.
 */
export const amplitudeChildHomeScreenEvents = {
  CLICKED_STASH_ICON: 'Clicked stash icon',
  CLICKED_SEND_REQ_ICON: 'Clicked Send & request icon',
  CLICKED_SPLIT_BILLS_ICON: 'Clicked split bills icon',
  CLICKED_ZU_CASH_ICON: 'Clicked Ra duri icon',
  CLICKED_LEARN_ICON: 'Clicked Learn icon',
  CLICKED_ON_ZU_COINS_ICON: 'Clicked on Zu coins icon',
  CLICKED_ON_EXPENSE_TRACKER_ICON: 'Clicked on expense tracker icon',
  CLICKED_ON_EARN_ICON: 'Clicked on Earn icon',
} as const;

export const amplitudeParentHomeScreenEvents = {
  CLICKED_ON_ZUBII_COMMUNITY: 'Clicked on Zubii community',
  CLICKED_ON_GENZ_PARENTING: 'Clicked on Genz parenting',
} as const;

/**
 * The three GONE_TO keys lead to the same dues and differ by where the user came from, so choose
 * the key by origin.
 */
export const amplitudeZuCashGoldOff = {
  ACCEPTED_USING_GOLD_OFF_WITH_ZU_CASH: 'Accepted using Gold-off with Ra Duri',
  GONE_TO_ZU_CASH_DUES_FROM_GOLD_PAGE: 'Gone Ra Duri dues from Gold page',
  GONE_TO_ZU_CASH_DUES_FROM_ZU_CASH_PAGE: 'Gone Ra Duri dues from Ra Duri page',
  GONE_TO_ZU_CASH_DUES_FROM_GOLD_PAUSE: 'Gone Ra Duri dues after gold pause',
} as const;

export const amplitudePhysicalCardDispatchEvents = {
  ORDERED_PHYSICAL_CARD: 'Ordered Physical Card',
  CLICKED_GET_PHYSICAL_CARD_BTN_IN_REPLACEMENT_CARD:
    'Clicked Get Physical card btn in replacement card',
  ORDERED_A_REPLACEMENT_CARD: 'Ordered a replacement card',
} as const;

/**
 * Sent by name alone in the tests; no properties are required for it.
 */
export const amplitudeForceUpdateEvents = {
  FORCE_UPDATE: 'Force updated',
} as const;
