import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { amplitudeZuCoinEvents } from '../../../services/analytics';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { ConfirmSheet } from '../../../ui/kit/ConfirmSheet';
import { useMoneyAction } from '../../../ui/kit/useMoneyAction';
import { replaceScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { PeerBlock } from '../../../ui/widgets/PeerBlock';
import { CoinAmountField, CoinMinimum, StoredCoinBalance } from '../components/CoinAmountField';
import { CoinSlideFooter } from '../components/CoinSlideFooter';
import { useCoinAmount } from '../components/useCoinAmount';
import { canConfirmCoins, coinFailureText, type CoinsGifted } from '../coins/coinAmount';
import { coinSaves, reportCoins, type CoinReport } from '../coins/coinSaves';
import { giftCoins } from '../coins/data';
import {
  GIFT_AMOUNT_ERROR,
  GIFT_FIELD_MAX_LENGTH,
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
  const [friend] = useState(() => giftFriend(route.params.phoneNumber));

  useEffect(() => {
    if (friend.kind !== 'none') return;
    replaceScreen(navigation, 'SelectContactGiftCoin', {
      title: 'Zu Coins',
      backRef: 'zubiiCoins',
      balance: store.getState().child.zuCoinBalance ?? '',
    });
  }, [friend, navigation, store]);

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
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.child.access_token);
  const { name, profilePic, gender, userType } = route.params;
  // The checks compare with the balance the coins home handed over.
  const [balance] = useState(route.params.balance);
  const check = (coins: number) => ({ errorMessage: checkGiftAmount(coins, balance) });
  const entry = useCoinAmount(check, { errorMessage: '' });
  const { realAmount, errorMessage } = entry;
  const [serverError, setServerError] = useState('');

  const gift = useMoneyAction<CoinsGifted>({
    request: () => giftCoins(token, realAmount, phoneNumber),
    // Checked again after the confirmation: the amount may have changed behind the sheet.
    ready: () => canConfirmCoins(realAmount, errorMessage || check(realAmount).errorMessage),
    sheet: {
      otpNotRequired: true,
      customMessage: true,
      successMessage: 'Zu Coins gifted',
      failureMessage: 'Zu Coins not gifted',
    },
    onSuccess: (gifted) => {
      reportCoins(realAmount, GIFT_REPORT);
      for (const save of coinSaves(gifted)) dispatch(save);
    },
    onFailure: (failure) => setServerError(coinFailureText(failure)),
    closeAfterFailureMs: FAILURE_CLOSE_MS,
    result: {
      route: 'TransferZubiiCoinSuccessScreen',
      move: 'replace',
      params: (gifted) => ({
        name,
        phone_number: phoneNumber,
        profilePic,
        tranid: gifted.transactionId,
        balance: gifted.coinBalance ?? 0,
        coins: realAmount,
        gender,
        userType,
      }),
    },
    navigation,
  });

  // The amount still in a focused field is checked first: it may never have been left.
  const slide = () => {
    if (canConfirmCoins(realAmount, entry.checkNow().errorMessage)) gift.start();
    else entry.setErrorMessage(GIFT_AMOUNT_ERROR);
  };

  const hint = giftHint(errorMessage);
  return (
    <Screen
      edges={EDGES}
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      testID="gift-coins-screen"
      footer={
        <CoinSlideFooter
          serverError={serverError}
          title="Slide to gift"
          onSlide={slide}
          loading={gift.busy}
          testID="gift-slide"
        />
      }
    >
      <Text preset="heading" role="heading" align="center">
        Gift Zu Coins
      </Text>
      <PeerBlock
        label="To:"
        name={name}
        phoneLine={friendNumberLine(phoneNumber)}
        picture={profilePic}
        gender={gender}
        userType={userType}
        testID="gift-friend"
      />
      <Text preset="subtitle" align="center" style={styles.question}>
        How many coins you want to send?
      </Text>
      <CoinAmountField
        testID="gift-amount"
        {...entry.fieldProps}
        maxLength={GIFT_FIELD_MAX_LENGTH}
        editable={!gift.busy}
      />
      <View style={styles.hint} testID="gift-hint">
        {hint === 'balance' ? (
          <Text preset="error" align="center">
            {errorMessage}
          </Text>
        ) : (
          <>
            <Text preset={hint === 'plain' ? 'caption' : 'error'} align="center">
              {`Enter in the multiples of ${GIFT_MULTIPLE}`}
            </Text>
            <CoinMinimum least={MIN_GIFT_COINS} error={hint !== 'plain'} />
          </>
        )}
      </View>
      <StoredCoinBalance testID="gift-balance" />
      <ConfirmSheet action={gift} height={SHEET_HEIGHT} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(24) },
  question: { marginTop: convert_height(24) },
  hint: { marginTop: convert_height(8), gap: convert_height(4) },
});
