import { useState } from 'react';

import type { Reply } from '../../../api/reply';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { reloadOwnBalance } from '../../../ui/kit/lostReply';
import { useMoneyAction } from '../../../ui/kit/useMoneyAction';
import type { RouteName } from '../../../ui/navigation/routeNames';
import type { AppNavigation } from '../../../ui/navigation/screenProps';
import { coinFailureText, type CoinsGifted } from '../coins/coinAmount';
import { readCoinBalance } from '../coins/coinsData';
import { coinSaves, reportCoins, type CoinReport } from '../coins/coinSaves';

export interface CoinActionSpec<T> {
  request: () => PromiseLike<Reply<T>>;
  /** The coins the action moves, for the event and the push tags. */
  coins: number;
  /** Whether the coins leave the teen's balance (a gift, a redemption) or come in (a purchase). */
  coinsGo: 'out' | 'in';
  /** Checked once the sheet has confirmed: false sends nothing. */
  ready: () => boolean;
  /** "redeemed", "purchased", "gifted": the sheet's success and failure texts. */
  done: string;
  report: CoinReport;
  /** The sheet's failure view shows this long before it closes. */
  closeAfterFailureMs: number;
  /**
   * The result screen that takes this screen's place 2000 ms after the backend confirmed, and
   * its params from what the store holds when a lost reply was checked and found done.
   */
  result: { route: RouteName; params: (details: T) => object; checkedParams: () => object };
  navigation: Pick<AppNavigation, 'dispatch'>;
}

/**
 * A coin money action: the passcode or biometric check alone, then one request; on success the
 * event, the push tags and the confirmed balances and record saved; a refusal's text kept for the
 * screen to show above the slide.
 */
export function useCoinAction<T extends CoinsGifted & { cardBalance?: number | null }>(
  spec: CoinActionSpec<T>,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [serverError, setServerError] = useState('');
  const action = useMoneyAction<T>({
    request: spec.request,
    ready: spec.ready,
    sheet: {
      otpNotRequired: true,
      customMessage: true,
      successMessage: `Zu Coins ${spec.done}`,
      failureMessage: `Zu Coins not ${spec.done}`,
    },
    onSuccess: (moved) => {
      reportCoins(spec.coins, spec.report);
      for (const save of coinSaves(moved)) dispatch(save);
    },
    onFailure: (failure) => setServerError(coinFailureText(failure)),
    closeAfterFailureMs: spec.closeAfterFailureMs,
    // A lost reply is told by the coin balance, read again with the card's.
    lostCheck: {
      held: () => store.getState().child.zuCoinBalance,
      read: async () => {
        const [coins] = await Promise.all([readCoinBalance(), reloadOwnBalance(store)]);
        if (!coins.ok) return null;
        dispatch(childActions.saveZuCoinBalance(coins.details));
        return coins.details;
      },
      change: () => (spec.coinsGo === 'out' ? -spec.coins : spec.coins),
    },
    result: { ...spec.result, move: 'replace' },
    navigation: spec.navigation,
  });
  return { action, serverError };
}
