/*
 * Keeps the explore-mode slice: a list of sample transactions and one poster index per feature
 * module. A poster action names its module by text; the reducer finds the field in a table typed
 * to cover every module and writes only that field. Refused and foreign actions return the same
 * state object, so subscribers see no change.
 */
import type { AnyAction } from './action';
import { ZubiiModules, type ZubiiModule } from './enums';

export interface ExploreState {
  /** Sample transactions of explore mode. */
  transactions: unknown[];
  stashPosterId: number;
  sendAndRequestPosterId: number;
  splitBillsPosterId: number;
  zuCashPosterId: number;
  learnPosterId: number;
  zuCoinsPosterId: number;
  expenseTrackerPosterId: number;
  referAndEarnPosterId: number;
  investPosterId: number;
  discoverPosterId: number;
}

/**
 * Derived from the state, so the table below can't name a missing field or the transaction list.
 */
type PosterField = Exclude<keyof ExploreState, 'transactions'>;

/** The poster-index field of each feature module. */
export const posterField: Record<ZubiiModule, PosterField> = {
  [ZubiiModules.STASH]: 'stashPosterId',
  [ZubiiModules.SEND_AND_REQUEST]: 'sendAndRequestPosterId',
  [ZubiiModules.SPLIT_BILLS]: 'splitBillsPosterId',
  [ZubiiModules.ZU_CASH]: 'zuCashPosterId',
  [ZubiiModules.LEARN]: 'learnPosterId',
  [ZubiiModules.ZU_COINS]: 'zuCoinsPosterId',
  [ZubiiModules.EXPENSE_TRACKER]: 'expenseTrackerPosterId',
  [ZubiiModules.REFER_AND_EARN]: 'referAndEarnPosterId',
  [ZubiiModules.INVEST]: 'investPosterId',
  [ZubiiModules.DISCOVER]: 'discoverPosterId',
};

export const initialExploreState = (): ExploreState => ({
  transactions: [],
  stashPosterId: 0,
  sendAndRequestPosterId: 0,
  splitBillsPosterId: 0,
  zuCashPosterId: 0,
  learnPosterId: 0,
  zuCoinsPosterId: 0,
  expenseTrackerPosterId: 0,
  referAndEarnPosterId: 0,
  investPosterId: 0,
  discoverPosterId: 0,
});

export const ActionTypes = {
  SAVE_TXNS: 'SAVE_TXNS',
  SET_MODULE_POSTER_ID: 'SET_MODULE_POSTER_ID',
} as const;

export const exploreActions = {
  saveExploreTxns: (transactions: unknown[]) => ({
    type: ActionTypes.SAVE_TXNS,
    payload: transactions,
  }),
  // Takes any text and number unchecked; the reducer decides what is stored.
  setModulePosterId: (zubiiModule: ZubiiModule | string, posterId: number) => ({
    type: ActionTypes.SET_MODULE_POSTER_ID,
    payload: { zubiiModule, posterId },
  }),
};

export function exploreReducer(
  state: ExploreState = initialExploreState(),
  action: AnyAction,
): ExploreState {
  switch (action.type) {
    case ActionTypes.SAVE_TXNS:
      return { ...state, transactions: action.payload };
    case ActionTypes.SET_MODULE_POSTER_ID: {
      // Only a known module and a poster id of 0, 1 or 2 are stored; anything else is dropped.
      const module = action.payload?.zubiiModule;
      const posterId = action.payload?.posterId;
      // hasOwn skips inherited names such as 'toString', which a plain lookup would find. A
      // missing payload also ends here, as its module is undefined.
      if (typeof module !== 'string' || !Object.hasOwn(posterField, module)) return state;
      // Strict comparison, so the text '1' and NaN are refused.
      if (posterId !== 0 && posterId !== 1 && posterId !== 2) return state;
      // 'zuCash' with 2 copies the state and sets zuCashPosterId to 2.
      return { ...state, [posterField[module as ZubiiModule]]: posterId };
    }
    default:
      return state;
  }
}
