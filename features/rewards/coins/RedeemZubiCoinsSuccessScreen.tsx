import { gifTypes } from '../../../state/enums';
import { replaceScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { CoinResult } from '../components/CoinResult';

/** Coins redeemed: what went to the card, and the coin and card balances after it. */
export function RedeemZubiCoinsSuccessScreen({
  navigation,
  route,
}: ScreenPropsOf<'RedeemZubiCoinsSuccessScreen'>) {
  return (
    <CoinResult
      title="Zu Coins redeeemed successfully"
      cardHeading="To"
      animation={gifTypes.ZU_COINS_REDEMPTION}
      result={route.params}
      onDone={() => replaceScreen(navigation, 'ZubiCoinsScreen')}
      testID="redeem-result"
    />
  );
}
