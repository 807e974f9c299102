import { gifTypes } from '../../../state/enums';
import { replaceScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { CoinResult } from '../components/CoinResult';

/** Coins bought: the coins, the card that paid, and the coin and card balances after it. */
export function BuyCoinsTransactionSuccess({
  navigation,
  route,
}: ScreenPropsOf<'BuyCoinsTransactionSuccess'>) {
  return (
    <CoinResult
      title="Zu Coins purchased"
      cardHeading="Paid using"
      animation={gifTypes.ZU_COINS_BUY}
      result={route.params}
      onDone={() => replaceScreen(navigation, 'ZubiCoinsScreen')}
      testID="buy-result"
    />
  );
}
