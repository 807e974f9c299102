/*
 * Keeps the card statuses, the account policies and the spending limits in one slice. The creators
 * wrap their arguments in a payload, and the reducer copies it into a new state object without
 * checking or converting it, so callers decide the form of what is stored.
 */
import type { AnyAction } from './action';
import type { CardPolicy } from './parent';

/**
 * Limits may be numbers or text and start as empty text, so code that calculates with them has to
 * convert them first.
 */
export interface CardSettingsState {
  parent_card_status: string;
  child_card_status: string;
  accountPolicies: CardPolicy[];
  POSMonthlyLimit: string | number;
  POSDailyLimit: string | number;
  ECOMMonthlyLimit: string | number;
  ECOMDailyLimit: string | number;
}

/**
 * A function rather than a constant, so each call gives a policies list of its own.
 */
export const initialCardSettingsState = (): CardSettingsState => ({
  parent_card_status: '',
  child_card_status: '',
  accountPolicies: [],
  POSMonthlyLimit: '',
  POSDailyLimit: '',
  ECOMMonthlyLimit: '',
  ECOMDailyLimit: '',
});

export const ActionTypes = {
  SAVE_PARENT_CARD_STATUS: 'SAVE_PARENT_CARD_STATUS',
  SAVE_CHILD_CARD_STATUS: 'SAVE_CHILD_CARD_STATUS',
  SAVE_ACCOUNT_POLICIES: 'SAVE_ACCOUNT_POLICIES',
  SAVE_ECOM_TRANSACTION_LIMIT: 'SAVE_ECOM_TRANSACTION_LIMIT',
  SAVE_POS_TRANSACTION_LIMIT: 'SAVE_POS_TRANSACTION_LIMIT',
} as const;

type Limit = string | number;

export const cardSettingsActions = {
  saveParentCardStatus: (status: string) => ({
    type: ActionTypes.SAVE_PARENT_CARD_STATUS,
    payload: status,
  }),
  saveChildCardBlockStatus: (status: string) => ({
    type: ActionTypes.SAVE_CHILD_CARD_STATUS,
    payload: status,
  }),
  saveAccountPolicies: (policies: CardPolicy[]) => ({
    type: ActionTypes.SAVE_ACCOUNT_POLICIES,
    payload: policies,
  }),
  // The daily limit comes first. Both arguments have the same type, so the compiler does not
  // notice a swap.
  saveEcomTransactionLimit: (dailyLimit: Limit, monthlyLimit: Limit) => ({
    type: ActionTypes.SAVE_ECOM_TRANSACTION_LIMIT,
    payload: { dailyLimit, monthlyLimit },
  }),
  savePosTransactionLimit: (dailyLimit: Limit, monthlyLimit: Limit) => ({
    type: ActionTypes.SAVE_POS_TRANSACTION_LIMIT,
    payload: { dailyLimit, monthlyLimit },
  }),
};

export function cardSettingsReducer(
  state: CardSettingsState = initialCardSettingsState(),
  action: AnyAction,
): CardSettingsState {
  const p = action.payload;
  switch (action.type) {
    case ActionTypes.SAVE_PARENT_CARD_STATUS:
      return { ...state, parent_card_status: p };
    case ActionTypes.SAVE_CHILD_CARD_STATUS:
      return { ...state, child_card_status: p };
    case ActionTypes.SAVE_ACCOUNT_POLICIES:
      return { ...state, accountPolicies: p };
    case ActionTypes.SAVE_ECOM_TRANSACTION_LIMIT:
      // The two limits of a channel are replaced together, while the POS pair keeps its values.
      return { ...state, ECOMDailyLimit: p?.dailyLimit, ECOMMonthlyLimit: p?.monthlyLimit };
    case ActionTypes.SAVE_POS_TRANSACTION_LIMIT:
      return { ...state, POSDailyLimit: p?.dailyLimit, POSMonthlyLimit: p?.monthlyLimit };
    default:
      // Returning the same object lets reference comparisons see that nothing changed.
      return state;
  }
}
