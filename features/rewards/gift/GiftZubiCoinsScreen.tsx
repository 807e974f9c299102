/*
 * Lets the teen gift coins to one friend, or passes on to the contact picker when none was given.
 * The outer component judges the friend's number once and mounts the form only for a readable one,
 * so the form can rely on "91" and ten digits. In the form, the typed amount runs through the gift
 * check, the slide checks it again and starts the action, and the action checks once more after
 * confirmation before it sends. On success the result screen replaces this one, with params built
 * here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { amplitudeZuCoinEvents } from '../../../services/analytics';
import { useAppStore } from '../../../state/hooks';
import { replaceScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { PeerBlock } from '../../../ui/widgets/PeerBlock';
import { CoinHintLines, StoredCoinBalance } from '../components/CoinAmountField';
import { CoinEntryScreen } from '../components/CoinEntryScreen';
import { useCoinAmount } from '../components/useCoinAmount';
import { useCoinAction } from '../components/useCoinAction';
import { canConfirmCoins, type CoinsGifted } from '../coins/coinAmount';
import type { CoinReport } from '../coins/coinSaves';
import { giftCoins } from '../coins/coinsData';
import {
  GIFT_AMOUNT_ERROR,
  GIFT_FIELD,
  GIFT_MULTIPLE,
  MIN_GIFT_COINS,
  UNREADABLE_FRIEND,
  checkGiftAmount,
  friendNumberLine,
  giftFriend,
  giftHint,
} from './giftCoins';

type Props = ScreenPropsOf<'GiftZubiCoinsScreen'>;

const EDGES = ['bottom', 'left', 'right'] as const;
const SHEET_HEIGHT = 400;
const GIFT_RULE = `Enter in the multiples of ${GIFT_MULTIPLE}`;
/** The failure view shows this long before the sheet closes. */
const FAILURE_CLOSE_MS = 500;
const GIFT_REPORT: CoinReport = {
  event: amplitudeZuCoinEvents.GIFTED_ZU_COINS,
  totalTag: 'totalZuCoinsGifted',
  countTag: 'totalZuCoinGiftings',
};

/**
 * The teen gifts coins to the friend chosen in the contact picker. Opened without a friend (a
 * tapped notification), it gives way to the picker in gift mode.
 */
export function GiftZubiCoinsScreen({ navigation, route }: Props) {
  const store = useAppStore();
  // Judged once on mount and kept in state, so the effect below sees the same object on each
  // render and does not replace the route a second time.
  const [friend] = useState(() => giftFriend(route.params.phoneNumber));

  useEffect(() => {
    // Only a missing number leads to the picker. An unreadable one stays here with its message.
    if (friend.kind !== 'none') return;
    replaceScreen(navigation, 'SelectContactGiftCoin', {
      title: 'Zu Coins',
      backRef: 'zubiiCoins',
      balance: store.getState().child.zuCoinBalance ?? '',
    });
  }, [friend, navigation, store]);

  // The form is a component of its own because its hooks need a valid number, and hooks cannot be
  // called behind a condition.
  if (friend.kind === 'friend')
    return <GiftForm navigation={navigation} route={route} phoneNumber={friend.phoneNumber} />;
  return (
    <Screen edges={EDGES} bodyStyle={styles.body} testID="gift-coins-screen">
      {friend.kind === 'unreadable' ? (
        <Text preset="body" align="center" testID="gift-unreadable">
          {UNREADABLE_FRIEND}
        </Text>
      ) : null}
    </Screen>
  );
}

/** The amount, its checks, the slide and the gift to the friend of `phoneNumber`. */
function GiftForm({ navigation, route, phoneNumber }: Props & { phoneNumber: string }) {
  const store = useAppStore();
  // The friend's details are only displayed and handed on; the gift itself is addressed by the
  // phone number alone.
  const { name, profilePic, gender, userType } = route.params;
  // The checks compare with the balance the coins home handed over.
  const [balance] = useState(route.params.balance);
  // With a balance of 150, 155 gives the amount error, 160 gives "Low balance" and 150 passes with
  // an empty message.
  const check = (coins: number) => ({ errorMessage: checkGiftAmount(coins, balance) });
  const entry = useCoinAmount(check, { errorMessage: '' }, GIFT_FIELD);
  const { realAmount, errorMessage } = entry;

  // Shared by both ways to succeed, so the result screen gets the same shape from each. An unknown
  // balance is handed on as 0.
  const giftResult = (tranid: string, coinBalance: number | null) => ({
    name,
    phone_number: phoneNumber,
    profilePic,
    tranid,
    balance: coinBalance ?? 0,
    coins: realAmount,
    gender,
    userType,
  });

  // The gift's request, its rules and its follow-up in one place. The amount is passed twice, in
  // the request and as the coins going out, and both must be the same value.
  const { action: gift, serverError } = useCoinAction<CoinsGifted>({
    request: () => giftCoins(realAmount, phoneNumber),
    coins: realAmount,
    coinsGo: 'out',
    // Checked again after the confirmation: the amount may have changed behind the sheet.
    ready: () => canConfirmCoins(realAmount, errorMessage || check(realAmount).errorMessage),
    done: 'gifted',
    report: GIFT_REPORT,
    closeAfterFailureMs: FAILURE_CLOSE_MS,
    result: {
      route: 'TransferZubiiCoinSuccessScreen',
      // Used when the reply arrived: the transaction number and the new balance come from it.
      params: (gifted) => giftResult(gifted.transactionId, gifted.coinBalance),
      // Used when the reply was lost but a check found the coins gone. There is no number to show,
      // and the balance is read from the store at that moment, because a value captured at render
      // would predate the gift.
      checkedParams: () => giftResult('', store.getState().child.zuCoinBalance),
    },
    navigation,
  });

  // The amount still in a focused field is checked first: it may never have been left.
  const slide = () => {
    // checkNow() returns its result directly; the errorMessage from this render may not know the
    // latest typing yet. Any refusal, a low balance included, is then shown as the amount error.
    if (canConfirmCoins(realAmount, entry.checkNow().errorMessage)) gift.start();
    else entry.setErrorMessage(GIFT_AMOUNT_ERROR);
  };

  return (
    <CoinEntryScreen
      prefix="gift"
      title="Gift Zu Coins"
      top={
        <PeerBlock
          label="To:"
          name={name}
          phoneLine={friendNumberLine(phoneNumber)}
          picture={profilePic}
          gender={gender}
          userType={userType}
          testID="gift-friend"
        />
      }
      question="How many coins you want to send?"
      entry={entry}
      action={gift}
      serverError={serverError}
      slideTitle="Slide to gift"
      onSlide={slide}
      sheetHeight={SHEET_HEIGHT}
    >
      <CoinHintLines
        testID="gift-hint"
        hint={giftHint(errorMessage)}
        errorMessage={errorMessage}
        plainText={GIFT_RULE}
        errorText={GIFT_RULE}
        least={MIN_GIFT_COINS}
      />
      <StoredCoinBalance testID="gift-balance" />
    </CoinEntryScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(24) },
});
