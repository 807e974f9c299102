/*
 * Shows the outcome of a gift from its route params alone; nothing is loaded here, so the amount
 * and the balance are as the gift screen handed them over. Leaving replaces this screen with the
 * coins home, so going back cannot return to a finished gift.
 */
import { gifTypes } from '../../../state/enums';
import { replaceScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { Text } from '../../../ui/primitives/Text';
import { PeerBlock } from '../../../ui/widgets/PeerBlock';
import { CoinLine, CoinResultFrame, ResultTime } from '../components/CoinResult';
import { friendNumberLine } from './giftCoins';
import { TxnNumberLine } from '../../../ui/widgets/TxnNumberLine';

/** Coins gifted: how many, the gift's number, the teen's balance after it, and the friend. */
export function TransferZubiiCoinSuccessScreen({
  navigation,
  route,
}: ScreenPropsOf<'TransferZubiiCoinSuccessScreen'>) {
  // The transaction number is empty when the gift was confirmed by a check instead of a reply, and
  // the balance is 0 when it was not known.
  const gift = route.params;
  return (
    <CoinResultFrame
      title="Transfer successful"
      animation={gifTypes.ZU_COINS_GIFT}
      coins={Math.round(gift.coins)}
      onDone={() => replaceScreen(navigation, 'ZubiCoinsScreen')}
      testID="gift-result"
    >
      <ResultTime testID="gift-result-time" />
      <TxnNumberLine transactionId={gift.tranid} testID="gift-result-txn" />
      <Text preset="caption" align="center">
        From
      </Text>
      <CoinLine label="Zu Coin balance :" coins={gift.balance} testID="gift-result-balance" />
      <PeerBlock
        label="To"
        name={gift.name}
        phoneLine={friendNumberLine(gift.phone_number)}
        picture={gift.profilePic}
        gender={gift.gender}
        userType={gift.userType}
        testID="gift-result-friend"
      />
    </CoinResultFrame>
  );
}
