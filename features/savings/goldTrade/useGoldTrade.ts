import { childActions } from '../../../state/child';
import { useAppDispatch } from '../../../state/hooks';
import { investActions } from '../../../state/invest';
import { transferFailureText } from '../../../ui/format/transferFailure';
import { useMoneyAction, type MoneyAction } from '../../../ui/kit/useMoneyAction';
import type { AppNavigation } from '../../../ui/navigation/screenProps';
import type { InvestmentType } from '../goldPrice/investHelper';
import { goldTradeOf, receiptParams } from './goldTrade';

/** A trade is confirmed by the SMS code alone: the teen is signed in already. */
const TRADE_SHEET = { isAuthenticated: true, otpNotRequired: false } as const;

export interface GoldTradeSpec {
  type: InvestmentType;
  /** Sends the trade; run once the SMS code has been verified. */
  request: () => PromiseLike<unknown>;
  /** The slide's checks again, on the figures as they stand once the code is in. */
  ready: () => boolean;
  /** Shows the refusal's text, or "Oops! Something went wrong!" without one. */
  onFailure: (message: string) => void;
  navigation: Pick<AppNavigation, 'dispatch'>;
}

/**
 * One gold trade: the SMS code, one request, then the gold and card balances saved and the
 * receipt in place of the screen; a refusal closes the sheet and is shown by the screen.
 */
export function useGoldTrade({ type, request, ready, onFailure, navigation }: GoldTradeSpec) {
  const dispatch = useAppDispatch();
  const trade: MoneyAction = useMoneyAction({
    request,
    sheet: TRADE_SHEET,
    ready,
    onSuccess: (details) => {
      const done = goldTradeOf(details);
      if (done.goldBalance !== null) dispatch(investActions.saveGoldBalance(done.goldBalance));
      if (done.cardBalance !== null)
        dispatch(childActions.saveChildCurrentBalance(done.cardBalance));
    },
    onFailure: (failure) => onFailure(transferFailureText(failure)),
    closeAfterFailureMs: 0,
    pauseMs: 0,
    result: {
      route: 'TransactionSuccess',
      move: 'replace',
      params: (details) => receiptParams(type, goldTradeOf(details)),
    },
    navigation,
  });
  return trade;
}
