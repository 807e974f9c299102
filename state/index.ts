export { store, persistantStore, rootReducer, whenRestored, clearStoredState } from './store';
export type { RootState, AppDispatch, AppStore } from './store';
export type { Action, AnyAction } from './action';
export * from './enums';
export {
  userActions,
  ActionTypes as UserActionTypes,
  toUserDetails,
  initialUserState,
} from './user';
export type { UserRecord, UserDetails, UserState, GodModeRecord } from './user';
export { exploreActions, initialExploreState, ActionTypes as ExploreActionTypes } from './explore';
export type { ExploreState } from './explore';
export { loaderActions, initialGlobalState, ActionTypes as LoaderActionTypes } from './global';
export type { GlobalState } from './global';
export { investActions, initialInvestState, ActionTypes as InvestActionTypes } from './invest';
export type { InvestState, GoldPrice, GoldSellPrice } from './invest';
export { learnActions, initialLearnState, ActionTypes as LearnActionTypes } from './learn';
export type { LearnState, VideoItem } from './learn';
export {
  peerInviteActions,
  initialPeerInvitesState,
  ActionTypes as PeerInviteActionTypes,
} from './peerInvites';
export type { PeerInvitesState, PeerInvite, SentInvites, InviteFormDetails } from './peerInvites';
export {
  publicProfileActions,
  initialPublicProfileState,
  ActionTypes as PublicProfileActionTypes,
} from './publicProfile';
export type { PublicProfileState } from './publicProfile';
export { initialRewardsState } from './rewards';
export type { RewardsState } from './rewards';
export {
  cardSettingsActions,
  initialCardSettingsState,
  ActionTypes as CardSettingsActionTypes,
} from './cardSettings';
export type { CardSettingsState } from './cardSettings';
export {
  waitlistActions,
  initialWaitlistState,
  ActionTypes as WaitlistActionTypes,
} from './waitlist';
export type { WaitlistState, WaitlistFormDetails, WaitlistDetails, SpinData } from './waitlist';
export * as ParentChildActionTypes from './parentChildActionTypes';
export { childActions, initialChildState } from './child';
export type { ChildState, CoinTransaction } from './child';
export {
  parentActions,
  initialParentState,
  updateChildSummary,
  savePolicies,
  topUpShortfall,
  MIN_PRESCRIBED_TOPUP,
  CARD_POLICY_CATEGORIES,
} from './parent';
export type {
  ParentState,
  FamilyMember,
  CardPolicy,
  CardPolicyCategory,
  ChildSummaryUpdate,
} from './parent';
export { toTxnEntry, toShortTxnEntry, toStashTxnEntry, rewriteTransactionTimestamp } from './txn';
export type { TransactionRecord, TxnEntry, SplitShare, NotificationEntry } from './txn';
export { userSelector, UserSelector, selectActiveRole, selectRoleSlice } from './selectors';
export type { Role } from './selectors';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export type { BroadcastBody, BroadcastMessage, DatedBroadcastBody } from './selectors';
export { hashPasscode, verifyPasscode } from './passcode';
export { checkPasscode } from './passcodeCheck';
export {
  chatActions,
  initialChatState,
  conversationKey,
  ActionTypes as ChatActionTypes,
} from './chat';
export type { ChatState, ChatMessage, MoneyRequest, SplitRequest } from './chat';
export {
  inboxActions,
  initialInboxState,
  inboxSummary,
  ActionTypes as InboxActionTypes,
} from './inbox';
export type { InboxState, InboxEntry, InboxMessage } from './inbox';
export { updateInbox } from './updateInbox';
export { connectApiToStore } from './apiAccess';
export { clearPreviousUserData, USER_DATA_SLICES } from './userSwitch';
