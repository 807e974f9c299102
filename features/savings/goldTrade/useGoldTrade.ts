import { childActions } from '../../../state/child';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { investActions } from '../../../state/invest';
import { transferFailureText } from '../../../ui/format/transferFailure';
import { reloadOwnBalance } from '../../../ui/kit/lostReply';
import { useMoneyAction, type MoneyAction } from '../../../ui/kit/useMoneyAction';
import type { AppNavigation } from '../../../ui/navigation/screenProps';
import { readGoldHome } from '../goldHome/goldHomeData';
import type { InvestmentType } from '../goldPrice/investHelper';
import { goldTradeOf, receiptParams, type TradeSent } from './goldTrade';

/** A trade is confirmed by the SMS code alone: the teen is signed in already. */
const TRADE_SHEET = { isAuthenticated: true, otpNotRequired: false } as const;

export interface GoldTradeSpec {
  type: InvestmentType;
  /** Sends the trade; run once the SMS code has been verified. */
  request: () => PromiseLike<unknown>;
  /** What the trade sends, shown on the receipt where the reply does not say. */
  sent: () => TradeSent;
  /** The slide's checks again, on the figures as they stand once the code is in. */
  ready: () => boolean;
  /** Shows the refusal's text, or "Oops! Something went wrong!" without one. */
  onFailure: (message: string) => void;
  navigation: Pick<AppNavigation, 'dispatch'>;
}

/**
 * One gold trade: the SMS code, one request, then the gold and card balances saved and the
 * receipt in place of the screen; a refusal closes the sheet and is shown by the screen. Whatever
 * the outcome, the gold owned is read again, and the card balance when the reply left it out.
 */
export function useGoldTrade({ type, request, sent, ready, onFailure, navigation }: GoldTradeSpec) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  /** The gold owned as the backend holds it, saved; null when it could not be read. */
  const readGold = async (): Promise<number | null> => {
    const home = await readGoldHome(store.getState().child.access_token);
    if (!home.ok) return null;
    dispatch(investActions.saveGoldBalance(home.details.goldBalance));
    return home.details.goldBalance;
  };

  const trade: MoneyAction = useMoneyAction({
    request,
    sheet: TRADE_SHEET,
    ready,
    onSuccess: (details) => {
      const done = goldTradeOf(details);
      if (done.goldBalance !== null) dispatch(investActions.saveGoldBalance(done.goldBalance));
      else void readGold();
      if (done.cardBalance !== null)
        dispatch(childActions.saveChildCurrentBalance(done.cardBalance));
      else void reloadOwnBalance(store);
    },
    onFailure: (failure) => {
      void readGold();
      onFailure(transferFailureText(failure));
    },
    // A lost reply is told by the gold owned, read again with the card's balance.
    lostCheck: {
      held: () => store.getState().invest.goldBalance,
      read: async () => {
        const [grams] = await Promise.all([readGold(), reloadOwnBalance(store)]);
        return grams;
      },
      change: () => (type === 'SELL' ? -sent().grams : sent().grams),
    },
    closeAfterFailureMs: 0,
    pauseMs: 0,
    result: {
      route: 'TransactionSuccess',
      move: 'replace',
      params: (details) => receiptParams(type, goldTradeOf(details), sent()),
      checkedParams: () => receiptParams(type, null, sent()),
    },
    navigation,
  });
  return trade;
}
