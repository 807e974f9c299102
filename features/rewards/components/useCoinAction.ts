import { useState } from 'react';

import type { Reply } from '../../../api/reply';
import { useAppDispatch } from '../../../state/hooks';
import { useMoneyAction } from '../../../ui/kit/useMoneyAction';
import type { RouteName } from '../../../ui/navigation/routeNames';
import type { AppNavigation } from '../../../ui/navigation/screenProps';
import { coinFailureText, type CoinsGifted } from '../coins/coinAmount';
import { coinSaves, reportCoins, type CoinReport } from '../coins/coinSaves';

export interface CoinActionSpec<T> {
  request: () => PromiseLike<Reply<T>>;
  /** The coins the action moves, for the event and the push tags. */
  coins: number;
  /** Checked once the sheet has confirmed: false sends nothing. */
  ready: () => boolean;
  /** "redeemed", "purchased", "gifted": the sheet's success and failure texts. */
  done: string;
  report: CoinReport;
  /** The sheet's failure view shows this long before it closes. */
  closeAfterFailureMs: number;
  /** The result screen that takes this screen's place 2000 ms after the backend confirmed. */
  result: { route: RouteName; params: (details: T) => object };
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
    result: { route: spec.result.route, move: 'replace', params: spec.result.params },
    navigation: spec.navigation,
  });
  return { action, serverError };
}
