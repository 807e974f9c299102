/**
 * Holds the fixed texts for user roles, relationships, feature modules and result screens, and
 * derives from each constant object a union type of its values, so adding a text widens the type
 * by itself. The gif texts double as keys of a lookup that must cover them all, or the code stops
 * compiling. Small helpers compare raw text with the same literals, matching case exactly.
 */
export const userType = { parent: 'parent', child: 'child' } as const;
export type UserType = (typeof userType)[keyof typeof userType];

/**
 * Upper case here, lower case for roles: isParent accepts 'PARENT' and isParentUser accepts
 * 'parent', and neither accepts the other's text.
 */
export const userRelationship = { spouse: 'SPOUSE', child: 'CHILD', parent: 'PARENT' } as const;
export type UserRelationship = (typeof userRelationship)[keyof typeof userRelationship];

/**
 * Each value followed by "PosterId" is a field of the explore slice ('zuCash' gives
 * zuCashPosterId), so a changed value needs its field changed too.
 */
export const ZubiiModules = {
  INVEST: 'invest',
  STASH: 'stash',
  SEND_AND_REQUEST: 'sendAndRequest',
  SPLIT_BILLS: 'splitBills',
  ZU_CASH: 'zuCash',
  LEARN: 'learn',
  ZU_COINS: 'zuCoins',
  EXPENSE_TRACKER: 'expenseTracker',
  REFER_AND_EARN: 'referAndEarn',
  DISCOVER: 'discover',
} as const;
export type ZubiiModule = (typeof ZubiiModules)[keyof typeof ZubiiModules];

export const gifTypes = {
  TRANSACTION_SUCCESS: 'transaction_success',
  TRANSACTION_FAILURE: 'transaction_failure',
  PARENT_TOPUP_SUCCESS: 'parent_topup_success',
  PARENT_TOPUP_FAILURE: 'parent_topup_failure',
  ZU_COINS_REDEMPTION: 'zu_coin_redemption',
  ZU_COINS_GIFT: 'zu_coin_gift',
  ZU_COINS_BUY: 'zu_coin_buy',
  ZU_CASH_REPAYMENT: 'zu_cash_repayment',
  LEARN_SUCCESS: 'learn_success',
  LEARN_FAILURE: 'learn_failure',
  REFER_FRIEND: 'REFER_FRIEND',
  STASH_ADD_MONEY: 'STASH_ADD_MONEY',
  STASH_WITHDRAWL_MONEY: 'STASH_WITHDRAWL_MONEY',
  SENDING_CHILD_INVITE: 'SENDING_CHILD_INVITE',
  ZU_CASH_CREDITED: 'zu_cash_credited',
  STASH_BREAKING: 'stash_breaking',
} as const;
export type GifType = (typeof gifTypes)[keyof typeof gifTypes];

/** The `gifs` field of the user slice that each kind of result screen reads. */
export const gifField = {
  transaction_success: 'transactionSuccessGifId',
  transaction_failure: 'transactionFailureGifId',
  parent_topup_success: 'parentTopupSuccessGifId',
  parent_topup_failure: 'parentTopupFailureGifId',
  zu_coin_redemption: 'ZuCoinsRedemptionGifId',
  zu_coin_gift: 'ZuCoinsGiftGifId',
  zu_coin_buy: 'ZuCoinsBuyGifId',
  zu_cash_repayment: 'ZuCashRepaymentGifId',
  learn_success: 'LearnSuccessGifId',
  learn_failure: 'LearnFailureGifId',
  REFER_FRIEND: 'ReferFriendGifId',
  STASH_ADD_MONEY: 'StashAddMoneyGifId',
  STASH_WITHDRAWL_MONEY: 'StashWithdrawMoneyGifId',
  SENDING_CHILD_INVITE: 'SendingInviteChildGifId',
  zu_cash_credited: 'ZuCashCreditedGifId',
  stash_breaking: 'stashBreakingGifId',
} as const satisfies Record<GifType, string>;

export const isParentUser = (text: string): boolean => text === 'parent';
/**
 * Falls back to 'child' for everything except the exact text 'parent', so '' and 'PARENT' both
 * give 'child'.
 */
export const toUserType = (text: string): UserType => (text === 'parent' ? 'parent' : 'child');
export const isSpouse = (text: string): boolean => text === 'SPOUSE';
export const isChild = (text: string): boolean => text === 'CHILD';
export const isParent = (text: string): boolean => text === 'PARENT';
