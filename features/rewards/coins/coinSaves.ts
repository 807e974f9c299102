// What every coin money screen does once the backend has confirmed: the analytics event and the
// push-tag sums, then the confirmed balances and record saved through the child slice.
import type { AnyAction } from '../../../state/action';
import { childActions } from '../../../state/child';
import { trackEvent } from '../../../services/analytics';
import { sendTotalValue } from '../../../services/pushTags';
import type { CoinsGifted } from './coinAmount';

/** The event of a kind of coin movement and the push tags that sum its coins and its count. */
export interface CoinReport {
  event: string;
  totalTag: string;
  countTag: string;
}

export function reportCoins(coins: number, { event, totalTag, countTag }: CoinReport): void {
  trackEvent(event, { coins });
  void sendTotalValue(totalTag, coins);
  void sendTotalValue(countTag, 1);
}

/** The saves of what the backend confirmed; a field it did not send keeps the stored value. */
export function coinSaves(moved: CoinsGifted & { cardBalance?: number | null }): AnyAction[] {
  const saves: AnyAction[] = [];
  if (moved.cardBalance !== undefined && moved.cardBalance !== null)
    saves.push(childActions.saveChildCurrentBalance(moved.cardBalance));
  if (moved.coinBalance !== null) saves.push(childActions.saveZuCoinBalance(moved.coinBalance));
  if (moved.transaction) saves.push(childActions.saveZuCoinTxns([moved.transaction]));
  return saves;
}
